import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, serveDist, startDemoApp, type DemoRun } from './harness';
import type { StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

async function fixtures(): Promise<Record<string, StubHandler>> {
  const url = new URL('../tools/stub-server/fixtures/journal.mjs', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ url)) as {
    journalFixtures: () => Record<string, StubHandler>;
  };
  return { ...(await loadFixtures()), ...module.journalFixtures() };
}

let browser: Browser;
let app: Awaited<ReturnType<typeof serveDist>>;

beforeAll(async () => {
  [browser, app] = await Promise.all([launchBrowser(), serveDist()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

const start = async (): Promise<DemoRun> => startDemoApp(browser, app.url, await fixtures());
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map(
      (r) => r.name.split('?')[0],
    ),
  );
const topRoute = (page: Page) => stack(page).then((s) => s.at(-1));
const top = (page: Page) => page.locator('.route:not([hidden])').last();
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await screenshot(page, `journal-${name}`);
};
const tabRows = (page: Page, tab: number) =>
  top(page).locator(`[data-testid="journal-tab-${tab}"] .journal-row`);

describe('journals', () => {
  it('explores', async () => {
    const { page, close } = await start();
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await top(page).getByText('工作日志').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/list');
      await expect.poll(() => tabRows(page, 0).count()).toBe(40);
      await shot(page, 'list');
      await top(page)
        .getByRole('tab', { name: /团队日志/ })
        .click();
      await shot(page, 'list-team');
      await tabRows(page, 1).nth(1).locator('.my-card').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/detail');
      await shot(page, 'detail');
      await top(page).getByText('更多').click();
      await page.getByText('查看记录').last().click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/users');
      await shot(page, 'users');
      await page.goBack();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/detail');
      await top(page).getByLabel('下一篇').click();
      await page.waitForTimeout(800);
      await top(page)
        .locator('.journal-detail__scroll')
        .evaluate((el) => (el.scrollTop = 900));
      await shot(page, 'detail-all-kinds');
      await page.goBack();
      await top(page).getByText('写日志').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/models');
      await shot(page, 'models');
      await top(page).locator('[data-template-id="1"] .my-card').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/create');
      await shot(page, 'create');
    } finally {
      await close();
    }
  });
});
