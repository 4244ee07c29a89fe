/*
 * Serves a help answer full of forms, overlays and a remote background, then checks that the app
 * shows its text and nothing more. The test opens the answer through the help list, looks for
 * leftover markup and asks the browser what lies at the middle of the app bar. It then tries to
 * submit forms from script. A marker on the window, the route stack and the server's request log
 * together show that the page never left its document.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, phoneContext, screenshot, withApp, idle } from './harness';
import { ok } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

/** A help answer written to phish: a full-screen form over the app bar, a bare form, a fake bar. */
const hostileAnswer = (host: string) =>
  `<p>账号异常，请重新验证。</p>
  <form action="${host}/phish" method="post" style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999;background:#fff">
    <p>请输入密码</p><input name="password" value="secret"><button type="submit">确定验证</button>
  </form>
  <form><button>刷新页面</button></form>
  <div class="krv-app-bar" style="position:fixed;top:0;left:0;right:0;height:80px;z-index:99999;background:red">假标题栏</div>
  <p style="background:url(${host}/track.png)">背景</p>`;

/**
 * The answer is built when it is requested, because the server's address is not known until the
 * app is running.
 */
const app = withApp({
  handlers: async () => ({
    ...(await loadFixtures()),
    '/api/bus/helpFile/answer': () => ok(hostileAnswer(app.server.url)),
  }),
});

const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Covers the form's target and the background image, so a submission and a mere fetch both count.
 */
const phished = () => app.server.requests.filter((r) => r.path === '/phish' || r.path === '/track.png');

it('a server answer can neither navigate the app nor cover its app bar', async () => {
  const prefs = {
    server_host: app.server.url,
    agreed_notice_version: 1,
    readed_guide_version: 1,
    contract_read: true,
  };
  // Preferences are stored as JSON text, so true is passed as 'true' and the address gets its
  // quotes.
  const context = await phoneContext(
    app.browser,
    Object.fromEntries(Object.entries(prefs).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const page = await context.newPage();
  await page.goto(app.url);
  await expect.poll(() => stack(page), { timeout: 6000 }).toEqual(['/home']);
  await openRoute(page, '/help/list');
  await top(page).getByText('忘记密码怎么办？').click();
  const detail = top(page);
  await expect.poll(() => detail.getByText('账号异常，请重新验证。').isVisible()).toBe(true);
  // Lives as long as the document does: a reload or navigation would lose it, which the check near
  // the end relies on.
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
  await screenshot(page, 'server-html-hostile-answer');

  expect(
    await detail.locator('.help-detail').locator('form, input, button, [style*="position"], [class]').count(),
  ).toBe(0);
  // The app's own bar is what a tap at its middle reaches.
  const barTitle = await page.evaluate(() => {
    const bar = [...document.querySelectorAll('.route:not([hidden]) .krv-app-bar')]
      .at(-1)!
      .getBoundingClientRect();
    // Returns the topmost element at that point, so an overlay would be hit instead of the bar and
    // the result would be null.
    const hit = document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2);
    return hit?.closest('.krv-app-bar')?.textContent ?? null;
  });
  expect(barTitle).toContain('忘记密码怎么办？');

  await detail.getByText('确定验证').click();
  await detail.getByText('刷新页面').click();
  // Even a form put in by script may not be sent: the page's policy allows no form target.
  for (const action of [`${app.server.url}/phish`, '']) {
    const refused = await page.evaluate(
      (target) =>
        new Promise<string>((resolve) => {
          // Registered before submit() so the event cannot be missed. Without a violation the
          // promise stays pending and the test times out.
          document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
            once: true,
          });
          const form = document.createElement('form');
          // With the empty target no action is set, and the form would post to the page's own
          // address.
          if (target) form.action = target;
          form.method = 'post';
          document.body.append(form);
          form.submit();
        }),
      action,
    );
    expect(refused).toBe('form-action');
  }
  await idle(page);
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(
    true,
  );
  expect((await stack(page)).map((name) => name.split('?')[0])).toEqual([
    '/home',
    '/help/list',
    '/help/questionDetail',
  ]);
  // Read after the page has settled, so a late request would be in the log.
  expect(phished()).toEqual([]);
  await context.close();
});
