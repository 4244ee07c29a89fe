/*
 * Runs the app in a browser against a stub server whose chosen paths answer with a 500, and checks
 * what the user is left with: a toast carrying the server's message, and the earlier rows or page
 * still in place. A test builds its own run from the fixtures, makes endpoints refuse either from
 * the start or after a good first load, and closes the run in a finally block. Its evidence is the
 * server's request log, the recorded toasts and the route stack on `window.__nav`, so steps poll
 * one of these before reading the rest.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  idle,
  openRoute,
  recordToasts,
  recordedToasts,
  screenshot,
  touchDrag,
  type DemoRun,
  withApp,
} from './harness';
import { fail, type StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

const app = withApp();

const REFUSED = '服务器拒绝了请求';
const refuse: StubHandler = () => fail(500, REFUSED);

async function start(overrides: Record<string, StubHandler> = {}): Promise<DemoRun> {
  // Overrides are spread last, so a refusing handler replaces the fixture registered for the same
  // path.
  return app.start({ ...(await loadFixtures()), ...overrides }, { beforeStart: recordToasts });
}

const top = (page: Page) => page.locator('.route:not([hidden])').last();
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
/**
 * Matches the whole text and counts repeats: the same message shown twice gives 2 and fails a
 * `toBe(1)` check.
 */
const toastsOf = async (page: Page, text: string) =>
  (await recordedToasts(page)).filter((t) => t === text).length;
const rowTexts = (page: Page, rows: string) => top(page).locator(`${rows}:visible`).allTextContents();
/** The rows once the list has drawn page 1: the same count on two idle turns. */
async function drawnRows(page: Page, rows: string): Promise<string[]> {
  let before: string[] = [];
  for (;;) {
    const now = await rowTexts(page, rows);
    // Needs at least two reads: 0 rows then 10 goes round again, 10 then 10 returns. An empty list
    // does not count as settled, so the loop has no exit of its own if no row appears.
    if (now.length > 0 && now.length === before.length) return now;
    before = now;
    await idle(page);
  }
}

describe('a refused list reload is told and keeps the rows shown', () => {
  it.each([
    ['意向客户列表', '/customer/intent/list', '/api/bus/intentionCustomer/listApp', '.customer-card'],
    ['销售单列表', '/order/list', '/api/order/sell/v410/getSellOrderListApp', '.my-card'],
    ['退货单列表', '/order/return/list', '/api/order/return/getReturnOrderListApp', '.my-card'],
    ['退货报备列表', '/order/returnFiling/list', '/api/order/returnReport/appList', '.my-card'],
    ['鼠药订单列表', '/order/list/test', '/api/rpOrder/sell/getSellOrderListApp', '.my-card'],
    ['病害诊断', '/diagnose', '/api/hos/inquiryClass/getMyInquiryLogList', '.my-card'],
    ['生产指令列表', '/factory/production/command', '/api/stock/prodInstruct/listApp', '.my-card'],
    ['拜访记录列表', '/customer/visit/list', '/api/bus/form/addrecord/getVisitListApp', '.my-card'],
    ['员工树洞', '/community/home', '/api/bbs/topic/appList', '.topic-card'],
  ])('%s', async (name, route, listPath, rows) => {
    const run = await start();
    const { page, server } = run;
    try {
      await openRoute(page, route);
      const shown = await drawnRows(page, rows);
      const asked = server.requests.filter((r) => r.path === listPath).length;
      // Swapped in only once the rows are drawn, so the first load succeeds and just the reload is
      // refused.
      server.setHandler(listPath, refuse);

      // A pull-down from the first row.
      const box = (await top(page).locator(`${rows}:visible`).first().boundingBox())!;
      await touchDrag(page, box.x + box.width / 2, box.y + 10, 320);
      await expect.poll(() => server.requests.filter((r) => r.path === listPath).length).toBe(asked + 1);
      await expect.poll(() => toastsOf(page, REFUSED)).toBe(1);
      // Read after the toast, when the refusal has reached the page; rows cleared on failure would
      // show up here.
      expect(await rowTexts(page, rows)).toEqual(shown);
      expect(await top(page).getByText('暂无内容').count()).toBe(0);
      // Counted again because the poll above stops at its first match; a retry sent after the
      // refusal would only be seen here.
      expect(server.requests.filter((r) => r.path === listPath).length).toBe(asked + 1);
      await screenshot(page, `refusals-${name}`);
    } finally {
      await run.close();
    }
  });
});

describe('a refused first load is told', () => {
  const REPORT_PATHS = [
    '/api/report/orderSellAnalyse/saleroomAndPerformanceApp',
    '/api/report/orderSellAnalyse/performanceComparisonApp',
    '/api/report/customerAnalyse/newOldCustomerData',
    '/api/report/customerAnalyse/newAddCustomerTrendData',
    '/api/report/productAnalyse/productAnalyse',
    '/api/report/orderReturnAnalyse/performanceTrend',
    '/api/report/orderReturnAnalyse/salesman',
  ];
  it.each([
    ['客户列表', '/main/homeCustomer', ['/api/bus/customer/customerListByUserId']],
    ['报表中心', '/report/center', REPORT_PATHS],
  ])('%s', async (name, route, faulted) => {
    const run = await start(Object.fromEntries(faulted.map((p) => [p, refuse])));
    const { page, server } = run;
    try {
      await openRoute(page, route);
      // Unlike the refused detail below, these routes do open, and the message appears over them.
      await expect.poll(() => paths(page)).toEqual(['/home', route]);
      await expect.poll(() => server.requests.some((r) => r.path === faulted[0])).toBe(true);
      // The report centre has seven refused paths, so the number of toasts is left open and one is
      // enough.
      await expect.poll(() => toastsOf(page, REFUSED)).toBeGreaterThan(0);
      await screenshot(page, `refusals-${name}`);
    } finally {
      await run.close();
    }
  });
});

describe('a refused detail does not open', () => {
  it('销售单列表 → 销售单详情', async () => {
    const run = await start({ '/api/order/sell/v410/getOrderDetailApp': refuse });
    const { page, server } = run;
    try {
      await openRoute(page, '/order/list');
      await expect.poll(() => top(page).locator('.my-card').count()).toBeGreaterThan(0);
      await top(page).locator('.my-card').first().click();
      await expect
        .poll(() => server.requests.filter((r) => r.path === '/api/order/sell/v410/getOrderDetailApp').length)
        .toBe(1);
      await expect.poll(() => toastsOf(page, REFUSED)).toBe(1);
      // The tap sent its request and was refused, yet nothing was pushed: the stack still ends at
      // the list.
      expect(await paths(page)).toEqual(['/home', '/order/list']);

      // Answered, it opens with the order.
      const fixtures = await loadFixtures();
      server.setHandler(
        '/api/order/sell/v410/getOrderDetailApp',
        fixtures['/api/order/sell/v410/getOrderDetailApp'],
      );
      // The second tap on the same running page shows that the refusal left the list usable. It
      // brings the detail requests to two, one refused and one answered; a third would mean the
      // opened page fetched again.
      await top(page).locator('.my-card').first().click();
      await expect.poll(async () => (await paths(page)).at(-1)).toMatch(/^\/order\/detail/);
      await expect.poll(() => top(page).getByText('整单金额：').count()).toBeGreaterThan(0);
      // The detail shows the reply its opener fetched: one request in all.
      expect(server.requests.filter((r) => r.path === '/api/order/sell/v410/getOrderDetailApp')).toHaveLength(
        2,
      );
    } finally {
      await run.close();
    }
  });
});
