/*
 * Drives the app in a browser page against a stub server and checks the diagnosis, disease lookup
 * and detection record screens from tap to request to drawn result. A test starts its own run with
 * freshly built handlers, opens a route, and acts on the uppermost visible route. What happened is
 * then read from three places: the page itself, the app's navigation stack with its recorded
 * toasts, and the requests the server logged. Replies arrive asynchronously, so a test polls for a
 * visible sign of arrival before it makes one-shot checks. The run is closed in a finally block,
 * so a failed expectation still releases it.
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
  withApp,
} from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { eachServer, type SalesData } from '../tools/stub-server/fixtures/data/sales.mjs';

/**
 * Globals of the browser page, not of the test process. The two arrays exist once fakeChat has
 * run; the setter has to be there already, because fakeChat calls it.
 */
interface Win {
  __shared: unknown[];
  __opened: unknown[];
  __setWeChatAdapter: (adapter: unknown) => void;
}

/** The demo handlers with the diagnosis edge cases, failures counted afresh. */
async function handlers(): Promise<Record<string, StubHandler>> {
  // Resolved against this module's own address, so the working directory of the test run does not
  // matter. Because the import takes a variable, its type has to come from the cast below.
  const url = new URL('../tools/stub-server/fixtures/diagnose.mjs', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ url)) as {
    diagnoseHandlers: (data: SalesData, test: { edges: boolean }) => Record<string, StubHandler>;
  };
  // Order matters: for a path present in both sets, the later spread wins, so the diagnosis
  // handlers replace the general fixture.
  return {
    ...(await loadFixtures()),
    ...eachServer((data) => module.diagnoseHandlers(data, { edges: true })),
  };
}

const app = withApp();

/**
 * Handlers are rebuilt on each call, so a failure that happens once is still to come in the next
 * test, whatever ran before it.
 */
const start = async (): Promise<DemoRun> => app.start(await handlers(), { beforeStart: recordToasts });

/**
 * Route names from the bottom of the stack to the top, cut at the query: a name like '/a?b=1'
 * reads as '/a'. A replaced route is therefore seen to be missing, not merely hidden.
 */
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map(
      (r) => r.name.split('?')[0],
    ),
  );
/**
 * A locator is looked up anew at each use. A constant holding top(page) thus follows whichever
 * route is uppermost at that moment, and after a navigation it points into the new route.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Keeps the order of the server's log, so at(-1) is the latest request to that path and [0] the
 * first.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
/**
 * Undefined while nothing has been recorded. Only the text is compared, so an earlier toast with
 * the same words would satisfy a poll at once.
 */
const lastToast = async (page: Page) => (await recordedToasts(page)).at(-1);

async function shot(page: Page, name: string) {
  await screenshot(page, `diagnose-${name}`);
}

async function fakeChat(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as Win;
    w.__shared = [];
    w.__opened = [];
    w.__setWeChatAdapter({
      register: async () => {},
      isInstalled: async () => true,
      authorize: async () => {},
      // Subscribing has to hand back a function that ends the subscription; here both do nothing.
      onResponse: () => () => {},
      // push returns the new length; void drops it, so the promise resolves to undefined.
      openMiniProgram: async (userName: string, path: string, type: string) =>
        void w.__opened.push({ userName, path, type }),
      shareMiniProgram: async (card: unknown) => void w.__shared.push(card),
    });
  });
}

