/*
 * Follows a user through the app's main path in a browser: agreement, guide, welcome wait, home,
 * login and workspace, with a last test that times the start and the login on a slowed processor.
 * The tests share one app and one stub server, and each opens a browser context whose stored
 * preferences decide where the run begins. Tests that swap a server handler therefore put the
 * demo's back in a finally block, and some count requests from a mark taken before the page opens.
 * Progress is followed mainly through the names on the navigation stack.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { axeFailures } from './axe';
import { unreachableControls } from './keyboard_reach';
import {
  phoneContext,
  pressBack,
  recordedToasts,
  recordToasts,
  returningUserContext,
  screenshot,
  settled,
  toastGone,
  withApp,
  idle,
} from './harness';
import { fail, type StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { panelOf } from '../tools/stub-server/fixtures/main.mjs';

/**
 * Unlike a run started per test, this one server lives through the whole file, so its request log
 * and its handlers carry over from test to test.
 */
const app = withApp({ handlers: loadFixtures });

/** `handler` for the first request, the demo's own reply after it. */
const once = (handler: StubHandler): StubHandler => {
  // The flag belongs to one call of once(), so a wrapped handler gives its special reply a single
  // time in its life, however many pages ask.
  let used = false;
  return async (request) => {
    if (used) return (await loadFixtures())[request.path]!(request);
    // Set before the handler runs, so a second request that arrives meanwhile already gets the
    // demo's reply.
    used = true;
    return handler(request);
  };
};

/** Preferences as the app stores them (JSON text under the plugin's prefix). */
const prefs = (extra: Record<string, unknown> = {}) =>
  Object.fromEntries(
    Object.entries({ server_host: app.server.url, ...extra }).map(([k, v]) => [k, JSON.stringify(v)]),
  );
/**
 * A user past the agreement and the guide, with the login contract already read. It is a function
 * so that the server's address is read when a test runs, not when the file loads.
 */
const returning = () => prefs({ agreed_notice_version: 1, readed_guide_version: 1, contract_read: true });

/**
 * Names keep their query string, as in '/middleMenus?groupName=…'. Tests that care about the path
 * alone cut it off at the question mark.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
const top = (page: Page) => page.locator('.route:not([hidden])').last();
const toast = (page: Page) => page.locator('.adm-toast-main').last();

/** A finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page) {
  // The touches are sent through the DevTools protocol, so the page receives them as real touch
  // input and not as events made by a script.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
  await touch('touchStart', 340);
  // The moves run from 300 down to 60 in steps of 40. The end event carries no touch point, so the
  // finger lifts where the last move left it.
  for (let x = 300; x >= 40; x -= 40) await touch('touchMove', x);
  await touch('touchEnd', 40);
}

/**
 * Returns once the page has loaded, which can be well before home appears; callers poll the stack
 * for the screen they need.
 */
async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(app.url);
  return page;
}

/** Home's 我的 tab to the login page, as a logged-out user goes: its form. */
async function loginFromMine(page: Page) {
  // The welcome page holds home back for more than two seconds, hence the longer timeout.
  await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('未登录').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/login']);
  return top(page);
}

/**
 * Needs the 我的 tab to be showing. It fills the form but does not press the login button, so the
 * caller can time the press or change what follows it.
 */
async function login(page: Page, account = 'demo', password = 'demo123') {
  await top(page).getByText('未登录').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/login']);
  // The stack changes before the form is necessarily drawn, so the field is waited for separately.
  await expect.poll(() => top(page).getByLabel('账号', { exact: true }).isVisible()).toBe(true);
  const form = top(page);
  await form.getByLabel('账号', { exact: true }).fill(account);
  await form.getByLabel('密码', { exact: true }).fill(password);
}

/** What the accessibility engine and the keyboard check find on the screen, as the route sweep does. */
const screenFailures = async (page: Page, name: string) => [
  ...(await axeFailures(page, name)),
  ...(await unreachableControls(page, name)),
];

