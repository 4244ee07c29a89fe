/*
 * Drives the app in a phone browser context against a stub server and checks the settings,
 * developer, help and opinion pages end to end. A test builds a context with stored preferences,
 * lets `start` bring the app to home, jumps to a route with `openRoute` and then works the page as
 * a user would. Results are read from the page text, the navigator's stack of route names, the
 * browser's storage and the requests the stub server recorded. The tests share one server, so
 * where a request count matters it is compared with a count taken earlier in the same test.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  openRoute,
  phoneContext,
  pressBack,
  screenshot,
  toastGone,
  withApp,
  idle,
  pageTimer,
} from './harness';
import { createStubServer, readEnvFile, type StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { TAP_WINDOW_MS } from '../src/page/about_us/tap_counter';

/**
 * Filled when `withApp` calls its `handlers` function, so it may be read inside tests but not
 * while the file is being loaded.
 */
let fixtures: Record<string, StubHandler>;
/**
 * The assignment is also the returned value: the server gets the same handlers that the tests
 * later use to restore a replaced one and to equip a second server.
 */
const app = withApp({ handlers: async () => (fixtures = await loadFixtures()) });

/**
 * Goes into the stored preferences under `regId` and must come back in the query of the logout
 * request.
 */
const REG_ID = 'reg-e2e-7';
/** The demo account's login, as the token request answers it. */
const DEMO_LOGIN = {
  token: 'demo-access-token',
  refreshToken: 'demo-refresh-token',
  tokenHead: 'Bearer ',
  accessTokenValiditySeconds: 43200,
  refreshTokenValiditySeconds: 604800,
  userId: 1,
};
/**
 * The later spread wins: a key in both files takes its `.env.e2e` value.
 */
const env = {
  ...readEnvFile(join(import.meta.dirname, '..', '.env.development')),
  ...readEnvFile(join(import.meta.dirname, '..', '.env.e2e')),
};

/** A returning user's preferences (JSON text, as the app stores them) on the given server. */
const prefs = (host: string, extra: Record<string, unknown> = {}) =>
  Object.fromEntries(
    Object.entries({
      server_host: host,
      agreed_notice_version: 1,
      readed_guide_version: 1,
      contract_read: true,
      regId: REG_ID,
      ...extra,
    }).map(([k, v]) => [k, JSON.stringify(v)]),
  );

/** A phone on the server with the demo user logged in (a browser keeps the login in sessionStorage). */
async function loggedIn(host = app.server.url, extra: Record<string, unknown> = {}): Promise<BrowserContext> {
  const context = await phoneContext(app.browser, prefs(host, extra));
  // Runs in each new document before the app's own scripts, so the app finds the login at
  // start-up. The guard keeps a login that is already there, but a full page load after a logout
  // would put the demo login back; checks for a cleared session therefore must not reload first.
  await context.addInitScript((login) => {
    if (!sessionStorage.getItem('protected.loginInfo')) sessionStorage.setItem('protected.loginInfo', login);
  }, JSON.stringify(DEMO_LOGIN));
  return context;
}

/**
 * Reads the navigator that the app puts on `window` when `VITE_DEV_PAGES` is 'true'; without that
 * build setting `__nav` is undefined and the call throws. Only the names cross over from the
 * browser, as plain text.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
/**
 * A locator is resolved anew at each use, so a kept `top(page)` means the page on top at that
 * moment, not the one it was taken on.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
const toast = (page: Page) => page.locator('.adm-toast-main').last();
/**
 * Gives the raw JSON text or null: a stored true reads as 'true', and a stored address comes with
 * its quotes, which is why comparisons go through `JSON.stringify`.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const session = (page: Page) => page.evaluate(() => sessionStorage.getItem('protected.loginInfo'));
/**
 * Matches the path alone, since the query is recorded separately, and returns a new array that
 * does not grow with later requests.
 */
const requests = (path: string, on = app.server) => on.requests.filter((r) => r.path === path);

