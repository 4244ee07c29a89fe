// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { CustomerCard, type CardCustomer } from '@/page/customer/common/customer_card';

// Unmounts the rendered card, so a query in a later test cannot find its buttons.
afterEach(cleanup);

const customer: CardCustomer = {
  id: 7,
  customerName: '王建国',
  customerTel: '13800000007',
  provinceName: '山东省',
  cityName: '潍坊市',
  areaName: '寿光市',
  visitNum: 3,
  birthType: 0,
  birthDistanceStr: '',
  proportion: 100,
  tagEntityList: null,
};

describe('customer card', () => {
  it('opens from anywhere on it; its name line and each action are separate controls', () => {
    const onTap = vi.fn();
    const onCall = vi.fn();
    const onCopy = vi.fn();
    const order = vi.fn();
    render(
      <CustomerCard
        customer={customer}
        actions={[
          { label: '立即下单', icon: 'customer/ic_intent_create_order', onTap: order },
          { label: '客户跟进', icon: 'customer/ic_trace', onTap: () => {} },
        ]}
        onTap={onTap}
        onCall={onCall}
        onCopy={onCopy}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Compares the names in document order, taking the aria-label where there is one and the text
    // otherwise.
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '王建国拜访次数：3',
      '复制电话',
      '拨打电话',
      '立即下单',
      '客户跟进',
    ]);
    // No button may contain another. Nested controls are invalid HTML and hard to reach for
    // assistive technology.
    for (const b of buttons) expect(within(b).queryAllByRole('button')).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '复制电话' }));
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    // The number from the record is handed to copy and call, and onTap still stands at 0: a click
    // on an action must not reach the card as well.
    expect([onCopy.mock.calls, onCall.mock.calls, order.mock.calls.length, onTap.mock.calls.length]).toEqual([
      [['13800000007']],
      [['13800000007']],
      1,
      0,
    ]);
    // The address is plain text, so its click reaches the card itself. Together with the name
    // button this makes exactly 2; a name click handled twice would make 3.
    fireEvent.click(screen.getByText('山东省潍坊市寿光市'));
    fireEvent.click(screen.getByRole('button', { name: /^王建国/ }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
