/*
 * Drives the demo app in a browser against a stub server and checks the rodenticide order list,
 * order detail and returns screens. Codes picked from the fixtures at load time decide which rows
 * the tests open. Each test starts its own run, then compares three things: the page's DOM, the
 * navigation stack the app exposes on the window, and the requests the server recorded. The
 * request log grows through a run, so many assertions are running counts or fixed indexes; adding
 * or moving a step shifts the numbers that follow it. Refused actions come from wrapping the
 * handlers before the start.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openRoute,
  pressBack,
  recordToasts,
  recordedToasts,
  screenshot,
  type DemoRun,
  toastGone,
  refusing,
  withApp,
  idle,
} from './harness';
import type { StubHandler, StubRequest } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { ORDER_STATUS_NAMES } from '../tools/stub-server/fixtures/data/sales.mjs';
import { demoRpOrders, demoRpReturns } from '../tools/stub-server/fixtures/rp_order.mjs';

/** The orders and returns a run starts with, newest first; the codes the tests open are theirs. */
const orders = demoRpOrders();
/**
 * Built once at module load, while each run loads its own fixtures. The codes picked here have to
 * match the ones the server serves, so both must generate the same data.
 */
const returns = demoRpReturns();
/** The newest orders waiting for the salesperson's confirmation. */
const [WAITING, OTHER_WAITING] = orders.filter((o) => o.status === 2).map((o) => o.code);
/** The newest order waiting for the service's review, the newest shipped and the newest picked up. */
const REVIEWING = orders.find((o) => o.status === 1)!.code;
/**
 * The parcels are part of the condition because the detail test joins their ids and follows the
 * tracing link; a shipped order without parcels would not do.
 */
const SHIPPED = orders.find((o) => o.status === 5 && o.express)!;
const PICKED_UP = orders.find((o) => o.expressType === 2)!.code;
/** The newest return, and the newest without shipper, express or sales order. */
const NEWEST_RETURN = returns[0].code;
/**
 * One return must lack all three at once, since the test reads the placeholders and the missing
 * links from a single detail page.
 */
const BARE_RETURN = returns.find((r) => !r.sellOrderCode && !r.shipperInfo && !r.expressInfo)!.code;

/** An order this test's server has locked, and a return (waiting, of an order) it will not let be confirmed. */
const RP_LOCKED_ORDER_CODE = WAITING;
const RP_LOCKED_MESSAGE = '订单已被客服锁定，暂不能操作';
/**
 * Index 0 is skipped because the same test confirms the newest return successfully on the same
 * server; if it were refused as well, that half could not pass. Status 0 is what gives the page
 * its confirm button.
 */
const RP_REFUSED_RETURN_CODE = returns.find((r, i) => i > 0 && r.status === 0 && r.sellOrderCode)!.code;
const RP_REFUSED_RETURN_MESSAGE = '退货单已被厂区锁定，暂不能确认';
/**
 * Actions post the code in the body, while the edit form's load carries it as orderCode in the
 * query. A body of {code: X} gives X; a null body or one without a code falls through to the
 * query.
 */
const codeOf = ({ body, query }: StubRequest) => (body as { code?: string } | null)?.code ?? query.orderCode;
/**
 * Meant as the change argument of startApp. The predicate limits the refusal to one code, so in
 * the same run another order can still be edited through the same paths.
 */
const lockedOrder = (handlers: Record<string, StubHandler>) =>
  refusing(
    handlers,
    [
      '/api/rpOrder/sell/cancelOrder',
      '/api/rpOrder/sell/confirmOrder',
      '/api/rpOrder/sell/confirmReceived',
      '/api/rpOrder/createSellOrder/toEditOrderBasicInfo',
    ],
    (request) => codeOf(request) === RP_LOCKED_ORDER_CODE,
    RP_LOCKED_MESSAGE,
  );
/**
 * Same pattern as lockedOrder with a single path: other returns can still be confirmed in the run
 * that has one refused.
 */
const lockedReturn = (handlers: Record<string, StubHandler>) =>
  refusing(
    handlers,
    ['/api/rpOrder/return/sureOrder'],
    (request) => codeOf(request) === RP_REFUSED_RETURN_CODE,
    RP_REFUSED_RETURN_MESSAGE,
  );

/**
 * Describes just the part of the window object the helpers read. The cast is unchecked, so a
 * change to the app's navigation object shows up as a failing test and not as a type error.
 */
type Win = { __nav: { stack: { name: string; path: string; parameters: Record<string, string> }[] } };

