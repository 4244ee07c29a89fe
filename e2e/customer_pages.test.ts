/*
 * Drives the customer screens in a real browser against a stub server, from the customer book and
 * its forms to the intent list and the call record. Each test takes its own server, browser
 * context and page from startApp and gives them back through close in a finally block. Evidence
 * comes from three places: what is on screen, the navigation stack and opened routes kept on
 * window, and the requests the server recorded. Many expected values are computed from the demo
 * fixtures instead of being written out. Steps within a test share one page, so a step often
 * relies on the state the previous one left.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  confirmWheel,
  openRoute,
  pressBack,
  recordedToasts,
  recordToasts,
  refusing,
  returningUserContext,
  screenshot,
  toastGone,
  withApp,
} from './harness';
import { createStubServer, type StubHandler, type StubServer } from '../tools/stub-server/server.mjs';
import { customerDetail, demoCustomers, demoWallet } from '../tools/stub-server/fixtures/customer.mjs';
import { demoIntentCustomers } from '../tools/stub-server/fixtures/customer_pages.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { birthdayMark } from '../tools/stub-server/fixtures/data/common.mjs';

/**
 * The part of the page's window that the tests reach into. It is a type for casts only: __nav has
 * to be there already when startApp wraps it, while __opened is put there by startApp.
 */
type Win = {
  __nav: {
    stack: { name: string; path: string; parameters: Record<string, string>; args: unknown }[];
    toNamed: (
      name: string,
      options?: { parameters?: Record<string, string>; arguments?: unknown },
    ) => unknown;
  };
  /**
   * Filled by the wrapper that startApp puts around toNamed, in the order of the calls. It lives
   * in the page's memory, so reloading the document would lose both the list and the wrapper.
   */
  __opened: Array<{ name: string; parameters?: Record<string, string>; arguments?: unknown }>;
};

/**
 * Called while the module loads, outside any test. Its browser and url are read later, inside
 * startApp, when a test is running.
 */
const app = withApp();

/** The customer whose detail one test's server refuses. */
const REFUSED_CUSTOMER_ID = 9;

/**
 * What a test holds while it runs. The test owns it and has to call close, also after a failed
 * expectation, which is why the callers use try and finally.
 */
interface Run {
  server: StubServer;
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
}

