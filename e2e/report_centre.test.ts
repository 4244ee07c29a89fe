import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  pressBack,
  recordToasts,
  recordedToasts,
  screenshot,
  serveDist,
  startDemoApp,
  type DemoRun,
} from './harness';
import { ok, type StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { reportFixtures, SALESMAN_TREE } from '../tools/stub-server/fixtures/report.mjs';

type Win = { __nav: { stack: { path: string }[]; toNamed: (name: string, options?: object) => unknown } };

let browser: Browser;
let app: Awaited<ReturnType<typeof serveDist>>;

beforeAll(async () => {
  [browser, app] = await Promise.all([launchBrowser(), serveDist()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

async function start(overrides: Record<string, StubHandler> = {}): Promise<DemoRun> {
  return startDemoApp(
    browser,
    app.url,
    { ...(await loadFixtures()), ...overrides },
    { beforeStart: recordToasts },
  );
}

const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
const REPORT_PATH = /^\/api\/report\/(orderSellAnalyse|customerAnalyse|productAnalyse|orderReturnAnalyse)\//;
const reportRequests = (run: DemoRun) => run.server.requests.filter((r) => REPORT_PATH.test(r.path));

async function openCentre(run: DemoRun) {
  const { page } = run;
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByText('报表中心', { exact: true }).click();
  await expect.poll(() => paths(page)).toEqual(['/home', '/report/center']);
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await screenshot(page, `report-${name}`);
}

describe('report centre', () => {
  it('a manager reads seven charts for the default period and his region', async () => {
    const run = await start();
    const { page } = run;
    try {
      await openCentre(run);
      const centre = route(page, '/report/center');
      await expect.poll(() => centre.locator('[data-chart]').count()).toBe(7);
      await expect
        .poll(() => centre.locator('[data-chart="sales_perform"] svg text').count())
        .toBeGreaterThan(5);
      await shot(page, 'centre-manager');
    } finally {
      await run.close();
    }
  });
});