describe('diagnosis', () => {
  it('goes from the home through symptoms and the report to a shared disease card', async () => {
    const { page, server, close } = await start();
    try {
      await fakeChat(page);
      await openRoute(page, '/diagnose');
      await expect.poll(() => top(page).locator('.diagnose-record').count()).toBe(10);
      // Each entry's picture shows its words, as its name for assistive tools.
      expect(
        await top(page)
          .locator('.diagnose-entry')
          .evaluateAll((tiles) =>
            tiles.map((t) => [t.querySelector('[role="img"]')?.getAttribute('aria-label'), t.textContent]),
          ),
      ).toEqual([
        ['自助诊断', '诊自助诊断'],
        ['自助查询', '查自助查询'],
        ['申请检测', '检申请检测'],
      ]);
      // The exact match shows that the button is named by its words once: a name that also took in
      // the picture's label or the 查 glyph would not count.
      expect(await top(page).getByRole('button', { name: '自助查询', exact: true }).count()).toBe(1);
      await expect.poll(() => top(page).getByText('自助查询', { exact: true }).isVisible()).toBe(true);
      await shot(page, 'home');

      await top(page).getByRole('button', { name: '申请检测' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as Win).__opened))
        .toEqual([{ userName: 'gh_dev_mini_program', path: 'pages/index/index', type: 'preview' }]);

      await top(page).getByRole('button', { name: '自助诊断' }).click();
      // Searched from the page, not from the top route, so the later checks on the sheet do not
      // depend on which route is uppermost.
      const sheet = page.getByRole('dialog', { name: '请选择诊断分类' });
      await expect.poll(() => sheet.locator('.sort-sheet__card').count()).toBe(4);
      expect(await sheet.getByTestId('blank-icon').count()).toBe(2);
      await shot(page, 'sort-sheet');

      // Class 4's tree fails once: the sheet stays, a second choice goes on.
      await sheet.getByText('水产病').click();
      // The toast is awaited first. Checked earlier, the sheet would be visible simply because the
      // request was still running.
      await expect.poll(() => lastToast(page)).toBe('症状加载失败');
      expect(await sheet.isVisible()).toBe(true);
      await sheet.getByText('猪病').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/diagnose', '/diagnose/symptoms']);
      await expect.poll(() => sheet.count()).toBe(0);

      // Taken once the new route is on the stack and the sheet has gone, so the taps below land on
      // the symptoms page.
      const s = top(page);
      await expect.poll(() => s.getByText('症状分类').count()).toBe(1);
      await s.getByText('临床症状').click();
      await s.getByText('呼吸症状').click();
      // Role lookups skip hidden elements and a click demands a single match. 发热 is tapped again
      // under 全身症状 below, which works only while one group's buttons are exposed at a time.
      await s.getByRole('button', { name: '发热' }).click();
      await s.getByRole('button', { name: '咳嗽' }).click();
      await s.getByText('全身症状').click();
      await s.getByRole('button', { name: '发热' }).click();
      const badges = () => s.getByTestId('count-badge').allTextContents();
      // Two taps under 呼吸症状 and one under 全身症状 give the badges 2 and 1, with their sum 3 first. 发热
      // is counted in both groups.
      await expect.poll(badges).toEqual(['3', '1', '2']);
      await shot(page, 'symptoms');
      await s.getByText('提交').click();
      // The report takes the place of the symptoms page on the stack, so going back from it leads
      // to the diagnosis home.
      await expect.poll(() => paths(page)).toEqual(['/home', '/diagnose', '/diagnose/report']);
      // Tree order, not tap order; the symptom under two classes counts twice.
      expect(requests(server, '/api/hos/disease/newDiagnoseReport').at(-1)?.body).toEqual({
        inquiryClassId: 1,
        symptomIds: [101, 104, 101],
      });

      const r = top(page);
      await expect
        .poll(() => r.getByTestId('percent').allTextContents())
        .toEqual(['60%', '25.5%', '10%', '0.0%']);
      await shot(page, 'report');
      await r.locator('[data-disease-id="1"]').click();
      await expect
        .poll(() => paths(page))
        .toEqual(['/home', '/diagnose', '/diagnose/report', '/disease/detail']);
      const d = top(page);
      await expect.poll(() => d.getByTestId('carousel-page').count()).toBe(3);
      expect(await d.locator('.disease-title').textContent()).toBe('猪瘟（病毒病）');
      // The middle line is a bare bullet: a product line without a name still keeps its place.
      expect(
        await d.getByTestId('products').last().locator('.disease-products__line').allTextContents(),
      ).toEqual(['·猪瘟活疫苗', '·', '·消毒威']);
      await shot(page, 'disease-detail');
      await d.getByText('分享').click();
      // objectContaining leaves the card free to carry further fields; only these four are fixed.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as Win).__shared))
        .toEqual([
          expect.objectContaining({
            path: 'pages/diagnose/diseaseDetail/diseaseDetail?id=1',
            title: '澄枢云疫病科普-猪瘟',
            miniProgramType: 'preview',
            withShareTicket: false,
          }),
        ]);
      // The first step back leaves the disease page, the second the report. The symptoms page is
      // not met again.
      await pressBack(page);
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/diagnose']);
    } finally {
      await close();
    }
  });

  it('both openers show each likelihood as the server wrote it, with bars in proportion', async () => {
    // The report handler comes after the spread and so overrides the fixture. One reply serves
    // both openers, a past record and a new submission, which makes their displays comparable.
    // Written as a JavaScript number, 100.00 would be serialised as 100.
    const run = await app.start(
      {
        ...(await handlers()),
        // As JSON text, so that 50.0 reaches the app as written.
        '/api/hos/disease/newDiagnoseReport': () => ({
          code: 200,
          message: '',
          data:
            '{"inquiryClassName":"猪","symptomStr":"发热","possibleDiagnoseList":[' +
            '{"id":1,"name":"猪瘟","ratio":50.0},{"id":2,"name":"蓝耳病","ratio":60},' +
            '{"id":3,"name":"圆环病","ratio":25.5},{"id":4,"name":"伪狂犬","ratio":100.00}]}',
        }),
      },
      { beforeStart: recordToasts },
    );
    const { page, close } = run;
    // Run once for each opener. It looks up the top route itself, so it has to be called after the
    // report is on the stack.
    const shown = async () => {
      const r = top(page);
      await expect
        .poll(() => r.getByTestId('percent').allTextContents())
        .toEqual(['50.0%', '60%', '25.5%', '100.00%']);
      // Once the bars have grown into place, each fills its track by its likelihood.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      // Width of the fill as a percentage of its track: a fill of 51 pixels in a track of 200
      // gives 25.5. Measured during the animation, the value would be too small.
      const shares = await r
        .locator('.gauge')
        .evaluateAll((gauges) =>
          gauges.map(
            (g) =>
              (100 * g.firstElementChild!.getBoundingClientRect().width) / g.getBoundingClientRect().width,
          ),
        );
      // One digit of precision allows a difference below 0.05, enough for fractions of a pixel but
      // not for a bar rounded to whole percents, such as 26 for 25.5.
      [50, 60, 25.5, 100].forEach((share, i) => expect(shares[i]).toBeCloseTo(share, 1));
    };
    try {
      await openRoute(page, '/diagnose');
      await expect.poll(() => top(page).locator('.diagnose-record').count()).toBe(10);
      await top(page).locator('[data-record-id="3"]').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/diagnose', '/diagnose/report']);
      await shown();
      await shot(page, 'report-exact');
      await pressBack(page);
      await top(page).getByRole('button', { name: '自助诊断' }).click();
      await page.getByRole('dialog', { name: '请选择诊断分类' }).getByText('猪病').click();
      // The symptoms route may not be up yet. The locator is resolved later, and the poll for 症状分类
      // does the waiting.
      const s = top(page);
      await expect.poll(() => s.getByText('症状分类').count()).toBe(1);
      await s.getByText('临床症状').click();
      await s.getByText('呼吸症状').click();
      await s.getByRole('button', { name: '发热' }).click();
      await s.getByText('提交').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/diagnose', '/diagnose/report']);
      await shown();
    } finally {
      await close();
    }
  });

  it('a refused report keeps the choices; a past diagnosis reopens; the records page to their end', async () => {
    const { page, server, close } = await start();
    try {
      await openRoute(page, '/diagnose');
      await expect.poll(() => top(page).locator('.diagnose-record').count()).toBe(10);
      // A reopened record is asked for by its logId with null symptomIds, whereas a new diagnosis
      // sends a symptom list and no logId.
      await top(page).locator('[data-record-id="3"]').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/diagnose', '/diagnose/report']);
      // Asked again in its own class, 禽病.
      expect(requests(server, '/api/hos/disease/newDiagnoseReport').at(-1)?.body).toEqual({
        logId: 3,
        inquiryClassId: 2,
        symptomIds: null,
      });
      await pressBack(page);
      await top(page).locator('[data-record-id="2"]').click();
      await expect.poll(() => top(page).getByText('未匹配到相关疫病').count()).toBe(1);
      await shot(page, 'report-none');
      await pressBack(page);

      // The page number of each list request since the start of the run, as query strings.
      const pages = () =>
        requests(server, '/api/hos/inquiryClass/getMyInquiryLogList').map((r) => r.query.currPage);
      // The scroll is part of the polled step: each try brings the currently last record into
      // view, which calls for the next page, until the 10 records have grown to 23.
      await expect
        .poll(async () => {
          await top(page)
            .locator('.diagnose-record')
            .last()
            .evaluate((el) => el.scrollIntoView());
          return top(page).locator('.diagnose-record').count();
        })
        .toBe(23);
      // Exactly three requests also means that returning from the two reports did not load the
      // first page again.
      expect(pages()).toEqual(['1', '2', '3']);

      await top(page).getByRole('button', { name: '自助诊断' }).click();
      const sheet = page.getByRole('dialog', { name: '请选择诊断分类' });
      await sheet.getByText('猪病').click();
      const s = top(page);
      await expect.poll(() => s.getByText('症状分类').count()).toBe(1);
      // Submitting with nothing chosen is answered by a toast, and the page stays usable for the
      // choices below.
      await s.getByText('提交').click();
      await expect.poll(() => lastToast(page)).toBe('请选择症状');
      await s.getByText('剖检症状').click();
      await s.getByText('肺部病变').click();
      await s.getByRole('button', { name: '拒绝诊断' }).click();
      await toastGone(page);
      await s.getByText('提交').click();
      await expect.poll(() => lastToast(page)).toBe('诊断服务繁忙，请稍后再试');
      // The symptoms route gives way only to a report that succeeded. After a refusal it is still
      // on top, with the button pressed and both the class and its group showing 1.
      expect(await paths(page)).toEqual(['/home', '/diagnose', '/diagnose/symptoms']);
      expect(await s.getByRole('button', { name: '拒绝诊断' }).getAttribute('aria-pressed')).toBe('true');
      expect(await s.getByTestId('count-badge').allTextContents()).toEqual(['1', '1']);
    } finally {
      await close();
    }
  });

  it('self-query loads each class once and retries a failed one', async () => {
    const { page, server, close } = await start();
    try {
      await openRoute(page, '/diagnose');
      await top(page).getByRole('button', { name: '自助查询' }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/diagnose', '/disease/choose']);
      const c = top(page);
      await expect.poll(() => c.locator('.disease-item').count()).toBe(3);
      await shot(page, 'disease-choose');
      // Class ids in the order asked; a class shown from memory leaves no entry here.
      const asks = () =>
        requests(server, '/api/hos/disease/getDiseaseList').map((r) => r.query.inquiryClassId);
      await c.locator('[data-sort-id="2"]').click();
      await expect.poll(() => c.locator('.disease-item').count()).toBe(2);
      // Neighbouring classes differ in length, 3, 2 and 3 again, so each poll proves that the list
      // really changed.
      await c.locator('[data-sort-id="1"]').click();
      await expect.poll(() => c.locator('.disease-item').count()).toBe(3);
      // Class 4's list fails once; choosing it again asks again and shows it.
      await c.locator('[data-sort-id="4"]').click();
      await expect.poll(() => lastToast(page)).toBe('疫病列表加载失败');
      // A failed class shows the same empty view as a class without diseases; only the toast tells
      // them apart.
      expect(await c.getByText('暂无内容').count()).toBe(1);
      await c.locator('[data-sort-id="3"]').click();
      await c.locator('[data-sort-id="4"]').click();
      await expect.poll(() => c.locator('.disease-item').count()).toBe(2);
      await c.locator('[data-sort-id="3"]').click();
      // The opening choice of 1, then 2, then 4, which fails, then 3, then 4 again. Returning to 1
      // and to 3 adds nothing, so even an empty list counts as loaded, while a failed one does
      // not.
      await expect.poll(asks).toEqual(['1', '2', '4', '3', '4']);
      expect(await c.getByText('暂无内容').count()).toBe(1);
    } finally {
      await close();
    }
  });

  it('searches on the keyboard key, marks matches, shows no result and clears', async () => {
    const { page, server, close } = await start();
    try {
      await openRoute(page, '/disease/search');
      const s = top(page);
      const field = s.getByRole('textbox');
      // The page has to focus its field unprompted. This check must come before the first key
      // press, because press focuses the element itself.
      await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
      await field.press('Enter');
      // An empty keyword is sent too, and without a class id, although the path is the one the
      // class lists use.
      await expect
        .poll(() => requests(server, '/api/hos/disease/getDiseaseList').at(-1)?.query)
        .toEqual({ keyword: '' });
      await expect.poll(() => s.locator('.disease-search-card').count()).toBe(8);
      await field.fill('猪');
      await field.press('Enter');
      await expect.poll(() => s.locator('.disease-search-card').count()).toBe(3);
      expect(await s.locator('.disease-search-card__name').first().innerHTML()).toBe(
        '<span class="mark-hit">猪</span>瘟',
      );
      // No Enter here: the marks follow the typed text over the cards already found for 猪, and
      // just one of those three contains 瘟.
      await field.fill('瘟');
      await expect.poll(() => s.locator('.mark-hit').allTextContents()).toEqual(['瘟']);
      await shot(page, 'search');
      await field.fill('<b>不存在</b>');
      await field.press('Enter');
      await expect.poll(() => s.getByText('暂无搜索结果').count()).toBe(1);
      await field.fill('无列表');
      await toastGone(page);
      await field.press('Enter');
      // The no-result view is still up from the search before, so its presence proves nothing yet.
      // The logged keyword shows that the new search was sent.
      await expect
        .poll(() => requests(server, '/api/hos/disease/getDiseaseList').at(-1)?.query)
        .toEqual({
          keyword: '无列表',
        });
      expect(await s.getByText('暂无搜索结果').count()).toBe(1);
      expect(await recordedToasts(page)).not.toContain('数据解析失败');
      // Clearing removes the no-result view as well as the cards, leaving neither.
      await s.getByRole('button', { name: '清除' }).click();
      await expect.poll(() => s.getByText('暂无搜索结果').count()).toBe(0);
      expect(await s.locator('.disease-search-card').count()).toBe(0);
    } finally {
      await close();
    }
  });
});

