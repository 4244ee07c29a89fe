/*
 * Checks what the user sees when a request fails: a toast, the error page, the login page, or a
 * combination. The tests send requests through the probe screen "/dev/net", whose `send` helper
 * comes from `start`, and then compare the names on the route stack with the toasts recorded so
 * far. The stub server and its handlers are shared by the tests, while each test gets its own
 * context from `start`. A handler changed by one test therefore has to be put back before the
 * next.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openRoute,
  phoneContext,
  recordedToasts,
  recordToasts,
  screenshot,
  toastGone,
  withApp,
  idle,
} from './harness';
import { createStubServer, fail, ok } from '../tools/stub-server/server.mjs';

/**
 * Each path stands for one kind of answer. `/api/status401` fails at the HTTP level, whereas
 * `/api/session-ended` carries 401 as the code inside an envelope; the app treats the two
 * differently.
 */
const handlers = {
  '/api/probe': () => ok({ answer: 1 }),
  '/api/status500': () => ({ status: 500, body: 'boom' }),
  '/api/status401': () => ({ status: 401, body: '' }),
  '/api/session-ended': () => fail(401, '登录已过期'),
  // Past the client's 15,000 ms limit.
  '/api/held': () => ({ status: 200, body: ok(), holdBodyMs: 16_000 }),
  '/api/oa/journal/init': () => ok({ myTeamJournalNum: 0, copyMyJournalNum: 0 }),
};

const app = withApp({ handlers: () => handlers });

type Win = { __nav: { stack: { name: string }[]; hasRoute: (p: string) => boolean } };

/**
 * Names from bottom to top, so the last one is the screen in front.
 */
const stackNames = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.name));
const toasts = recordedToasts;
const errorPage = (page: Page) => page.locator('[data-route="/internet/error"]');

/** The app on the given server, past its welcome road (to the guide), with "/dev/net" open. */
async function start(serverUrl: string) {
  // Stored values are JSON text.
  const context = await phoneContext(app.browser, {
    server_host: JSON.stringify(serverUrl),
    agreed_notice_version: '1',
  });
  // Set up on the context before the page exists, so toasts shown during the first load are
  // recorded as well.
  await recordToasts(context);
  const page = await context.newPage();
  await page.goto(app.url);
  // Only the notice agreement is stored, with no guide version, so the app settles on the guide.
  // Waiting for this keeps the probe from being pushed while the start is still changing the
  // stack.
  await expect.poll(() => stackNames(page), { timeout: 10_000 }).toEqual(['/guide']);
  await openRoute(page, '/dev/net');
  const probe = page.locator('[data-route="/dev/net"]');
  await probe.getByLabel('path').waitFor();
  const send = async (path: string, times: 1 | 3 = 1) => {
    await probe.getByLabel('path').fill(path);
    // The exact match matters: "GET" is also the beginning of "GET x3", and a loose name would
    // find both buttons.
    await probe.getByRole('button', { name: times === 1 ? 'GET' : 'GET x3', exact: true }).click();
  };
  return { context, page, probe, send };
}