/**
 * One handle shared by the tests of this module; the separate state comes from calling start on it
 * for each test.
 */
const app = withApp();

/** The demo app (its server's rodenticide orders and returns its own: actions change them), toasts recorded. */
async function startApp(
  overrides: Record<string, StubHandler> = {},
  change = (handlers: Record<string, StubHandler>) => handlers,
): Promise<DemoRun> {
  // Overrides are spread last, so they replace a fixture handler of the same path. The change
  // function then receives the merged map, which lets it wrap an overridden handler too. Toast
  // recording is hooked in before the start so that no early message is missed.
  return app.start(change({ ...(await loadFixtures()), ...overrides }), {
    beforeStart: recordToasts,
  });
}

/**
 * Bottom to top, so the page in view comes last: ['/home', '/order/list/test'] is the list opened
 * from home.
 */
const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
/**
 * Returns a serialised copy of the entry as it was at that moment; to wait for a navigation, call
 * it again inside a poll.
 */
const top = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.at(-1)!);
/**
 * Matches every page on the stack with that path, and looks them up afresh at each use. When two
 * order details are stacked, callers add last() to get the upper one.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * The last dialog in the DOM, so a closing one that is still mounted before it is not picked.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Filters the whole log since the run began, and returns a new array each time. A poll therefore
 * has to call it again instead of keeping an earlier result.
 */
const requestsTo = (run: DemoRun, path: string): StubRequest[] =>
  run.server.requests.filter((r) => r.path === path);
/** The page-1 loads of the returns' tabs (an empty tab may still ask for page 2 once). */
const firstPages = (run: DemoRun) =>
  requestsTo(run, '/api/rpOrder/return/getReturnOrderListApp').filter((r) => r.query.currPage === '1');
/**
 * Loads of this path are told apart by position: index 0 is the opening load, and each filter or
 * page turn adds one.
 */
const LIST = '/api/rpOrder/sell/getSellOrderListApp';
const TOTAL = '/api/rpOrder/sell/getSellOrderListTotalApp';
const DETAIL = '/api/rpOrder/sell/getOrderDetailApp';
const RETURNS = '/api/rpOrder/return/getReturnOrderListApp';
const RETURN_CONFIRM = '/api/rpOrder/return/sureOrder';

/**
 * Pads to two digits: 3 becomes '03' and 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, not from an ISO string, which would be in UTC and could name the
 * neighbouring day. getMonth counts from 0, hence the + 1.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function shot(page: Page, name: string) {
  await screenshot(page, `rp-orders-${name}`);
}

/**
 * Takes the user's way through the workspace tab, so the entry itself is tested too. The exact
 * match keeps a longer label containing the name from being clicked.
 */
async function openEntry(page: Page, name: string) {
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByText(name, { exact: true }).click();
}

/** Scrolls a list to its end, as the user's swipe does. */
async function scrollToEnd(scope: ReturnType<typeof route>) {
  // The list may use either wrapper class, and the element that really scrolls can be the wrapper
  // or something inside it, so it is searched for in the page.
  await scope
    .locator('.refresh-list, .adm-pull-to-refresh')
    .first()
    .evaluate((el) => {
      // Takes the first element, the wrapper included, whose content is taller than its box. The
      // extra pixel absorbs rounding: 601 in a box of 600 does not count, 602 does.
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      // The browser clamps the value to the furthest scroll position, so a large number means the
      // end whatever the height.
      (scroller ?? el).scrollTop = 1e6;
      // Setting scrollTop to where it already is fires no event. Sending one by hand lets a second
      // call at the end of the list still reach the scroll listeners.
      (scroller ?? el).dispatchEvent(new Event('scroll'));
    });
}

