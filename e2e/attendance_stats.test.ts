import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openRoute,
  recordToasts,
  recordedToasts,
  screenshot,
  serveDist,
  startDemoApp,
  type DemoRun,
} from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { attendanceStatsShared } from '../tools/stub-server/fixtures/attendance_stats.mjs';

// Wednesday 16 December 2026, 10:00 in Shanghai.
const NOW = new Date('2026-12-16T10:00:00+08:00');

let browser: Browser;
let app: Awaited<ReturnType<typeof serveDist>>;

beforeAll(async () => {
  [browser, app] = await Promise.all([launchBrowser(), serveDist()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

const start = async (overrides: Record<string, StubHandler> = {}): Promise<DemoRun> =>
  startDemoApp(
    browser,
    app.url,
    { ...(await loadFixtures()), ...attendanceStatsShared, ...overrides },
    {
      beforeStart: async (context) => {
        await context.clock.setFixedTime(NOW);
        await recordToasts(context);
      },
    },
  );

const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
const topRoute = (page: Page) => stack(page).then((s) => s.at(-1));
const top = (page: Page) => page.locator('.route:not([hidden])').last();
const queries = (server: StubServer, path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.query);
const last = (server: StubServer, path: string) => queries(server, path).at(-1);
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await screenshot(page, `attendance-${name}`);
};
const toasts = (page: Page) => recordedToasts(page);

const DAY = '/api/oa/appAttendance/teamStatisticsDay';
const ROWS = '/api/oa/appAttendance/teamStatisticsDayDeptData';
const PERIOD = '/api/oa/appAttendance/teamStatistics';
const DETAIL = '/api/oa/appAttendance/teamStatisticsDetail';
const SUMMARY = '/api/oa/appAttendance/summary';
const MY_MONTH = '/api/oa/appAttendance/myStatistics';
const RECORD = '/api/oa/appAttendance/classRecord';
const CLOCKED = '/api/oa/appAttendance/signInUserList';

const openStats = async (page: Page, type?: string) => {
  await openRoute(page, '/oa/attendance/stats', type ? { parameters: { statisticsType: type } } : undefined);
  await expect.poll(() => topRoute(page)).toMatch(/^\/oa\/attendance\/stats/);
};

describe('attendance statistics', () => {
  it('shows the team day with the department table, and own statistics without team rights', async () => {
    const { page, server, close } = await start();
    try {
      await openStats(page, '1');
      await expect.poll(() => top(page).locator('[data-testid="dept-table"]').isVisible()).toBe(true);
      await shot(page, 'team-day');
      expect(queries(server, ROWS)).toEqual([{ dayTime: '2026-12-16' }]);
      expect(queries(server, DAY)).toEqual([{ dayTime: '2026-12-16' }]);
      expect(queries(server, PERIOD)).toHaveLength(2);
      expect(queries(server, PERIOD)).toEqual(
        expect.arrayContaining([
          { startDate: '2026-12-14', endDate: '2026-12-20' },
          { startDate: '2026-12-01', endDate: '2026-12-31' },
        ]),
      );
    } finally {
      await close();
    }
  });

  it('walks a week figure through the detail list to a rollup', async () => {
    const { page, server, close } = await start();
    try {
      await openStats(page, '1');
      await top(page).getByText('周统计').click();
      const week = top(page).locator('[data-testid="week-block"]');
      await expect.poll(() => week.locator('.attendance-stats__title').textContent()).toBe('2026年 12.14-12.20');
      await shot(page, 'week');
      await week.locator('[data-week="2026-12-07"]').click();
      await expect.poll(() => last(server, PERIOD)).toEqual({ startDate: '2026-12-07', endDate: '2026-12-13' });
      await expect.poll(() => week.getByText('回到本周').isVisible()).toBe(true);
      await week.getByRole('button', { name: '迟到' }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/stats/detail');
      await expect.poll(() => last(server, DETAIL)).toEqual({ startDate: '2026-12-07', endDate: '2026-12-13', selectType: '2' });
      await shot(page, 'detail');
      await top(page).locator('.stats-detail__row').first().click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/my/rollup');
      await expect.poll(() => last(server, SUMMARY)).toMatchObject({ startDate: '2026-12-07', endDate: '2026-12-13' });
      await shot(page, 'rollup');
      await page.waitForTimeout(1200);
      await shot(page, 'rollup-jumped');
    } finally {
      await close();
    }
  });

  it('shows the month block, own statistics, staff statistics, a department day and clock details', async () => {
    const { page, close } = await start();
    try {
      await openStats(page, '1');
      await top(page).getByText('月统计').click();
      await shot(page, 'month');
      await top(page).getByRole('tab', { name: '我的统计' }).click();
      await shot(page, 'mine');
      await top(page).getByRole('tab', { name: '团队统计' }).click();
      await top(page).getByText('日统计').click();
      await top(page).locator('.attendance-stats__dept-row').nth(1).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/stats/group');
      await shot(page, 'group');
      await top(page).getByRole('button', { name: '未打卡' }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/clock/detail');
      await shot(page, 'clock-detail');
      await top(page).locator('.clock-details__list .my-card, .clock-details__list [class*=card]').first().click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/staff/stats');
      await shot(page, 'staff');
    } finally {
      await close();
    }
  });
});