describe('network-error handling in the browser', () => {
  it('offline: toast and the error page; "点击刷新" back online answers "网络正常" and returns', async () => {
    const { context, page, send } = await start(app.server.url);
    // A logged-out probe gets the ended-session envelope: still an answer of the server.
    app.server.setHandler('/api/oa/journal/init', () => fail(401, '未登录'));
    // Offline, the browser cannot fetch the page's chunk and pictures, which a phone has on board.
    await openRoute(page, '/internet/error');
    await errorPage(page).getByRole('button', { name: '点击刷新' }).waitFor();
    // The visit was made just to load the page's code; leaving it again puts the probe back on
    // top, where `send` needs it.
    await page.evaluate(() => (window as unknown as { __nav: { back: () => void } }).__nav.back());
    await expect.poll(() => errorPage(page).count()).toBe(0);
    await context.setOffline(true);
    await send('/api/probe');
    const error = errorPage(page);
    await expect.poll(() => error.getByRole('status').textContent()).toBe('网络无连接，请检查网络设置');
    await expect.poll(() => toasts(page)).toEqual(['网络异常']);
    expect(await stackNames(page)).toEqual(['/guide', '/dev/net', '/internet/error']);
    // The failure arose in the browser: nothing reached the server.
    expect(app.server.requests.filter((r) => r.path === '/api/probe')).toHaveLength(0);
    await toastGone(page);
    await screenshot(page, 'network-error-page');

    await context.setOffline(false);
    await error.getByRole('button', { name: '点击刷新' }).click();
    const dialog = page.getByText('网络服务正常运行中，请返回刷新页面');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await expect.poll(() => page.getByText('网络正常', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'network-error-probe-ok');
    // The dialog offers no cancel, so confirming is its one button and leads back to the probe.
    expect(await page.getByText('取消', { exact: true }).count()).toBe(0);
    expect(await stackNames(page)).toEqual(['/guide', '/dev/net', '/internet/error']);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/guide', '/dev/net']);
    await expect.poll(() => dialog.count()).toBe(0);
    // The list still holds the single offline toast: a successful check is told by text on the
    // page, not by another recorded toast.
    expect(await toasts(page)).toEqual(['网络异常']);
    // The server outlives this test, so the logged-out answer must not be left for the ones that
    // follow.
    app.server.setHandler('/api/oa/journal/init', handlers['/api/oa/journal/init']);
    await context.close();
  });

  // Plain HTTP failures leave the user where they were. Note the 401 here: as a bare status it
  // gives a toast, while as an envelope code it ends the session.
  it.each([
    ['HTTP 500', '/api/status500', '其它异常：Http status error [500]'],
    ['HTTP 401', '/api/status401', '登陆过期'],
  ])('%s: a toast and no page', async (_name, path, toast) => {
    const { context, page, probe, send } = await start(app.server.url);
    await send(path);
    await expect.poll(() => toasts(page)).toEqual([toast]);
    await expect.poll(() => probe.getByTestId('results').textContent()).toMatch(/^\d+ /);
    // A result line proves the request has finished; the pause then gives a wrongly opened error
    // page time to appear before the stack is read.
    await idle(page);
    expect(await stackNames(page)).toEqual(['/guide', '/dev/net']);
    await context.close();
  });

  it('an envelope with code 401 ends the session: home with the login page on top', async () => {
    const { context, page, send } = await start(app.server.url);
    await send('/api/session-ended');
    await expect.poll(() => stackNames(page)).toContain('/login');
    const hasHome = await page.evaluate(() => (window as unknown as Win).__nav.hasRoute('/home'));
    // Without "/home" in the route table its replace of the stack is refused and only the push is seen.
    // What the home screen itself then loads from this server is not this test's concern.
    const expected = hasHome ? ['/home', '/login'] : ['/guide', '/dev/net', '/login'];
    // Compares from the bottom up and only as far as the expected names reach, so anything pushed
    // above the login page is ignored.
    expect((await stackNames(page)).slice(0, expected.length)).toEqual(expected);
    await context.close();
  });

  it('three replies held past the time-out open one error page and no toast', async () => {
    const { context, page, probe, send } = await start(app.server.url);
    await send('/api/held', 3);
    const error = errorPage(page);
    // The client gives up at 15 seconds, one second before the held body would be released, so the
    // poll needs a limit well beyond that and the test a larger one still.
    await expect
      .poll(() => error.getByRole('status').textContent(), { timeout: 25_000, interval: 500 })
      .toBe('服务器响应超时，请刷新重新，或联系开发人员处理');
    // All three requests must have failed before the stack is read; otherwise a late failure could
    // open a second page unnoticed.
    await expect
      .poll(() => probe.locator('li').allTextContents())
      .toEqual(Array(3).fill('-7 Receiving data timeout[15000ms]'));
    expect(await stackNames(page)).toEqual(['/guide', '/dev/net', '/internet/error']);
    expect(await error.count()).toBe(1);
    expect(await toasts(page)).toEqual([]);
    await context.close();
  }, 40_000);

  it('"点击刷新" with the server down answers "连接失败" and stays', async () => {
    const down = await createStubServer();
    // Closing a server that has just started leaves a well-formed address at which nobody answers.
    await down.close();
    const { context, page } = await start(down.url);
    // The state passed in selects the message: 404 gives the "404 Not Found" text instead of the
    // offline one.
    await openRoute(page, '/internet/error', { arguments: { state: 404 } });
    const error = errorPage(page);
    await expect.poll(() => error.getByRole('status').textContent()).toBe('404 Not Found，请刷新重试');
    await error.getByRole('button', { name: '点击刷新' }).click();
    await expect.poll(() => toasts(page)).toEqual(['连接失败']);
    await expect.poll(() => page.locator('.adm-toast-main').isVisible()).toBe(true);
    await screenshot(page, 'network-error-probe-failed');
    expect(await page.getByText('网络正常', { exact: true }).count()).toBe(0);
    // A failed check leaves the error page open, unlike a successful one, whose dialog returns to
    // the probe.
    expect(await stackNames(page)).toEqual(['/guide', '/dev/net', '/internet/error']);
    await context.close();
  });
});
