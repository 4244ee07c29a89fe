// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { OrderDao, type OrderListFilter } from '@/common/dao/order_dao';
import { ReportDao } from '@/common/dao/report_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { flashStorage } from '@/common/local/flash_storage';
import { LoginResult } from '@/models/LoginResult';
import { navigator } from '@/platform/navigation';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { mainChannel, type ChannelProfile } from '@/page/order/common/channel';
import { OrderListLogic } from '@/page/order/list/logic';
import { later, ok, fail, settle, startOn } from '../order_fixture';

/**
 * The total equals the number of rows, so one page is the whole list.
 */
const page = (rows: number) =>
  ok({
    currPage: 1,
    totalPage: 1,
    pageSize: 20,
    totalSize: rows,
    result: Array.from({ length: rows }, (_, i) => ({ code: `S${i}` })),
  });

/**
 * A person's id joins department and user, as in "12_1" for user 1 in department 12.
 */
const person = (dept: number, user: number) => ({
  label: `P${user}`,
  type: 2,
  id: `${dept}_${user}`,
  children: null,
});
/**
 * User 1, who is logged in for these tests, sits in department 12, one level below region 10. User
 * 30 sits directly under a top-level node.
 */
const TREE = {
  isSalesman: 0,
  treeList: [
    { label: '总部', type: 1, id: '1', children: [person(1, 30)] },
    {
      label: '大区',
      type: 1,
      id: '10',
      children: [{ label: '一部', type: 1, id: '12', children: [person(12, 1)] }],
    },
  ],
};

/** A list controller over a channel whose requests are recorded. */
function setUp(overrides: Partial<ChannelProfile> = {}) {
  // Only the month, the tree and the page are logged. Totals and filter options are answered
  // without an entry, so the expected sequences stay free of them.
  const calls: string[] = [];
  const filters: OrderListFilter[] = [];
  const channel: ChannelProfile = {
    ...mainChannel,
    orderList: (_page, filter) => {
      calls.push('page');
      // Copied because the controller may go on changing its filter object; each entry must show
      // what was sent at that moment.
      filters.push({ ...filter });
      return Promise.resolve(page(3));
    },
    orderListTotal: () => Promise.resolve(ok({ orderNum: 3 })),
    orderStatusFilters: () => Promise.resolve(ok([{ items: [{ name: '待确认', value: '2' }] }])),
    ...overrides,
  };
  // These requests go through shared DAO classes and not through the channel, so they are replaced
  // by spies that afterEach restores.
  vi.spyOn(OrderDao, 'getFactoryFilters').mockResolvedValue(ok([{ id: 1, name: '厂1' }]));
  vi.spyOn(ReportDao, 'getDefaultMonthRange').mockImplementation(async () => {
    calls.push('month');
    return ok({ startTime: '2026-12-01 00:00:00', endTime: '2026-12-31' });
  });
  vi.spyOn(SystemDao, 'getGroupStructureTree').mockImplementation(async () => {
    calls.push('tree');
    return ok(TREE);
  });
  return { channel, calls, filters };
}

beforeEach(() => {
  // The login result is observable state, so it is changed inside a MobX action. The controller
  // needs the user id to find the user's own node in the tree.
  runInAction(() => (flashStorage.loginResult = LoginResult.fromJson({ userId: 1 })));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Spies are restored by Vitest, but the stored login is not, so it is cleared by hand.
  runInAction(() => (flashStorage.loginResult = null));
});