describe('detection records', () => {
  it("lists a customer's orders to their end and opens one with its report and solution", async () => {
    const { page, server, close } = await start();
    try {
      await openRoute(page, '/customer/detect/list', {
        parameters: { customerId: '4', customerName: '陈建国' },
      });
      const l = top(page);
      await expect.poll(() => l.locator('.detect-card').count()).toBe(20);
      // A plain customerId goes out as customer type 1. toMatchObject lets the query hold other
      // fields.
      expect(requests(server, '/api/hos/examining/listToApp')[0]?.query).toMatchObject({
        customerType: '1',
        customerId: '4',
        currPage: '1',
        pageSize: '20',
      });
      // The computed style is reported in rgb form, however the stylesheet writes the colour.
      const badge = (id: number) =>
        l
          .locator(`[data-order-id="${id}"] [data-testid="badge"]`)
          .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await badge(4)).toBe('rgb(255, 143, 31)');
      expect(await badge(5)).toBe('rgb(13, 102, 225)');
      await shot(page, 'detect-list');
      // Scrolling inside the poll brings in the second page, 20 orders growing to 23.
      await expect
        .poll(async () => {
          await l
            .locator('.detect-card')
            .last()
            .evaluate((el) => el.scrollIntoView());
          return l.locator('.detect-card').count();
        })
        .toBe(23);

      await l.locator('[data-order-id="3"]').click();
      await expect
        .poll(() => paths(page))
        .toEqual(['/home', '/customer/detect/list', '/customer/detect/detail']);
      const d = top(page);
      await expect.poll(() => d.getByTestId('status-text').textContent()).toBe('已出方案');
      expect(await d.getByText('SF1032345678').count()).toBe(1);
      // Without exact, the text lookup would accept any longer text containing 无.
      expect(await d.getByText('无', { exact: true }).count()).toBe(1);
      expect(await d.getByTestId('solution').count()).toBe(1);
      expect(await d.getByText('评分：').count()).toBe(0);
      await shot(page, 'detect-detail');
      await d.getByText('检测报告').click();
      await expect.poll(() => page.locator('.route:not([hidden])').count()).toBeGreaterThan(0);
      // Looked up on the whole page, so the report image is found whether it is shown in a route
      // or in a layer above it.
      await expect.poll(() => page.locator('img[src*="n=3"]').count()).toBeGreaterThan(0);
      await shot(page, 'detect-report');
    } finally {
      await close();
    }
  });

  it('an intent customer without records shows the empty view; a refused detail keeps the empty record', async () => {
    const { page, server, close } = await start();
    try {
      // With both ids given, the intent customer wins: 7 is sent with type 2, and x is not.
      await openRoute(page, '/customer/detect/list', {
        parameters: { customerId: 'x', intentCustomerId: '7' },
      });
      await expect
        .poll(() => requests(server, '/api/hos/examining/listToApp')[0]?.query)
        .toMatchObject({ customerType: '2', customerId: '7' });
      await openRoute(page, '/customer/detect/detail', { parameters: { orderId: '99' } });
      // Waiting for the refusal comes first, since the absence checks below would also hold while
      // the detail was still loading.
      await expect.poll(() => lastToast(page)).toBe('检测单不存在');
      const d = top(page);
      expect(await d.getByTestId('solution').count()).toBe(0);
      expect(await d.getByText('检测报告').count()).toBe(0);
      await shot(page, 'detect-refused');
      // A reply without its base data is not drawn at all.
      await toastGone(page);
      await openRoute(page, '/customer/detect/detail', { parameters: { orderId: '23' } });
      await expect.poll(() => lastToast(page)).toBe('数据解析失败');
      const e = top(page);
      // The status element exists but is empty, so the page is built without taking anything from
      // the reply.
      expect(await e.getByTestId('status-text').textContent()).toBe('');
      expect(await e.getByText('检测报告').count()).toBe(0);
      // Order 3 showed SF1032345678, its id following SF10; the same pattern for 23 gives this
      // number, which would appear had the reply been drawn in part.
      expect(await e.getByText('SF10232345678').count()).toBe(0);
    } finally {
      await close();
    }
  });
});
