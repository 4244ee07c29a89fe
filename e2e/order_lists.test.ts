/*
 * Tests the sales order list, the order detail with its records and parcel traces, and the list of
 * orders a customer confirms, in a browser against a stub server. Order codes are picked from the
 * fixtures by status when the module loads, so the tests depend on kinds of orders and not on
 * fixed codes. Each test starts its own run with fresh handlers, because confirming or deleting
 * changes the server's orders. The page shows the visible effect, and the recorded requests show
 * what was asked and how often. Many checks index into that request list, so the steps within a
 * test build on each other and cannot be reordered freely.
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
import type { Order } from '../tools/stub-server/fixtures/data/sales.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

/**
 * The shape of the fixture module as used here. It is stated by hand because the module is loaded
 * through a computed URL, from which the compiler cannot derive types.
 */
interface OrderFixtures {
  demoOrders: () => Order[];
  demoSharedOrders: () => Order[];
  defaultMonth: () => { startTime: string; endTime: string };
}

/**
 * Resolves the path against this file, not the working directory. The ignore mark stops Vite's
 * warning about an import it cannot analyse. Calling it again gives the module that is already
 * loaded, so it costs nothing to call inside a test.
 */
const fixtures = async (): Promise<OrderFixtures> =>
  (await import(
    /* @vite-ignore */ new URL('../tools/stub-server/fixtures/order_list.mjs', import.meta.url).href
  )) as OrderFixtures;

/**
 * Top-level await finishes before the tests are registered, so the codes below are ready as
 * constants. A status missing from the fixtures fails here, at load, through the non-null
 * assertion in codeOf.
 */
const { demoOrders, demoSharedOrders } = await fixtures();
/** The code of the newest order of a list as a run starts that is of a kind. */
const codeOf = (orders: Order[], holds: (o: Order) => boolean) => orders.find(holds)!.code;
/** The newest order waiting for the salesperson's confirmation with pictures, and the newest revoked one. */
const WAITING = codeOf(demoOrders(), (o) => o.status === 2 && o.pictures === 2);
/**
 * Status 9 is the one the detail page shows as '已撤销'; the delete test removes this order.
 */
const REVOKED = codeOf(demoOrders(), (o) => o.status === 9);
/** The newest shared orders the customer has confirmed, and that wait for the customer. */
const CONFIRMED_SHARED = codeOf(demoSharedOrders(), (o) => o.status === 20);
/**
 * Status 10 shows as '待客户确认' and is the one that offers the share button.
 */
const WAITING_SHARED = codeOf(demoSharedOrders(), (o) => o.status === 10);

/** An order this test's server has locked (the newest one refused), and what it answers to any action on it. */
const LOCKED_ORDER_CODE = codeOf(demoOrders(), (o) => o.status === 7);
/**
 * The text doubles as proof: finding it among the toasts shows that the server's own message
 * reached the user.
 */
const LOCKED_MESSAGE = '订单已被客服锁定，暂不能操作';
/**
 * Wraps a set of handlers so that four actions are refused for the locked order alone; the same
 * actions on other orders go through. The code is looked for in the body first and then in the
 * query, because the edit endpoint is asked with orderCode in its query. It has the shape of
 * startApp's change argument.
 */
const lockedOrder = (handlers: Record<string, StubHandler>) =>
  refusing(
    handlers,
    [
      '/api/order/sell/cancelOrder',
      '/api/order/sell/confirmOrder',
      '/api/order/sell/deleteOrderApp',
      '/api/order/createSellOrderV2/v410/toEditOrderBasicInfo',
    ],
    ({ body, query }) => ((body as { code?: string } | null)?.code ?? query.orderCode) === LOCKED_ORDER_CODE,
    LOCKED_MESSAGE,
  );

type Win = {
  __nav: {
    stack: { name: string; path: string; parameters: Record<string, string> }[];
    back: (result?: unknown) => void;
    table: Map<string, unknown>;
  };
};

const app = withApp();

/** The demo app (its server's orders its own: actions change them) and every toast recorded. */
async function startApp(
  overrides: Record<string, StubHandler> = {},
  change = (handlers: Record<string, StubHandler>) => handlers,
): Promise<DemoRun> {
  // The overrides are merged first and change gets the finished set, so a wrapper such as
  // lockedOrder also covers overridden handlers.
  const run = await app.start(change({ ...(await loadFixtures()), ...overrides }), {
    beforeStart: async (context) => {
      // Both steps belong before the app starts: the toast recorder has to be there for the first
      // toast, and the clipboard permission lets a test read back what a copy button wrote.
      await recordToasts(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    },
  });
  return run;
}

/**
 * Paths from the bottom of the stack up; comparing the whole array also shows that no extra page
 * was left behind.
 */
const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
/**
 * Returns the entry with its parameters, so one poll can check the page and what it was opened
 * with together.
 */
const top = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.at(-1)!);
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * The last dialog in the document stands for the topmost one.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Filters the server's list afresh at each call, so polling its length sees new requests. Index 0
 * is the first request to that path.
 */