describe('opening the order list', () => {
  it('reads the month, then the tree, then page 1, all under one loading box', async () => {
    const { channel, calls, filters } = setUp();
    const show = vi.spyOn(dialogLayer, 'showLoading');
    const logic = startOn(new OrderListLogic(channel));
    await logic.open();
    // The order matters: the page request carries the dates from the month and the node from the
    // tree, so it has to come last.
    expect(calls).toEqual(['month', 'tree', 'page']);
    // One call for three requests means that the steps share a single box and don't each open
    // their own.
    expect(show).toHaveBeenCalledTimes(1);
    expect(dialogLayer.loadingShown).toBe(false);
    // The month is read with or without a time; the user's own node below the top level is preset.
    expect(filters[0]).toMatchObject({
      startTime: '2026-12-01',
      endTime: '2026-12-31',
      groupNode: { id: '12_1' },
    });
    // The panel marks the same node that went into the filter, so what the user sees matches what
    // was requested.
    expect(logic.state.groupPanel.chosen?.id).toBe('12_1');
    expect(logic.state.orders).toHaveLength(3);
  });

  // The second case has a usable end day and the third is well formed but names 30 February. In
  // both, the two dates are dropped together, never just one.
  it.each([
    ['a missing day', { startTime: '', endTime: '' }],
    ['a text that is no day', { startTime: '本月', endTime: '2026-12-31' }],
    ['a day that does not exist', { startTime: '2026-02-30', endTime: '2026-03-01' }],
  ])('goes on without dates after %s', async (_, month) => {
    const { channel, calls, filters } = setUp();
    vi.spyOn(ReportDao, 'getDefaultMonthRange').mockResolvedValue(ok(month));
    const logic = startOn(new OrderListLogic(channel));
    await logic.open();
    // "month" is absent only because this test's mock replaces the one that logs it. The request
    // is still made.
    expect(calls).toEqual(['tree', 'page']);
    expect(filters[0].startTime).toBeUndefined();
    expect(filters[0].endTime).toBeUndefined();
  });

  it('a refused month and tree leave no dates and no node; the page still loads', async () => {
    const { channel, filters } = setUp();
    vi.spyOn(ReportDao, 'getDefaultMonthRange').mockResolvedValue(fail());
    vi.spyOn(SystemDao, 'getGroupStructureTree').mockResolvedValue(fail());
    const logic = startOn(new OrderListLogic(channel));
    await logic.open();
    // The filter is wholly empty: a refused reply leaves its keys out instead of setting blank
    // values.
    expect(filters[0]).toEqual({});
    expect(logic.state.groupPanel.rows).toEqual([]);
    // The loading box must close on the refused path too, or it would stay over the list.
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('for one customer: neither month nor tree, the customer in the filter and the title', async () => {
    const { channel, calls, filters } = setUp();
    const logic = startOn(new OrderListLogic(channel), { customerId: '7', customerName: '李明' });
    await logic.open();
    expect(calls).toEqual(['page']);
    // The customer id is sent as a number although the route holds "7". With no month and no node,
    // the customer's whole record is listed.
    expect(filters[0]).toEqual({ customerId: 7 });
    expect(logic.title).toBe('李明的订单记录');
  });
});

describe('the list in force', () => {
  it('applies only the newest totals, whatever order they answer in', async () => {
    const first = later();
    const second = later();
    const totals = [first, second];
    // Each request takes the next held reply, so the first getOrders call waits on first and the
    // second on second.
    const { channel } = setUp({ orderListTotal: () => totals.shift()!.promise });
    const logic = startOn(new OrderListLogic(channel));
    const a = logic.getOrders({ quiet: true });
    const b = logic.getOrders({ quiet: true });
    second.answer(ok({ orderNum: 2 }));
    // The newer totals are applied before the older ones arrive; without this pause both would be
    // handled together and the order would prove less.
    await settle();
    first.answer(ok({ orderNum: 1 }));
    await Promise.all([a, b]);
    await settle();
    // The late reply with 1 belongs to an outdated request and must not overwrite the 2.
    expect(logic.state.ordersTotal.orderNum).toBe(2);
  });

  it('keeps the totals of a refused reply', async () => {
    const { channel } = setUp({ orderListTotal: () => Promise.resolve(fail()) });
    const logic = startOn(new OrderListLogic(channel));
    await logic.getOrders({ quiet: true });
    await settle();
    // The totals keep their starting value of 0 and are not replaced by the null data of the
    // refusal.
    expect(logic.state.ordersTotal.factoryPrice).toBe(0);
  });

  it('a department node replaces the user; the node in force again does nothing', async () => {
    const { channel, filters } = setUp();
    const logic = startOn(new OrderListLogic(channel));
    await logic.open();
    // Node "10" is a department, while the preset node "12_1" is a person, so choosing it changes
    // the kind of node as well as the id.
    const region = logic.state.groupPanel.rows.find((n) => n.id === '10')!;
    logic.state.groupPanel.show();
    logic.confirmGroupFilter(region);
    await settle();
    expect(filters.at(-1)?.groupNode?.id).toBe('10');
    // A real change closes the panel and sends a new page request under the chosen node.
    expect(logic.state.groupPanel.shown).toBe(false);
    logic.state.groupPanel.show();
    logic.confirmGroupFilter(region);
    await settle();
    // One request came from open and one from the first choice. Confirming the same node again
    // added none.
    expect(filters).toHaveLength(2);
    // The repeated choice returns before the closing step, so the panel stays open.
    expect(logic.state.groupPanel.shown).toBe(true);
  });
});

describe('leaving the list', () => {
  it('after a new order clears the stack to the home tab it was given', () => {
    const offAll = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    // The tab index is passed as route arguments and not as parameters. Its presence is what makes
    // leave clear the stack.
    const logic = startOn(new OrderListLogic(setUp().channel), {}, { pageIndex: '1' });
    logic.leave();
    expect(offAll).toHaveBeenCalledWith('/home', { parameters: { pageIndex: '1' } });
    expect(back).not.toHaveBeenCalled();
  });

  it('otherwise goes one route back', () => {
    const offAll = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    // Started without arguments, so there is no home tab to return to and the rest of the stack is
    // kept.
    startOn(new OrderListLogic(setUp().channel)).leave();
    expect(back).toHaveBeenCalledTimes(1);
    expect(offAll).not.toHaveBeenCalled();
  });
});