/** A logged-in user on home with the demo data; opened routes and toasts are recorded. */
async function startApp({
  overrides = {},
  clipboard,
  clipboardRefused = false,
}: {
  /**
   * Handlers that replace the fixture handlers with the same key; the other fixtures stay in
   * force.
   */
  overrides?: Record<string, StubHandler>;
  /**
   * Text placed on the clipboard once home is shown, before the test opens a screen that might
   * read it. It has no effect together with clipboardRefused, because the write is skipped then.
   */
  clipboard?: string;
  clipboardRefused?: boolean;
} = {}): Promise<Run> {
  // The overrides are spread last, so they win over a fixture under the same key. With the order
  // turned round, a test's refusal would be silently replaced by the normal answer.
  const server = await createStubServer({ handlers: { ...(await loadFixtures()), ...overrides } });
  const context = await returningUserContext(app.browser, server.url);
  // Covers this function's own write to the clipboard and the readText calls in the tests. The
  // grant is tied to the app's origin and has to exist before either happens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  // A phone that withholds the clipboard: every write is refused as the browser refuses it.
  if (clipboardRefused)
    await context.addInitScript(() => {
      // Init scripts run in a new document before the page's own scripts, so this has to be
      // registered before newPage and goto. A rejected promise, not a thrown error, is what a
      // caller awaiting writeText gets from a real refusal.
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
  await recordToasts(context);
  const page = await context.newPage();
  await page.goto(app.url);
  // Waits until home is the whole stack. A read that throws because __nav is not there yet is
  // retried by expect.poll, and once this passes the wrapping below can rely on __nav.
  await expect.poll(() => paths(page), { timeout: 8000 }).toEqual(['/home']);
  // The browser's clipboard outlives a context: every run starts with its own text (none by default).
  if (!clipboardRefused) await page.evaluate((t) => navigator.clipboard.writeText(t), clipboard ?? '');
  // Done after home has appeared, so the app's own start-up navigation is not in the record and
  // __opened begins empty for the test.
  await page.evaluate(() => {
    const w = window as unknown as Win;
    w.__opened = [];
    // Bound because the original is called below as a bare function; without bind it would lose
    // __nav as its this.
    const open = w.__nav.toNamed.bind(w.__nav);
    w.__nav.toNamed = (name, options) => {
      // Recorded before the route is opened, so the entry exists even if opening fails. The
      // original result is returned, so callers of toNamed still get what they would without the
      // wrapper.
      w.__opened.push({ name, parameters: options?.parameters, arguments: options?.arguments });
      return open(name, options);
    };
  });
  return {
    server,
    context,
    page,
    // The context goes first, so that no open page is still sending requests when its server shuts
    // down.
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

/**
 * Paths from the bottom of the stack to the screen on top. Comparing the whole array therefore
 * also proves that nothing else was opened or left behind.
 */
const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
const opened = (page: Page) => page.evaluate(() => (window as unknown as Win).__opened);
/**
 * Gives undefined while nothing has been opened, hence the optional chaining in the tests that
 * read it.
 */
const lastOpened = async (page: Page) => (await opened(page)).at(-1);
/**
 * A lazy locator: it can be made before the screen exists and is resolved at each use. The path is
 * matched whole and without a query, so '/customer/detail?customerId=1' is found under
 * '/customer/detail'.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * Reads the server's record afresh at each call and compares the path exactly; the query is a
 * separate field of the entry. An empty array means that the path was not requested.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);

async function shot(page: Page, name: string) {
  await screenshot(page, `customer-pages-${name}`);
}

/**
 * Names in document order, duplicates included. It does not wait and gives an empty array when
 * there are no cards, so the tests poll it until the list has settled.
 */
const cardNames = (screen: ReturnType<typeof route>) =>
  screen.locator('.customer-card__name').allTextContents();

/**
 * The last match in the document, so that a dialog added after another one is the one addressed.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/** Types into the input dialog and confirms it. */
async function answerInput(page: Page, text: string) {
  const box = page.locator('.input-dialog');
  await expect.poll(() => box.isVisible()).toBe(true);
  // fill replaces whatever the dialog was opened with, so an old value need not be cleared first.
  await box.locator('input, textarea').fill(text);
  await box.getByText('确定', { exact: true }).click();
}

describe('customer book', () => {
  // Samples the list in every animation frame from before it is opened, then demands that all
  // samples are alike. A row or header that is first drawn at an estimated place and then jumps
  // would leave a second sample.
  it('draws its first rows and letter headers where they stay once the rows are measured', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      // Every frame: the places of the rows and headers on screen, while they change.
      await page.evaluate(() => {
        // The same array is kept here and on window, so entries pushed by the sampler can be read
        // from the test later.
        const frames: string[] = [];
        (window as unknown as { __frames: string[] }).__frames = frames;
        const look = () => {
          const list = document.querySelector('[data-route="/main/homeCustomer"] .az-list__scroll');
          if (list) {
            const { top, bottom } = list.getBoundingClientRect();
            // Leaves out what starts below the visible list, since rows outside the view may come
            // and go without anyone seeing it.
            const on = (el: Element) => el.getBoundingClientRect().top < bottom;
            // Measured from the top of the list, so moving the whole screen during a transition
            // does not count as a jump. With the list at 120 and a row at 180.4 the result is 60,
            // and rounding hides shifts below half a pixel or so.
            const at = (el: Element) => Math.round(el.getBoundingClientRect().top - top);
            const rows = [...list.querySelectorAll<HTMLElement>('.az-list__row')]
              .filter(on)
              .map((r) => `${r.dataset.index}@${at(r)}`);
            const heads = [...list.querySelectorAll('.az-list__header')]
              .filter(on)
              .map((h) => `${h.textContent}@${at(h)}`);
            const frame = JSON.stringify([rows, heads]);
            // Frames without rows are skipped, and so is a repeat of the previous sample. A steady
            // list leaves one entry; a row that jumps away and back leaves three.
            if (rows.length > 0 && frames.at(-1) !== frame) frames.push(frame);
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.getByText('我的客户', { exact: true }).click();
      const book = route(page, '/main/homeCustomer');
      await expect.poll(() => book.locator('.az-list__group').count()).toBeGreaterThan(0);
      // The frame after the measured rows came in.
      const frames = await page.evaluate(
        () =>
          new Promise<string[]>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done((window as unknown as { __frames: string[] }).__frames)),
            ),
          ),
      );
      // Guards the next comparison, which an empty array would pass without having looked at
      // anything.
      expect(frames.length).toBeGreaterThan(0);
      // Every sample is compared with the first. ['A'] passes, while ['A', 'B'] is compared with
      // ['A', 'A'] and the failure shows the frame that differs.
      expect(frames).toEqual(frames.map(() => frames[0]));
    } finally {
      await run.close();
    }
  });

  // Search, filters and birthday mode are each undone before the next is tried, because they act
  // on the same list. The refusal matches one customer id, compared as text because query values
  // are strings, so the order for customer 7 still goes through on the same endpoint.
  it('searches, filters by level and tags, switches the birthday mode and opens order and detail', async () => {
    // This test's server refuses the detail of customer 9.
    const run = await startApp({
      overrides: refusing(
        await loadFixtures(),
        ['/api/bus/customer/customerDetail'],
        ({ query }) => query.id === String(REFUSED_CUSTOMER_ID),
        '该客户已停用，无法下单',
      ),
    });
    const { page } = run;
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await page.getByText('我的客户', { exact: true }).click();
      const book = route(page, '/main/homeCustomer');
      await expect.poll(() => cardNames(book)).toContain('艾青');
      // The badge below 100 %, none at 100 %.
      const aiQing = demoCustomers().find((c) => c.id === 2)!;
      expect(await book.locator('[data-customer-id="2"] .customer-card__badge').textContent()).toBe(
        `资料完善${aiQing.proportion}%`,
      );
      // The divider under a card is as wide as the card.
      const [card, divider] = await Promise.all(
        ['.customer-card', '.home-customer__divider'].map((s) => book.locator(s).first().boundingBox()),
      );
      expect([divider?.x, divider?.width]).toEqual([card?.x, card?.width]);
      await shot(page, 'book');

      const search = book.getByRole('textbox');
      await search.fill('1391');
      // Digits search the phone numbers too: customer 7 is found here because 13912345607 begins
      // with 1391.
      await expect.poll(() => cardNames(book)).toEqual(['白云牧业', '李明']);
      await search.fill('');
      await expect.poll(() => cardNames(book)).toContain('艾青');

      // Level and tag panel: nothing applies until "确定"; the mask cancels; "重置" clears.
      const filter = book.getByRole('button', { name: '筛选' });
      await filter.click();
      await book.getByRole('radio', { name: '银卡会员', exact: true }).click();
      await book.getByRole('button', { name: '确定', exact: true }).click();
      await expect.poll(() => cardNames(book)).toEqual(['陈建国', '陈建国', '王海']);
      // Three cards are listed above but the footer says 2: one name has two cards, so the footer
      // must not be read as the number of cards drawn.
      expect(await book.locator('.home-customer__footer').textContent()).toBe('2位客户');
      expect(await book.locator('[data-asset="home/ic_cus_filter_done"]').count()).toBe(1);
      await filter.click();
      await book.getByRole('checkbox', { name: '肉鸡', exact: true }).click();
      await shot(page, 'book-panel');
      await book.getByTestId('filter-mask').click();
      await expect.poll(() => cardNames(book)).toEqual(['陈建国', '陈建国', '王海']);
      await filter.click();
      // Reopening shows the confirmed level alone. The tag ticked before the mask was touched is
      // gone, so the panel starts again from the applied filter and not from the abandoned choice.
      expect(await book.locator('[data-chosen="true"]').allTextContents()).toEqual(['银卡会员']);
      // Reset needs no "确定": the full list is back right after it, and the panel has to be opened
      // again for the next choice.
      await book.getByRole('button', { name: '重置', exact: true }).click();
      await expect.poll(() => cardNames(book)).toContain('艾青');
      await filter.click();
      await book.getByRole('checkbox', { name: '肉鸡', exact: true }).click();
      await book.getByRole('button', { name: '确定', exact: true }).click();
      await expect.poll(() => cardNames(book)).toEqual(['艾青', '程丽']);
      await filter.click();
      await book.getByRole('button', { name: '重置', exact: true }).click();

      // Birthday mode: only the coming birthdays; the banner turns blue and switches it off again.
      const banner = book.locator('.birth-banner');
      // Computed styles come back in rgb form whatever notation the stylesheet uses, so the
      // expected colours have to be written that way.
      const paint = () =>
        banner.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
      const coming = demoCustomers()
        .filter((c) => c.birthType === 1)
        .map((c) => c.customerName);
      // Makes sure that the expected list is not empty, which would turn the birthday checks below
      // into a comparison of nothing with nothing.
      expect(coming).toContain('艾青');
      expect(await banner.textContent()).toBe(`近7日您有${coming.length}个客户即将过生日`);
      expect(await paint()).toEqual(['rgb(255, 225, 217)', 'rgb(153, 86, 19)']);
      await banner.click();
      // An exact comparison, so the book has to show the birthdays in the order of the demo list
      // as well as the right ones.
      await expect.poll(() => cardNames(book)).toEqual(coming);
      expect(await book.locator('.birth-banner--on').count()).toBe(1);
      expect(await paint()).toEqual(['rgb(13, 102, 225)', 'rgb(255, 255, 255)']);
      // The count sits on the list's ground, not on a white block of its own.
      expect(
        await book.locator('.home-customer__footer').evaluate((el) => getComputedStyle(el).backgroundColor),
      ).toBe('rgba(0, 0, 0, 0)');
      await shot(page, 'book-birthdays');
      await banner.click();
      await expect.poll(() => cardNames(book)).toContain('艾青');

      // "立即下单" reads the detail and opens product selection; a refused detail says why.
      await search.fill('李明');
      // The search has narrowed the book to one card. With more cards the button name would match
      // several elements, and a click on an ambiguous locator fails.
      await book.getByRole('button', { name: '立即下单', exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/main/homeCustomer', '/order/productSelect']);
      const order = await lastOpened(page);
      expect(order?.parameters?.from).toBe('oldCustomer');
      // The customer travels as JSON text because route parameters are strings. With the parameter
      // missing, '{}' is parsed and the comparison fails with a readable difference instead of a
      // parse error.
      expect(JSON.parse(order?.parameters?.customer ?? '{}')).toMatchObject({ id: 7, customerName: '李明' });
      // Back once the selection has loaded (its loading box holds the back key).
      await expect
        .poll(() => route(page, '/order/productSelect').getByRole('tab').count())
        .toBeGreaterThan(0);
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/main/homeCustomer']);
      await search.fill(String(demoCustomers().find((c) => c.id === REFUSED_CUSTOMER_ID)!.customerName));
      await book.getByRole('button', { name: '立即下单', exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('该客户已停用，无法下单');
      await search.fill('李明');
      // The stack checked after this click holds the book and the follow-up screen and nothing
      // between them, which also proves that the refused order opened no product selection.
      await book.getByRole('button', { name: '客户跟进', exact: true }).click();
      await expect
        .poll(() => paths(page))
        .toEqual(['/home', '/main/homeCustomer', '/customer/intent/trace/add']);
      // The follow-up screen is handed five fields, not the whole customer record; toEqual would
      // report an additional one.
      expect((await lastOpened(page))?.arguments).toEqual({
        detail: {
          id: 7,
          customerName: '李明',
          customerTel: '13912345607',
          salesmanName: '王晓明',
          sourceTypeRemark: demoCustomers().find((c) => c.id === 7)!.sourceTypeRemark,
        },
        type: 1,
      });
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/main/homeCustomer']);
      await book.locator('[data-customer-id="7"]').click();
      await expect.poll(() => paths(page)).toContain('/customer/detail');
      // The customer id is part of the name the route is opened with, whereas the path on the
      // stack, checked just above, comes without the query.
      expect((await lastOpened(page))?.name).toBe('/customer/detail?customerId=7');
    } finally {
      await run.close();
    }
  });

  it('keeps the index bar in its own column beside the cards, and under the filter panel', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openRoute(page, '/main/homeCustomer');
      const book = route(page, '/main/homeCustomer');
      await expect.poll(() => book.locator('.az-index-bar__item').count()).toBeGreaterThan(5);
      // Both sizes are tried on the same open screen, so the second pass also shows that the
      // layout adapts to a resize. The panel has to be closed at the end of a pass, or the next
      // one would measure under it.
      for (const [width, height] of [
        [390, 844],
        [360, 640],
      ]) {
        await page.setViewportSize({ width, height });
        const bar = (await book.locator('.az-index-bar').boundingBox())!;
        expect(bar.x + bar.width).toBeLessThanOrEqual(width);
        // Every card on screen, its call button included, ends left of the bar.
        const cards = await book
          .locator('.customer-card')
          .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right));
        // Without a card the loop below would have nothing to check and would pass.
        expect(cards.length).toBeGreaterThan(0);
        for (const right of cards) expect(right).toBeLessThanOrEqual(bar.x);
        await shot(page, `book-index-${width}`);

        // Open, the panel and its mask cover the letters: a touch there reaches the panel.
        await book.getByRole('button', { name: '筛选' }).click();
        // elementFromPoint answers for what is laid out at that moment, so the mask has to be up
        // before the letters are probed.
        await expect.poll(() => book.locator('.home-customer__mask').isVisible()).toBe(true);
        const hits = await book.locator('.az-index-bar__item').evaluateAll((items) =>
          items.map((item) => {
            const r = item.getBoundingClientRect();
            // Both calls use viewport coordinates, so the centre can be passed on directly: a
            // letter at x 370, y 200, sized 20 by 16, is probed at 380, 208. Outside the viewport
            // the result is null, which ends up as false.
            const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
            return !!hit?.closest('.home-customer__panel-layer');
          }),
        );
        expect(hits).toEqual(hits.map(() => true));
        await shot(page, `book-index-panel-${width}`);
        await book.getByTestId('filter-mask').click();
        await expect.poll(() => book.locator('.home-customer__mask').count()).toBe(0);
      }
    } finally {
      await run.close();
    }
  });

  it('copies a phone number, and says so when the clipboard is not allowed', async () => {
    // The two cases need separate runs, because the refusal is installed before the page loads.
    for (const allowed of [true, false]) {
      const run = await startApp({ clipboardRefused: !allowed });
      const { page } = run;
      try {
        await openRoute(page, '/main/homeCustomer');
        const book = route(page, '/main/homeCustomer');
        await book.getByRole('textbox').fill('李明');
        const card = book.locator('[data-customer-id="7"]');
        await card.getByRole('button', { name: '复制电话' }).click();
        // The whole record is compared, which works because the run is new: one copy has to give
        // exactly one toast, and not both messages.
        await expect.poll(() => recordedToasts(page)).toEqual([allowed ? '复制成功' : '复制失败']);
        if (allowed) expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13912345607');
        else await shot(page, 'copy-refused');
      } finally {
        await run.close();
      }
    }
  });
});

describe('new customer form', () => {
  // One pass through the form in which the first missing field decides the toast. Filling that
  // field moves the complaint on to the next, so the order of the steps below is the order of the
  // form's checks.
  it('fills from the clipboard, checks field by field and hands a farmer on to product selection', async () => {
    const run = await startApp({ clipboard: '周大福 13912340000 江苏省宿迁市沭阳县沭城街道人民路8号' });
    const { page, server } = run;
    try {
      await openRoute(page, '/customer/add', { arguments: 'newCustomer' });
      const form = route(page, '/customer/add');
      await expect
        .poll(() => dialog(page).getByText('检测到剪切板内容，是否智能填入？').isVisible())
        .toBe(true);
      await dialog(page).getByText('确定', { exact: true }).click();
      await expect.poll(() => form.getByRole('textbox', { name: '客户姓名' }).inputValue()).toBe('周大福');
      // The clipboard text goes to the server unchanged and in a single request; splitting it into
      // name, phone and address is not done in the form.
      expect(requests(server, '/api/bus/cusCommon/extractCustomerAddress').map((r) => r.body)).toEqual([
        { cusInfo: '周大福 13912340000 江苏省宿迁市沭阳县沭城街道人民路8号' },
      ]);
      // Read without polling: once the name is in, the phone and region are expected to be there
      // too, so the form has to fill them together.
      expect(await form.getByRole('textbox', { name: '电话' }).inputValue()).toBe('13912340000');
      expect(await form.locator('[data-row="地区"]').textContent()).toContain('江苏省宿迁市沭阳县');

      const next = form.getByText('下一步', { exact: true });
      // Recorded toasts pile up over the run, so toContain looks at the whole history. That still
      // tells the steps apart because the seven texts used below all differ.
      const expectToast = async (text: string) => {
        await next.click();
        await expect.poll(() => recordedToasts(page)).toContain(text);
        await toastGone(page);
      };
      await expectToast('请选择生日');
      await form.locator('[data-row="客户生日"]').click();
      await confirmWheel(page);
      await expectToast('请选择客户来源');
      await form.getByRole('radio', { name: '其他渠道' }).click();
      await form.getByRole('textbox', { name: '来源渠道' }).fill('朋友圈');
      await expectToast('请选择客户标签');
      await form.getByRole('radio', { name: '养殖户' }).click();
      await expectToast('请选择养殖类型');
      await form.locator('[data-row="养殖类型"]').click();
      // The tags are chosen on a route of their own; "完成" leaves it and brings the choice back to
      // the form's row.
      const tags = route(page, '/tagChoose');
      await tags.getByRole('checkbox', { name: '生猪' }).click();
      await tags.getByText('完成', { exact: true }).click();
      await expect
        .poll(() => form.locator('[data-row="养殖类型"] .my-tag').allTextContents())
        .toEqual(['生猪']);
      await expectToast('请选择养殖品种');
      await form.locator('[data-row="养殖品种"]').click();
      await confirmWheel(page);
      await expectToast('请输入数量');
      await form.getByRole('textbox', { name: '数量' }).fill('120');
      await expectToast('请输入单位');
      await form.getByRole('textbox', { name: '单位' }).fill('头');
      await shot(page, 'add-farmer');
      await next.click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/customer/add', '/order/productSelect']);
      const check = requests(server, '/api/bus/customer/checkCustomerInfo');
      // Seven clicks on "下一步" were stopped by a missing field before this one. A single request
      // shows that the server is not asked until the form is complete.
      expect(check).toHaveLength(1);
      expect(check[0].query).toMatchObject({
        customerName: '周大福',
        sourceTypeRemark: '朋友圈',
        customerType: '1',
      });
      const handed = (await lastOpened(page))?.parameters ?? {};
      expect(handed.from).toBe('newCustomer');
      // Types matter here: the typed '120' arrives as the number 120, while tagIds and areaCode
      // stay text. The remark typed for the other channel is checked in the request above, its
      // source type 99 here.
      expect(JSON.parse(handed.customer)).toMatchObject({
        customerName: '周大福',
        areaCode: '321322',
        sourceType: 99,
        tagIds: '101',
        husbandryList: [{ tagId: 101, tagName: '生猪', count: 120, unit: '头' }],
        company: null,
      });
    } finally {
      await run.close();
    }
  });
});

describe('customer detail', () => {
  // The refusal looks at the submitted value, not the customer, so accepted and refused edits can
  // go through the same endpoint in one test.
  it('edits through a dialog, a picker and the switch, refuses an edit, and saves the type block', async () => {
    // This test's server refuses the WeChat number "refused".
    const run = await startApp({
      overrides: refusing(
        await loadFixtures(),
        ['/api/bus/customer/editCustomerInfo'],
        ({ body }) => (body as { type: number; value: string }).value === 'refused',
        '微信号格式不正确',
      ),
    });
    const { page, server } = run;
    try {
      await openRoute(page, '/customer/detail?customerId=1');
      const detail = route(page, '/customer/detail');
      await expect.poll(() => detail.locator('.cus-detail__member-name').textContent()).toBe('安德利养殖场');
      expect(await detail.locator('[data-card="vip"]').count()).toBe(1);
      expect(await detail.locator('[data-husbandry]').allTextContents()).toEqual(['生猪320头', '母猪45头']);
      await shot(page, 'detail');

      // A dialog: the reply's record is shown.
      const edits = () => requests(server, '/api/bus/customer/editCustomerInfo').map((r) => r.body);
      await detail.locator('[data-row="微信号"]').click();
      await answerInput(page, 'andeli_2025');
      await expect.poll(() => detail.locator('[data-row="微信号"]').textContent()).toContain('andeli_2025');
      // The full list of edits, so the dialog sent exactly one. The number in type tells the
      // server which field is meant: 1 here, 12 for the birthday and 4 for the star further down.
      expect(edits()).toEqual([{ id: 1, type: 1, value: 'andeli_2025' }]);
      await expect.poll(() => recordedToasts(page)).toContain('修改成功');
      // A refused edit: its message, the value unchanged.
      await toastGone(page);
      await detail.locator('[data-row="微信号"]').click();
      await answerInput(page, 'refused');
      await expect.poll(() => recordedToasts(page)).toContain('微信号格式不正确');
      // Not polled: the refusal has already been reported, and the row should still hold the value
      // of the edit before it.
      expect(await detail.locator('[data-row="微信号"]').textContent()).toContain('andeli_2025');
      // A keyed field.
      await detail.locator('[data-row="职务"]').click();
      await answerInput(page, '场长');
      await expect.poll(() => detail.locator('[data-row="职务"]').textContent()).toContain('场长');
      // This field goes to another endpoint, where the body names the field itself instead of
      // giving a type number.
      expect(requests(server, '/api/bus/cusCommon/editCus').map((r) => r.body)).toEqual([
        { position: '场长', id: 1 },
      ]);
      // The birthday picker sends also an unchanged day; the switch sends the star off.
      await detail.locator('[data-row="客户生日"]').click();
      await confirmWheel(page);
      // Taken from the fixture, so the check depends on the first demo customer being the one
      // opened above, with id 1.
      const { birthDate } = customerDetail(demoCustomers()[0]);
      await expect.poll(() => edits().at(-1)).toEqual({ id: 1, type: 12, value: birthDate });
      await detail.getByRole('switch', { name: '星标客户' }).click();
      await expect.poll(() => edits().at(-1)).toEqual({ id: 1, type: 4, value: '0' });
      await expect
        .poll(() => detail.getByRole('switch', { name: '星标客户' }).getAttribute('aria-checked'))
        .toBe('false');

      // The type block: edits on a copy; the editor's back leaves the rows, "保存" hands them over.
      const block = detail.locator('.cus-detail__type-block');
      // Searched inside the block, because the editor has a "保存" of its own and the detail has
      // husbandry rows too.
      await block.getByText('修改', { exact: true }).click();
      await block.locator('[data-row="养殖规模"]').click();
      const editor = route(page, '/customer/intent/husbandry');
      await editor.getByRole('textbox', { name: '数量' }).first().fill('999');
      await pressBack(page);
      await expect
        .poll(() => block.locator('[data-husbandry]').allTextContents())
        .toEqual(['生猪320头', '母猪45头']);
      await block.locator('[data-row="养殖规模"]').click();
      await editor.getByText('新增品种').click();
      await toastGone(page);
      await editor.getByText('保存', { exact: true }).click();
      // The new row has no breed yet, so the editor refuses to save and stays open.
      await expect.poll(() => recordedToasts(page)).toContain('请选择养殖品种');
      // Removes the row just added. That it was this one is borne out below, where the two
      // original breeds are still present.
      await editor.getByRole('button', { name: '删除品种' }).last().click();
      await editor.getByRole('textbox', { name: '数量' }).first().fill('300');
      await shot(page, 'husbandry-editor');
      await editor.getByText('保存', { exact: true }).click();
      await expect
        .poll(() => block.locator('[data-husbandry]').allTextContents())
        .toEqual(['生猪300头', '母猪45头']);
      await shot(page, 'detail-type-block');
      await block.getByText('保存', { exact: true }).click();
      await expect.poll(() => block.getByText('修改', { exact: true }).isVisible()).toBe(true);
      // One request in the whole test: the editor's own "保存" changed the rows on the page and sent
      // nothing, and the block's "保存" sent the result. The count typed as text goes out as the
      // number 300.
      expect(requests(server, '/api/bus/cusCommon/editCusTypeAndHusbandry').map((r) => r.body)).toEqual([
        {
          id: 1,
          customerType: 1,
          tagIds: '101',
          husbandryList: [
            { tagId: 101, tagName: '生猪', count: 300, unit: '头' },
            { tagId: 102, tagName: '母猪', count: 45, unit: '头' },
          ],
        },
      ]);

      // The wallet log: the passed amounts, then two pages of movements.
      const member = customerDetail(demoCustomers()[0]);
      await detail.getByText(`会员余额${member.balance}`).click();
      const wallet = route(page, '/customer/consumeRecord');
      await expect.poll(() => wallet.locator('.consume-record__item').count()).toBe(20);
      expect(await wallet.locator('[data-amount]').allTextContents()).toEqual(
        [member.totalAmount, member.balance, member.freezeMoney].map(String),
      );
      await shot(page, 'wallet');
      // Reaching the bottom is what asks for the next page. The first brought 20 movements, and
      // the second has to complete the demo wallet.
      await wallet.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect
        .poll(() => wallet.locator('.consume-record__item').count())
        .toBe(demoWallet(Number(member.id)).length);
      await expect
        .poll(() => wallet.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');
      // Exactly two pages were requested, so reaching the end does not trigger a further call.
      expect(requests(server, '/api/bus/walletLog/appWalletLogList').map((r) => r.query.currPage)).toEqual([
        '1',
        '2',
      ]);
    } finally {
      await run.close();
    }
  });
});

describe('intent customers', () => {
  it('searches, filters by tags, loads more, adds one and reloads after a detail edit', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await page.getByText('意向客户', { exact: true }).click();
      const list = route(page, '/customer/intent/list');
      await expect.poll(() => list.locator('.customer-card').count()).toBe(20);
      // Counted over the whole demo list, not over the 20 cards loaded so far; the banner has to
      // show the full number.
      const coming = demoIntentCustomers().filter((c) => birthdayMark(c.birthDate as string).birthType === 1);
      expect(coming.length).toBeGreaterThanOrEqual(9);
      expect(await list.locator('.birth-banner').textContent()).toBe(
        `近7日您有${coming.length}个客户即将过生日`,
      );
      await shot(page, 'intent-list');
      const queries = () => requests(server, '/api/bus/intentionCustomer/listApp').map((r) => r.query);

      await list.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // The second page is added below the first, 20 + 20, and does not replace it.
      await expect.poll(() => list.locator('.customer-card').count()).toBe(40);

      // Tags: the header names the confirmed tag; the request carries its id.
      await list.getByRole('button', { name: '客户标签' }).click();
      await list.getByRole('checkbox', { name: '肉鸡', exact: true }).click();
      await list.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => list.getByRole('button', { name: '肉鸡', exact: true }).count()).toBe(1);
      // Paging starts over although page 2 had been loaded before; keeping the old page number
      // would skip the first matches.
      await expect.poll(() => queries().at(-1)).toMatchObject({ currPage: '1', tagIds: '103' });
      await expect.poll(() => list.locator('.customer-card').count()).toBe(15);
      await list.getByRole('button', { name: '肉鸡', exact: true }).click();
      await list.getByRole('button', { name: '重置' }).click();
      // After a reset the parameter is left out of the query altogether.
      await expect.poll(() => queries().at(-1)?.tagIds).toBeUndefined();

      // Search by the keyboard's search action.
      const search = list.getByRole('textbox');
      await search.fill('赵');
      await search.press('Enter');
      await expect.poll(() => queries().at(-1)).toMatchObject({ param: '赵' });
      const intents = demoIntentCustomers().map((c) => String(c.customerName));
      // Computed from the demo names and compared in order. The hits have to fit on the first
      // page, because the test does not scroll here.
      await expect.poll(() => cardNames(list)).toEqual(intents.filter((n) => n.includes('赵')));
      await list.getByRole('button', { name: '清除' }).click();
      await expect.poll(() => queries().some((q) => q.currPage === '1' && q.param === '')).toBe(true);
      await expect.poll(() => cardNames(list).then((n) => n[0])).toBe(intents[0]);

      // An add: the form closes with success and the list reloads.
      await page.locator('[data-route="/customer/intent/list"] .krv-app-bar__icon-action').click();
      const form = route(page, '/customer/add');
      await expect.poll(() => form.getByText('客户单位').isVisible()).toBe(true);
      await form.getByRole('textbox', { name: '客户姓名' }).fill('新意向');
      await form.getByRole('radio', { name: '男' }).click();
      await form.locator('[data-row="客户生日"]').click();
      await confirmWheel(page);
      // A phone already in the intent book is refused.
      await form.getByRole('textbox', { name: '电话' }).fill(String(demoIntentCustomers()[3].customerTel));
      await form.locator('[data-row="地区"]').click();
      // Each of the region wheel's columns is named for a reader.
      for (const column of ['省', '市', '区'])
        await expect.poll(() => page.getByRole('spinbutton', { name: column }).count()).toBe(1);
      await shot(page, 'region-wheel');
      await confirmWheel(page);
      await form.getByRole('textbox', { name: '详细地址' }).fill('人民路1号');
      await form.getByRole('radio', { name: '展会' }).click();
      await form.getByRole('radio', { name: '经销商' }).click();
      await form.getByText('完成', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('该手机号已是意向客户');
      // The refused form is still open with its entries, so replacing the phone is enough to send
      // it again.
      await form.getByRole('textbox', { name: '电话' }).fill('13011112222');
      await form.getByText('完成', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/customer/intent/list']);
      await expect.poll(() => cardNames(list).then((n) => n[0])).toBe('新意向');
      // The last request is the one that counts, so an earlier refused attempt cannot be mistaken
      // for it.
      const added = requests(server, '/api/bus/intentionCustomer/addApp').at(-1)?.body as Record<
        string,
        unknown
      >;
      // A dealer sends null for husbandry and tags, where the farmer's form above carried both.
      expect(added).toMatchObject({
        customerType: 2,
        husbandryList: null,
        tagIds: null,
        sourceType: 3,
        sex: 1,
      });

      // A detail edit reloads the list underneath.
      const loads = queries().length;
      await list.locator('[data-customer-id="2001"]').click();
      const detail = route(page, '/customer/intent/detail');
      await expect.poll(() => detail.locator('[data-row="姓名"]').textContent()).toContain(intents[0]);
      await shot(page, 'intent-detail');
      await detail.locator('[data-row="微信号"]').click();
      await answerInput(page, 'zhao_wx');
      await expect.poll(() => detail.locator('[data-row="微信号"]').textContent()).toContain('zhao_wx');
      // The WeChat number is type 5 here but type 1 in the customer detail, so the two screens do
      // not share their field numbers.
      expect(requests(server, '/api/bus/intentionCustomer/edit').map((r) => r.body)).toEqual([
        { id: 2001, type: 5, value: 'zhao_wx' },
      ]);
      // Looks only at queries that came after the count taken before the detail was opened: with 9
      // recorded by then, slice(9) starts at the tenth. Page 1 among them means the list was
      // loaded anew.
      await expect
        .poll(() =>
          queries()
            .slice(loads)
            .some((q) => q.currPage === '1'),
        )
        .toBe(true);
      // Deleting asks first, then closes the detail and reloads once more.
      await detail.getByText('更多功能').click();
      await detail.getByText('删除客户').click();
      // Exact text inside the dialog, so the menu entry "删除客户" cannot be hit in its place.
      await dialog(page).getByText('删除', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/customer/intent/list']);
      // The card goes once the list has been read again, hence the poll after the stack is already
      // back at the list.
      await expect.poll(() => list.locator('[data-customer-id="2001"]').count()).toBe(0);
    } finally {
      await run.close();
    }
  });
});

describe('incoming call record', () => {
  it('opens from the message centre and copies the caller', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openRoute(page, '/message/center');
      const centre = route(page, '/message/center');
      await centre.locator('[data-msg-id="292"]').click();
      const call = route(page, '/oa/message/detail');
      await expect.poll(() => call.getByText('孟庆丰 - 15562318890').isVisible()).toBe(true);
      await shot(page, 'call-record');
      await call.getByText('复制', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('复制成功');
      // The copy holds three lines, the caller with the matter and the intention, joined by line
      // breaks, and not just the phone number.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        '孟庆丰 - 15562318890\n咨询事项：咨询母猪预混料的价格和起订量\n客户意向：有采购意向',
      );
      // Without an integer id: "异常跳转" and back.
      await toastGone(page);
      await pressBack(page);
      // The id is made of digits but is a string, and that is enough to be turned away: the screen
      // asks for an integer, not for something that could be converted to one.
      await openRoute(page, '/oa/message/detail', { arguments: { id: '7001' } });
      await expect.poll(() => recordedToasts(page)).toContain('异常跳转');
      // The screen has taken itself off the stack again, leaving the message centre that was on
      // top before.
      await expect.poll(() => paths(page)).toEqual(['/home', '/message/center']);
    } finally {
      await run.close();
    }
  });
});
