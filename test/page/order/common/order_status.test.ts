/*
 * Pins the tables that turn a numeric order status into a text, a colour and a list of actions,
 * for sales orders and for shared orders. The action functions return keys, which the tests look
 * up in ORDER_ACTIONS to compare button names in display order. Status numbers outside the known
 * range are tested too: they give an empty text, the unknown colour and no sales actions.
 */
import { describe, expect, it } from 'vitest';
import {
  ORDER_ACTIONS,
  StatusColors,
  salesOrderActions,
  salesOrderStatus,
  sharedOrderActions,
  sharedOrderColor,
} from '@/page/order/common/order_status';

const { waiting, done, refused, closed, unknown } = StatusColors;

describe('sales order statuses', () => {
  it.each([
    [1, '待客服审核', waiting],
    [2, '待确认', waiting],
    [3, '待厂区审核', waiting],
    [4, '待发货', waiting],
    [5, '已发货', done],
    [6, '已完成', done],
    [7, '客服已拒绝', refused],
    [8, '厂区已拒绝', refused],
    [9, '已撤销', closed],
    [10, '已失效', closed],
    [0, '', unknown],
    [11, '', unknown],
    [-1, '', unknown],
  ])('status %i reads "%s"', (status, text, color) => {
    expect(salesOrderStatus(status)).toEqual({ text, color });
  });

  // Maps the action keys to their labels, so a change in order or wording fails as well as a
  // change in the set.
  const names = (status: number, channel: 'main' | 'rp') =>
    salesOrderActions(status, channel).map((a) => ORDER_ACTIONS[a].name);

  // The channels differ at 3, 4, 5 and 9. For example, status 4 offers nothing in sales but
  // withdraw and edit in rodenticide, and status 3 is the reverse.
  it.each([
    [1, ['撤销', '修改订单'], ['撤销', '修改订单']],
    [2, ['撤销', '修改订单', '确认'], ['撤销', '修改订单', '确认']],
    [3, ['撤销', '修改订单'], []],
    [4, [], ['撤销', '修改订单']],
    [5, [], ['完成订单']],
    [6, [], []],
    [7, ['撤销', '修改订单'], ['撤销', '修改订单']],
    [8, ['撤销', '修改订单'], ['撤销', '修改订单']],
    [9, ['删除'], []],
    [10, [], []],
    [0, [], []],
    [42, [], []],
  ])('status %i offers %j (sales) and %j (rodenticide)', (status, main, rp) => {
    expect(names(status, 'main')).toEqual(main);
    expect(names(status, 'rp')).toEqual(rp);
  });

  it('asks before every action but the edit and the share; the confirm and share are plain buttons', () => {
    expect(ORDER_ACTIONS.withdraw.ask).toBe('是否撤销订单？');
    expect(ORDER_ACTIONS.confirm.ask).toBe('是否确认订单？');
    expect(ORDER_ACTIONS.delete.ask).toBe('是否删除订单？');
    expect(ORDER_ACTIONS.finish.ask).toBe('是否完成订单？');
    expect(ORDER_ACTIONS.edit.ask).toBeUndefined();
    expect(ORDER_ACTIONS.share.ask).toBeUndefined();
    expect(ORDER_ACTIONS.confirm.icon).toBeUndefined();
    expect(ORDER_ACTIONS.share.icon).toBeUndefined();
  });
});

describe('shared order statuses', () => {
  it.each([
    [10, waiting, ['撤销', '修改订单', '分享']],
    [20, waiting, ['撤销', '修改订单', '确认']],
    [30, done, []],
    [31, closed, []],
    [15, unknown, ['撤销', '修改订单']],
    [21, unknown, []],
  ])('status %i: colour %s, actions %j', (status, color, actions) => {
    expect(sharedOrderColor(status)).toBe(color);
    // A code is passed because an empty one suppresses the actions. Colour and actions are decided
    // separately: 15 has the unknown colour yet still offers withdraw and edit.
    expect(sharedOrderActions(status, 'S1').map((a) => ORDER_ACTIONS[a].name)).toEqual(actions);
  });

  it('offers nothing while no order is loaded', () => {
    expect(sharedOrderActions(0, '')).toEqual([]);
    // Status 10 offers three actions with a code, so the empty code alone is what blocks them
    // here.
    expect(sharedOrderActions(10, '')).toEqual([]);
  });
});