const requestsTo = (run: DemoRun, path: string): StubRequest[] =>
  run.server.requests.filter((r) => r.path === path);
const LIST = '/api/order/sell/v410/getSellOrderListApp';
const TOTAL = '/api/order/sell/v410/getSellOrderListTotalApp';
const SHARED_LIST = '/api/order/shareOrder/orderList';

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  // Uses the parts of the local date, since an ISO string would give the UTC day, which differs
  // around midnight. Months count from 0, so March gives 2 + 1, padded to '03'.
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function shot(page: Page, name: string) {
  await screenshot(page, `order-lists-${name}`);
}

/** Opens a workspace entry by its name. */
async function openEntry(page: Page, name: string) {
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByText(name, { exact: true }).click();
}

/**
 * The texts of the status marks of the rows now drawn, in row order, limited to one route because
 * other lists may still be in the document.
 */
const ribbons = (page: Page, path: string) =>
  route(page, path).locator('[data-testid="status-ribbon"]').allTextContents();
/** Whether every row of a list shows one of the chosen statuses. */
const ribbonsOf = async (page: Page, path: string, chosen: string[]) =>
  (await ribbons(page, path)).every((r) => chosen.includes(r));

/** How many rows the first page of a list shows of orders in a month (all when a page holds them). */
const firstPageOf = (orders: Order[], month: { startTime: string; endTime: string }) =>
  Math.min(
    20,
    orders.filter((o) => o.createdTime >= month.startTime && o.createdTime <= month.endTime).length,
  );

/** Drops a list's dates, so that it shows its newest orders of any day, a page of them. */
async function allDates(page: Page, path: string) {
  // Needed before looking for an order by its code: the newest of its kind may lie outside the
  // default month and would then not be listed.
  const list = route(page, path);
  await list.getByRole('button', { name: '清除日期', exact: true }).click();
  await expect.poll(() => list.locator('.date-strip').count()).toBe(0);
  // A full page of 20 rows marks the end of the reload. This holds as long as the fixtures give
  // the list at least 20 orders.
  await expect.poll(() => list.locator('[data-order-code]').count()).toBe(20);
}

/** Scrolls a list to its end, as the user's swipe does. */
async function scrollToEnd(page: Page, path: string) {
  await route(page, path)
    .locator('.refresh-list, .adm-pull-to-refresh')
    .first()
    .evaluate((el) => {
      // The element that scrolls may be the list or something inside it, so the first one is taken
      // whose content is more than a pixel taller than its box and whose overflow is not visible.
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      // When nothing overflows, the list element itself is used. The browser limits the huge
      // offset to the real end.
      (scroller ?? el).scrollTop = 1e6;
      // Setting the offset fires no scroll event when the position does not change, as in a list
      // too short to scroll, so the event is sent by hand to make the list look for more.
      (scroller ?? el).dispatchEvent(new Event('scroll'));
    });
}