describe('rodenticide order list', () => {
  // The list loads are counted through the test: 1 on opening, 2 with statuses chosen, 3 after the
  // reset, 4 for a department, 5 without dates and 6 for page 2.
  it('opens from the workspace on the default month and the user, filters and pages to the end', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openEntry(page, '鼠药订单列表');
      await expect.poll(() => paths(page)).toEqual(['/home', '/order/list/test']);
      const list = route(page, '/order/list/test');
      await expect.poll(() => requestsTo(run, LIST).length).toBe(1);
      const [first] = requestsTo(run, LIST);
      expect(first.query).toMatchObject({ currPage: '1', pageSize: '20', userId: '1' });
      // The default period starts on the first of a month. The month itself comes from the
      // response to the app, so the test takes the range from the request and does not compute it.
      expect(first.query.startTime).toMatch(/^\d{4}-\d{2}-01$/);
      // The month's orders, a page of them.
      const inMonth = orders.filter((o) => {
        // The first ten characters are the day. Days written year first compare correctly as
        // strings, and both ends of the range count as inside.
        const day = o.createdTime.slice(0, 10);
        return day >= first.query.startTime && day <= first.query.endTime;
      }).length;
      // The expected number depends on the day the test runs: 27 orders this month show 20 rows, 4
      // show 4, and none shows an empty list.
      await expect.poll(() => list.locator('[data-order-code]').count()).toBe(Math.min(20, inMonth));
      expect(await list.locator('.krv-app-bar__title').textContent()).toBe('鼠药订单列表');
      expect(requestsTo(run, TOTAL)).toHaveLength(1);
      expect(requestsTo(run, '/api/bus/factory/getFactoryListBySelect')).toHaveLength(0);
      // Comparing the whole list of codes also proves that no other dictionary is asked for and
      // that this one is asked for once.
      expect(requestsTo(run, '/api/system/common/getOneDictByCode').map((r) => r.query.code)).toEqual([
        'rp_order_sell_status',
      ]);
      // No factory control and no factory line.
      expect(await list.getByRole('button', { name: '厂区', exact: true }).count()).toBe(0);
      expect(await list.getByText(/^厂区：/).count()).toBe(0);
      // Early in a month there may be no orders yet, and a total of 0 is then correct, so the
      // check is skipped.
      if (inMonth > 0)
        await expect.poll(() => list.locator('[data-total="销售单数"]').textContent()).not.toBe('0');
      await shot(page, 'list');

      // Several chips, dropped by the mask, then applied in dictionary order.
      await list.getByRole('button', { name: '订单状态', exact: true }).click();
      await list.getByRole('checkbox', { name: '已发货', exact: true }).click();
      await list.getByRole('checkbox', { name: '待确认', exact: true }).click();
      await shot(page, 'status-panel');
      // Closing by the mask must discard the two chips: the load count stays at 1, and the
      // reopened panel has none chosen.
      await list.getByTestId('panel-dim').click();
      expect(requestsTo(run, LIST)).toHaveLength(1);
      await list.getByRole('button', { name: '订单状态', exact: true }).click();
      expect(await list.locator('.filter-panel__chip--chosen').count()).toBe(0);
      await list.getByRole('checkbox', { name: '已发货', exact: true }).click();
      await list.getByRole('checkbox', { name: '待确认', exact: true }).click();
      await list.getByRole('checkbox', { name: '已完成', exact: true }).click();
      await list.getByText('确定', { exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(2);
      // The clicks were 已发货 (5), 待确认 (2), 已完成 (6), yet the query reads 2,5,6: the click order does
      // not reach the server.
      expect(requestsTo(run, LIST)[1].query.status).toBe('2,5,6');
      // The button's label now shows the first chosen status and an ellipsis, so the next step has
      // to find it under this new name.
      await expect.poll(() => list.getByRole('button', { name: '待确认...', exact: true }).count()).toBe(1);
      await list.getByRole('button', { name: '待确认...', exact: true }).click();
      await list.getByText('重置', { exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(3);
      // The reset applies at once, without 确定, and leaves the parameter out altogether instead of
      // sending an empty one.
      expect(requestsTo(run, LIST)[2].query.status).toBeUndefined();

      // The node in force sends nothing; another department replaces it.
      await list.getByRole('button', { name: '王晓明', exact: true }).click();
      // The tree arrives after the panel opens; more than two rows show that it has been filled.
      await expect.poll(() => list.locator('.tree-picker__row').count()).toBeGreaterThan(2);
      await shot(page, 'department-panel');
      const region = () => list.locator('.tree-picker__row', { hasText: '华东销售大区' });
      await region().locator('[aria-label^="选择"]').click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(4);
      // A department and a user exclude each other: choosing deptId 10 must also remove the userId
      // that the opening load sent.
      expect(requestsTo(run, LIST)[3].query).toMatchObject({ deptId: '10' });
      expect(requestsTo(run, LIST)[3].query.userId).toBeUndefined();
      await list.getByRole('button', { name: '华东销售大区', exact: true }).click();
      await region().locator('[aria-label^="选择"]').click();
      // Choosing the node already in force leaves the panel open and sends nothing, so the mask
      // has to close it before the next step.
      expect(await list.locator('.tree-panel').count()).toBe(1);
      await list.getByTestId('panel-dim').click();
      expect(requestsTo(run, LIST)).toHaveLength(4);

      // Without dates every order of the region: page 2 ends the list.
      await list.getByRole('button', { name: '清除日期', exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(5);
      expect(requestsTo(run, LIST)[4].query.startTime).toBeUndefined();
      // Its page 1 shown (the rows before it were 20 too), then the end of the list.
      await idle(page);
      await expect.poll(() => list.locator('[data-order-code]').count()).toBe(20);
      // The first scroll fetches page 2; the second, on the now longer list, brings its end marker
      // into play.
      await scrollToEnd(list);
      await expect.poll(() => requestsTo(run, LIST).length).toBe(6);
      expect(requestsTo(run, LIST)[5].query.currPage).toBe('2');
      await scrollToEnd(list);
      await expect.poll(() => list.getByText('没有更多了').count()).toBe(1);
      const total = await list.locator('[data-order-code]').count();
      // More than one page of rows proves that page 2 was added below page 1 and did not replace
      // it.
      expect(total).toBeGreaterThan(20);
      await shot(page, 'list-end');
    } finally {
      // In finally, so a failed assertion still ends this run before the next test starts one.
      await run.close();
    }
  });

  it("lists one customer's orders from the rodenticide customer detail", async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openRoute(page, '/customer/detail/test', { parameters: { customerId: '7' } });
      const detail = route(page, '/customer/detail/test');
      await expect.poll(() => detail.getByText('订单记录').count()).toBeGreaterThan(0);
      // The address goes on in its column, whole.
      const address = detail.locator('.cus-detail__member-address');
      await expect.poll(() => address.textContent()).toBe('地址：河南省郑州市中牟县城关镇东大街5号');
      // Content no wider than its box means the address wraps; 300 in a box of 300 passes, 340
      // would be cut off or overflow.
      expect(await address.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      await detail.getByText('订单记录').first().click();
      const list = route(page, '/order/list/test');
      await expect.poll(() => list.locator('[data-order-code]').count()).toBeGreaterThan(0);
      expect(await list.locator('.krv-app-bar__title').textContent()).toBe('李明的鼠药订单');
      expect(await list.getByRole('button', { name: '部门', exact: true }).count()).toBe(0);
      // toEqual, not toMatchObject: the query must hold these three values and nothing else, so a
      // default user or date range slipping in fails the test.
      expect(requestsTo(run, LIST)[0].query).toEqual({ currPage: '1', pageSize: '20', customerId: '7' });
      // With one customer fixed, neither the department tree nor the default month is needed, and
      // neither may be requested.
      expect(requestsTo(run, '/api/system/role/getDeptAndUserByUser')).toHaveLength(0);
      expect(requestsTo(run, '/api/report/common/getMonthTime')).toHaveLength(0);
      // The set folds equal names together, so a single row of another customer would add a second
      // entry and fail.
      expect(new Set(await list.locator('.order-row__customer').allTextContents())).toEqual(
        new Set(['李明']),
      );
      await shot(page, 'customer-orders');
    } finally {
      await run.close();
    }
  });
});

describe('rodenticide order detail', () => {
  it('confirms through its dialog, reloads and refreshes the list behind it; shows its cards', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openEntry(page, '鼠药订单列表');
      const list = route(page, '/order/list/test');
      // Of any day: a page of the newest.
      await list.getByRole('button', { name: '清除日期', exact: true }).click();
      // The waiting order may be older than the default month. The strip's disappearance shows the
      // dates are gone; the row count alone could still be the dated list's.
      await expect.poll(() => list.locator('.date-strip').count()).toBe(0);
      await expect.poll(() => list.locator('[data-order-code]').count()).toBe(20);
      await list.locator(`[data-order-code="${OTHER_WAITING}"]`).click();
      await expect
        .poll(() => top(page))
        .toMatchObject({ path: '/order/detail/test', parameters: { orderCode: OTHER_WAITING } });
      const detail = route(page, '/order/detail/test');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待确认');
      expect(await detail.locator('.krv-app-bar__title').textContent()).toContain('鼠药单详情');
      // Texts come in document order, so this checks the order of the buttons as well as that
      // there are no others.
      expect(await detail.locator('.func-panel__item-name, .func-panel__button').allTextContents()).toEqual([
        '撤销',
        '修改订单',
        '确认',
      ]);
      // No tags, deduction, bill or settlement rows; one logistics fee.
      const labels = await detail
        .locator('.info-card__row')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row')));
      // arrayContaining allows further rows, which is why the unwanted labels need the separate
      // loop below.
      expect(labels).toEqual(expect.arrayContaining(['订单编号：', '回款：', '代收：', '物流费用：']));
      for (const absent of ['订单标签：', '会员抵扣：', '是否放票：', '结算客户：', '厂区：'])
        expect(labels).not.toContain(absent);
      expect(await detail.locator('[data-row="物流费用："]').textContent()).toContain('18元');
      await shot(page, 'detail');

      await detail.getByText('确认', { exact: true }).click();
      await expect.poll(() => dialog(page).getByText('是否确认订单？').isVisible()).toBe(true);
      await dialog(page).getByText('取消', { exact: true }).click();
      // Cancelling the dialog must send nothing. The later comparison of all bodies relies on this
      // too, as it expects exactly one confirmation.
      expect(requestsTo(run, '/api/rpOrder/sell/confirmOrder')).toHaveLength(0);
      // Taken just before the confirmation, so that exactly one further load can be put down to
      // it.
      const listLoads = requestsTo(run, LIST).length;
      await detail.getByText('确认', { exact: true }).click();
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待厂区审核');
      expect(requestsTo(run, '/api/rpOrder/sell/confirmOrder').map((r) => r.body)).toEqual([
        { code: OTHER_WAITING },
      ]);
      expect(await detail.locator('.func-panel').count()).toBe(0);
      await expect.poll(() => requestsTo(run, LIST).length).toBe(listLoads + 1);
      // The reload behind the detail starts again at page 1 and keeps the user filter the list was
      // opened with.
      expect(requestsTo(run, LIST).at(-1)!.query).toMatchObject({ currPage: '1', userId: '1' });

      // The operation records read the sales path.
      await detail.getByText('操作记录', { exact: true }).click();
      await expect
        .poll(() => top(page))
        .toMatchObject({ path: '/order/operateRecord', parameters: { orderCode: OTHER_WAITING } });
      const records = route(page, '/order/operateRecord');
      await expect.poll(() => records.getByTestId('record-status').textContent()).toBe('待厂区审核');
      // The route's parameter is orderCode, but the request sends it as code.
      expect(requestsTo(run, '/api/order/sell/getOrderOperationRecordApp')[0].query).toEqual({
        code: OTHER_WAITING,
      });
      // Two steps back, from the records to the detail and from there to the list, which must
      // already show the new status without being reopened.
      await pressBack(page);
      await pressBack(page);
      await expect.poll(() => list.getByText('待厂区审核').count()).toBeGreaterThan(0);
    } finally {
      await run.close();
    }
  });

  it('finishes a shipped order and traces its parcels; a pick-up order reads as one', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      // Parcels with ids 7 and 9 give '7,9', the form in which the tracing route takes them.
      const ids = SHIPPED.express!.map((p) => p.expressInfoId).join(',');
      await openRoute(page, '/order/detail/test', { parameters: { orderCode: SHIPPED.code } });
      const detail = route(page, '/order/detail/test');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('已发货');
      // The panel's whole text is compared, so finishing has to be the one action offered for a
      // shipped order.
      expect(await detail.locator('.func-panel').textContent()).toBe('完成订单');
      await detail.getByText('查看物流', { exact: true }).click();
      await expect
        .poll(() => top(page))
        .toMatchObject({ path: '/order/expressTrace', parameters: { infoIds: ids } });
      await pressBack(page);
      await detail.getByText('完成订单', { exact: true }).click();
      await expect.poll(() => dialog(page).getByText('是否完成订单？').isVisible()).toBe(true);
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('已完成');
      // The full list of bodies proves that a single request was sent and that it named this
      // order.
      expect(requestsTo(run, '/api/rpOrder/sell/confirmReceived').map((r) => r.body)).toEqual([
        { code: SHIPPED.code },
      ]);
      expect(await detail.locator('.func-panel').count()).toBe(0);
      await detail.locator('.status-detail__body').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await shot(page, 'detail-finished');

      // Order 3 is picked up: no consignee rows, the pick-up address, "自提".
      await openRoute(page, '/order/detail/test', { parameters: { orderCode: PICKED_UP } });
      // The shipped order's detail is still below on the stack under the same path; last() picks
      // the page just opened.
      const pickUp = route(page, '/order/detail/test').last();
      await expect.poll(() => pickUp.getByTestId('status-text').textContent()).toBe('待厂区审核');
      expect(await pickUp.locator('[data-row="收货姓名："]').count()).toBe(0);
      expect(await pickUp.locator('[data-row="自提地址："]').count()).toBe(1);
      expect(await pickUp.locator('[data-row="物流公司："]').textContent()).toContain('自提');
      expect(await pickUp.locator('.func-panel').count()).toBe(0);
    } finally {
      await run.close();
    }
  });

  // Both orders share one run: the reviewed one passes through the wrapped handlers unhindered,
  // the locked one is refused.
  it('edits through the rodenticide form, reloading only on a saved edit; a refused action changes nothing', async () => {
    const run = await startApp({}, lockedOrder);
    const { page } = run;
    try {
      await openRoute(page, '/order/detail/test', { parameters: { orderCode: REVIEWING } });
      const detail = route(page, '/order/detail/test');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待客服审核');
      // Counts detail loads of every order, so each baseline must be read after the page concerned
      // has finished its first load.
      const loads = () => requestsTo(run, DETAIL).length;
      const before = loads();
      await detail.getByText('修改订单', { exact: true }).click();
      await expect.poll(() => top(page)).toMatchObject({ path: '/order/submit/test' });
      const form = route(page, '/order/submit/test');
      await expect.poll(() => form.locator('.krv-app-bar__title').textContent()).toBe('修改鼠药单');
      expect(requestsTo(run, '/api/rpOrder/createSellOrder/toEditOrderBasicInfo')[0].query).toEqual({
        orderCode: REVIEWING,
      });
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/order/detail/test']);
      // A reload that should not happen cannot be polled for. The page is left to settle first,
      // otherwise the unchanged count could just mean that it was read too early.
      await idle(page);
      expect(loads()).toBe(before);
      await detail.getByText('修改订单', { exact: true }).click();
      // The same locator now finds the newly opened form, as the earlier one went with the step
      // back. Submitting has to wait until its button is visible.
      await expect.poll(() => form.getByText('提交', { exact: true }).isVisible()).toBe(true);
      await form.getByText('提交', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/order/detail/test']);
      // Saving returns to the detail and reloads it exactly once, in contrast to leaving the form
      // by the back button.
      await expect.poll(loads).toBe(before + 1);
      expect(requestsTo(run, '/api/rpOrder/createSellOrder/doEditOrderInfo')[0].body).toMatchObject({
        orderCode: REVIEWING,
      });

      await openRoute(page, '/order/detail/test', { parameters: { orderCode: RP_LOCKED_ORDER_CODE } });
      const locked = route(page, '/order/detail/test').last();
      await expect.poll(() => locked.getByTestId('status-text').textContent()).toBe('待确认');
      const lockedLoads = loads();
      // Waits out an earlier message so that it cannot get in the way of the refused action.
      await toastGone(page);
      await locked.getByText('撤销', { exact: true }).click();
      await dialog(page).getByText('确定', { exact: true }).click();
      // Read from the recording, because a toast may be gone again before a poll looks at the
      // page.
      await expect.poll(() => recordedToasts(page)).toContain(RP_LOCKED_MESSAGE);
      expect(await locked.getByTestId('status-text').textContent()).toBe('待确认');
      // Checked after the refusal has been shown, so the action is over and a reload would have
      // had its cause by then.
      expect(loads()).toBe(lockedLoads);
      await shot(page, 'detail-refused');
    } finally {
      await run.close();
    }
  });
});

