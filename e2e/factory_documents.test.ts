/*
 * Drives the app in a browser against a stub server and checks the factory's document screens:
 * lists, details, approvals and the links from one document to its source. Each test starts its
 * own run over fresh demo rows, walks the screens as a user would, and compares what they show
 * with the requests the server recorded. The helpers read the screen on top, the navigation stack
 * and those requests, so a test can note a count before an action and compare it afterwards.
 * Whatever depends on an answer is polled, and a finally block closes the run even when an
 * expectation fails.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  confirmWheel,
  consoleErrors,
  openRoute,
  recordedToasts,
  recordToasts,
  pressBack,
  screenshot,
  type DemoRun,
  toastGone,
  withApp,
  idle,
} from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import {
  documentCode,
  FACTORIES,
  FACTORY_STAFF,
  REFUSED_APPROVAL,
  REFUSED_DETAIL,
} from '../tools/stub-server/fixtures/factory.mjs';

/** A maker of documents, searched by name: every fifth document is theirs. */
const MAKER = FACTORY_STAFF[2]!.name;

/** The newest command (not yet approved), and the plan it came from. */
const COMMAND = documentCode('command', 0);
const PLAN = documentCode('plan', 0);
/** The newest picking list, and the one it came from. */
const PICK = documentCode('pick', 0);
const PICK_SOURCE = documentCode('pick', 2);
/** The newest listing (not yet approved), the one whose approval the server refuses and the one whose detail it refuses. */
const LISTING = documentCode('listing', 0);
const LOCKED_LISTING = documentCode('listing', REFUSED_APPROVAL);
const LOST_LISTING = documentCode('listing', REFUSED_DETAIL);
/** The newest inspection that failed. */
const FAILED_INSPECTION = documentCode('quality', 2);

/** The factory's demo handlers over fresh rows: approvals do not carry over between tests. */
async function factoryFixtures(): Promise<Record<string, StubHandler>> {
  // Resolved against this module's own location, so the import does not depend on the directory
  // the tests are run from.
  const url = new URL('../tools/stub-server/fixtures/factory.mjs', import.meta.url).href;
  // Importing the same address again yields the module already loaded; new rows come from calling
  // its function again, not from the import.
  const module = (await import(/* @vite-ignore */ url)) as {
    factoryFixtures: (test: { refusals: boolean }) => Record<string, StubHandler>;
  };
  // With the server's refusals the tests ask for.
  return module.factoryFixtures({ refusals: true });
}

/**
 * Shared by the tests below, each of which starts its own run from it and closes that run itself.
 */
const app = withApp();

async function startApp(): Promise<DemoRun> {
  // The later spread wins: where both sets answer the same path, the factory's handler replaces
  // the general one.
  return app.start({ ...(await loadFixtures()), ...(await factoryFixtures()) });
}

/**
 * The callback runs inside the page, so it can use nothing from this module and returns plain
 * strings. A name includes its query, such as "?orderCode=", and the last name is the screen on
 * top.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
/**
 * Screens lower in the stack stay in the document but hidden, so the last one not hidden is the
 * current screen. The locator is looked up anew at each use: a constant that holds it follows
 * whatever screen is on top at that moment, not the one it was made on.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * In the order the requests were recorded, so at(-1) is the latest. The values are strings, hence
 * '1' and '20' in the expectations.
 */