describe('sales order list', () => {
  it('opens on the default month and the user, filters by each panel, the dates and the search, and pages to the end', async () => {
    const run = await startApp();
    const { page } = run;
    const { defaultMonth } = await fixtures();
    try {
      await openEntry(page, '销售单列表');
      await expect.poll(() => paths(page)).toEqual(['/home', '/order/list']);
      const list = route(page, '/order/list');
      // One page request and one totals request; the default month with the user's own node.
      const month = defaultMonth();
      // Expected rows of the first page: the user's own orders within the month, both bounds
      // included, capped at the page size. A month with 27 orders gives 20 and one with 7 gives 7.
      const inMonth = firstPageOf(
        demoOrders().filter((o) => o.userId === 1),
        month,
      );
      await expect.poll(() => requestsTo(run, LIST).length).toBe(1);
      await expect.poll(() => list.locator('[data-order-code]').count()).toBe(inMonth);
      // Neither a mask nor a loading layer may remain once the rows are drawn.
      expect(await page.locator('.adm-mask, .dialog-layer__loading').count()).toBe(0);
      // Checked again after the rows have come, because the poll above would also pass just before
      // a second, unwanted request.
      expect(requestsTo(run, LIST)).toHaveLength(1);
      expect(requestsTo(run, TOTAL)).toHaveLength(1);
      // toEqual on the whole query also rules out extra parameters, such as an empty status. The
      // dates are sent as plain days, the first ten characters of the month's bounds.
      expect(requestsTo(run, LIST)[0].query).toEqual({
        currPage: '1',
        pageSize: '20',
        startTime: month.startTime.slice(0, 10),
        endTime: month.endTime.slice(0, 10),
        userId: '1',
      });
      // The totals take the same filters as the page but no paging, since they cover the whole
      // selection.
      expect(requestsTo(run, TOTAL)[0].query).toEqual({
        startTime: month.startTime.slice(0, 10),
        endTime: month.endTime.slice(0, 10),
        userId: '1',
      });
      expect(await list.locator('.date-strip__text').textContent()).toBe(
        `${month.startTime.slice(0, 10)}到${month.endTime.slice(0, 10)}`,
      );
      expect(await list.getByRole('button', { name: '王晓明', exact: true }).count()).toBe(1);
      // A month without orders, as can happen early in a month, rightly shows a total of 0, so the
      // check depends on there being some.
      if (inMonth > 0)
        await expect.poll(() => list.locator('[data-total="销售单数"]').textContent()).not.toBe('0');
      await shot(page, 'list');

      // Toggling a panel sends nothing; the status panel applies the chosen chips in panel order.
      await list.getByRole('button', { name: '订单状态', exact: true }).click();
      await list.getByRole('checkbox', { name: '已发货', exact: true }).click();
      await list.getByRole('checkbox', { name: '待确认', exact: true }).click();
      await shot(page, 'status-panel');
      // Clicking the dimmed area closes the panel and drops what was ticked. Opened again, it must
      // show no chosen chip, as nothing was applied.
      await list.getByTestId('panel-dim').click();
      expect(requestsTo(run, LIST)).toHaveLength(1);
      await list.getByRole('button', { name: '订单状态', exact: true }).click();
      expect(await list.locator('.filter-panel__chip--chosen').count()).toBe(0);
      // The chips are clicked in the reverse of the panel's order, 5 before 2, yet the query must
      // read '2,5'. That tells sorting by panel from sorting by click.
      await list.getByRole('checkbox', { name: '已发货', exact: true }).click();
      await list.getByRole('checkbox', { name: '待确认', exact: true }).click();
      await list.getByText('确定', { exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(2);
      expect(requestsTo(run, LIST)[1].query.status).toBe('2,5');
      // The totals are asked again with the same status, so the figures above the list match its
      // rows.
      expect(requestsTo(run, TOTAL).at(-1)!.query.status).toBe('2,5');
      // With more than one status chosen the button shows the first and an ellipsis.
      await expect.poll(() => list.getByRole('button', { name: '待确认...', exact: true }).count()).toBe(1);
      // Polled because the old rows stay until the answer is drawn. An empty list would pass as
      // well, since the check is that no row shows another status.
      await expect.poll(() => ribbonsOf(page, '/order/list', ['待确认', '已发货'])).toBe(true);
      await list.getByRole('button', { name: '待确认...', exact: true }).click();
      // Reset applies at once, without the confirm button, and leaves the status out of the query.
      await list.getByText('重置', { exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(3);
      expect(requestsTo(run, LIST)[2].query.status).toBeUndefined();

      // Factory, then a department of the tree in place of the user.
      await list.getByRole('button', { name: '厂区', exact: true }).click();
      await list.getByRole('checkbox', { name: '华东饲料厂', exact: true }).click();
      await list.getByText('确定', { exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(4);
      expect(requestsTo(run, LIST)[3].query.factoryIds).toBe('1');
      await list.getByRole('button', { name: '王晓明', exact: true }).click();
      // The tree is loaded from the server, so the rows are awaited before one is looked up.
      await expect.poll(() => list.locator('.tree-picker__row').count()).toBeGreaterThan(2);
      await shot(page, 'department-panel');
      const region = list.locator('.tree-picker__row', { hasText: '华东销售大区' });
      // Aims at the row's select mark by its label, not at the row as a whole. Choosing a node
      // sends the request straight away.
      await region.locator('[aria-label^="选择"]').click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(5);
      // The department takes the place of the user, so userId must be gone, while the factory
      // filter chosen before stays in force.
      expect(requestsTo(run, LIST)[4].query).toMatchObject({ deptId: '10', factoryIds: '1' });
      expect(requestsTo(run, LIST)[4].query.userId).toBeUndefined();
      await expect
        .poll(() => list.getByRole('button', { name: '华东销售大区', exact: true }).count())
        .toBe(1);
      // The node in force again: nothing happens, the panel stays.
      await list.getByRole('button', { name: '华东销售大区', exact: true }).click();
      await list
        .locator('.tree-picker__row', { hasText: '华东销售大区' })
        .locator('[aria-label^="选择"]')
        .click();
      // Choosing the current node again must neither close the panel nor send anything; the
      // request count is compared after the panel has been dismissed.
      expect(await list.locator('.tree-panel').count()).toBe(1);
      await list.getByTestId('panel-dim').click();
      expect(requestsTo(run, LIST)).toHaveLength(5);

      // The strip's clear mark drops the dates; the date dialog with nothing picked is today.
      await list.getByRole('button', { name: '清除日期', exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(6);
      // Both the strip and the date parameters have to go, or the list would be filtered by dates
      // the user can no longer see.
      expect(requestsTo(run, LIST)[5].query.startTime).toBeUndefined();
      expect(await list.locator('.date-strip').count()).toBe(0);
      await list.getByRole('button', { name: '日期筛选', exact: true }).click();
      await expect.poll(() => dialog(page).getByText('日期范围选择').isVisible()).toBe(true);
      await shot(page, 'date-dialog');
      // The days are named buttons, one tab stop (today with nothing picked) that Enter picks.
      const d = new Date();
      // The weekday is picked from a string that starts with Sunday, as getDay does: 3 gives '三'.
      // The pattern is open at its end because the label gains a suffix once the day is picked,
      // and the same locator must still find it then.
      const todayCell = dialog(page).getByRole('button', {
        name: new RegExp(
          `^${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日 星期${'日一二三四五六'[d.getDay()]}`,
        ),
      });
      // With nothing picked, today is the cell the Tab key reaches; the arrow and page keys are
      // for moving on from there.
      expect(await todayCell.getAttribute('tabindex')).toBe('0');
      // The weekday row shows but is not read out: each day's name tells its weekday.
      expect(await dialog(page).locator('.range-months__weekdays').isVisible()).toBe(true);
      // The accessibility snapshot is compared because the row is visible on screen and a
      // visibility check could not tell whether it is announced.
      expect(await dialog(page).ariaSnapshot()).not.toContain('日 一 二 三 四 五 六');
      // Only the months near the view are drawn; scrolled up a box at a time, the days of a month
      // long past come, and at the top those of January of the first year.
      const months = dialog(page).locator('.range-months__body');
      const drawnDays = () => dialog(page).locator('[data-date]').count();
      // Fewer than 300 cells is less than ten months of days, far below the years the dialog can
      // scroll through.
      expect(await drawnDays()).toBeLessThan(300);
      // Each poll looks for the day and, if it is not drawn, scrolls up by one view, which gives
      // the calendar time to draw months between tries. It searches upwards alone, so the day must
      // already be drawn or lie above the view.
      const scrollTo = (date: string) =>
        expect
          .poll(
            () =>
              months.evaluate((body, date) => {
                if (body.querySelector(`[data-date="${date}"]`)) return true;
                body.scrollTop -= body.clientHeight;
                return false;
              }, date),
            { timeout: 10000, message: date },
          )
          .toBe(true);
      await scrollTo('2020-06-15');
      // Jumps to the very top in one go, unlike the steps before, so the first months have to be
      // drawn without passing the ones between.
      await months.evaluate((body) => body.scrollTo(0, 0));
      await expect
        .poll(() => dialog(page).getByRole('heading', { name: '2020年1月' }).isVisible())
        .toBe(true);
      expect(await dialog(page).getByRole('button', { name: '2020年1月1日 星期三' }).isVisible()).toBe(true);
      // Counted again after the long scroll, to show that months left behind are removed and do
      // not pile up.
      expect(await drawnDays()).toBeLessThan(300);
      // Page Down and Page Up go to the same day of the next and the previous month, a 31st to the
      // last of a 30-day month, and scroll it into view.
      await months.evaluate((body) => body.scrollTo(0, body.scrollHeight));
      // Last year's days lie above the bottom to which the calendar was just scrolled, which is
      // the direction scrollTo can search in.
      const year = d.getFullYear() - 1;
      const day = (date: string) => dialog(page).locator(`[data-date="${date}"]`);
      // True when the cell has the focus and its top and bottom both lie inside the scrolling
      // body. Focus alone would not show that the user can see it.
      const focusedInView = (date: string) =>
        day(date).evaluate((cell) => {
          const box = cell.getBoundingClientRect();
          const body = cell.closest('.range-months__body')!.getBoundingClientRect();
          return cell === document.activeElement && box.top >= body.top && box.bottom <= body.bottom;
        });
      for (const [from, key, to] of [
        [`${year}-08-15`, 'PageDown', `${year}-09-15`],
        [`${year}-09-15`, 'PageUp', `${year}-08-15`],
        [`${year}-10-31`, 'PageDown', `${year}-11-30`],
      ]) {
        await scrollTo(from);
        // The focus is set by script, so the key press starts from a known day whatever the
        // previous round left focused.
        await day(from).focus();
        await page.keyboard.press(key);
        await expect.poll(() => focusedInView(to), { message: `${from} ${key}` }).toBe(true);
        // The tab stop moves along with the focus, so leaving the calendar and coming back returns
        // to this day.
        expect(await day(to).getAttribute('tabindex')).toBe('0');
      }
      // Page Up to months above the view brings each day in, below its month's title.
      const toBottom = () => months.evaluate((body) => body.scrollTo(0, body.scrollHeight));
      await toBottom();
      await todayCell.focus();
      // Gives an empty string while no day has the focus. Its month then reads as 0, which matches
      // no month, so the poll below keeps waiting.
      const focusedDate = () => page.evaluate(() => document.activeElement?.getAttribute('data-date') ?? '');
      // The expected month wraps around the year: from February, whose index is 1, three steps
      // back give (1 − 3 + 12) % 12 + 1 = 11, November.
      for (let back = 1; back <= 3; back++) {
        await page.keyboard.press('PageUp');
        // A day of a month not drawn yet takes the focus once its month is drawn.
        await expect
          .poll(async () => Number((await focusedDate()).slice(5, 7)), { message: `Page Up ×${back}` })
          .toBe(((d.getMonth() - back + 12) % 12) + 1);
        // The day is read from the page and not worked out, because a 31st lands on the last day
        // of a shorter month.
        const date = await focusedDate();
        await expect.poll(() => focusedInView(date), { message: date }).toBe(true);
      }
      // After three months upwards today may no longer be drawn, and a cell must exist before it
      // can take the focus.
      await toBottom();
      await todayCell.focus();
      await page.keyboard.press('Enter');
      // A single pick counts as start and end at once, which the label's suffix tells. Confirming
      // now gives a range of one day.
      await expect.poll(() => todayCell.getAttribute('aria-label')).toMatch(/ 开始\/结束$/);
      expect(await todayCell.getAttribute('aria-pressed')).toBe('true');
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(7);
      // The node and factory filters are not repeated here; the point is that both bounds are
      // today's date.
      expect(requestsTo(run, LIST)[6].query).toMatchObject({ startTime: today(), endTime: today() });
      expect(await list.locator('.date-strip__text').textContent()).toBe(`${today()}到${today()}`);

      // Typing sends nothing; the keyboard's search does.
      const search = list.getByRole('textbox');
      await search.fill('李明');
      // Waiting for the app to settle gives a request sent by mistake time to arrive; without it
      // the unchanged count would prove little.
      await idle(page);
      expect(requestsTo(run, LIST)).toHaveLength(7);
      await search.press('Enter');
      await expect.poll(() => requestsTo(run, LIST).length).toBe(8);
      // The search text goes out as code even when it is a customer's name, and the rows of
      // another customer must then vanish.
      expect(requestsTo(run, LIST)[7].query.code).toBe('李明');
      await expect.poll(() => list.locator('.order-row__customer').allTextContents()).not.toContain('陈建国');
      // The clear mark searches at once, with no Enter needed, and sends an empty code where the
      // first request had none.
      await list.getByRole('button', { name: '清除', exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(9);
      expect(requestsTo(run, LIST)[8].query.code).toBe('');
    } finally {
      await run.close();
    }
  });

  it('pages to the end: page 1 leaves the footer open, an empty page ends it', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      // All of this customer's orders are expected on page 1, so the number has to stay within the
      // page size of 20.
      const own = demoOrders().filter((o) => o.customerId === 4).length;
      await openRoute(page, '/order/list', { parameters: { customerId: '4', customerName: '陈建国' } });
      const list = route(page, '/order/list');
      await expect.poll(() => list.locator('[data-order-code]').count()).toBe(own);
      expect(await list.locator('.krv-app-bar__title').textContent()).toBe('陈建国的订单记录');
      // Opened for one customer, the list drops the department filter and the default month:
      // neither the tree nor the month is requested, and the query holds just paging and the
      // customer.
      expect(await list.getByRole('button', { name: '部门', exact: true }).count()).toBe(0);
      expect(requestsTo(run, '/api/system/role/getDeptAndUserByUser')).toHaveLength(0);
      expect(requestsTo(run, '/api/report/common/getMonthTime')).toHaveLength(0);
      expect(requestsTo(run, LIST)[0].query).toEqual({ currPage: '1', pageSize: '20', customerId: '4' });
      await scrollToEnd(page, '/order/list');
      // Although page 1 was not full, the list asks for page 2. The empty answer is what brings up
      // the end text, and the rows must stay as they were.
      await expect.poll(() => requestsTo(run, LIST).length).toBe(2);
      expect(requestsTo(run, LIST)[1].query.currPage).toBe('2');
      await expect.poll(() => list.getByText('没有更多了').count()).toBe(1);
      expect(await list.locator('[data-order-code]').count()).toBe(own);
      await shot(page, 'customer-orders-end');
    } finally {
      await run.close();
    }
  });
});

describe('sales order detail', () => {
  it('confirms through its dialog, reloads in place and refreshes the list behind it', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openEntry(page, '销售单列表');
      const list = route(page, '/order/list');
      // WAITING is the newest of its kind on any day, so the month filter has to go before its row
      // can be clicked.
      await allDates(page, '/order/list');
      await list.locator(`[data-order-code="${WAITING}"]`).click();
      await expect
        .poll(() => top(page))
        .toMatchObject({ path: '/order/detail', parameters: { orderCode: WAITING } });
      const detail = route(page, '/order/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待确认');
      // Compares the actions in document order, so a missing, extra or moved one fails.
      expect(await detail.locator('.func-panel__item-name, .func-panel__button').allTextContents()).toEqual([
        '撤销',
        '修改订单',
        '确认',
      ]);
      await shot(page, 'detail');
      // A picture opens the preview over all the order's pictures, at the tapped one.
      await detail.getByRole('button', { name: '附图2', exact: true }).click();
      // Looked up by name, so that a confirm dialog is not taken for the preview. Index '1' counts
      // from 0 and is the second picture, the one tapped.
      const preview = page.getByRole('dialog', { name: '预览' });
      await expect.poll(() => preview.locator('.image-preview__item').count()).toBe(2);
      await expect
        .poll(() => preview.locator('.image-preview__item[aria-hidden="false"]').getAttribute('data-index'))
        .toBe('1');
      // Back must close the preview alone: the detail underneath is used right afterwards.
      await pressBack(page);
      await expect.poll(() => preview.count()).toBe(0);
      const confirms = () => requestsTo(run, '/api/order/sell/confirmOrder').length;
      await detail.getByText('确认', { exact: true }).click();
      await expect.poll(() => dialog(page).getByText('是否确认订单？').isVisible()).toBe(true);
      await dialog(page).getByText('取消', { exact: true }).click();
      expect(confirms()).toBe(0);
      // Taken just before confirming, so the reloads counted below are those the actions cause,
      // whatever number opening and filtering took.
      const listLoads = requestsTo(run, LIST).length;
      await detail.getByText('确认', { exact: true }).click();
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待厂区审核');
      expect(requestsTo(run, '/api/order/sell/confirmOrder')[0].body).toEqual({ code: WAITING });
      // The confirm button is gone with the new status, while the edit action, drawn as a panel
      // item and not as a button, is still there for the next steps.
      expect(await detail.locator('.func-panel__button').count()).toBe(0);
      await expect.poll(() => requestsTo(run, LIST).length).toBe(listLoads + 1);
      // The list under the detail starts over from page 1, so changed rows are not mixed with old
      // pages.
      expect(requestsTo(run, LIST).at(-1)!.query.currPage).toBe('1');

      // The edit through the order form: its saved edit reloads; leaving it without a result does not.
      await page.evaluate(() => {
        // Puts an empty page in place of the order form. It fills no fields and sends nothing, so
        // the test alone decides, through back, what result the detail receives.
        (window as unknown as Win).__nav.table.set('/order/submit', {
          name: '/order/submit',
          page: async () => ({ default: () => null }),
        });
      });
      const loads = () => requestsTo(run, '/api/order/sell/v410/getOrderDetailApp').length;
      const before = loads();
      await detail.getByText('修改订单', { exact: true }).click();
      await expect.poll(() => top(page)).toMatchObject({ path: '/order/submit' });
      const submit = await top(page);
      expect(submit.parameters.from).toBe('editOrder');
      // The order to edit travels as a JSON string in a route parameter, so it is parsed before
      // the code is compared.
      expect(JSON.parse(submit.parameters.editInfo)).toMatchObject({ orderCode: WAITING });
      await page.evaluate(() => (window as unknown as Win).__nav.back());
      // An unwanted reload would come a moment after the page closes, so the count is read once
      // the app is idle.
      await idle(page);
      expect(loads()).toBe(before);
      await detail.getByText('修改订单', { exact: true }).click();
      await expect.poll(() => top(page)).toMatchObject({ path: '/order/submit' });
      // The same route closed with editSuccess set is what triggers the reload, once for the
      // detail and once for the list.
      await page.evaluate(() => (window as unknown as Win).__nav.back({ editSuccess: true }));
      await expect.poll(loads).toBe(before + 1);
      // Two reloads since the count was taken: one from the confirmation and one from the saved
      // edit.
      await expect.poll(() => requestsTo(run, LIST).length).toBe(listLoads + 2);

      // Operation records.
      await detail.getByText('操作记录', { exact: true }).click();
      await expect
        .poll(() => top(page))
        .toMatchObject({ path: '/order/operateRecord', parameters: { orderCode: WAITING } });
      const records = route(page, '/order/operateRecord');
      await expect.poll(() => records.getByTestId('record-status').textContent()).toBe('待厂区审核');
      // The order was changed once (its list row's mark), before it went on.
      expect(await records.locator('.operate-item__name').allTextContents()).toEqual([
        '创建订单',
        '修改订单',
        '客服审核通过',
        '业务员确认',
      ]);
      // The marks on the first and last rows tell the timeline where it starts and ends.
      expect(await records.locator('.timeline-row').first().getAttribute('data-first')).toBe('true');
      expect(await records.locator('.timeline-row').last().getAttribute('data-last')).toBe('true');
      await shot(page, 'operate-record');
    } finally {
      await run.close();
    }
  });

  it('traces its parcels: folds, unfolds and copies a number', async () => {
    const run = await startApp();
    const { page } = run;
    // A shipped order of two products in two parcels, the first out for delivery.
    const order = demoOrders().find((o) => o.status === 5 && o.express?.length === 2)!;
    const parcels = order.express!;
    // The trace page gets the ids joined by a comma and passes the same string on to the server,
    // so one constant serves for both checks.
    const ids = parcels.map((p) => p.expressInfoId).join(',');
    try {
      await openRoute(page, '/order/detail', { parameters: { orderCode: order.code } });
      const detail = route(page, '/order/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('已发货');
      // A shipped order offers no actions, so the whole panel is absent, not just its buttons.
      expect(await detail.locator('.func-panel').count()).toBe(0);
      // The lower cards: express with two numbers, its product lines, its gifts.
      const gifts = order.lines.filter((l) => l.productTypeId === 2).length;
      // The order's lines hold products and gifts together; those of type 2 are the gifts and have
      // a card of their own, so the two counts add up to all lines.
      expect(await detail.locator('.product-line').count()).toBe(order.lines.length - gifts);
      expect(await detail.locator('.gift-line').count()).toBe(gifts);
      expect(await detail.locator('[data-row="一单多号："]').textContent()).toContain(
        parcels.map((p) => p.expressNum).join('，'),
      );
      await detail.locator('.status-detail__body').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await shot(page, 'detail-cards');
      await detail.getByText('查看物流', { exact: true }).click();
      await expect
        .poll(() => top(page))
        .toMatchObject({ path: '/order/expressTrace', parameters: { infoIds: ids } });
      // The optional access gives undefined until the request arrives, so the poll goes on and
      // does not throw.
      await expect
        .poll(() => requestsTo(run, '/api/bus/express/findExpressTracesByIds')[0]?.query)
        .toEqual({ ids });
      const trace = route(page, '/order/expressTrace');
      await expect.poll(() => trace.getByTestId('express-count').textContent()).toBe('共2单');
      expect(await trace.getByTestId('express-company').textContent()).toBe(`物流公司：${order.expressName}`);
      const first = trace.locator('.shipment').first();
      // Folded, a parcel shows two of its four traces. The second row still draws its line
      // downwards because more follow, whereas after unfolding the last row hides it.
      expect(await first.locator('.trace').count()).toBe(2);
      expect(
        await first.locator('.timeline-row').nth(1).locator('[data-line="down"]').getAttribute('class'),
      ).not.toContain('hidden');
      // The second parcel has no toggle; just the first has more traces than are shown.
      expect(await trace.locator('.shipment').nth(1).locator('.shipment__toggle').count()).toBe(0);
      await shot(page, 'trace-folded');
      await first.getByText('点击查看更多物流详情').click();
      expect(await first.locator('.trace').count()).toBe(4);
      expect(
        await first.locator('.timeline-row').last().locator('[data-line="down"]').getAttribute('class'),
      ).toContain('hidden');
      await shot(page, 'trace-unfolded');
      await first.getByText('收起').click();
      expect(await first.locator('.trace').count()).toBe(2);
      // The button lies in the first parcel, so the clipboard must hold the first express number.
      // Reading it relies on the permission granted in startApp.
      await first.getByText('复制', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('复制成功');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(parcels[0].expressNum);
    } finally {
      await run.close();
    }
  });

  it('deletes an order (the list behind reloads) and tells a refused action, the order unchanged', async () => {
    // lockedOrder goes in as the change step, so the same run has one order that refuses actions
    // and another that can be deleted.
    const run = await startApp({}, lockedOrder);
    const { page } = run;
    try {
      await openEntry(page, '销售单列表');
      const list = route(page, '/order/list');
      // Both orders used here are found by status and not by date, so the list has to show all
      // days.
      await allDates(page, '/order/list');
      await list.locator(`[data-order-code="${REVOKED}"]`).click();
      let detail = route(page, '/order/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('已撤销');
      const listLoads = requestsTo(run, LIST).length;
      await detail.getByText('删除', { exact: true }).click();
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('删除成功');
      // Comparing the whole array shows that a single delete was sent, and for the right order.
      expect(requestsTo(run, '/api/order/sell/deleteOrderApp').map((r) => r.body)).toEqual([
        { code: REVOKED },
      ]);
      // After deleting, the detail closes itself, since its order no longer exists, and the list
      // beneath is reloaded and loses the row.
      await expect.poll(() => paths(page)).toEqual(['/home', '/order/list']);
      await expect.poll(() => requestsTo(run, LIST).length).toBe(listLoads + 1);
      await expect.poll(() => list.locator(`[data-order-code="${REVOKED}"]`).count()).toBe(0);

      await list.locator(`[data-order-code="${LOCKED_ORDER_CODE}"]`).click();
      detail = route(page, '/order/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('客服已拒绝');
      // The number of detail loads before the refused action; it must not change, because a reload
      // is for actions that succeeded.
      const loads = requestsTo(run, '/api/order/sell/v410/getOrderDetailApp').length;
      // A toast asked for within a second of the last one is dropped.
      await toastGone(page);
      await detail.getByText('撤销', { exact: true }).click();
      await dialog(page).getByText('确定', { exact: true }).click();
      // The toast shows that the refusal has been handled, so the unchanged status and load count
      // are read after the answer and not before it.
      await expect.poll(() => recordedToasts(page)).toContain(LOCKED_MESSAGE);
      expect(await detail.getByTestId('status-text').textContent()).toBe('客服已拒绝');
      expect(requestsTo(run, '/api/order/sell/v410/getOrderDetailApp')).toHaveLength(loads);
      await shot(page, 'detail-refused');
    } finally {
      await run.close();
    }
  });
});

describe('customer-confirmed orders', () => {
  it('filters by status, starts a new one with the customer picker, confirms one and shares another', async () => {
    const run = await startApp();
    const { page } = run;
    const { defaultMonth } = await fixtures();
    try {
      await openEntry(page, '客户确认订单');
      await expect.poll(() => paths(page)).toEqual(['/home', '/customerOrder/list']);
      const list = route(page, '/customerOrder/list');
      const month = defaultMonth();
      await expect.poll(() => requestsTo(run, SHARED_LIST).length).toBe(1);
      // All shared orders of the month are counted here, without the filter by user that the sales
      // list needs; the query accordingly has no userId.
      await expect
        .poll(() => list.locator('[data-order-code]').count())
        .toBe(firstPageOf(demoSharedOrders(), month));
      expect(requestsTo(run, SHARED_LIST)[0].query).toEqual({
        currPage: '1',
        pageSize: '20',
        startTime: month.startTime.slice(0, 10),
        endTime: month.endTime.slice(0, 10),
      });
      await shot(page, 'shared-list');
      await list.getByRole('button', { name: '订单状态', exact: true }).click();
      await list.getByRole('checkbox', { name: '待客户确认', exact: true }).click();
      await list.getByRole('checkbox', { name: '客户已确认', exact: true }).click();
      await list.getByText('确定', { exact: true }).click();
      await expect.poll(() => requestsTo(run, SHARED_LIST).length).toBe(2);
      // The statuses are sent as numbers in one string, and the button again shows the first one
      // with an ellipsis.
      expect(requestsTo(run, SHARED_LIST)[1].query.status).toBe('10,20');
      await expect
        .poll(() => list.getByRole('button', { name: '待客户确认...', exact: true }).count())
        .toBe(1);
      await expect
        .poll(() => ribbonsOf(page, '/customerOrder/list', ['待客户确认', '客户已确认']))
        .toBe(true);
      // Of any day, both kinds show.
      await list.getByRole('button', { name: '清除日期', exact: true }).click();
      await expect.poll(() => requestsTo(run, SHARED_LIST).length).toBe(3);
      // Dropping the dates must leave the chosen statuses in force.
      expect(requestsTo(run, SHARED_LIST)[2].query).toMatchObject({ status: '10,20' });
      await expect
        .poll(async () => new Set(await ribbons(page, '/customerOrder/list')))
        .toEqual(new Set(['待客户确认', '客户已确认']));

      await list.locator('[data-asset="home/ic_plus_black"]').click();
      await expect
        .poll(() => top(page))
        .toMatchObject({ path: '/customer/choose', parameters: { from: 'customerOrder' } });
      // Leaves the picker without choosing a customer, which brings the list back as it was for
      // the next step.
      await page.evaluate(() => (window as unknown as Win).__nav.back());

      // Status 20: confirm; the bar goes with status 30 and the list behind reloads.
      await list.locator(`[data-order-code="${CONFIRMED_SHARED}"]`).click();
      await expect.poll(() => top(page)).toMatchObject({ path: '/customerOrder/detail' });
      const detail = route(page, '/customerOrder/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('客户已确认');
      expect(await detail.locator('.func-panel__item-name, .func-panel__button').allTextContents()).toEqual([
        '撤销',
        '修改订单',
        '确认',
      ]);
      await shot(page, 'shared-detail');
      // Counted before the action, so exactly one more load proves that the list behind was
      // refreshed once.
      const loads = requestsTo(run, SHARED_LIST).length;
      await detail.getByText('确认', { exact: true }).click();
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('业务员已确认');
      // This endpoint names the field orderCode, where the one for sales orders takes code.
      expect(requestsTo(run, '/api/order/shareOrder/confirmOrder')[0].body).toEqual({
        orderCode: CONFIRMED_SHARED,
      });
      expect(await detail.locator('.func-panel').count()).toBe(0);
      await expect.poll(() => requestsTo(run, SHARED_LIST).length).toBe(loads + 1);
      await page.evaluate(() => (window as unknown as Win).__nav.back());

      // Status 10: the share tells that WeChat is missing.
      await list.locator(`[data-order-code="${WAITING_SHARED}"]`).click();
      // The detail opened before may still be in the document while it leaves, so the newest one
      // of that route is taken.
      const waiting = page.locator('[data-route="/customerOrder/detail"]').last();
      await expect.poll(() => waiting.getByTestId('status-text').textContent()).toBe('待客户确认');
      await waiting.getByText('分享', { exact: true }).click();
      // No chat adapter is installed in this run, so the share ends in the same toast as on the
      // order form.
      await expect.poll(() => recordedToasts(page)).toContain('未安装微信，无法分享');
    } finally {
      await run.close();
    }
  });
});