describe('rodenticide returns', () => {
  it('loads four tabs with badges, switches without requests, pages one tab, searches and filters by date', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openEntry(page, '鼠药退货单列表');
      const list = route(page, '/order/return/list/test');
      // Scopes to one tab's page by its data-tab. The pages stay in the DOM together, so rows of a
      // hidden tab can be counted too.
      const pageOf = (tab: string) => list.locator(`[data-tab="${tab}"]`);
      await expect.poll(() => pageOf('全部').locator('[data-order-code]').count()).toBe(20);
      expect(await list.locator('.krv-app-bar__title').textContent()).toContain('鼠药退货单列表');
      await expect.poll(() => requestsTo(run, RETURNS).length).toBe(4);
      // The 全部 tab sends no status and is recorded as 'none'. The four requests have no fixed
      // order of arrival, hence the sort before comparing.
      const statuses = requestsTo(run, RETURNS).map((r) => r.query.status ?? 'none');
      expect(statuses.sort()).toEqual(['0', '1', '2', 'none']);
      // The badge counts loaded rows, not the server's total: 待确认 reads 20 after one page and 25
      // once its second page is in.
      expect(await list.getByRole('tab').allTextContents()).toEqual([
        '全部',
        '待确认20',
        '待审核6',
        '已审核',
      ]);
      const first = pageOf('全部').locator('[data-order-code]').first();
      expect(await first.textContent()).toContain(`退货单号：${NEWEST_RETURN}`);
      expect(await first.textContent()).toContain('退货时间：');
      expect(await pageOf('全部').getByTestId('status-ribbon').first().textContent()).toBe('待确认');
      await shot(page, 'returns');

      await list.getByRole('tab', { name: /^已审核/ }).click();
      await expect.poll(() => pageOf('已审核').isVisible()).toBe(true);
      // Counted without polling: the rows came with the opening loads, and switching tabs fetches
      // nothing.
      expect(await pageOf('已审核').locator('[data-order-code]').count()).toBe(4);
      expect(await pageOf('全部').isVisible()).toBe(false);
      // A swipe to the right turns back one tab.
      const box = (await list.locator('.return-tabs__pages').boundingBox())!;
      // A drag of 240 pixels right and 10 down is clearly horizontal. The five steps give the
      // gesture intermediate moves instead of one jump.
      await page.mouse.move(box.x + 60, box.y + 200);
      await page.mouse.down();
      await page.mouse.move(box.x + 300, box.y + 210, { steps: 5 });
      await page.mouse.up();
      await expect.poll(() => pageOf('待审核').isVisible()).toBe(true);
      expect(await list.getByRole('tab', { selected: true }).textContent()).toBe('待审核6');
      // Still the four opening loads after a tap and a swipe.
      expect(requestsTo(run, RETURNS)).toHaveLength(4);

      // The waiting tab to its end: its badge counts what it holds.
      await list.getByRole('tab', { name: /^待确认/ }).click();
      await scrollToEnd(pageOf('待确认'));
      await expect.poll(() => requestsTo(run, RETURNS).length).toBe(5);
      expect(requestsTo(run, RETURNS)[4].query).toMatchObject({ currPage: '2', status: '0' });
      // The first page of 20 and the 5 rows of the second.
      await expect.poll(() => pageOf('待确认').locator('[data-order-code]').count()).toBe(25);
      await expect.poll(() => pageOf('待确认').getByText('没有更多了').count()).toBe(1);
      expect(await list.getByRole('tab', { name: /^待确认/ }).textContent()).toBe('待确认25');

      // Typing sends nothing; the search reloads every tab with the keyword.
      const search = list.locator('input').first();
      // Taken from the data, so at least one return matches the search.
      const someone = returns[0].customerName;
      await search.fill(someone);
      await idle(page);
      // First pages are counted from here on because the log already holds one page-2 load, and
      // short tabs may add more.
      expect(firstPages(run)).toHaveLength(4);
      await search.press('Enter');
      await expect.poll(() => firstPages(run).length).toBe(8);
      // Dropping the first four leaves the loads of the search. One value in the set means all of
      // them carried the same keyword.
      expect(
        new Set(
          firstPages(run)
            .slice(4)
            .map((r) => r.query.keyword),
        ),
      ).toEqual(new Set([someone]));

      await list.getByRole('button', { name: '日期筛选', exact: true }).click();
      await expect.poll(() => dialog(page).getByText('日期范围选择').isVisible()).toBe(true);
      // The dialog is confirmed untouched and yields a range of today to today. Four more loads
      // bring the count from 8 to 12.
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => firstPages(run).length).toBe(12);
      // The date filter adds to the search; the keyword must survive it.
      expect(firstPages(run).at(-1)!.query).toMatchObject({
        startTime: today(),
        endTime: today(),
        keyword: someone,
      });
      await shot(page, 'returns-dated');
      await list.getByRole('button', { name: '清除日期', exact: true }).click();
      await expect.poll(() => firstPages(run).length).toBe(16);
      // Clearing removes the parameter itself and reloads the four tabs once more, from 12 to 16.
      expect(firstPages(run).at(-1)!.query.startTime).toBeUndefined();
      expect(await list.locator('.date-strip').count()).toBe(0);
    } finally {
      await run.close();
    }
  });

  it('confirms a waiting return, every tab reloading; opens its sales order; a refusal keeps it waiting', async () => {
    const run = await startApp({}, lockedReturn);
    const { page } = run;
    try {
      await openEntry(page, '鼠药退货单列表');
      const list = route(page, '/order/return/list/test');
      const pageOf = (tab: string) => list.locator(`[data-tab="${tab}"]`);
      await expect.poll(() => pageOf('全部').locator('[data-order-code]').count()).toBe(20);
      await pageOf('全部').locator(`[data-order-code="${NEWEST_RETURN}"]`).click();
      await expect
        .poll(() => paths(page))
        .toEqual(['/home', '/order/return/list/test', '/order/return/detail/test']);
      const detail = route(page, '/order/return/detail/test');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待确认');
      expect(await detail.locator('.krv-app-bar__title').textContent()).toContain('鼠药退货单详情');
      expect(await detail.locator('[data-row="厂区："]').count()).toBe(0);
      expect(await detail.locator('[data-row="退货单号："]').getByText('复制').count()).toBe(1);
      expect(await detail.locator('[data-row="物流现付："]').textContent()).toContain('15元');
      expect(await detail.locator('[data-row="物流到付："]').textContent()).toContain('8.5元');
      // The newest return is the one opened above, so its amounts and its sales order are looked
      // up from the same entry.
      const [returned] = returns;
      const order = orders.find((o) => o.code === returned.sellOrderCode)!;
      // String() writes the number without padding: 8.5 gives '8.5元' and 120 gives '120元'.
      expect(await detail.locator('[data-row="退货总价："]').textContent()).toContain(
        `${String(returned.totalMoney)}元`,
      );
      await shot(page, 'return-detail');

      await detail.getByText('查看原销售单').click();
      await expect
        .poll(() => top(page))
        .toMatchObject({ path: '/order/detail/test', parameters: { orderCode: order.code } });
      // Statuses count from 1 and the names from index 0, so status 2 reads entry 1.
      await expect
        .poll(() => route(page, '/order/detail/test').getByTestId('status-text').textContent())
        .toBe(ORDER_STATUS_NAMES[order.status - 1]);
      await pressBack(page);

      // Read after coming back from the sales order, so the four extra loads below belong to the
      // confirmation.
      const before = firstPages(run).length;
      await detail.getByText('确认', { exact: true }).click();
      await expect.poll(() => dialog(page).getByText('是否确认该退货单？').isVisible()).toBe(true);
      await dialog(page).getByText('取消', { exact: true }).click();
      expect(requestsTo(run, RETURN_CONFIRM)).toHaveLength(0);
      await detail.getByText('确认', { exact: true }).click();
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待审核');
      expect(requestsTo(run, RETURN_CONFIRM).map((r) => r.body)).toEqual([{ code: NEWEST_RETURN }]);
      expect(await detail.getByText('确认', { exact: true }).count()).toBe(0);
      // One first page for each tab, as a confirmed return moves from one status to another and
      // changes several of them.
      await expect.poll(() => firstPages(run).length).toBe(before + 4);
      await pressBack(page);
      // The badge was 6; the return just confirmed makes it 7.
      await expect.poll(() => list.getByRole('tab', { name: /^待审核/ }).textContent()).toBe('待审核7');

      // A return without shipper, express or sales order; then the refused one.
      await pageOf('全部').locator(`[data-order-code="${BARE_RETURN}"]`).click();
      const bare = route(page, '/order/return/detail/test');
      await expect.poll(() => bare.locator('[data-row="发货姓名："]').textContent()).toContain('无');
      expect(await bare.locator('[data-row="物流公司："]').textContent()).toContain('无');
      // The row's text ends at its label: without express data the fee stays blank, with neither 无
      // nor an amount.
      expect(await bare.locator('[data-row="物流现付："]').textContent()).toBe('物流现付：');
      expect(await bare.getByText('查看物流').count()).toBe(0);
      expect(await bare.getByText('查看原销售单').count()).toBe(0);
      await pressBack(page);
      await pageOf('全部').locator(`[data-order-code="${RP_REFUSED_RETURN_CODE}"]`).click();
      const refused = route(page, '/order/return/detail/test');
      await expect.poll(() => refused.getByTestId('status-text').textContent()).toBe('待确认');
      // Baseline for the refusal. It includes the reloads from the confirmation earlier in this
      // test.
      const reloads = firstPages(run).length;
      await toastGone(page);
      await refused.getByText('确认', { exact: true }).click();
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain(RP_REFUSED_RETURN_MESSAGE);
      expect(await refused.getByTestId('status-text').textContent()).toBe('待确认');
      // The button must survive the refusal so the user can try again, and no tab may reload for
      // an action that changed nothing.
      expect(await refused.getByText('确认', { exact: true }).count()).toBe(1);
      expect(firstPages(run)).toHaveLength(reloads);
    } finally {
      await run.close();
    }
  });
});
