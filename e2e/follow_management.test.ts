import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openRoute, screenshot, serveDist, startDemoApp, type DemoRun } from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

async function fixtures(leader: boolean): Promise<Record<string, StubHandler>> {
  const url = new URL('../tools/stub-server/fixtures/follow_management.mjs', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ url)) as {
    followManagementFixtures: (o: { leader: boolean }) => Record<string, StubHandler>;
  };
  return { ...(await loadFixtures()), ...module.followManagementFixtures({ leader }) };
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

const start = async (leader = true): Promise<DemoRun> => startDemoApp(browser, app.url, await fixtures(leader));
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
  await screenshot(page, `follow-${name}`);
};
const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

const LIST = '/api/bus/cusFollow/myFollowList';
const MEMBERS = '/api/bus/cusFollow/memberList';
const COPIES = '/api/bus/cusFollow/copyMyList';
const MEMBER_COUNT = '/api/bus/cusFollow/memberListCount';
const counter = (page: Page, label: string) => top(page).locator('.follow-list__counter', { hasText: label });
const tabCards = (page: Page, tab: number) => top(page).locator(`[data-testid="follow-tab-${tab}"] .follow-card`);

async function wheel(page: Page, entry: string) {
  const popup = page.locator('.adm-picker-popup, .adm-popup').last();
  await expect.poll(() => popup.getByText('确定').isVisible()).toBe(true);
  await popup.locator('.adm-picker-view-column-item', { hasText: entry }).first().dispatchEvent('click');
  await page.waitForTimeout(400);
  await popup.getByText('确定').click();
  await expect.poll(() => popup.isVisible()).toBe(false);
}

describe('follow-up management list', () => {
  it('starts with three tabs, counts and badges; filters, paging and the salesperson road', async () => {
    const { page, server, close } = await start();
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await top(page).getByText('跟进管理').click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/list');
      await expect.poll(() => tabCards(page, 0).count()).toBe(40);
      await expect.poll(() => tabCards(page, 1).count()).toBe(40);
      await expect.poll(() => tabCards(page, 2).count()).toBe(12);
      // Badges: 7 for the team, 120 shows "99+"; my tab has none.
      await expect.poll(() => top(page).locator('.follow-list__badge').allTextContents()).toEqual(['7', '99+']);
      await expect.poll(() => counter(page, '总跟进数').textContent()).toBe('总跟进数55');
      expect(last(server, LIST)).toEqual({ currPage: '1', pageSize: '40' });
      await shot(page, 'list');

      // The status counter filters every tab: status on tabs 0 and 1, readFlag on tab 2.
      await counter(page, '待审阅').click();
      await expect.poll(() => last(server, LIST)).toEqual({ currPage: '1', pageSize: '40', status: '0' });
      await expect.poll(() => last(server, COPIES)).toEqual({ currPage: '1', pageSize: '40', readFlag: '0' });
      await counter(page, '总跟进数').click();
      await expect.poll(() => last(server, LIST)).toEqual({ currPage: '1', pageSize: '40' });

      // The type picker.
      await top(page).getByRole('button', { name: '类型' }).click();
      await wheel(page, '意向客户');
      await expect.poll(() => last(server, MEMBERS)).toEqual({ currPage: '1', pageSize: '40', type: '2' });
      await expect.poll(() => top(page).locator('.follow-list__type-name').textContent()).toBe('意向客户');
      await top(page).getByRole('button', { name: '类型' }).click();
      await wheel(page, '全部');
      await expect.poll(() => last(server, MEMBERS)).toEqual({ currPage: '1', pageSize: '40' });

      // A date range confirmed without a pick is today; the band clears it.
      const day = await today(page);
      await top(page).getByRole('button', { name: '日期筛选' }).click();
      await expect.poll(() => page.getByText('日期范围选择').isVisible()).toBe(true);
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await expect
        .poll(() => last(server, LIST))
        .toEqual({ currPage: '1', pageSize: '40', startDate: day, endDate: day });
      await expect.poll(() => top(page).getByText(`${day}到${day}`).isVisible()).toBe(true);
      await top(page).getByRole('button', { name: '清除日期' }).click();
      await expect.poll(() => last(server, LIST)).toEqual({ currPage: '1', pageSize: '40' });

      // Load-more in tab 0: 55 in all, then the end.
      await expect.poll(() => tabCards(page, 0).count()).toBe(40);
      await top(page)
        .locator('[data-testid="follow-tab-0"] .refresh-list')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => tabCards(page, 0).count()).toBe(55);
      expect(last(server, LIST)).toEqual({ currPage: '2', pageSize: '40' });

      // The salesperson road: the detail answers with a person, who filters tabs 1 and 2.
      await page.evaluate(() => {
        const nav = window as unknown as { __nav: { table: Map<string, unknown> } };
        nav.__nav.table.set('/customer/follow/record/detail', {
          name: '/customer/follow/record/detail',
          page: () => Promise.resolve({ default: () => null }),
        });
      });
      await top(page).getByRole('tab', { name: /团队跟进/ }).click();
      await tabCards(page, 1).first().click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/record/detail');
      const args = await page.evaluate(() => {
        const nav = window as unknown as { __nav: { current: { args: { id: number; list: unknown[]; type: number } } } };
        const a = nav.__nav.current.args;
        return { id: a.id, rows: a.list.length, type: a.type };
      });
      expect(args).toEqual({ id: 1001, rows: 40, type: 1 });
      await page.evaluate(() =>
        (window as unknown as { __nav: { back: (r: unknown) => void } }).__nav.back({ id: 2, name: '李娜' }),
      );
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/list');
      await expect
        .poll(() => last(server, MEMBERS))
        .toEqual({ currPage: '1', pageSize: '40', userName: '李娜', userId: '2' });
      expect(last(server, LIST)).toEqual({ currPage: '1', pageSize: '40', userName: '李娜' });
      expect(last(server, '/api/bus/cusFollow/myFollowListCount')).toEqual({ userName: '李娜', userId: '2' });
      await expect.poll(() => top(page).getByText('业务员【李娜】的跟进').isVisible()).toBe(true);
      await shot(page, 'list-salesperson');
      // Tab 0 shows no band.
      await top(page).getByRole('tab', { name: '我的跟进' }).click();
      await expect.poll(() => top(page).getByText('业务员【李娜】的跟进').count()).toBe(0);
      await top(page).getByRole('tab', { name: /团队跟进/ }).click();
      await top(page).getByRole('button', { name: '清除业务员' }).click();
      await expect.poll(() => last(server, MEMBERS)).toEqual({ currPage: '1', pageSize: '40' });
      expect(last(server, MEMBER_COUNT)).toEqual({});
    } finally {
      await close();
    }
  });
});