const queries = (server: StubServer, path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.query);
const bodies = (server: StubServer, path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * Looks only within the screen on top, so the cards of a list hidden under a detail do not count.
 */
const cards = (page: Page) => top(page).locator('.my-card', { has: page.locator('.factory-card') });
/** Page-1 requests of a list. */
const firstPages = (server: StubServer, path: string) =>
  queries(server, path).filter((q) => q.currPage === '1').length;
/**
 * Searches the whole page, not only the screen on top, and needs the full text to match.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function shot(page: Page, name: string) {
  await screenshot(page, `factory-${name}`);
}

describe('production documents', () => {
  // The steps build on one another: the request counts, the cleared keyword and the approved
  // command all carry over into the checks that follow, so a step put in between shifts them.
  it('menus, filters, paging, approval with the list reloading, and the source link', async () => {
    const { page, server, close } = await startApp();
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await top(page).getByText('生产管理').click();
      await expect.poll(() => top(page).getByText('生产指令').isVisible()).toBe(true);
      await top(page).getByText('生产指令').click();
      await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/factory/production/command');
      // One full page: the list holds 25 rows and asks for 20 at a time.
      await expect.poll(() => cards(page).count()).toBe(20);
      const listPath = '/api/stock/prodInstruct/listApp';
      // Compares the whole array, so a first load that was sent twice would fail here.
      expect(queries(server, listPath)).toEqual([{ currPage: '1', pageSize: '20' }]);
      await shot(page, 'command-list');

      // The wheels: confirming "全部" sends neither key and reloads all the same; the factories
      // loaded at start, so their wheel opens at once.
      await top(page).getByRole('button', { name: '订单状态', exact: true }).click();
      // Restricted to visible items, so that options of a wheel that is not showing cannot mix in.
      // The order counts too, with "全部" first.
      await expect
        .poll(() => page.locator('.adm-picker-view-column-item:visible').allTextContents())
        .toEqual(['全部', '未审核', '已审核']);
      await confirmWheel(page);
      // The first load plus the reload caused by this confirmation; the factory wheel below makes
      // it three.
      await expect.poll(() => queries(server, listPath).length).toBe(2);
      await top(page).getByRole('button', { name: '厂区', exact: true }).click();
      await expect
        .poll(() => page.locator('.adm-picker-view-column-item:visible').allTextContents())
        .toEqual(['全部', ...FACTORIES.map((f) => f.name)]);
      await shot(page, 'factory-wheel');
      await confirmWheel(page);
      await expect.poll(() => queries(server, listPath).length).toBe(3);
      // The query must hold these two keys and no others, which shows that "全部" leaves out both
      // the status and the factory.
      expect(queries(server, listPath).at(-1)).toEqual({ currPage: '1', pageSize: '20' });
      // The button still carries its own name after "全部" was confirmed.
      expect(await top(page).getByRole('button', { name: '订单状态', exact: true }).isVisible()).toBe(true);

      // Typing sends nothing; the search does.
      const before = queries(server, listPath).length;
      // The count can only show that typing sent nothing once the page has come to rest, hence the
      // wait before the comparison.
      await top(page).getByRole('textbox').fill(MAKER);
      await idle(page);
      expect(queries(server, listPath).length).toBe(before);
      await top(page).getByRole('button', { name: '搜索', exact: true }).click();
      await expect
        .poll(() => queries(server, listPath).at(-1))
        .toEqual({ currPage: '1', pageSize: '20', keyword: MAKER });
      // Every fifth of the 25 documents makes 5, which fits on one page.
      await expect.poll(() => cards(page).count()).toBe(5);
      await top(page).getByRole('button', { name: '清除', exact: true }).click();
      await expect
        .poll(() => queries(server, listPath).at(-1))
        .toEqual({ currPage: '1', pageSize: '20', keyword: '' });

      // The date dialog with nothing picked filters on today; the strip clears it.
      await top(page).getByRole('button', { name: '日期筛选', exact: true }).click();
      await expect.poll(() => page.getByText('日期范围选择').isVisible()).toBe(true);
      await shot(page, 'date-dialog');
      await page.getByRole('button', { name: '确定', exact: true }).click();
      // Worked out in the page, so that it comes from the same clock and time zone the app uses.
      // getMonth counts from 0, so a 2 becomes "03" after adding one and padding.
      const today = await page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      await expect
        .poll(() => queries(server, listPath).at(-1))
        .toEqual({ currPage: '1', pageSize: '20', keyword: '', startTime: today, endTime: today });
      await expect.poll(() => top(page).getByText(`${today}到${today}`).isVisible()).toBe(true);
      // Both date keys must leave the query again, while the keyword key stays from the search
      // cleared before.
      await top(page).getByRole('button', { name: '清除日期', exact: true }).click();
      await expect
        .poll(() => queries(server, listPath).at(-1))
        .toEqual({ currPage: '1', pageSize: '20', keyword: '' });
      await expect.poll(() => cards(page).count()).toBe(20);

      // Load-more to the end: 25 in all.
      await top(page)
        .locator('.factory-list__list')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Scrolling to the bottom brings the second page: 20 cards and the remaining 5.
      await expect.poll(() => cards(page).count()).toBe(25);
      await expect.poll(() => top(page).getByText('没有更多了').isVisible()).toBe(true);
      await top(page)
        .locator('.factory-list__list')
        .evaluate((el) => el.scrollTo(0, 0));

      // A command not yet approved: its detail, approval, the list reloading on the event.
      await cards(page).filter({ hasText: COMMAND }).click();
      await expect
        .poll(() => stack(page).then((s) => s.at(-1)))
        .toBe(`/factory/production/command/detail?orderCode=${COMMAND}`);
      // Stays valid for the approval because the detail remains on top throughout. Once the source
      // link is followed it would point at the plan, so from there on the screen is asked for
      // afresh.
      const detail = top(page);
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('未审核');
      expect(await detail.getByText('120.0袋').count()).toBeGreaterThan(0);
      expect(await detail.getByText('2.5袋').count()).toBeGreaterThan(0);
      await shot(page, 'command-detail');
      // Only page 1 is counted, since scrolling has already fetched page 2. A reload starts over
      // at page 1, so it adds exactly one.
      const listCalls = firstPages(server, listPath);
      // The exact match matters: "审核" is also part of the status text "未审核", which a looser search
      // would find as well.
      await detail.getByText('审核', { exact: true }).click();
      await expect.poll(() => page.getByText('确定要审核通过该订单吗？').isVisible()).toBe(true);
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('已审核');
      // Exactly one approval was sent, and it names the command by a single orderCode.
      expect(bodies(server, '/api/stock/prodInstruct/checkApp')).toEqual([{ orderCode: COMMAND }]);
      // Once approved, the command offers no second approval and names its approver instead.
      expect(await detail.getByText('审核', { exact: true }).count()).toBe(0);
      expect(await detail.getByText('审批人：').count()).toBe(1);
      // The list reloads while it is still hidden under the detail, before anyone goes back to it.
      await expect.poll(() => firstPages(server, listPath)).toBe(listCalls + 1);
      await shot(page, 'command-approved');

      // The source link opens the plan above; back finds the command as it was.
      await detail.getByText('查看来源单据').click();
      await expect
        .poll(() => stack(page).then((s) => s.at(-1)))
        .toBe(`/factory/production/plan/detail?orderCode=${PLAN}`);
      await expect.poll(() => top(page).getByText('生产计划详情').isVisible()).toBe(true);
      // Asks the plan's handler directly, over a set of rows of its own, to learn what the screen
      // should show. The request is cut down to the query and host header, hence the cast, and the
      // answer's data is a JSON string that has to be parsed.
      const plan = (await factoryFixtures())['/api/stock/planProd/detailApp']({
        query: { orderCode: PLAN },
        headers: { host: 'demo' },
      } as never) as { data: string };
      const { productList, refOrderCodeList } = JSON.parse(plan.data);
      // Its sources: sales orders of its factory.
      expect(refOrderCodeList).toHaveLength(2);
      // The two codes are joined without a separator because the screen's element holds them one
      // right after the other.
      expect(await top(page).getByText(refOrderCodeList.join('')).count()).toBe(1);
      const [{ deliveryDate }] = productList;
      expect(await top(page).getByText(`${deliveryDate}为交货期要求`).count()).toBe(1);
      await shot(page, 'plan-detail');
      await pressBack(page);
      await expect.poll(() => top(page).getByTestId('status-text').textContent()).toBe('已审核');
      await pressBack(page);
      // The card now shows the approval as well, which it can only do from the reloaded rows or
      // the event, as nothing was refreshed by hand.
      await expect
        .poll(() => cards(page).filter({ hasText: COMMAND }).getByTestId('status-ribbon').textContent())
        .toBe('已审核');
    } finally {
      await close();
    }
  });

  // Both answers carry code 200, so the server refuses nothing: the failure arises only when the
  // app reads the data. The first column merely fills in the test's name.
  it.each([
    ['of the wrong type', { code: 200, message: '', data: COMMAND }],
    ['that cannot be decrypted', { code: 200, message: '', data: 'bm90IGEgY2lwaGVy', encrypt: false }],
  ])(
    'factories and a fetched-again command %s are told once, shown nowhere, logged as no error',
    async (_, bad) => {
      // Taken once and used both for the spread and for the wrapped detail handler, so the
      // approval and the first detail work on the same rows.
      const fixtures = await factoryFixtures();
      const detailPath = '/api/stock/prodInstruct/detailApp/v2';
      let details = 0;
      // The overrides stand after the spreads, or the ordinary handlers would replace them. The
      // toasts are recorded from before the start because the factories load at start, and their
      // message could be gone before the test first looks.
      const run = await app.start(
        {
          ...(await loadFixtures()),
          ...fixtures,
          '/api/bus/factory/getFactoryListBySelect': () => bad,
          // The command reads as it is when opened; fetched again after its approval it does not.
          [detailPath]: (request) => (++details === 1 ? fixtures[detailPath](request) : bad),
        },
        { beforeStart: recordToasts },
      );
      const { page } = run;
      // Set up before any screen is opened and compared at the very end, after the unreadable
      // factories and the unreadable command have both been met.
      const errors = consoleErrors(page);
      try {
        await openRoute(page, '/factory/production/command');
        await expect.poll(() => cards(page).count()).toBe(20);
        // The record is cumulative, so each later expectation repeats the earlier messages.
        // Exactly one entry here means the failed start-up load was told once.
        await expect.poll(() => recordedToasts(page)).toEqual(['数据解析失败']);
        await toastGone(page);
        // A factory wheel waited for is asked for again and told again; it opens over nothing it cannot read.
        await top(page).getByRole('button', { name: '厂区', exact: true }).click();
        await expect.poll(() => recordedToasts(page)).toEqual(['数据解析失败', '数据解析失败']);
        await toastGone(page);
        // No wheel opens when its factories could not be read.
        expect(await page.locator('.adm-picker-view').count()).toBe(0);

        await cards(page).filter({ hasText: COMMAND }).click();
        const detail = top(page);
        await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('未审核');
        await detail.getByText('审核', { exact: true }).click();
        await page.getByRole('button', { name: '确定', exact: true }).click();
        // Waits until the unreadable answer has really been asked for; otherwise the checks below
        // could pass before it arrived.
        await expect.poll(() => details).toBe(2);
        // Its toast follows "审核成功" within the second in which the toast guard drops it.
        await expect.poll(() => recordedToasts(page)).toEqual(['数据解析失败', '数据解析失败', '审核成功']);
        await idle(page);
        // The command stays as it was read.
        expect(await detail.getByText('120.0袋').count()).toBeGreaterThan(0);
        expect((await stack(page)).at(-1)).toBe(`/factory/production/command/detail?orderCode=${COMMAND}`);
        expect(errors).toEqual([]);
      } finally {
        await run.close();
      }
    },
  );

  // Both details use the same route and differ only in their orderCode, so this shows that the
  // second is stacked on the first instead of replacing it.
  it('a picking list opens the picking list it came from as a second screen', async () => {
    const { page, close } = await startApp();
    try {
      await openRoute(page, '/factory/production/pick');
      await expect.poll(() => cards(page).count()).toBe(20);
      await cards(page).filter({ hasText: PICK }).click();
      await expect.poll(() => top(page).getByText('领料单详情').isVisible()).toBe(true);
      await top(page).getByText('查看来源单据').click();
      // The first entry is the screen the app starts on, which is left out of the comparison.
      await expect
        .poll(() => stack(page).then((s) => s.slice(1)))
        .toEqual([
          '/factory/production/pick',
          `/factory/production/pick/detail?orderCode=${PICK}`,
          `/factory/production/pick/detail?orderCode=${PICK_SOURCE}`,
        ]);
      await expect.poll(() => top(page).getByText(PICK_SOURCE, { exact: true }).isVisible()).toBe(true);
      await pressBack(page);
      await expect.poll(() => top(page).getByText(PICK, { exact: true }).isVisible()).toBe(true);
    } finally {
      await close();
    }
  });
});

describe('purchase documents', () => {
  // The refusals come first and the approval last, so that one baseline of list requests serves
  // both: unchanged after the refusal, one more after the approval.
  it('exact amounts, a refused approval, a refused detail and an approval with its list reloading', async () => {
    const { page, server, close } = await startApp();
    try {
      await openRoute(page, '/factory/purchase/listing');
      await expect.poll(() => cards(page).count()).toBe(20);
      // Each total is its lines' (120.0 × 10.0 + 4.0 × 12.5; 120.0 × 9.8 + 2.5 × 12.5), in its own form.
      const first = cards(page).filter({ hasText: LISTING });
      expect(await first.textContent()).toContain('采购金额：￥1250.0');
      expect(await cards(page).filter({ hasText: LOCKED_LISTING }).textContent()).toContain(
        '采购金额：￥1207.25',
      );
      await shot(page, 'listing-list');

      // A refused detail: the server's message; nothing opens.
      await cards(page).filter({ hasText: LOST_LISTING }).click();
      await expect.poll(() => toast(page, '单据不存在或已删除').isVisible()).toBe(true);
      expect((await stack(page)).at(-1)).toBe('/factory/purchase/listing');

      // A refused approval: the message; "审核" stays, no event.
      await toastGone(page);
      await cards(page).filter({ hasText: LOCKED_LISTING }).click();
      await expect.poll(() => top(page).getByText('采购清单详情').isVisible()).toBe(true);
      const listPath = '/api/stock/detailedListBuy/listApp';
      // Taken before the refused approval and used again after the successful one.
      const listCalls = firstPages(server, listPath);
      await top(page).getByText('审核', { exact: true }).click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await expect.poll(() => toast(page, '该单据已被锁定，审核失败').isVisible()).toBe(true);
      // Listings are approved by an array of codes, here with one entry, unlike the command's
      // single orderCode.
      expect(bodies(server, '/api/stock/detailedListBuy/checkApp')).toEqual([
        { orderCodes: [LOCKED_LISTING] },
      ]);
      expect(await top(page).getByText('审核', { exact: true }).count()).toBe(1);
      expect(await top(page).getByText('采购金额：￥1207.25').count()).toBe(1);
      // The two line amounts add up to the total above: 1176.0 + 31.25 = 1207.25. Each keeps its
      // own number of decimals.
      expect(await top(page).getByText('￥1176.0').count()).toBe(1);
      expect(await top(page).getByText('￥31.25').count()).toBe(1);
      await shot(page, 'listing-detail');
      await pressBack(page);
      expect(firstPages(server, listPath)).toBe(listCalls);

      // An approval: the listing turns approved and the list below reloads page 1.
      await toastGone(page);
      // The locator made at the start of the test still works, as it is looked up again on the
      // list now on top.
      await first.click();
      await expect.poll(() => top(page).getByTestId('status-text').textContent()).toBe('未审核');
      await top(page).getByText('审核', { exact: true }).click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await expect.poll(() => top(page).getByTestId('status-text').textContent()).toBe('已审核');
      await expect.poll(() => firstPages(server, listPath)).toBe(listCalls + 1);

      // Its source, a purchase order, and that order's source, a purchase request.
      await top(page).getByText('查看来源单据').click();
      // The same link text appears on each detail, so every step waits for the next title before
      // it clicks again; without that it could hit the link of the screen being left.
      await expect.poll(() => top(page).getByText('采购订单详情').isVisible()).toBe(true);
      expect(await top(page).getByText('水分≤13%').count()).toBe(1);
      await top(page).getByText('查看来源单据').click();
      await expect.poll(() => top(page).getByText('申购单详情').isVisible()).toBe(true);
      await shot(page, 'request-detail');
    } finally {
      await close();
    }
  });

  it('an inspection with photos links to its command', async () => {
    const { page, close } = await startApp();
    try {
      await openRoute(page, '/factory/quality/detect');
      await expect.poll(() => cards(page).count()).toBe(20);
      expect(
        await cards(page).filter({ hasText: FAILED_INSPECTION }).getByTestId('status-ribbon').textContent(),
      ).toBe('不合格');
      await shot(page, 'quality-list');
      await cards(page).filter({ hasText: FAILED_INSPECTION }).click();
      await expect.poll(() => top(page).getByText('请验单详情').isVisible()).toBe(true);
      // Matches by the beginning of the name, so that both photos count whatever follows the word.
      expect(await top(page).getByRole('button', { name: /^照片/ }).count()).toBe(2);
      expect(await top(page).getByText('检验人：').count()).toBe(1);
      await shot(page, 'quality-detail');
      await top(page).getByText('查看来源单据').click();
      await expect.poll(() => top(page).getByText('生产指令详情').isVisible()).toBe(true);
    } finally {
      await close();
    }
  });
});