describe('the main road', () => {
  it('first run: agreement, guide, home', async () => {
    // With no agreement stored, the run begins at the agreement dialog.
    const context = await phoneContext(app.browser, prefs());
    // The agreement's page lives at the build's configured address; this test's server serves it.
    await context.route('**/pages/agreement.html', (route) =>
      route.continue({ url: `${app.server.url}/pages/agreement.html` }),
    );
    const page = await open(context);
    await expect.poll(() => page.getByText('温馨提示').isVisible()).toBe(true);
    // A modal dialog named by its title.
    const agreement = page.getByRole('dialog', { name: '温馨提示' });
    expect(await agreement.getAttribute('aria-modal')).toBe('true');
    // Both checks return lists of what they found; an empty list means neither reported a failure.
    expect(await screenFailures(page, '/welcome (agreement)')).toEqual([]);
    await screenshot(page, 'road-agreement');
    // A link shows its page over the dialog; back returns to the dialog.
    await page.getByText('《澄枢云App用户协议》').click();
    // The web view's stack name carries a query, which is cut off here so that the paths alone are
    // compared.
    await expect
      .poll(async () => (await stack(page)).map((name) => name.split('?')[0]))
      .toEqual(['/welcome', '/webView']);
    await expect.poll(() => top(page).getByText('澄枢云App用户协议').first().isVisible()).toBe(true);
    // The dialog is taken out of the page while the web view covers it, not just hidden.
    await expect.poll(() => page.getByText('温馨提示').count()).toBe(0);
    await expect
      .poll(() => page.frameLocator('iframe').getByText('欢迎使用澄枢云App', { exact: false }).isVisible())
      .toBe(true);
    await screenshot(page, 'road-agreement-page');
    await pressBack(page);
    await expect.poll(() => page.getByText('温馨提示').isVisible()).toBe(true);
    await page.getByText('同意', { exact: true }).click();
    // The guide takes the welcome page's place; nothing is left below it to go back to.
    await expect.poll(() => stack(page)).toEqual(['/guide']);
    expect(await page.getByText('进入澄枢云').count()).toBe(0);
    // swipe to the second (last) page; a swipe made before the pager has drawn is lost, so swipe
    // again until it shows (more swipes stay on the last page)
    await expect.poll(() => page.locator('.guide__pager').isVisible()).toBe(true);
    const enter = page.getByText('进入澄枢云');
    // Once the button shows, the left side is true and no swipe is made. Otherwise the comma
    // expression awaits one swipe and then looks again.
    await expect
      .poll(async () => (await enter.isVisible()) || (await swipeLeft(page), enter.isVisible()))
      .toBe(true);
    await screenshot(page, 'road-guide-2');
    expect(await top(page).getByText('第 2 页，共 2 页').count()).toBe(1);
    expect(await screenFailures(page, '/guide')).toEqual([]);
    await page.getByText('进入澄枢云').click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    // The value is stored as JSON text, so the number 1 reads back as the string '1'.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.readed_guide_version'))).toBe(
      '1',
    );
    await context.close();
  });

  it('the guide by keyboard and by a reader: each page in turn, then 进入澄枢云', async () => {
    // With the agreement stored and the guide not, the run goes to the guide without showing the
    // dialog.
    const context = await phoneContext(app.browser, prefs({ agreed_notice_version: 1 }));
    const page = await open(context);
    await expect.poll(() => stack(page)).toEqual(['/guide']);
    const pager = page.getByRole('region', { name: '功能引导' });
    await expect.poll(() => pager.getByRole('heading', { name: '销售管理' }).isVisible()).toBe(true);
    const enter = page.getByRole('button', { name: '进入澄枢云' });
    // Gives the focused element's aria-label, or an empty text when it has none. A title has no
    // such label to go by, so the first check reads its text instead.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // The focus starts on the first page's title (a frame after its paint); Tab reaches the next
    // page, which turns the pager to it, and the button follows the last page. Shift+Tab goes back.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('销售管理');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('第 2 页，共 2 页');
    await expect.poll(() => enter.isVisible()).toBe(true);
    await expect.poll(() => pager.getByRole('heading', { name: '客户管理' }).isVisible()).toBe(true);
    await screenshot(page, 'road-guide-keyboard');
    expect(await pager.ariaSnapshot()).toContain('group "第 2 页，共 2 页"');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('第 1 页，共 2 页');
    // The button leaves the page entirely on the first page, so Tab cannot reach it there.
    await expect.poll(() => enter.count()).toBe(0);
    // The arrow keys turn back and forth.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => enter.isVisible()).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => enter.count()).toBe(0);
    // The arrow keys move the focus along with the page: it is on the first page's group again.
    expect(await focused()).toBe('第 1 页，共 2 页');
    // A reader's cursor on the second page, once the pager rests, scrolls it into view: the pager
    // turns to it.
    await settled(page);
    await pager.getByRole('heading', { name: '客户管理' }).evaluate((h) => h.scrollIntoView());
    await expect.poll(() => enter.isVisible()).toBe(true);
    // The browser's own scroll must be back at 0 after the turn. A leftover offset would add to
    // the pager's position and show the pages shifted.
    expect(await page.locator('.guide__pager .adm-swiper').evaluate((el) => el.scrollLeft)).toBe(0);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('进入澄枢云');
    await page.keyboard.press('Enter');
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await context.close();
  });

  it('the dialog waits for no route table or later screen: they load once it has painted', async () => {
    const context = await phoneContext(app.browser, prefs());
    // Opened by hand without open(), but to the same effect; the measuring starts as soon as the
    // load is done.
    const page = await context.newPage();
    await page.goto(app.url);
    // The scripts requested before the dialog's paint, and after it, once home's table has come.
    const scripts = await page.evaluate(
      () =>
        new Promise<{ before: string[]; after: string[] }>((done) => {
          // The buffered option also delivers paints from before this code ran. The browser can
          // report several candidates, so entries outside the dialog are passed over and the
          // observer keeps listening.
          new PerformanceObserver((list, observer) => {
            const painted = list
              .getEntries()
              .find((e) => (e as LargestContentfulPaint).element?.closest('[role=dialog]'));
            if (!painted) return;
            observer.disconnect();
            // Gives the file names of the scripts whose request started at a time that keep
            // accepts.
            const names = (keep: (start: number) => boolean) =>
              performance
                .getEntriesByType('resource')
                .filter((e) => e.name.endsWith('.js') && keep(e.startTime))
                .map((e) => new URL(e.name).pathname.split('/').pop()!);
            // Looks again every 50 ms until a script of home has been requested; a split made
            // earlier could miss it. Both lists are then cut at the paint's start time, so a
            // script requested in that same instant counts as after.
            const look = () => {
              if (!names(() => true).some((n) => n.startsWith('home-'))) return void setTimeout(look, 50);
              done({
                before: names((t) => t < painted.startTime),
                after: names((t) => t >= painted.startTime),
              });
            };
            look();
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    // No table, no later screen's part: a file of the start named after one root holds what that
    // root alone loads (home's holds its area's table); later screens' files keep their own names.
    const later =
      /^(home|login|area_tables|widget_toast_toast_view|widget_preview_preview_host|view|input_dialog)-/;
    expect(scripts.before.filter((n) => later.test(n))).toEqual([]);
    // Shows that the list is not simply empty, which would let the check above pass with nothing
    // measured.
    expect(scripts.before).toContainEqual(expect.stringMatching(/^welcome_/));
    expect(scripts.after).toContainEqual(expect.stringMatching(/^home-/));
    await context.close();
  });

  it('refusing the agreement shows the closed screen and stores nothing', async () => {
    const context = await phoneContext(app.browser, prefs());
    const page = await open(context);
    // Nothing was agreed in this context, so a null under the key below means that refusing wrote
    // no value at all.
    await page.getByText('拒绝并退出').click();
    await expect.poll(() => page.getByText('应用已关闭', { exact: false }).isVisible()).toBe(true);
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.agreed_notice_version')),
    ).toBeNull();
    await context.close();
  });

  it('a later run waits on the welcome page, then shows home', async () => {
    const context = await phoneContext(app.browser, returning());
    const page = await open(context);
    // The clock starts after the load, so time spent loading is not counted towards the 2400 ms.
    const started = Date.now();
    await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2400);
    await context.close();
  });

  it("a returning user's home draws its data in its first frame after the wait", async () => {
    const context = await returningUserContext(app.browser, app.server.url);
    // Each frame notes whether home is on screen and whether its data is drawn.
    await context.addInitScript(() => {
      // The record is kept inside the page, frame by frame. Polling from the test could miss a
      // single frame in which home stood without its data.
      const frames: { home: boolean; data: boolean }[] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const frame = () => {
        const home = document.querySelector('.route:not([hidden])[data-route="/home"]');
        // All three parts must be there, the banner, the center item and the news card; if there
        // is no home on screen, this is false.
        const data = ['.banner__strip', '.center-item', '.news-card'].every((s) => home?.querySelector(s));
        frames.push({ home: !!home?.querySelector('.home__bar'), data });
        // Recording stops with the first complete frame, so the last entry is the one that has the
        // data.
        if (!data) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // The server's log also holds the requests of earlier tests; the slice below starts from this
    // mark.
    const earlier = app.server.requests.length;
    const page = await open(context);
    const started = Date.now();
    await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2400);
    const frames = () =>
      page.evaluate(() => (window as unknown as { __frames: { home: boolean; data: boolean }[] }).__frames);
    await expect.poll(async () => (await frames()).at(-1)?.data).toBe(true);
    // A first home frame of { home: true, data: false } would mean that the user saw an empty
    // home, and fails here.
    expect((await frames()).find((f) => f.home)).toEqual({ home: true, data: true });
    // Home's first requests left during the wait, once each.
    const asked = app.server.requests.slice(earlier).filter((r) => r.path === '/api/oa/news/rotationListApp');
    expect(asked).toHaveLength(1);
    await context.close();
  });

  // Each row gives a title, the path that fails, its handler, the stack expected after the wait,
  // and the toast expected, or null for none. The 401 is given a single time, so a repeated
  // request after it gets the demo's reply and cannot end the session again.
  it.each<[string, string, StubHandler, string[], string | null]>([
    [
      'a refused list is told',
      '/api/oa/filePerusal/viewListApp',
      () => fail(500, '传阅服务繁忙'),
      ['/home'],
      '传阅服务繁忙',
    ],
    [
      'a failed exchange opens the error page',
      '/api/oa/notify/viewListApp',
      () => ({ status: 404 }),
      ['/home', '/internet/error'],
      '404 Not Found',
    ],
    [
      'an ended session opens the login',
      '/api/oa/news/rotationListApp',
      once(() => fail(401, '登录已过期')),
      ['/home', '/login'],
      null,
    ],
  ])(
    "a failure during the wait is home's own, once home is up: %s",
    async (_, path, handler, after, told) => {
      const fixtures = await loadFixtures();
      // Set before the page opens, because home's first requests already leave during the welcome
      // wait.
      app.server.setHandler(path, handler);
      try {
        const context = await returningUserContext(app.browser, app.server.url);
        await recordToasts(context);
        const earlier = app.server.requests.length;
        const page = await open(context);
        // Answered while the welcome still waits: nothing shows yet.
        const asked = () => app.server.requests.slice(earlier).filter((r) => r.path === path);
        await expect.poll(() => asked().length).toBe(1);
        // Gives the app time to deal with the failed reply; without it, the two checks below could
        // pass simply by being too early.
        await idle(page);
        expect(await stack(page)).toEqual(['/welcome']);
        expect(await recordedToasts(page)).toEqual([]);
        await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(after);
        // toContain allows other toasts in the record, as the failure's message need not be the
        // only one.
        if (told) await expect.poll(() => recordedToasts(page)).toContain(told);
        await context.close();
      } finally {
        // Later tests use the same server, so the demo's reply goes back even when a check has
        // failed.
        app.server.setHandler(path, fixtures[path]);
      }
    },
  );

  it('password login: the checks in order, then home with the user', async () => {
    const context = await phoneContext(app.browser, returning());
    // Takes the contract mark away again, so the agreement box starts unticked and the third check
    // has something to refuse.
    await context.addInitScript(() => localStorage.removeItem('CapacitorStorage.contract_read'));
    const page = await open(context);
    const form = await loginFromMine(page);
    // Presses login and waits for the message to come and go, so the next press is not judged by
    // an old toast.
    const press = async (expected: string) => {
      await form.getByRole('button', { name: '登 录' }).click();
      await expect.poll(() => toast(page).textContent()).toBe(expected);
      await toastGone(page);
    };
    // Account, password and tick are all missing here, yet the account is asked for. Filling one
    // thing at a time shows the order of the checks.
    await press('请输入账号');
    await form.getByLabel('账号', { exact: true }).fill('demo');
    await press('请输入密码');
    await form.getByLabel('密码', { exact: true }).fill('demo123');
    await press('请先阅读并同意APP用户协议与隐私政策');
    await form.getByRole('checkbox', { name: /^我已阅读/ }).click();
    await screenshot(page, 'road-login');
    // This press passes the checks, so it goes around press(), which would wait for a refusal.
    await form.getByRole('button', { name: '登 录' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    // Home comes back with the 我的 tab still selected, now showing the user's name where 未登录 stood.
    await expect.poll(() => top(page).getByText('王晓明').isVisible()).toBe(true);
    await screenshot(page, 'road-mine');
    await context.close();
  });

  it("the words beside the login boxes tick them; the agreement's texts only open", async () => {
    const context = await phoneContext(app.browser, returning());
    const page = await open(context);
    const form = await loginFromMine(page);
    // The agreement box is named by its words and both texts.
    const agreement = form.getByRole('checkbox', { name: '我已阅读 《澄枢云用户协议》 《澄枢云隐私政策》' });
    const remember = form.getByRole('checkbox', { name: '记住账号' });
    // The order is agreement, then remember, in each pair of expected values below.
    const ticks = async () => [
      await agreement.getAttribute('aria-checked'),
      await remember.getAttribute('aria-checked'),
    ];
    // The agreement was read before: its box starts ticked.
    expect(await ticks()).toEqual(['true', 'false']);
    expect(await screenFailures(page, '/login')).toEqual([]);
    // The rows build on each other from ['true', 'false']: the first clears the agreement, the
    // second ticks the account box, the third ticks the agreement again.
    for (const [words, after] of [
      ['我已阅读', ['false', 'false']],
      ['记住账号', ['false', 'true']],
      ['我已阅读', ['true', 'true']],
    ] as const) {
      await form.getByText(words, { exact: true }).click();
      await expect.poll(ticks).toEqual(after);
    }
    await form.getByRole('link', { name: '《澄枢云用户协议》' }).click();
    await expect
      .poll(async () => (await stack(page)).map((name) => name.split('?')[0]))
      .toEqual(['/home', '/login', '/webView']);
    await pressBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home', '/login']);
    // Opening the text must not count as a click on the box whose label contains the link.
    expect(await ticks()).toEqual(['true', 'true']);
    // By keyboard: Tab goes from the box to each text in turn, and Enter opens it.
    await agreement.focus();
    // The hops are counted from the box: one Tab reaches the user agreement, two the privacy text.
    // The focus is therefore put back on the box after each round.
    for (const [hops, title] of [
      [1, '澄枢云App用户协议'],
      [2, '澄枢云App隐私政策'],
    ] as const) {
      for (let i = 0; i < hops; i++) await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect.poll(() => top(page).getByRole('heading', { name: title }).isVisible()).toBe(true);
      await pressBack(page);
      await expect.poll(() => stack(page)).toEqual(['/home', '/login']);
      await agreement.focus();
    }
    expect(await ticks()).toEqual(['true', 'true']);
    await context.close();
  });

  it('a 901 reply offers the packages and repeats the login with the chosen one', async () => {
    const context = await phoneContext(app.browser, returning());
    const page = await open(context);
    await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
    const packages = [
      { id: 11, name: '华东套餐', remark: null, value: '' },
      { id: 12, name: '华南套餐', remark: null, value: '' },
    ];
    const original = await loadFixtures();
    app.server.setHandler('/auth/oauth/token', (request) => {
      const form = request.body as Record<string, string>;
      // The first login has no package and gets the list along with code 901. The repeated one has
      // it and goes on to the demo's handler.
      if (!form.package_id) return fail(901, '请选择套餐', packages);
      return original['/auth/oauth/token'](request);
    });
    try {
      await page.getByRole('tab', { name: '我的' }).click();
      await login(page);
      await top(page).getByRole('button', { name: '登 录' }).click();
      await expect.poll(() => page.getByText('华南套餐').isVisible()).toBe(true);
      // The wheel starts on the first package, so one step down chooses the second, whose id is
      // 12.
      await page.getByRole('spinbutton').press('ArrowDown');
      await expect.poll(() => page.getByRole('spinbutton').getAttribute('aria-valuetext')).toBe('华南套餐');
      await page.getByText('确定', { exact: true }).click();
      await expect.poll(() => stack(page)).toEqual(['/home']);
      const tokens = app.server.requests.filter((r) => r.path === '/auth/oauth/token');
      // Form fields are text, so the id 12 is compared as '12'.
      expect((tokens.at(-1)!.body as Record<string, string>).package_id).toBe('12');
      // The user's information, asked for after this login, carries the chosen package.
      const after = app.server.requests.lastIndexOf(tokens.at(-1)!);
      // The search starts at the last login request, so an earlier call without the package is not
      // taken. Node reports header names in lower case, hence packageid.
      const packageOfNext = () =>
        app.server.requests.slice(after).find((r) => r.path === '/api/system/app/myCenter/indexPage')?.headers
          .packageid;
      await expect.poll(packageOfNext).toBe('12');
    } finally {
      app.server.setHandler('/auth/oauth/token', original['/auth/oauth/token']);
    }
    await context.close();
  });

  it('a 401 envelope on home returns to the login page over a new home', async () => {
    const context = await phoneContext(app.browser, returning());
    const page = await open(context);
    await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
    await page.getByRole('tab', { name: '我的' }).click();
    await login(page);
    await top(page).getByRole('button', { name: '登 录' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    // Swapped after the login has finished, so the 401 meets a session that is already under way.
    app.server.setHandler('/api/report/orderSellAnalyse/getWorkflowReportData', () =>
      fail(401, '登录已过期'),
    );
    try {
      // The workspace asks for its data panel when it starts: the envelope ends the session.
      await page.getByRole('tab', { name: '工作台' }).click();
      // One home and one login: the ended session must not leave an older home beneath them.
      await expect.poll(() => stack(page)).toEqual(['/home', '/login']);
      await expect.poll(() => page.evaluate(() => sessionStorage.length)).toBe(0);
    } finally {
      app.server.setHandler('/api/report/orderSellAnalyse/getWorkflowReportData', null);
      // This test kept no copy of the fixtures, so they are loaded here to give later tests the
      // demo's reply again.
      const fixtures = await loadFixtures();
      app.server.setHandler(
        '/api/report/orderSellAnalyse/getWorkflowReportData',
        fixtures['/api/report/orderSellAnalyse/getWorkflowReportData'],
      );
    }
    await context.close();
  });

  it('workspace: menus open by page code, recent modules per user, newest first', async () => {
    const context = await phoneContext(app.browser, returning());
    const page = await open(context);
    await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
    await page.getByRole('tab', { name: '我的' }).click();
    await login(page);
    await top(page).getByRole('button', { name: '登 录' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await page.getByRole('tab', { name: '工作台' }).click();
    // ws stands for whichever screen is on top when it is used, so it means the workspace again
    // only after a back press has closed the screen above.
    const ws = top(page);
    // The expected figure comes from the fixture's own function, so the test holds no second copy
    // of the number.
    await expect.poll(() => ws.getByText(panelOf('month').myPerformance).isVisible()).toBe(true);
    await screenshot(page, 'road-workspace');

    await ws.getByText('生产管理').click();
    // The group's name travels percent-encoded in the stack name; it is the 生产管理 tapped above.
    await expect
      .poll(() => stack(page))
      .toEqual(['/home', '/middleMenus?groupName=%E7%94%9F%E4%BA%A7%E7%AE%A1%E7%90%86&groupType=28']);
    await expect.poll(() => top(page).getByText('生产计划').isVisible()).toBe(true);
    await screenshot(page, 'road-middle-menus');
    await pressBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home']);

    // Five modules are opened, but the list expected below has four, newest first: 我的客户, opened
    // first, has dropped out.
    for (const name of ['我的客户', '意向客户', '客户下单', '销售单列表', '退货单列表']) {
      await ws.locator('.ws-menu', { hasText: name }).first().click();
      await idle(page);
      // Back is pressed only if the tap opened a screen. On home itself, a press would bring up
      // the exit hint instead.
      if ((await stack(page)).length > 1) await pressBack(page);
    }
    const recent = ws.locator('.my-card', { hasText: '常用功能' }).locator('.ws-menu__name');
    await expect
      .poll(() => recent.allTextContents())
      .toEqual(['退货单列表', '销售单列表', '客户下单', '意向客户']);
    await context.close();
  });

  it('home: one back press shows the hint and stays', async () => {
    const context = await phoneContext(app.browser, returning());
    const page = await open(context);
    await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
    // The stack can name home before its bar is drawn, so the bar is waited for before the back
    // press.
    await expect.poll(() => page.locator('.home__bar').isVisible()).toBe(true);
    await pressBack(page);
    await expect.poll(() => toast(page).textContent()).toBe('再次点击退出应用');
    expect(await stack(page)).toEqual(['/home']);
    await context.close();
  });
});

describe('performance under 4x CPU throttling', () => {
  it('measures the welcome first paint and login-to-home', async () => {
    const context = await phoneContext(app.browser, returning());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the page is opened, so that the first paint is slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(app.url);
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The paint may already be over when this runs, so the recorded entry is tried first.
          // The observer is the fallback and looks the entry up by name again, since a paint event
          // can also report another kind of paint.
          const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const t = find();
          if (t != null) return resolve(t);
          new PerformanceObserver(() => {
            const v = find();
            if (v != null) resolve(v);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    // The slowed processor stretches the start, so this wait is longer than the 6000 ms used
    // elsewhere.
    await expect.poll(() => stack(page), { timeout: 8000 }).toEqual(['/home']);
    await page.getByRole('tab', { name: '我的' }).click();
    await login(page);
    // The form is already filled, so the time covers the press, the login request and home's
    // return, but no typing.
    const started = Date.now();
    await top(page).getByRole('button', { name: '登 录' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await expect.poll(() => page.locator('.home__bar').isVisible()).toBe(true);
    const loginToHome = Date.now() - started;
    console.log(
      `welcome first paint ${paint.toFixed(0)} ms; login to home tabs ${loginToHome} ms (4x CPU throttling)`,
    );
    // The first paint has a limit to keep; the login time is printed above and not checked.
    expect(paint).toBeLessThan(5000);
    await context.close();
  });
});
