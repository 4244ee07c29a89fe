import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openRoute,
  pressBack,
  recordToasts,
  recordedToasts,
  screenshot,
  serveDist,
  startDemoApp,
  type DemoRun,
} from './harness';
import type { StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { noticeFixtures } from '../tools/stub-server/fixtures/notice.mjs';

let browser: Browser;
let app: Awaited<ReturnType<typeof serveDist>>;

beforeAll(async () => {
  [browser, app] = await Promise.all([launchBrowser(), serveDist()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

/** The demo app with the notices' data fresh (read marks, comments and likes do not carry over). */
async function startApp(overrides: Record<string, StubHandler> = {}): Promise<DemoRun> {
  return startDemoApp(
    browser,
    app.url,
    { ...(await loadFixtures()), ...noticeFixtures(), ...overrides },
    { beforeStart: recordToasts },
  );
}

const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
const toasts = (page: Page) => recordedToasts(page);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await screenshot(page, `notices-${name}`);
}

describe('screens', () => {
  it('look', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openRoute(page, '/oa/notice/list');
      await expect.poll(() => route(page, '/oa/notice/list').locator('.reading-card').count()).toBe(20);
      await shot(page, 'list');
      await route(page, '/oa/notice/list').locator('.reading-card').first().click();
      await expect.poll(() => paths(page)).toContain('/oa/notice/detail');
      await shot(page, 'detail');
      await pressBack(page);
      await openRoute(page, '/oa/fileCir/list');
      await expect.poll(() => route(page, '/oa/fileCir/list').locator('.reading-card').count()).toBe(20);
      await shot(page, 'cir-list');
      await route(page, '/oa/fileCir/list').locator('.reading-card').first().click();
      await expect.poll(() => paths(page)).toContain('/oa/fileCir/detail');
      await shot(page, 'cir-detail');
      await route(page, '/oa/fileCir/detail').getByRole('button', { name: '评论' }).click();
      await shot(page, 'cir-comments');
      await pressBack(page);
      await pressBack(page);
      await openRoute(page, '/oa/news/detail', { parameters: { detailInfo: JSON.stringify({ id: 900 }) } });
      await shot(page, 'news');
      await pressBack(page);
      await openRoute(page, '/oa/documents/list');
      await shot(page, 'docs');
      await pressBack(page);
      await openRoute(page, '/oa/supplies/list', { arguments: { title: '领用物品', type: 1, supplies: [] } });
      await shot(page, 'supplies');
      console.log(await toasts(page));
    } finally {
      await run.close();
    }
  });
});
