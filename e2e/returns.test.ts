/*
 * Drives the demo app in a browser against a stub server and checks sales returns, T+ orders, the
 * sales ranking and return filings from two sides: what the page shows and which requests the
 * server logged. Each test starts its own run through startApp, walks through the screens, and
 * closes the run in a finally block. Many expected values are computed here from the fixture
 * functions in the stub server's folder, so they follow the data instead of repeating it. The
 * request log and the toast record grow during a run, so counts are cumulative and the steps of a
 * test depend on the ones before them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openRoute,
  recordToasts,
  recordedToasts,
  screenshot,
  confirmWheel,
  dragWheel,
  type DemoRun,
  refusing,
  withApp,
  idle,
} from './harness';
import type { StubHandler, StubRequest } from '../tools/stub-server/server.mjs';
import type { ReturnOrder } from '../tools/stub-server/fixtures/data/sales.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

/**
 * factoryPrice occurs twice with different types: text on the order itself, a number inside
 * detail. The list check prints the text as it stands, while the detail check formats the number,
 * so the two must not be swapped.
 */
interface TPlusOrder {
  orderCode: string;
  factoryPrice: string;
  detail: { amount: number; factoryPrice: number; moneyReceipt: string; productDetailDataList: Row[] };
}
/**
 * Values are unknown because a line may lack fields such as count or salesUnit; the tests convert
 * with String or Number at the point of use.
 */
type Row = Record<string, unknown>;

/**
 * Hand-written shape of the fixture module. The import below is cast to it, so the compiler does
 * not compare the two: a function renamed or changed in returns.mjs shows up when the tests run,
 * not when they are type-checked.
 */
interface ReturnFixtures {
  demoReturns: () => ReturnOrder[];
  demoTPlusOrders: () => TPlusOrder[];
  /**
   * Can give null, so the caller has to ask for an id that has a ranking. The ranking depends on
   * the time passed in, which is why the test takes that time from the logged request.
   */
  demoRanking: (
    id: number,
    at?: Date,
  ) => {
    year: number;
    month: number;
    createdTime: string;
    unCompletedMoney: number;
    surplusDays: string;
    surplusDaysPlanMoney: number;
    targetList: { deptName: string }[];
  } | null;
  /** When the run of `request` published its rankings. */
  rankingTime: (request?: StubRequest) => Date;
}

const returnsModule = async (): Promise<ReturnFixtures> =>
  (await import(
    /* @vite-ignore */ new URL('../tools/stub-server/fixtures/returns.mjs', import.meta.url).href
  )) as ReturnFixtures;

/**
 * Awaited at the top level because the two codes below are needed before the tests run. If the
 * import fails, or a search below finds nothing, the whole suite fails while loading instead of
 * one test.
 */
const { demoReturns } = await returnsModule();
/** A return this test's server will not let be confirmed: the newest waiting one of a sales order. */
const REFUSED_RETURN_CODE = demoReturns().find((r) => r.status === 0 && r.sellOrderCode)!.code;
/**
 * The text is free to choose: the refusing server answers with it and the test looks for the same
 * constant among the toasts.
 */
const REFUSED_RETURN_MESSAGE = '退货单已被厂区锁定，暂不能确认';
/** The newest return without shipper, express or sales order. */
const BARE_RETURN_CODE = demoReturns().find(
  (r) => !r.sellOrderCode && !r.shipperInfo && !r.expressInfo,
)!.code;

/**
 * Types the page's global navigation object just far enough for paths() to read the stack.
 */
type Win = { __nav: { stack: { name: string; path: string; parameters: Record<string, string> }[] } };

const app = withApp();

/**
 * Starts one run with the full fixture handlers. Use overrides to replace single handlers by path;
 * use change when the new handler must wrap or inspect the finished table, as the refused
 * confirmation does.
 */
async function startApp(
  overrides: Record<string, StubHandler> = {},
  change = (handlers: Record<string, StubHandler>) => handlers,
): Promise<DemoRun> {
  // Order matters: an override wins over the fixture with the same path, and change then receives
  // the merged table. Toast recording is set up in beforeStart, so that recordedToasts can later
  // report messages that have already left the screen.
  return app.start(change({ ...(await loadFixtures()), ...overrides }), {
    beforeStart: (context) => recordToasts(context),
  });
}

/**
 * Reads the stack inside the page, bottom first. With a return opened from its list it gives
 * ['/home', '/order/return/list', '/order/return/detail'], so one comparison covers both the
 * current screen and what lies beneath it.
 */