/** Opens the app and waits until the welcome road has reached home. */
async function start(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(app.url);
  // Asks for exactly `['/home']`: the welcome route must have left the stack, so that later
  // expectations such as `['/home', '/aboutUs']` start from a known base.
  await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
  return page;
}

async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toast(page).textContent()).toBe(text);
  // Waiting for the toast to go keeps the next check honest: two refusals in a row with the same
  // text would otherwise both be met by the first toast.
  await toastGone(page);
}

/** Waits until no toast is left on the screen (for screenshots; they wait for dialogs to stand). */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 4000 }).toBe(0);
}

describe('settings', () => {
  it('changes the password: the checks, a refusal, then a fresh "/home" without the session', async () => {
    const context = await loggedIn();
    const page = await start(context);
    await openRoute(page, '/settings/editPassword');
    const form = top(page);
    await expect.poll(() => form.getByText('修改密码').isVisible()).toBe(true);
    const submit = () => form.getByRole('button', { name: '提交' }).click();

    // All fields are still empty, and the complaint about the old password comes first.
    await submit();
    await expectToast(page, '请输入旧密码');
    // Any printable character is accepted and sent as typed.
    await form.getByLabel('旧密码').fill('p@ss 密码!');
    await form.getByLabel('新密码').fill('abcd1234');
    // One character longer than the new password, so only the comparison of the two entries can
    // refuse it.
    await form.getByLabel('确认密码').fill('abcd12345');
    await submit();
    await expectToast(page, '两次密码输入不一致，请重新填写');
    await form.getByLabel('确认密码').fill('abcd1234');
    await screenshot(page, 'settings-password');
    await submit();
    await expectToast(page, '旧密码错误');
    // The last recorded request is the one just refused by the server. It carries the old password
    // unaltered, with its space and symbols, and the new one twice.
    expect(requests('/api/system/user/updatePassword').at(-1)?.body).toEqual({
      password: 'p@ss 密码!',
      newPassword: 'abcd1234',
      newPassword2: 'abcd1234',
    });
    // A refused change must leave the user logged in.
    expect(await session(page)).not.toBeNull();

    await form.getByLabel('旧密码').fill('demo123');
    await submit();
    // Polls the toast without waiting for it to go, because the stack is to be checked straight
    // after the success.
    await expect.poll(() => toast(page).textContent()).toBe('密码修改成功');
    await expect.poll(() => stack(page)).toEqual(['/home']);
    expect(await session(page)).toBeNull();
    // The session ends without a logout call. There is no earlier count to compare with, so a
    // logout already in the server's list would fail this check.
    expect(requests('/auth/oauth/logout')).toHaveLength(0);
    await context.close();
  });

  // The first column completes the test title; a null handler leaves the fixture's answer in
  // place. Both cases expect the same outcome, so a failing server must not keep the user logged
  // in.
  it.each([
    ['the server agrees', null],
    ['the server fails', (() => ({ status: 500, body: 'Internal Server Error' })) as StubHandler],
  ])('logs out when %s: confirms, sends regId, clears the session and goes back', async (name, handler) => {
    if (handler) app.server.setHandler('/auth/oauth/logout', handler);
    try {
      const context = await loggedIn();
      const page = await start(context);
      await openRoute(page, '/settings');
      const settings = top(page);
      await expect.poll(() => settings.getByText('退出登录').isVisible()).toBe(true);
      await screenshot(page, 'settings-settings');
      // Both cases log out on the same server, so the second may find the first one's request in
      // the list.
      const before = requests('/auth/oauth/logout').length;

      await settings.getByText('退出登录').click();
      const dialog = page.locator('.notice-dialog');
      await expect.poll(() => dialog.getByText('确定退出当前账号登录吗？').isVisible()).toBe(true);
      if (!handler) {
        await settled(page);
        await screenshot(page, 'settings-logout-dialog');
      }
      await dialog.getByRole('button', { name: '取消', exact: true }).click();
      await expect.poll(() => dialog.count()).toBe(0);
      // Cancelling must close the dialog without telling the server anything.
      expect(requests('/auth/oauth/logout')).toHaveLength(before);

      // `dialog` can be used again although the first one was removed, since the locator looks for
      // whichever dialog is open now.
      await settings.getByText('退出登录').click();
      await dialog.getByRole('button', { name: '确定', exact: true }).click();
      await expect.poll(() => stack(page)).toEqual(['/home']);
      const sent = requests('/auth/oauth/logout');
      expect(sent).toHaveLength(before + 1);
      expect(sent.at(-1)?.query).toEqual({ regId: REG_ID });
      expect(await session(page), name).toBeNull();
      expect(await stored(page, 'mineInfo')).toBeNull();
      // Logged out: the settings page offers no logout any more.
      await openRoute(page, '/settings');
      await expect.poll(() => top(page).getByText('账号绑定').isVisible()).toBe(true);
      // A single reading is enough here: the poll above has already waited for the page to be
      // drawn.
      expect(await top(page).getByText('退出登录').count()).toBe(0);
      await context.close();
    } finally {
      // Puts the fixture back even when an expectation failed; otherwise later tests would meet
      // the 500 answer.
      app.server.setHandler('/auth/oauth/logout', fixtures['/auth/oauth/logout']);
    }
  });

  it('shows the account binding and the receiving phone of the user', async () => {
    const context = await loggedIn();
    const page = await start(context);
    await openRoute(page, '/settings');
    await top(page).getByText('账号绑定').click();
    // Home, settings and the account page make three.
    await expect.poll(() => stack(page)).toHaveLength(3);
    const account = top(page);
    await expect.poll(() => account.getByText('13800138000').isVisible()).toBe(true);
    expect(await account.getByText('未绑定').isVisible()).toBe(true);
    // Without `exact` the text would also match '未绑定', and a locator with two matches makes
    // `isVisible` throw.
    expect(await account.getByText('绑定', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'settings-account');

    const info = JSON.stringify({ userInfo: { userName: '王晓明', conTel: '13800138000' } });
    // The order page takes its user from the route's query, so the JSON has to be encoded to
    // survive as a single parameter.
    await openRoute(page, `/settings/order?mineInfo=${encodeURIComponent(info)}`);
    const order = top(page);
    await expect.poll(() => order.getByText('13800138000').isVisible()).toBe(true);
    await order.getByText('我的收货电话').click();
    const input = page.getByRole('textbox', { name: '修改收货电话' });
    await input.fill('13711112222');
    await page.locator('.input-dialog').getByRole('button', { name: '修改', exact: true }).click();
    await expect.poll(() => order.getByText('13711112222').isVisible()).toBe(true);
    expect(requests('/api/system/user/updateConTel').at(-1)?.body).toEqual({ conTel: '13711112222' });
    await screenshot(page, 'settings-order-settings');
    await context.close();
  });
});

describe('hidden developer pages', () => {
  // The taps at once: one by one, on a busy machine, they may outlast the time a tap counts.
  async function sixTaps(page: Page) {
    await top(page)
      .getByText('澄枢云 版权所有')
      .evaluate((line: HTMLElement) => {
        for (let i = 0; i < 6; i++) line.click();
      });
  }

  /** Lets the taps so far expire: a page timer set now runs after theirs. */
  const tapsExpired = (page: Page) => pageTimer(page, TAP_WINDOW_MS);

  it('six taps ask for the code; a wrong one refuses, the right one opens and is remembered', async () => {
    const context = await phoneContext(app.browser, prefs(app.server.url));
    const page = await start(context);
    await openRoute(page, '/aboutUs');
    const about = top(page);
    await expect.poll(() => about.getByText('当前已是最新版本').isVisible()).toBe(true);
    await expect.poll(() => about.getByText('版本 1.0.0').isVisible()).toBe(true);
    await screenshot(page, 'settings-about');

    // Five taps open nothing.
    const line = about.getByText('澄枢云 版权所有');
    // One tap short of the six that open the dialog.
    for (let i = 0; i < 5; i++) await line.click();
    await idle(page);
    expect(await page.getByPlaceholder('暗号').count()).toBe(0);
    // Without this wait the five taps could still count, and the first of the next six would
    // already be the sixth.
    await tapsExpired(page);

    await sixTaps(page);
    await page.getByPlaceholder('暗号').fill('wrong-code');
    await settled(page);
    await screenshot(page, 'settings-code-dialog');
    await page.locator('.input-dialog').getByRole('button', { name: '确定', exact: true }).click();
    await expectToast(page, '暗号输入错误');
    expect(await stack(page)).toEqual(['/home', '/aboutUs']);

    await tapsExpired(page);
    await sixTaps(page);
    await page.getByPlaceholder('暗号').fill(env.VITE_DEV_ENTRANCE_CODE);
    await page.locator('.input-dialog').getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/aboutUs', '/easterEgg']);
    // The accepted code is remembered as a stored flag, not as the code itself.
    expect(await stored(page, 'password_verified')).toBe('true');

    // A later About page shows the row, and six taps open the page at once.
    await pressBack(page);
    // The second back step also removes the old About page, so the next one is built anew and has
    // to read the stored flag.
    await pressBack(page);
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await openRoute(page, '/aboutUs');
    await expect.poll(() => top(page).getByText('开发者选项').isVisible()).toBe(true);
    await screenshot(page, 'settings-about-developer');
    await sixTaps(page);
    await expect.poll(() => stack(page)).toEqual(['/home', '/aboutUs', '/easterEgg']);
    expect(await page.getByPlaceholder('暗号').count()).toBe(0);
    await context.close();
  });

  it('switches the server: refuses a malformed address, then logs out, stores it and starts over on it', async () => {
    // Answers with the same fixtures but keeps its own request list, which shows which of the two
    // servers a request reached.
    const second = await createStubServer({ handlers: fixtures });
    try {
      const context = await loggedIn(app.server.url);
      const page = await start(context);
      await openRoute(page, '/easterEgg');
      const egg = top(page);
      // The app runs on a typed address: "手动输入" with that address in the field.
      await expect.poll(() => egg.getByText('手动输入(在下方输入服务器地址)').isVisible()).toBe(true);
      const field = egg.getByLabel('服务器地址');
      expect(await field.inputValue()).toBe(app.server.url);
      await screenshot(page, 'settings-environment');

      const confirm = () => egg.getByText('确定', { exact: true }).click();
      await field.fill('http://192.168.');
      await confirm();
      await expectToast(page, '请输入正确的服务器地址');
      await field.fill('');
      await confirm();
      await expectToast(page, '请输入正确的服务器地址');
      // Neither refused entry, the cut-off address nor the empty one, may touch the stored
      // address.
      expect(await stored(page, 'server_host')).toBe(JSON.stringify(app.server.url));

      // The surrounding spaces must be dropped: the dialog and the storage are both expected to
      // hold the bare address.
      await field.fill(` ${second.url} `);
      await confirm();
      const dialog = page.locator('.notice-dialog');
      await expect.poll(() => dialog.getByText('确认更改应用环境配置').isVisible()).toBe(true);
      await settled(page);
      expect(await dialog.textContent()).toContain(`服务器将切换至\n${second.url}\n\n*注：点击确定后App将`);
      await screenshot(page, 'settings-environment-dialog');
      const logouts = requests('/auth/oauth/logout').length;
      await dialog.getByRole('button', { name: '确定', exact: true }).click();

      // Catches the passing moment when welcome is alone on the stack, before the app moves on to
      // home.
      await expect.poll(() => stack(page)).toEqual(['/welcome']);
      // `requests` looks at the first server by default, so this proves the logout still went to
      // the old address.
      expect(requests('/auth/oauth/logout')).toHaveLength(logouts + 1);
      expect(requests('/auth/oauth/logout').at(-1)?.query).toEqual({ regId: REG_ID });
      expect(await stored(page, 'server_host')).toBe(JSON.stringify(second.url));
      expect(await session(page)).toBeNull();
      // The start-up road runs again, on the new server.
      await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
      // A request in the second server's list shows that the new address is in use and not merely
      // stored.
      await expect
        .poll(() => requests('/api/system/app/work/getApkPageList', second).length)
        .toBeGreaterThan(0);
      await context.close();
    } finally {
      await second.close();
    }
  });

  it('the laboratory says what the browser cannot do', async () => {
    // The stored flag stands for an accepted code.
    const context = await phoneContext(app.browser, prefs(app.server.url, { password_verified: true }));
    const page = await start(context);
    await openRoute(page, '/easterEgg');
    await top(page).getByText('实验室').click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/easterEgg', '/lab']);
    const lab = top(page);
    await expect.poll(() => lab.getByText('当前环境不支持相机预览').isVisible()).toBe(true);
    expect(await lab.getByText('brand：other').isVisible()).toBe(true);
    await screenshot(page, 'settings-lab');
    await lab.getByText('拍照').scrollIntoViewIfNeeded();
    await screenshot(page, 'settings-lab-camera');
    await lab.getByText('打卡测试').click();
    await expect.poll(() => toast(page).textContent()).toMatch(/^当前环境不支持/);
    await context.close();
  });
});

describe('help and opinions', () => {
  it('lists the help questions and shows an answer with its links kept safe', async () => {
    const context = await phoneContext(app.browser, prefs(app.server.url));
    const page = await start(context);
    await openRoute(page, '/help/list');
    await expect.poll(() => top(page).getByText('忘记密码怎么办？').isVisible()).toBe(true);
    await screenshot(page, 'settings-help-list');
    await top(page).getByText('忘记密码怎么办？').click();
    await expect.poll(() => stack(page)).toHaveLength(3);
    const detail = top(page);
    // The telephone link must come through with its `tel:` address intact.
    await expect
      .poll(() => detail.getByRole('link', { name: '400-800-1234' }).getAttribute('href'))
      .toBe('tel:400-800-1234');
    await screenshot(page, 'settings-help-detail');
    await context.close();
  });

  it('submits an opinion and replaces the form by the thanks', async () => {
    const context = await loggedIn();
    const page = await start(context);
    await openRoute(page, '/opinion/submit');
    const form = top(page);
    await expect.poll(() => form.getByText('0/500').isVisible()).toBe(true);
    await form.getByRole('button', { name: '发表' }).click();
    await expectToast(page, '请输入内容');
    await form.getByLabel('内容').fill('希望食堂增加晚餐的菜品种类。');
    // The sentence has 14 characters, its closing full stop included.
    await expect.poll(() => form.getByText('14/500').isVisible()).toBe(true);
    await form.getByRole('button', { name: '发表' }).click();
    await expectToast(page, '请选择分类');
    await form.getByText('请选择').click();
    await expect.poll(() => page.getByText('产品质量').isVisible()).toBe(true);
    // Confirms without scrolling, so the class already selected, '产品质量', is taken.
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect.poll(() => form.getByText('产品质量').isVisible()).toBe(true);
    // The picker must be gone before the screenshot and the next press.
    await expect.poll(() => page.locator('.adm-picker').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'settings-opinion');
    await form.getByRole('button', { name: '发表' }).click();
    await page.locator('.notice-dialog').getByRole('button', { name: '确定', exact: true }).click();
    // Submit is absent from the stack: success took its place, so leaving it leads to home and not
    // back to the form.
    await expect.poll(() => stack(page)).toEqual(['/home', '/opinion/success']);
    // The form is sent as not touched by the test in two points: `anonymous` is 1 by default and
    // no picture gives the empty text.
    expect(requests('/api/bbs/opinion/add').at(-1)?.body).toEqual({
      anonymous: 1,
      type: 1,
      content: '希望食堂增加晚餐的菜品种类。',
      imageIds: '',
    });
    await screenshot(page, 'settings-opinion-success');
    await top(page).getByText('关闭页面').click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await context.close();
  });
});
