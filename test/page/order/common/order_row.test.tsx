// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { OrderListItem } from '@/models/OrderListItem';
import { OrderRow, RP_RETURN_ROW, SALES_ORDER_ROW, type OrderRowLook } from '@/page/order/common/order_row';
import { returnOrderStatus, salesOrderStatus } from '@/page/order/common/order_status';

// Rendered trees stay in the shared jsdom document until they are unmounted, so each test removes
// its row before the next one renders.
afterEach(cleanup);

/**
 * Both change flags are set, so the sales test can show that one tag wins. Status 2 also reads
 * differently per table: "待确认" as a sales order and "已审核" as a return.
 */
const item = OrderListItem.fromJson({
  code: 'C1',
  createdTime: '2026-12-01 09:00:00',
  status: 2,
  factoryName: '华南鼠药厂',
  customerName: '李明',
  moneyTotal: 12.5,
  countTotal: 3,
  infoChanged: 1,
  orderCancel: 1,
  products: [
    { productName: 'A', count: 2, calculateUnitName: '箱' },
    { productName: 'B', count: 1, calculateUnitName: '袋' },
  ],
  deny: { remark: '厂区退回', message: '请补照片' },
});

/**
 * Renders one row and reduces it to plain text and asset names. The default status comes from the
 * sales table, so a return look has to pass its own. The summary must exist in every look, while a
 * missing deny text or ribbon just reads as undefined.
 */
function lines(look: OrderRowLook, status = salesOrderStatus(item.status)) {
  const { container } = render(<OrderRow order={item} status={status} look={look} onTap={() => {}} />);
  return {
    text: [...container.querySelectorAll('.order-row__line')].map((l) => l.textContent),
    tags: [...container.querySelectorAll('.order-row__line [data-asset]')].map((i) =>
      i.getAttribute('data-asset'),
    ),
    summary: container.querySelector('.order-row__summary')!.textContent,
    deny: container.querySelector('.order-row__deny')?.textContent,
    ribbon: container.querySelector('[data-testid="status-ribbon"]')?.textContent,
  };
}

describe('order rows', () => {
  it('a sales row names the factory and shows the first change tag only', () => {
    const row = lines(SALES_ORDER_ROW);
    expect(row.text).toEqual(['销售单号：C1', '厂区：华南鼠药厂', '日期：2026-12-01 09:00:00']);
    expect(row.tags).toEqual(['order/ic_list_tag_modify']);
    expect(row.ribbon).toBe('待确认');
  });

  it('a rodenticide return row reads as a return, without factory or change tag', () => {
    const row = lines(RP_RETURN_ROW, returnOrderStatus(item.status));
    expect(row.text).toEqual(['退货单号：C1', '退货时间：2026-12-01 09:00:00']);
    expect(row.tags).toEqual([]);
    // Each product is followed by six spaces, the last one included, so the expected text ends in
    // blanks.
    expect(row.summary).toBe('A(2箱)      B(1袋)      ');
    // The remark comes first and the message follows in brackets.
    expect(row.deny).toBe('厂区退回(请补照片)');
    expect(row.ribbon).toBe('已审核');
  });
});