const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
/**
 * A locator is looked up again on each use, so it can be created before its screen opens and used
 * again after coming back to it.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * Gives a new array in the order of the server's log. Sorting or slicing the result therefore
 * leaves the log alone, and a result held in a variable does not grow; polls have to call this
 * again.
 */
const requestsTo = (run: DemoRun, path: string): StubRequest[] =>
  run.server.requests.filter((r) => r.path === path);
const RETURNS = '/api/order/return/getReturnOrderListApp';
const CONFIRM = '/api/order/return/sureOrder';

async function shot(page: Page, name: string) {
  await screenshot(page, `returns-${name}`);
}

/**
 * Expects the tab bar to be on screen, so call it from the start page. The exact match keeps a
 * longer label that merely contains the name from being clicked.
 */
async function openEntry(page: Page, name: string) {
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByText(name, { exact: true }).click();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local calendar fields. toISOString would give the UTC day, which differs
 * from the local one for part of the day in most time zones. getMonth counts from 0, so January
 * becomes 0 + 1, padded to "01".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('sales returns', () => {
  it('loads three tabs at once, switches without requests, searches, filters by date and confirms a return', async () => {
    const run = await startApp();
    const { page } = run;
    // The finally block closes the run even when an expectation throws, so a failed test does not
    // leave its browser page and server behind for the next one.
    try {
      await openEntry(page, '退货单列表');
      const list = route(page, '/order/return/list');
      // Finds a tab's content by its label. The contents of inactive tabs stay in the document,
      // hence the separate checks for counting rows and for visibility.
      const pageOf = (tab: string) => list.locator(`[data-tab="${tab}"]`);
      // 20 is the pageSize sent with the request, so this waits for a full first page.
      await expect.poll(() => pageOf('待确认').locator('[data-return-code]').count()).toBe(20);
      await expect.poll(() => requestsTo(run, RETURNS).length).toBe(3);
      // All three in flight at once, so they may arrive in any order.
      const sent = requestsTo(run, RETURNS).map((r) => r.query);
      expect(sent.sort((a, b) => String(a.status).localeCompare(String(b.status)))).toEqual(
        ['0', '1', '2'].map((status) => ({ currPage: '1', pageSize: '20', status })),
      );
      expect(await list.locator('[data-return-code]').first().textContent()).toContain('原销售单号：');
      await shot(page, 'list');

      // Tabs move the pager only.
      await list.getByRole('tab', { name: '待审核' }).click();
      await expect.poll(() => pageOf('待审核').isVisible()).toBe(true);
      expect(await pageOf('待审核').locator('[data-return-code]').count()).toBe(6);
      expect(await pageOf('待确认').isVisible()).toBe(false);
      // Still the 3 requests of the opening. From here the log grows by three per reload, one for
      // each tab: 6 after the search, 9 after the date, 12 after clearing it.
      expect(requestsTo(run, RETURNS)).toHaveLength(3);
      await list.getByRole('tab', { name: '待确认' }).click();

      // Typing sends nothing; the search reloads every tab with the keyword.
      const someone = demoReturns()[0].customerName;
      await list.locator('input').first().fill(someone);
      // The log already holds 3 entries, so a check made straight after typing would pass even if
      // a request were about to leave. The wait gives such a request time to show up.
      await idle(page);
      expect(requestsTo(run, RETURNS)).toHaveLength(3);
      await list.locator('input').first().press('Enter');
      await expect.poll(() => requestsTo(run, RETURNS).length).toBe(6);
      expect(
        requestsTo(run, RETURNS)
          .slice(3)
          .map((r) => r.query.keyword),
      ).toEqual([someone, someone, someone]);
      // Proves that the keyword narrowed the rows as well as reaching the server; the full page
      // showed 20.
      await expect.poll(() => pageOf('待确认').locator('[data-return-code]').count()).toBeLessThan(20);

      // The date dialog confirmed with nothing picked filters on today; the strip's clear drops it.
      await list.getByRole('button', { name: '日期筛选', exact: true }).click();
      await page.getByRole('dialog').last().getByText('确定', { exact: true }).click();
      await expect.poll(() => requestsTo(run, RETURNS).length).toBe(9);
      // The three reloads may arrive in any order, so the last one can belong to any tab.
      // toMatchObject leaves its status out of the comparison and checks the fields the tabs
      // share.
      expect(requestsTo(run, RETURNS).at(-1)!.query).toMatchObject({
        startTime: today(),
        endTime: today(),
        keyword: someone,
      });
      expect(await list.locator('.date-strip__text').textContent()).toBe(`${today()}到${today()}`);
      await shot(page, 'dated');
      await list.getByRole('button', { name: '清除日期', exact: true }).click();
      await expect.poll(() => requestsTo(run, RETURNS).length).toBe(12);
      // After clearing, the parameter is missing from the query altogether.
      expect(requestsTo(run, RETURNS).at(-1)!.query.startTime).toBeUndefined();
      expect(await list.locator('.date-strip').count()).toBe(0);
      await list.locator('input').first().fill('');
      await list.locator('input').first().press('Enter');
      // Waits for the unfiltered page to return, because the row opened next is taken from it.
      await expect.poll(() => pageOf('待确认').locator('[data-return-code]').count()).toBe(20);

      // A waiting return: its detail, the confirmation and the tabs reloading under it.
      const first = pageOf('待确认').locator('[data-return-code]').first();
      // The code is read now because first is looked up anew on each use: once this return is
      // confirmed and leaves the tab, the same locator would point at another row.
      const code = await first.getAttribute('data-return-code');
      await first.click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/order/return/list', '/order/return/detail']);
      const detail = route(page, '/order/return/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待确认');
      expect(await detail.getByText('查看物流').count()).toBe(1);
      expect(await detail.locator('[data-row="物流现付："]').textContent()).toContain('15元');
      expect(await detail.locator('[data-row="物流到付："]').textContent()).toContain('8.5元');
      // Beside its chip, a value still stands on its label's line.
      const company = detail.locator('[data-row="物流公司："]');
      // Measures the upper edge of a text within the company row. Label and value count as
      // standing on one line when the edges differ by less than a pixel, which allows for
      // fractional layout positions.
      const top = async (text: string) => (await company.getByText(text, { exact: true }).boundingBox())!.y;
      expect(Math.abs((await top('物流公司：')) - (await top('顺丰速运')))).toBeLessThan(1);
      await shot(page, 'detail');
      // Taken before confirming, so the check below counts just the three tab reloads that the
      // confirmation sets off.
      const before = requestsTo(run, RETURNS).length;
      // The exact match is needed here: the status text 待确认 also contains 确认.
      await detail.getByText('确认', { exact: true }).click();
      await page.getByRole('dialog').last().getByText('是否确认该退货单？').waitFor();
      await page.getByRole('dialog').last().getByText('确定', { exact: true }).click();
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待审核');
      expect(await detail.getByText('确认', { exact: true }).count()).toBe(0);
      await expect.poll(() => requestsTo(run, RETURNS).length).toBe(before + 3);
      expect(requestsTo(run, CONFIRM)[0].body).toEqual({ code });
      await shot(page, 'confirmed');
      await page.goBack();
      // Together with the count of 1 below, this shows that the return moved from one tab to the
      // other: the reload under the detail screen has already reached the list.
      await expect.poll(() => pageOf('待确认').locator(`[data-return-code="${code}"]`).count()).toBe(0);
      await list.getByRole('tab', { name: '待审核' }).click();
      await expect.poll(() => pageOf('待审核').locator(`[data-return-code="${code}"]`).count()).toBe(1);
    } finally {
      await run.close();
    }
  });

  it('a refused confirmation shows its message and leaves the return waiting', async () => {
    // Uses change because refusing needs the merged handlers to build on. Its condition picks out
    // one code, so the refusal is tied to that return rather than to the whole path.
    const run = await startApp({}, (handlers) =>
      refusing(
        handlers,
        [CONFIRM],
        ({ body }) => (body as { code: string }).code === REFUSED_RETURN_CODE,
        REFUSED_RETURN_MESSAGE,
      ),
    );
    const { page } = run;
    try {
      await openEntry(page, '退货单列表');
      const list = route(page, '/order/return/list');
      const row = list.locator(`[data-return-code="${REFUSED_RETURN_CODE}"]`);
      await row.click();
      const detail = route(page, '/order/return/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('待确认');
      await detail.getByText('确认', { exact: true }).click();
      await page.getByRole('dialog').last().getByText('确定', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain(REFUSED_RETURN_MESSAGE);
      // Read after the toast has appeared, when the refusal has reached the page. Checked earlier,
      // the unchanged status would prove nothing.
      expect(await detail.getByTestId('status-text').textContent()).toBe('待确认');
      expect(await detail.getByText('确认', { exact: true }).count()).toBe(1);
      await shot(page, 'refused');

      // A return without shipper, express or sales order.
      await page.goBack();
      // The row is looked for in the list as first loaded, without a search, so the fixtures must
      // keep such a return on a loaded page.
      await list.locator(`[data-return-code="${BARE_RETURN_CODE}"]`).click();
      await expect
        .poll(() => route(page, '/order/return/detail').locator('[data-row="发货姓名："]').textContent())
        .toContain('无');
      const bare = route(page, '/order/return/detail');
      expect(await bare.locator('[data-row="物流公司："]').textContent()).toContain('无');
      // An exact comparison, unlike the lines above: a missing fee leaves the label alone, whereas
      // a missing company or sender reads 无.
      expect(await bare.locator('[data-row="物流现付："]').textContent()).toBe('物流现付：');
      expect(await bare.getByText('查看物流').count()).toBe(0);
      expect(await bare.getByText('查看原销售单').count()).toBe(0);
    } finally {
      await run.close();
    }
  });
});

describe('T+ orders', () => {
  it('lists with the totals of the selection, searches, and opens a detail with a gift', async () => {
    const { demoTPlusOrders } = await returnsModule();
    const orders = demoTPlusOrders();
    const [first] = orders;
    // A line the server sends without count, kind and unit reads as one piece of goods.
    const bare = {
      productName: '仔猪保育料',
      packingSpecification: '20kg/袋',
      unitPrice: '0',
      amount: 0,
      factoryPrice: 0,
    };
    // Replaces the detail handler for this run, so that the server sends one line more than the
    // fixtures hold. The list still comes from its usual handler.
    const run = await startApp({
      '/api/order/chanjet/detailApp': ({ query }) => {
        const order = orders.find((o) => o.orderCode === query.orderCode)!;
        // The order is flattened into one object with detail spread last. Where both have a field
        // the detail's wins, so factoryPrice goes out as the number and not as the row's text. The
        // extra line is appended after the real ones.
        const { detail, ...row } = order;
        return {
          code: 200,
          message: 'success',
          data: { ...row, ...detail, productDetailDataList: [...detail.productDetailDataList, bare] },
        };
      },
    });
    const { page } = run;
    const LIST = '/api/order/chanjet/orderListApp';
    /** The detail's number pattern: two to three decimals. */
    const figure = (n: number) => n.toFixed(3).replace(/0$/, '');
    try {
      await openEntry(page, 'T+订单列表');
      const list = route(page, '/order/tPlusList');
      await expect.poll(() => list.locator('[data-tplus-code]').count()).toBe(20);
      expect(requestsTo(run, LIST)[0].query).toEqual({ currPage: '1', pageSize: '20' });
      // The total covers the whole selection, not the loaded page: 20 rows are shown while the
      // figure must equal the length of the full fixture list.
      await expect
        .poll(() => list.locator('[data-total="销售数量"]').textContent())
        .toBe(String(orders.length));
      // Kept so that the search below can be shown to change the amount as well as the count.
      const amount = await list.locator('[data-total="销售金额"]').textContent();
      expect(Number(amount)).toBeGreaterThan(0);
      expect(await list.locator(`[data-tplus-code="${first.orderCode}"]`).textContent()).toContain(
        `业绩：${first.factoryPrice}`,
      );
      await shot(page, 'tplus-list');

      // A search (the newest code but its last digit) narrows the count and the totals.
      const words = first.orderCode.slice(0, -1);
      // Works out the expected count with a substring match over the fixtures. A code ending in 27
      // is searched as the same code ending in 2, which would match endings 20 to 29.
      const found = orders.filter((o) => o.orderCode.includes(words)).length;
      await list.locator('input').first().fill(words);
      await list.locator('input').first().press('Enter');
      await expect.poll(() => list.locator('[data-total="销售数量"]').textContent()).toBe(String(found));
      expect(requestsTo(run, LIST).at(-1)!.query.paramStr).toBe(words);
      expect(await list.locator('[data-total="销售金额"]').textContent()).not.toBe(amount);

      await list.locator('input').first().fill('');
      await list.locator('input').first().press('Enter');
      await expect
        .poll(() => list.locator('[data-total="销售数量"]').textContent())
        .toBe(String(orders.length));
      expect(requestsTo(run, LIST).at(-1)!.query.paramStr).toBe('');

      // The date dialog (its code loaded on this first opening) confirmed with nothing picked filters on today.
      const asked = requestsTo(run, LIST).length;
      await list.getByRole('button', { name: '日期筛选', exact: true }).click();
      await page.getByRole('dialog').last().getByText('确定', { exact: true }).click();
      // This screen has a single list, so each filter change adds one request, where the returns
      // screen adds three.
      await expect.poll(() => requestsTo(run, LIST).length).toBe(asked + 1);
      expect(requestsTo(run, LIST).at(-1)!.query).toMatchObject({ startTime: today(), endTime: today() });
      expect(await list.locator('.date-strip__text').textContent()).toBe(`${today()}到${today()}`);
      await shot(page, 'tplus-dated');
      await list.getByRole('button', { name: '清除日期', exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).length).toBe(asked + 2);
      expect(requestsTo(run, LIST).at(-1)!.query.startTime).toBeUndefined();
      await list.locator(`[data-tplus-code="${first.orderCode}"]`).click();
      const detail = route(page, '/order/tPlusDetail');
      const lines = first.detail.productDetailDataList;
      // The one added is the bare line from the handler above.
      await expect.poll(() => detail.locator('[data-product]').count()).toBe(lines.length + 1);
      // The first order must contain a gift line; without one, gift is undefined and the next
      // lines throw.
      const gift = lines.find((l) => l.isGift === '是')!;
      expect(await detail.locator(`[data-product="${String(gift.productName)}"]`).textContent()).toContain(
        `赠品×${String(gift.count)}${String(gift.salesUnit)}`,
      );
      // With no kind given the line is labelled 商品, and with no count or unit it reads ×1件, the
      // defaults the next check looks for.
      expect(await detail.locator('[data-product="仔猪保育料"]').textContent()).toContain('商品');
      expect(await detail.locator('[data-product="仔猪保育料"]').textContent()).toContain('×1件');
      // A line shows its unit prices; its total is the retail one times the count.
      const [bought] = lines;
      // figure writes three decimals and drops one closing zero, so 12.5 becomes 12.50 and 12.345
      // stays. With a retail price of 12.5 and a count of 4, the text ends in 合计：50.00. The
      // product name must be unique within the order, since Playwright refuses to read the text of
      // two matches.
      expect(await detail.locator(`[data-product="${String(bought.productName)}"]`).textContent()).toContain(
        `出厂价：${figure(Number(bought.factoryPrice))}  零售价：${figure(Number(bought.unitPrice))}合计：${figure(Number(bought.unitPrice) * Number(bought.count))}`,
      );
      expect(await detail.locator('[data-sum="订单总金额"]').textContent()).toBe(
        `订单总金额：${figure(first.detail.amount)}`,
      );
      expect(await detail.locator('[data-sum="业绩总额"]').textContent()).toBe(
        `业绩总额：${figure(first.detail.factoryPrice)}`,
      );
      // moneyReceipt is already text and is shown unchanged, without passing through figure.
      expect(await detail.locator('[data-sum="代收"]').textContent()).toBe(
        `代收：${first.detail.moneyReceipt}`,
      );
      await shot(page, 'tplus-detail');
    } finally {
      await run.close();
    }
  });
});

describe('sales ranking', () => {
  it('opens from the message centre with medals only for reached targets, and refuses a text id', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openRoute(page, '/message/center');
      await route(page, '/message/center').locator('[data-msg-id="290"]').click();
      const ranking = route(page, '/oa/order/ranking');
      const { demoRanking, rankingTime } = await returnsModule();
      // The ranking as this run's server published it, whenever the test reads it.
      await expect.poll(() => requestsTo(run, '/api/order/target/getRankDetail').length).toBe(1);
      // Relies on the wait above: with an empty log, [0] would be undefined, which rankingTime
      // accepts, and the expected ranking could be computed for another moment than the one
      // served.
      const shown = demoRanking(3, rankingTime(requestsTo(run, '/api/order/target/getRankDetail')[0]))!;
      await expect
        .poll(() => ranking.locator('.ranking__title').textContent())
        .toBe(`${shown.year}年${shown.month}月份营销战报`);
      // Query values are text, hence '3' here although demoRanking takes the number 3.
      expect(requestsTo(run, '/api/order/target/getRankDetail')[0].query).toEqual({ id: '3' });
      // 122.4 and 100 reach their targets; third place at 99.9 shows its number; the last row is the total.
      expect(
        await ranking.locator('tbody tr').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-rank'))),
      ).toEqual(['medal-1', 'medal-2', '3', '4', '5', 'total']);
      // The last entry of targetList is the sum row, so its own name is replaced by 合计. With six
      // rows, indexes 0 to 4 keep their department and index 5 becomes the total.
      expect(await ranking.locator('tbody tr td:nth-child(2)').allTextContents()).toEqual(
        shown.targetList.map((row, i, rows) => (i === rows.length - 1 ? '合计' : row.deptName)),
      );
      const notice = await ranking.locator('[data-notice="2"]').textContent();
      expect(notice).toContain(`剩余${shown.surplusDays}`);
      expect(notice).toContain(`剩余需完成${shown.unCompletedMoney}每日需完成${shown.surplusDaysPlanMoney}`);
      // Pins the figure itself. The comparison above takes both sides from the same fixture and
      // would pass with any amount.
      expect(shown.unCompletedMoney).toBe(300);
      expect(await ranking.locator('.ranking__published').textContent()).toBe(
        `发布时间：${shown.createdTime}`,
      );
      // The table scrolls sideways inside its card.
      const scroll = ranking.locator('.ranking__table-scroll');
      // scrollWidth includes the part hidden by overflow, so this checks how wide the content is,
      // while the computed style shows that the element scrolls by itself.
      expect(
        await scroll.evaluate((el) => el.scrollWidth >= 450 && getComputedStyle(el).overflowX === 'auto'),
      ).toBe(true);
      await shot(page, 'ranking');
      // Scrolled to its end, the last column shows whole and the rank column stays at the start.
      const edges = await scroll.evaluate((el) => {
        // The value lies beyond the largest possible offset, and the browser limits it to the end.
        // The boxes are measured afterwards, so they reflect the scrolled position.
        el.scrollLeft = el.scrollWidth;
        const box = el.getBoundingClientRect();
        const heads = [...el.querySelectorAll('th')].map((th) => th.getBoundingClientRect());
        // left is near 0 when the first heading sticks to the card's edge. right is the space
        // after the fifth heading: a box ending at 360 and a heading ending at 360.4 give -0.4,
        // which the tolerance of one pixel lets through.
        return { left: heads[0]!.left - box.left, right: box.right - heads[4]!.right };
      });
      expect(Math.abs(edges.left)).toBeLessThan(1);
      expect(edges.right).toBeGreaterThanOrEqual(-1);
      await expect.poll(() => ranking.getByText('完成率', { exact: true }).isVisible()).toBe(true);
      await shot(page, 'ranking-scrolled');

      await page.goBack();
      // The id is passed as the text '5'. The screen answers with a toast and leaves the stack
      // again, and the count of 1 below shows that it did so without asking the server.
      await openRoute(page, '/oa/order/ranking', { arguments: { id: '5' } });
      await expect.poll(() => recordedToasts(page)).toContain('参数错误');
      await expect.poll(() => paths(page)).toEqual(['/home', '/message/center']);
      expect(requestsTo(run, '/api/order/target/getRankDetail')).toHaveLength(1);
    } finally {
      await run.close();
    }
  });
});

describe('return filings', () => {
  it('filters by sign status, factory and date, and opens a filing whose number copies', async () => {
    const run = await startApp();
    const { page } = run;
    const LIST = '/api/order/returnReport/appList';
    try {
      // Reading the clipboard from the page needs this permission, so it is granted well before
      // the copy check at the end.
      await run.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openEntry(page, '退货报备列表');
      const list = route(page, '/order/returnFiling/list');
      await expect.poll(() => list.locator('[data-filing-id]').count()).toBe(20);
      expect(requestsTo(run, LIST)[0].query).toEqual({ currPage: '1', pageSize: '20' });
      await shot(page, 'filing-list');

      // Sign status through the wheel; "全部" clears it again.
      await list.getByRole('button', { name: '订单状态', exact: true }).click();
      await expect
        .poll(() => page.locator('.adm-picker-view-column-item:visible').allTextContents())
        .toEqual(['全部', '未签收', '已签收']);
      // Counting from 全部 at 0, two steps lead to 已签收, which is sent as signFlag 1.
      await dragWheel(page, 2);
      await confirmWheel(page);
      await expect.poll(() => requestsTo(run, LIST).at(-1)!.query.signFlag).toBe('1');
      await expect.poll(() => list.getByRole('button', { name: '已签收', exact: true }).count()).toBe(1);
      await expect.poll(() => list.locator('.filing-row__badge--signed').count()).toBe(9);
      // The same number with and without the signed modifier means that no badge of another kind
      // is left in the list.
      expect(await list.locator('.filing-row__badge').count()).toBe(9);

      // Factory chips.
      await list.getByRole('button', { name: '厂区', exact: true }).click();
      await list.getByRole('checkbox', { name: '华北兽药厂', exact: true }).click();
      // Searched inside the list screen, because the factory chips are part of it; the date dialog
      // below is looked up on the page instead.
      await list.getByText('确定', { exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).at(-1)!.query.factoryIds).toBe('2');
      // The sign status must survive the factory choice: the filters add up rather than replace
      // one another.
      expect(requestsTo(run, LIST).at(-1)!.query.signFlag).toBe('1');

      // Today's dates.
      await list.getByRole('button', { name: '日期筛选', exact: true }).click();
      await page.getByRole('dialog').last().getByText('确定', { exact: true }).click();
      // This endpoint names its dates startDate and endDate, while returns and T+ orders use
      // startTime and endTime.
      await expect.poll(() => requestsTo(run, LIST).at(-1)!.query.startDate).toBe(today());
      expect(requestsTo(run, LIST).at(-1)!.query.endDate).toBe(today());
      await list.getByRole('button', { name: '清除日期', exact: true }).click();
      await expect.poll(() => requestsTo(run, LIST).at(-1)!.query.startDate).toBeUndefined();

      // A filing's detail.
      const first = list.locator('[data-filing-id]').first();
      // Sign status and factory are still set, so the first row is a signed filing, as the status
      // check on its detail expects.
      const id = await first.getAttribute('data-filing-id');
      await first.click();
      const detail = route(page, '/order/returnFiling/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('已签收');
      expect(requestsTo(run, '/api/order/returnReport/appDetail')[0].query).toEqual({ id });
      // Takes the value element without its label, so it can be compared with the clipboard as it
      // stands.
      const number = (await detail.locator('[data-row="物流单号："] .info-card__text').textContent())!;
      await detail.getByText('复制', { exact: true }).click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(number);
      expect(await detail.getByText('修改', { exact: true }).count()).toBe(1);
      await shot(page, 'filing-detail');
    } finally {
      await run.close();
    }
  });
});

describe('return filing form', () => {
  it('writes a new filing through the picker and the product selection, then edits it from its detail', async () => {
    const run = await startApp();
    const { page } = run;
    const LIST = '/api/order/returnReport/appList';
    try {
      await openEntry(page, '退货报备列表');
      const list = route(page, '/order/returnFiling/list');
      await expect.poll(() => list.locator('[data-filing-id]').count()).toBe(20);
      await list.getByText('报备', { exact: true }).click();
      const form = route(page, '/order/returnFiling/add');
      await form.getByText('添加报备').waitFor();
      // The list head's "*" is for the eye: the button that fills the required list says 必填. It is
      // drawn as the blue chip before any order screen has brought that chip's styles.
      const addProduct = form.getByRole('button', { name: '+ 产品' });
      expect(await addProduct.getAttribute('aria-description')).toBe('必填');
      expect(await addProduct.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(13, 102, 225)');

      // The first failed check.
      await form.getByText('提交', { exact: true }).click();
      // With nothing filled in, the missing customer is the check reported. The placeholder
      // clicked next has the same words, so it is looked up within the form.
      await expect.poll(() => recordedToasts(page)).toContain('请选择客户');

      await form.getByText('请选择客户', { exact: true }).click();
      await route(page, '/customer/choose').locator('[data-customer-id="4"]').last().click();
      await expect.poll(() => form.textContent()).toContain('陈建国-');
      await form.getByText('请选择物流', { exact: true }).click();
      // Confirms without turning the wheel, which takes the option it opens on.
      await confirmWheel(page);
      await expect.poll(() => form.textContent()).toContain('顺丰速运');
      await form.getByRole('textbox', { name: '退货物流单号' }).fill('SF0001');
      await form.getByText('+  产品').click();
      const select = route(page, '/order/productSelect');
      await select.locator('[data-product-id="102"]').getByRole('button', { name: '增加' }).click();
      await select.getByText('下一步').click();
      await expect.poll(() => form.locator('[data-row-index]').count()).toBe(1);
      // The correction happens on leaving the field, so the test clicks into another one before
      // reading the count.
      await form.getByRole('textbox', { name: '数量1' }).fill('0');
      await form.getByRole('textbox', { name: '退货原因' }).click();
      // Left at 0 or empty, the count shows the 1 the row holds.
      await expect.poll(() => form.getByRole('textbox', { name: '数量1' }).inputValue()).toBe('1');
      await form.getByRole('textbox', { name: '数量1' }).fill('');
      await form.getByRole('textbox', { name: '退货原因' }).click();
      await expect.poll(() => form.getByRole('textbox', { name: '数量1' }).inputValue()).toBe('1');
      // A count typed as 1.5 stays 1.5, marked, and is refused, also on leaving and on 提交.
      const count = form.getByRole('textbox', { name: '数量1' });
      // Counts this message over the whole run. It must be 1 after typing and 2 after submitting,
      // so each refusal is seen even though the wording is the same.
      const refusals = async () => (await recordedToasts(page)).filter((t) => t === '数量只能填整数').length;
      await count.fill('');
      // Typed key by key, so the field passes through 1, 1. and 1.5 as it would for a user; fill
      // would set the final text in one step.
      await count.pressSequentially('1.5');
      await expect.poll(refusals).toBe(1);
      await form.getByRole('textbox', { name: '退货原因' }).click();
      expect([await count.inputValue(), await count.getAttribute('aria-invalid')]).toEqual(['1.5', 'true']);
      await shot(page, 'filing-count-refused');
      // Lets the first toast leave the document, so the refusal on submitting appears on a screen
      // without one.
      await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
      await form.getByText('提交', { exact: true }).click();
      await expect.poll(refusals).toBe(2);
      // Neither submit so far may have sent anything: the first lacked a customer, the second had
      // a broken count.
      expect(requestsTo(run, '/api/order/returnReport/appAdd')).toHaveLength(0);
      await count.fill('2');
      await form.getByRole('textbox', { name: '退货原因' }).click();
      // getAttribute gives null when the attribute is absent, so the mark has to be removed, not
      // set to "false".
      expect(await count.getAttribute('aria-invalid')).toBeNull();
      await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
      await shot(page, 'filing-add');
      const before = requestsTo(run, LIST).length;
      await form.getByText('提交', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('添加成功');
      const sent = requestsTo(run, '/api/order/returnReport/appAdd')[0].body as Record<string, unknown>;
      expect(sent).toMatchObject({
        customerId: 4,
        customerName: '陈建国',
        expressName: '顺丰速运',
        expressNo: 'SF0001',
      });
      // Compares pairs of id and count. toEqual does not convert types, so the count must go out
      // as the number 2 and not as the text typed into the field.
      expect(
        (sent.productVoList as { productId: number; count: number }[]).map((p) => [p.productId, p.count]),
      ).toEqual([[102, 2]]);
      // A new filing is sent without an id; the edit further down must carry one.
      expect(sent.id).toBeUndefined();
      // Back on the list, which reloads page 1 with the new filing first.
      await expect.poll(() => paths(page)).toEqual(['/home', '/order/returnFiling/list']);
      await expect.poll(() => requestsTo(run, LIST).length).toBe(before + 1);
      await expect.poll(() => list.locator('[data-filing-id]').first().textContent()).toContain('SF0001');

      // Edit it from its detail.
      await list.locator('[data-filing-id]').first().click();
      const detail = route(page, '/order/returnFiling/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('未签收');
      await detail.getByText('修改', { exact: true }).click();
      // Adding and editing share this route, so the heading tells which of the two is open.
      const edit = route(page, '/order/returnFiling/add');
      await edit.getByText('修改报备').waitFor();
      // Waits for the stored number to be filled in before overwriting it. Typing earlier could be
      // undone when the filing's data arrives.
      await expect
        .poll(() => edit.getByRole('textbox', { name: '退货物流单号' }).inputValue())
        .toBe('SF0001');
      await edit.getByRole('textbox', { name: '退货物流单号' }).fill('SF0002');
      await shot(page, 'filing-edit');
      await edit.getByText('提交', { exact: true }).click();
      // The success toast replaces the one still showing, so the save is seen by its request and the close.
      await expect.poll(() => requestsTo(run, '/api/order/returnReport/appEdit').length).toBe(1);
      const edited = requestsTo(run, '/api/order/returnReport/appEdit')[0].body as Record<string, unknown>;
      expect(edited).toMatchObject({ expressNo: 'SF0002', customerId: 4 });
      // The server chose the id when the filing was added, so its type is checked rather than a
      // fixed value.
      expect(typeof edited.id).toBe('number');
      // Saving an edit closes the form alone and returns to the detail, whereas adding went back
      // to the list.
      await expect
        .poll(() => paths(page))
        .toEqual(['/home', '/order/returnFiling/list', '/order/returnFiling/detail']);
    } finally {
      await run.close();
    }
  });
});
