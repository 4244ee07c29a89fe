/*
 * Drives the attendance statistics pages in a real browser against a stub server and checks both
 * what the page shows and which requests it sent. `start` brings up an app with the fixture
 * handlers, a fixed clock and a toast recorder, and each test closes its own run in a `finally`
 * block. Tests read three records: the navigation stack in the page, the queries the server
 * received and the toasts shown so far. Since requests and toasts pile up during a run, many
 * checks compare counts taken before and after a step, and the order of steps within a test
 * matters.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  openRoute,
  pressBack,
  recordToasts,
  recordedToasts,
  screenshot,
  type DemoRun,
  withApp,
  idle,
} from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import {
  attendanceStatsPrecise,
  attendanceStatsShared,
} from '../tools/stub-server/fixtures/attendance_stats.mjs';

// Wednesday 16 December 2026, 10:00 in Shanghai: the same day in every zone from UTC-2 to UTC+14.
const NOW = new Date('2026-12-16T10:00:00+08:00');

const app = withApp();

/**
 * Later spreads win, so a handler in `overrides` replaces a fixture handler under the same key.
 */
const start = async (overrides: Record<string, StubHandler> = {}): Promise<DemoRun> =>
  app.start(
    { ...(await loadFixtures()), ...attendanceStatsPrecise, ...attendanceStatsShared, ...overrides },
    {
      beforeStart: async (context) => {
        // Fixes what `Date` returns but leaves timers running, so toasts still close and delayed
        // scrolling still happens. The expected dates in the tests follow from this day: its week
        // is 14 to 20 December, its month 1 to 31 December.
        await context.clock.setFixedTime(NOW);
        await recordToasts(context);
      },
    },
  );

/**
 * Reads the route names inside the browser and returns plain strings, since the result of
 * `evaluate` has to be serialised. A name includes its query string, as in
 * `/oa/attendance/stats?statisticsType=1`.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
const topRoute = (page: Page) => stack(page).then((s) => s.at(-1));
/**
 * A locator is resolved anew at each use, so one built on `top` follows navigation: after a page
 * is opened or left, it looks in whichever route is then the last one not hidden.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Keeps the order of the server's record and drops everything but the query, whose values are
 * compared as strings (`deptId: '102'`).
 */
const queries = (server: StubServer, path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.query);
/**
 * Undefined until the path has been requested, which is why callers that read a field use `?.` and
 * callers that expect a request poll.
 */
const last = (server: StubServer, path: string) => queries(server, path).at(-1);
const shot = async (page: Page, name: string) => {
  await screenshot(page, `attendance-${name}`);
};
const toasts = (page: Page) => recordedToasts(page);
/** Waits for the toast and for it to close: a toast asked for while one shows is dropped. */
const toasted = async (page: Page, text: string) => {
  // The record reaches back over the whole run, so a text shown earlier satisfies this at once.
  // Where the same text is expected again, count its occurrences instead, as the refusal test
  // does.
  await expect.poll(() => toasts(page)).toContain(text);
  await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 6000 }).toBe(0);
};

/**
 * The queries tell these paths apart: a day is asked for by `dayTime`, with `deptId` added for one
 * department, and a period by `startDate` and `endDate`, both inclusive.
 */
const DAY = '/api/oa/appAttendance/teamStatisticsDay';
const ROWS = '/api/oa/appAttendance/teamStatisticsDayDeptData';
const PERIOD = '/api/oa/appAttendance/teamStatistics';
const DETAIL = '/api/oa/appAttendance/teamStatisticsDetail';
const SUMMARY = '/api/oa/appAttendance/summary';
const MY_MONTH = '/api/oa/appAttendance/myStatistics';
const RECORD = '/api/oa/appAttendance/classRecord';
const CLOCKED = '/api/oa/appAttendance/signInUserList';

/**
 * With type `'1'` the page opens on the team's figures; without a type it shows the user's own.
 * The pattern is left open at its end because the stack name may carry the parameter.
 */
const openStats = async (page: Page, type?: string) => {
  await openRoute(page, '/oa/attendance/stats', type ? { parameters: { statisticsType: type } } : undefined);
  await expect.poll(() => topRoute(page)).toMatch(/^\/oa\/attendance\/stats/);
};

/**
 * Limits the search to the second calendar page. A Playwright click fails when its selector
 * matches several elements, which would happen if a neighbouring page held the same date.
 */
const dayCell = (page: Page, d: string) =>
  top(page).locator(`.month-calendar__page:nth-child(2) .month-calendar__cell[data-date="${d}"]`);

describe('attendance statistics', () => {
  it('shows the team day with the department table, and own statistics without team rights', async () => {
    const { page, server, close } = await start();
    try {
      await openStats(page, '1');
      const table = top(page).locator('[data-testid="dept-table"]');
      // Waiting for the rows comes first, because the request checks below are made once, without
      // polling.
      await expect.poll(() => table.locator('.attendance-stats__dept-row').count()).toBe(11);
      // Four requests open the page: the week, today's rows, today's day figures and the month.
      expect(queries(server, ROWS)).toEqual([{ dayTime: '2026-12-16' }]);
      expect(queries(server, DAY)).toEqual([{ dayTime: '2026-12-16' }]);
      // `arrayContaining` ignores order, as the week and the month may be asked for in either
      // order, but it would also accept extra requests. The length check rules those out.
      expect(queries(server, PERIOD)).toHaveLength(2);
      expect(queries(server, PERIOD)).toEqual(
        expect.arrayContaining([
          { startDate: '2026-12-14', endDate: '2026-12-20' },
          { startDate: '2026-12-01', endDate: '2026-12-31' },
        ]),
      );
      const rows = table.locator('.attendance-stats__dept-row');
      // Numbers are padded to two digits: the row at index 8 shows `09`, the one at index 9 shows
      // `10`.
      expect(await rows.nth(8).locator('.attendance-stats__dept-no').textContent()).toBe('09');
      expect(await rows.nth(9).locator('.attendance-stats__dept-no').textContent()).toBe('10');
      // The row without a department: an empty bar, 0/0, and it opens nothing.
      await expect
        .poll(() => rows.nth(10).locator('.attendance-stats__dept-count').textContent())
        .toBe('0/0');
      expect(await rows.nth(10).locator('.bar-gauge__bar').count()).toBe(0);
      await rows.nth(10).click();
      await toasted(page, '不存在此部门');
      await shot(page, 'team-day');

      // Another day reloads the figures and the rows; the day block built anew starts on today
      // while the rows stay those of the day last chosen.
      await dayCell(page, '2026-12-10').click();
      await expect.poll(() => last(server, ROWS)).toEqual({ dayTime: '2026-12-10' });
      await expect.poll(() => last(server, DAY)).toEqual({ dayTime: '2026-12-10' });
      await top(page).getByText('周统计').click();
      await top(page).getByText('日统计').click();
      // Three day requests by now: the 16th on opening, the 10th by the tap, and the 16th again
      // from the rebuilt block. The rows stay at two, the 16th and the 10th, and passing through
      // the week block adds no period request.
      await expect.poll(() => queries(server, DAY).length).toBe(3);
      expect(last(server, DAY)).toEqual({ dayTime: '2026-12-16' });
      expect(queries(server, ROWS)).toHaveLength(2);
      expect(queries(server, PERIOD)).toHaveLength(2);

      // Own statistics only: no tab bar and no team request.
      await openStats(page);
      await expect.poll(() => top(page).locator('[data-testid="month-summary"]').isVisible()).toBe(true);
      expect(await top(page).getByRole('tab').count()).toBe(0);
      // No `userId` is sent for one's own record; `toEqual` would fail on an extra one. The staff
      // page, tested further down, does send it.
      await expect.poll(() => last(server, RECORD)).toEqual({ dayTime: '2026-12-16' });
      await expect.poll(() => last(server, MY_MONTH)).toEqual({ yearMonth: '2026-12' });
      // The same totals as before the page was opened a second time, so own statistics added no
      // team request.
      expect(queries(server, DAY)).toHaveLength(3);
      expect(queries(server, PERIOD)).toHaveLength(2);
      await shot(page, 'mine');
    } finally {
      // Runs after a failed expectation too, so a broken test doesn't leave its app and server
      // running.
      await close();
    }
  });

  it('walks a week figure through the detail list to a rollup with anchors and period steps', async () => {
    const { page, server, close } = await start();
    try {
      await openStats(page, '1');
      await top(page).getByText('周统计').click();
      const week = top(page).locator('[data-testid="week-block"]');
      const title = () => week.locator('.attendance-stats__title').textContent();
      await expect.poll(title).toBe('2026年 12.14-12.20');
      // The way back to the current week is offered only once another week is selected, so it must
      // be absent here.
      expect(await week.getByText('回到本周').count()).toBe(0);
      await shot(page, 'week');
      // A leave tile is not supported; a zero figure opens nothing.
      await week.getByRole('button', { name: '事假' }).click();
      await toasted(page, '暂不支持此类型');
      await week.getByRole('button', { name: '旷工' }).click();
      await toasted(page, '暂无数据');

      // A swipe to January 2027 selects its first week, which starts in December.
      await week.locator('.stats-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth * 13 }));
      // The title takes its year from the week's Monday: 1 January 2027 is a Friday, so its week
      // starts on 28 December and is still headed 2026.
      await expect.poll(title).toBe('2026年 12.28-01.03');
      await expect
        .poll(() => last(server, PERIOD))
        .toEqual({ startDate: '2026-12-28', endDate: '2027-01-03' });
      await week.getByText('回到本周').click();
      await expect.poll(title).toBe('2026年 12.14-12.20');
      // The week state survives a change of tab.
      await top(page).getByRole('tab', { name: '我的统计' }).click();
      await top(page).getByRole('tab', { name: '团队统计' }).click();
      await top(page).getByText('周统计').click();
      // Weeks are keyed by their Monday. Picking one other than the current week makes the next
      // change of tab a real test, since a reset would show 12.14-12.20 again.
      await week.locator('[data-week="2026-12-07"]').click();
      await expect
        .poll(() => last(server, PERIOD))
        .toEqual({ startDate: '2026-12-07', endDate: '2026-12-13' });
      await top(page).getByRole('tab', { name: '我的统计' }).click();
      await top(page).getByRole('tab', { name: '团队统计' }).click();
      await top(page).getByText('周统计').click();
      await expect.poll(title).toBe('2026年 12.07-12.13');

      // The detail page must inherit the chosen week, not the current one, and open on the figure
      // that was tapped. For 迟到 that is `selectType` 2.
      await week.getByRole('button', { name: '迟到' }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/stats/detail');
      await expect
        .poll(() => last(server, DETAIL))
        .toEqual({ startDate: '2026-12-07', endDate: '2026-12-13', selectType: '2' });
      const detail = top(page);
      expect(await detail.getByRole('tab').count()).toBe(7);
      expect(await detail.getByRole('tab', { selected: true }).textContent()).toBe('迟到');
      await expect.poll(() => detail.locator('.stats-detail__summary').first().isVisible()).toBe(true);
      await shot(page, 'detail');
      await detail.getByRole('tab', { name: '旷工' }).click();
      await expect.poll(() => last(server, DETAIL)?.selectType).toBe('6');
      // Overtime has a tab but no list yet: tapping it brings a toast. The toast has to close
      // before the test goes on, or a later one could be dropped.
      await detail.getByRole('tab', { name: '加班' }).click();
      await toasted(page, '加班统计暂未开放');
      await detail.getByRole('tab', { name: '平均工时' }).click();
      await expect
        .poll(() => detail.locator('[data-page="0"] .stats-detail__summary').textContent())
        .toBe('12.07-12.13   平均工时8小时');
      await detail.getByRole('tab', { name: '迟到' }).click();
      // The list for 迟到 was loaded when the page opened. Coming back to its tab must reuse it, so
      // the count stays at one.
      const lateRequests = queries(server, DETAIL).filter((q) => q.selectType === '2').length;
      expect(lateRequests).toBe(1);

      // `data-page` counts from 0, with 平均工时 first, so page 1 is the 迟到 list although its
      // `selectType` is 2.
      await detail.locator('[data-page="1"] .stats-detail__row').first().click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/my/rollup');
      await expect
        .poll(() => last(server, SUMMARY))
        .toMatchObject({ startDate: '2026-12-07', endDate: '2026-12-13' });
      // The id comes from the tapped row and is not spelled out here, so the period is matched
      // loosely above and the id is only required to be present. It tells this rollup from one's
      // own, which is requested without a `userId`.
      expect(last(server, SUMMARY)?.userId).toBeDefined();
      const rollup = top(page);
      const lateCard = rollup.locator('[data-section="lateData"]');
      await expect.poll(() => lateCard.locator('.my-rollup__value').textContent()).toBe('3次，共45分钟');
      // One second after the first load the late card comes into view.
      await expect
        .poll(() => lateCard.evaluate((el) => Math.round(el.getBoundingClientRect().top)), { timeout: 4000 })
        .toBeLessThan(300);
      // The selected anchor has to agree with the card the page scrolled to.
      await expect.poll(() => rollup.getByRole('tab', { selected: true }).textContent()).toBe('迟到');
      await shot(page, 'rollup');
      // Three leave cards, each folding on its own.
      expect(await rollup.locator('[data-card^="leave-"]').count()).toBe(3);
      // A dispatched event reaches the head without Playwright scrolling it into view or checking
      // that nothing covers it, as a normal click would.
      await rollup.locator('[data-card="leave-1"] .my-rollup__head').dispatchEvent('click');
      await expect.poll(() => rollup.locator('[data-card="leave-1"] .my-rollup__row').count()).toBe(0);
      expect(await rollup.locator('[data-card="leave-0"] .my-rollup__row').count()).toBe(1);
      // An anchor tab brings its card into view: up under the tabs, or as far as the page scrolls.
      await rollup.getByRole('tab', { name: '加班' }).click();
      await expect
        .poll(() =>
          rollup.locator('[data-section="overTimeData"]').evaluate((el) => {
            // Climbs to the nearest ancestor whose content is taller than its box, the element
            // that scrolls. This `page` lives in the browser and is not the Playwright page of the
            // test.
            let page = el.parentElement;
            while (page && page.scrollHeight <= page.clientHeight) page = page.parentElement;
            // A card near the bottom may never get up to the tabs, so the end of the scroll range
            // counts as well. The one pixel allows for fractional positions: with a height of 2000
            // and a view of 800, a `scrollTop` of 1199 is enough. A page that hasn't moved from 0
            // doesn't count as being at its end.
            const end =
              !!page && page.scrollTop > 0 && page.scrollTop + page.clientHeight >= page.scrollHeight - 1;
            return el.getBoundingClientRect().top < 400 || end;
          }),
        )
        .toBe(true);

      const label = () => rollup.locator('.my-rollup__label').textContent();
      expect(await label()).toBe('12-07-12-13');
      await rollup.getByRole('button', { name: '下一期' }).click();
      await expect.poll(label).toBe('12-14-12-20');
      // The following week would start on 21 December, after the fixed today. The count is
      // compared after the toast has closed, so a request sent despite the refusal would have had
      // time to arrive.
      const count = queries(server, SUMMARY).length;
      await rollup.getByRole('button', { name: '下一期' }).click();
      await toasted(page, '不能选择未来的日子');
      expect(queries(server, SUMMARY)).toHaveLength(count);
      // Needs the exact match, as a plain text search would also find longer texts containing 月.
      await rollup.getByText('月', { exact: true }).click();
      await expect.poll(label).toBe('2026-12');
      await expect
        .poll(() => last(server, SUMMARY))
        .toMatchObject({ startDate: '2026-12-01', endDate: '2026-12-31' });
      // Six steps back from 2026-12 pass 11, 10, 09, 08 and 07 and end on 2026-06, the earliest
      // month allowed. The seventh would be 2026-05 and is refused.
      for (let i = 0; i < 6; i++) await rollup.getByRole('button', { name: '上一期' }).click();
      await expect.poll(label).toBe('2026-06');
      await rollup.getByRole('button', { name: '上一期' }).click();
      await toasted(page, '半年之前不支持查询');

      // "处理" offers the clock-apply templates; one opens the approval creation page.
      await rollup.locator('[data-section="lackSignInData"]').getByText('处理').click();
      const menu = page.locator('.bottom-menu');
      await expect
        .poll(() => menu.locator('.bottom-menu__row').allTextContents())
        .toEqual(['补卡申请', '请假申请', '加班申请', '出差申请', '外出申请']);
      await menu.getByText('补卡申请').click();
      // `flowInfo` is percent-encoded JSON. The pattern looks for `"id":10` with the comma after
      // it, so that an id such as 100 doesn't match.
      await expect.poll(() => topRoute(page)).toMatch(/^\/oa\/flow\/create\?flowInfo=.*%22id%22%3A10%2C/);
    } finally {
      await close();
    }
  });

  it("the detail's list is its page's one tab stop under its tab's name, scrolled and turned by the arrow keys", async () => {
    const { page, close } = await start();
    try {
      // Short enough for the week's four rows to scroll.
      await page.setViewportSize({ width: 390, height: 400 });
      await openStats(page, '1');
      await top(page).getByText('周统计').click();
      const week = top(page).locator('[data-testid="week-block"]');
      await week.locator('[data-week="2026-12-07"]').click();
      await week.getByRole('button', { name: '迟到' }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/stats/detail');
      const detail = top(page);
      const late = detail.getByRole('region', { name: '迟到' });
      // The four rows must be there before the keyboard steps, since an empty list would have
      // nothing to scroll.
      await expect.poll(() => late.getByRole('button').count()).toBe(4);
      // The accessibility snapshot leaves out what is hidden from assistive technology, so a
      // second region name here would mean that the list of a neighbouring page is still exposed.
      expect([...(await detail.ariaSnapshot()).matchAll(/- region "([^"]*)"/g)].map((m) => m[1])).toEqual([
        '迟到',
      ]);
      const focused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);
      // The row of tabs is one tab stop, its chosen tab; Tab goes on from it to the list.
      await detail.getByRole('tab', { name: '迟到' }).focus();
      await page.keyboard.press('Tab');
      expect(await focused(late)).toBe(true);
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => late.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      // Sideways the pager turns, and the focus goes on to the new page's list.
      await page.keyboard.press('ArrowRight');
      // 早退 is the tab to the right of 迟到. Both the tab and the focus are polled because they
      // change once the pager has turned.
      await expect.poll(() => detail.getByRole('tab', { selected: true }).textContent()).toBe('早退');
      await expect.poll(() => focused(detail.getByRole('region', { name: '早退' }))).toBe(true);
      // Going backwards from the list must land on the tab now chosen, which shows that the tab
      // stop moved along with the pager.
      await page.keyboard.press('Shift+Tab');
      expect(await focused(detail.getByRole('tab', { name: '早退' }))).toBe(true);
    } finally {
      await close();
    }
  });

  it("the arrow keys move a chip row's choice and leave its pager; from the pager or a button on a page they turn it", async () => {
    const { page, close } = await start();
    try {
      const focused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);
      // Gives the page index from the scroll position. Rounding absorbs a position slightly off:
      // at a width of 390, a `scrollLeft` of 4679 is 11.997 and gives 12.
      const shownPage = (pager: Locator) =>
        pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
      // Pages out of view are inert, so this finds the one in view and, being resolved at each
      // use, moves on with the pager.
      const shown = (pager: Locator) => pager.locator('.stats-pager__page:not([inert])');
      /** Turns `pager` back a page by ArrowLeft from `from` (on it) and waits for it; the focus stays on it. */
      const turnBack = async (pager: Locator, from: Locator) => {
        // Read before the key is pressed, as the target is one less. The pager must not be on its
        // first page, where there is nothing to turn back to.
        const at = await shownPage(pager);
        await from.focus();
        await page.keyboard.press('ArrowLeft');
        await expect.poll(() => shown(pager).getAttribute('data-page')).toBe(String(at - 1));
        // Matters most when `from` is a button on the page: that page becomes inert as it leaves,
        // and an inert element can't keep the focus, so the pager has to take it.
        expect(await focused(pager)).toBe(true);
        // From the pager on, the next stop is in the page now shown.
        await page.keyboard.press('Tab');
        expect(await shown(pager).locator(':focus').count()).toBe(1);
      };
      await openStats(page, '1');
      for (const [tab, block] of [
        ['周统计', 'week-block'],
        ['月统计', 'month-block'],
      ]) {
        await top(page).getByText(tab).click();
        const pager = top(page).locator(`[data-testid="${block}"] .stats-pager`);
        // Resolved again at each use, so after the arrow key it means the newly checked chip, not
        // the one found first.
        const chosen = shown(pager).getByRole('radio', { checked: true });
        await expect.poll(() => chosen.count()).toBe(1);
        const chips = await shown(pager).getByRole('radio').allTextContents();
        const at = await shownPage(pager);
        // The position is looked up by text, which requires the chips of a page to have distinct
        // texts.
        const from = chips.indexOf((await chosen.textContent())!);
        // Leaves a mark on the pager at the first scroll event. Comparing page indexes alone would
        // miss a pager that moved and came back.
        await pager.evaluate((el) =>
          el.addEventListener('scroll', () => (el.dataset.scrolled = ''), { once: true }),
        );
        await chosen.focus();
        // The next chip, round the end, is chosen and focused; the pager does not move.
        await page.keyboard.press('ArrowRight');
        // The remainder wraps the last chip to the first: with five chips and index 4 chosen, (4 +
        // 1) % 5 is 0.
        const next = chips[(from + 1) % chips.length];
        await expect.poll(() => chosen.textContent()).toBe(next);
        expect(await focused(chosen)).toBe(true);
        // Scroll events are delivered as a frame is rendered. Waiting for two frames gives a
        // scroll caused by the key the chance to leave its mark before the check.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        // `getAttribute` gives null only if the attribute was never set; a scroll would have set
        // it to an empty string.
        expect([await shownPage(pager), await pager.getAttribute('data-scrolled')]).toEqual([at, null]);
        await shot(page, `${block}-arrowed`);
        // The same key that moved a chip must turn the page when the focus is on the pager itself.
        await turnBack(pager, pager);
      }

      await top(page).getByText('日统计').click();
      const rows = top(page).locator('.attendance-stats__dept-row');
      await expect.poll(() => rows.count()).toBe(11);
      await rows.nth(1).click();
      // This button opens the clock details on their second tab, which gives `turnBack` a page to
      // return to. The last check then expects the first tab, 已打卡.
      await top(page).getByRole('button', { name: '未打卡' }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/clock/detail');
      const pager = top(page).locator('.stats-pager');
      const card = shown(pager).locator('.my-card [tabindex="0"]').first();
      await expect.poll(() => card.count()).toBe(1);
      await turnBack(pager, card);
      expect(await top(page).getByRole('tab', { selected: true }).textContent()).toBe('已打卡(7)');
    } finally {
      await close();
    }
  });

  it('shows the month block and the own month leading to the rollup', async () => {
    const { page, server, close } = await start();
    try {
      await openStats(page, '1');
      await top(page).getByText('月统计').click();
      const month = top(page).locator('[data-testid="month-block"]');
      await expect.poll(() => month.locator('.attendance-stats__title').textContent()).toBe('2026年 12');
      await shot(page, 'month');
      // Swiping shows other months without loading; a chip loads its month.
      const loads = queries(server, PERIOD).length;
      // The pager settles on the scroll's end (before this listener hears it).
      await month.locator('.stats-pager').evaluate(
        (el) =>
          new Promise<void>((resolve) => {
            // The listener is attached before the scroll starts, otherwise a quick scroll could
            // end unheard and the promise would never resolve.
            el.addEventListener('scrollend', () => resolve(), { once: true });
            el.scrollTo({ left: el.clientWidth * 14 });
          }),
      );
      await expect.poll(() => month.locator('[data-month="2026-3"]').isVisible()).toBe(true);
      await idle(page);
      expect(queries(server, PERIOD)).toHaveLength(loads);
      // The title names the month whose figures are loaded, so it stays on December while the
      // pager shows another page.
      expect(await month.locator('.attendance-stats__title').textContent()).toBe('2026年 12');
      // `data-month` counts months from 1 without padding, while the title pads them: `2026-2` is
      // headed 2026年 02. The period ends on the 28th, as 2026 is not a leap year.
      await month.locator('[data-month="2026-2"]').click();
      await expect
        .poll(() => last(server, PERIOD))
        .toEqual({ startDate: '2026-02-01', endDate: '2026-02-28' });
      expect(await month.locator('.attendance-stats__title').textContent()).toBe('2026年 02');
      await month.getByRole('button', { name: '迟到' }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/stats/detail');
      expect(await top(page).locator('.krv-app-bar, header').first().textContent()).toContain('月统计');
      await expect
        .poll(() => last(server, DETAIL))
        .toEqual({ startDate: '2026-02-01', endDate: '2026-02-28', selectType: '2' });

      await openStats(page, '1');
      await top(page).getByRole('tab', { name: '我的统计' }).click();
      const mine = top(page).locator('[data-testid="month-summary"]');
      await expect.poll(() => mine.textContent()).toContain('12月汇总');
      await mine.getByText('12月汇总').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/my/rollup');
      // The strict comparison also shows that one's own rollup is requested without a `userId`.
      await expect
        .poll(() => last(server, SUMMARY))
        .toEqual({ startDate: '2026-12-01', endDate: '2026-12-31' });
    } finally {
      await close();
    }
  });

  it('opens a department day, its clock details and a person with a picture preview', async () => {
    const { page, server, close } = await start();
    try {
      await openStats(page, '1');
      const rows = top(page).locator('.attendance-stats__dept-row');
      await expect.poll(() => rows.count()).toBe(11);
      await rows.nth(1).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/stats/group');
      await expect.poll(() => last(server, DAY)).toEqual({ dayTime: '2026-12-16', deptId: '102' });
      await dayCell(page, '2026-12-11').click();
      // The department must stay in the query when the day changes. The table's rows belong to the
      // page before and are not loaded again, hence the single request below.
      await expect.poll(() => last(server, DAY)).toEqual({ dayTime: '2026-12-11', deptId: '102' });
      expect(queries(server, ROWS)).toHaveLength(1);
      await shot(page, 'group');

      await top(page).getByRole('button', { name: '未打卡' }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/clock/detail');
      // Both the day picked on the department page and its department are handed on; falling back
      // to today would show the 16th.
      await expect.poll(() => last(server, CLOCKED)).toEqual({ dayTime: '2026-12-11', deptId: '102' });
      const details = top(page);
      await expect
        .poll(() => details.getByRole('tab').allTextContents())
        .toEqual(['已打卡(7)', '应到但未打卡(4)']);
      expect(await details.getByRole('tab', { selected: true }).textContent()).toBe('应到但未打卡(4)');
      const missing = details.locator('[data-testid="clock-tab-1"]');
      // In list order. The fourth person has an empty status and still counts among the four.
      expect(await missing.locator('.clock-details__status').allTextContents()).toEqual([
        '未打卡',
        '缺卡',
        '缺卡',
        '',
      ]);
      await missing.getByText('缺卡(2)').click();
      await expect.poll(() => missing.locator('.clock-details__name').count()).toBe(2);
      await shot(page, 'clock-detail');
      await details.getByRole('tab', { name: '已打卡(7)' }).click();
      const clocked = details.locator('[data-testid="clock-tab-0"]');
      // Chooses a chip on the first tab to show that the tabs filter independently: back on the
      // second, 缺卡(2) is still selected.
      await clocked.getByText('正常打卡(4)').click();
      await details.getByRole('tab', { name: '应到但未打卡(4)' }).click();
      expect(await missing.locator('.clock-details__chip--selected').textContent()).toBe('缺卡(2)');
      // A person without a department opens the staff statistics.
      await missing.getByText('全部未打卡(4)').click();
      // The filter had to be lifted first: under 缺卡 the list holds two people, and index 3 would
      // not exist.
      await missing.locator('.clock-details__name').nth(3).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/staff/stats');
      await expect.poll(() => last(server, MY_MONTH)?.yearMonth).toBe('2026-12');
      // Kept to check that the record requests below are for the same person as the month request.
      const userId = last(server, MY_MONTH)?.userId;
      expect(userId).toBeDefined();
      // The staff page starts on today, the 16th, although the clock details it was opened from
      // were those of the 11th.
      await expect.poll(() => last(server, RECORD)).toEqual({ dayTime: '2026-12-16', userId });
      const staff = top(page);
      await expect
        .poll(() => staff.locator('.staff-stats__tag').allTextContents())
        .toEqual(['迟到', '补卡', '外勤']);
      await shot(page, 'staff');
      // Days after today cannot be picked; another day loads its record only.
      const months = queries(server, MY_MONTH).length;
      // A tap on a day out of reach (exposed as disabled) picks nothing.
      await dayCell(page, '2026-12-20').click({ force: true });
      await dayCell(page, '2026-12-12').click();
      await expect.poll(() => last(server, RECORD)).toEqual({ dayTime: '2026-12-12', userId });
      // Checked after the record of the 12th was seen, so a request set off by the earlier tap on
      // the 20th would already be in the list.
      expect(queries(server, RECORD).filter((q) => q.dayTime === '2026-12-20')).toHaveLength(0);
      expect(queries(server, MY_MONTH)).toHaveLength(months);
      await expect.poll(() => staff.locator('.staff-stats__record').count()).toBe(0);
      await dayCell(page, '2026-12-15').click();
      await expect.poll(() => staff.locator('.staff-stats__record').count()).toBe(2);
      // The second picture is tapped, not the first, so the preview has to open at the tapped one:
      // `data-index` counts from 0 and must be 1.
      await staff.getByRole('button', { name: '打卡照片2' }).click();
      const preview = page.getByRole('dialog', { name: '预览' });
      await expect.poll(() => preview.locator('.image-preview__item').count()).toBe(2);
      await expect
        .poll(() => preview.locator('.image-preview__item[aria-hidden="false"]').getAttribute('data-index'))
        .toBe('1');
      await shot(page, 'preview');
    } finally {
      await close();
    }
  });

  it('tells refusals and wrong arguments', async () => {
    const { page, server, close } = await start();
    try {
      await openStats(page, '1');
      const rows = top(page).locator('.attendance-stats__dept-row');
      await expect.poll(() => rows.count()).toBe(11);
      await rows.nth(5).click(); // 仓储部: its day figures are refused.
      await toasted(page, '该部门未配置考勤组');
      // The department page stays open after the refusal and falls back to empty figures. With
      // nothing to list, the button below answers with a toast and opens no page.
      await expect.poll(() => top(page).locator('.calendar-table__count').textContent()).toBe('0/0');
      await top(page).getByRole('button', { name: '未打卡' }).click();
      await toasted(page, '暂无相关信息');
      expect(await topRoute(page)).toBe('/oa/attendance/stats/group');
      await top(page).getByText('全部', { exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/stats?statisticsType=1');

      await rows.nth(3).click(); // 质检部: its clock details are refused.
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/stats/group');
      // Waits for this department's own request, so that the button is pressed on the page of 104
      // and not while the previous one is still in place.
      await expect.poll(() => last(server, DAY)?.deptId).toBe('104');
      await top(page).getByRole('button', { name: '未打卡' }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/clock/detail');
      await toasted(page, '无权查看该部门的打卡明细');
      // Unlike the case above, this page has opened before the server refuses, so it stays with
      // both tabs at zero.
      expect(await top(page).getByRole('tab').allTextContents()).toEqual(['已打卡(0)', '应到但未打卡(0)']);
      await shot(page, 'clock-refused');
      // Two steps back: from the clock details to the department, then to the team statistics.
      await pressBack(page);
      await pressBack(page);
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/stats?statisticsType=1');

      for (const route of [
        '/oa/attendance/stats/detail',
        '/oa/attendance/stats/group',
        '/oa/attendance/clock/detail',
        '/oa/attendance/staff/stats',
      ]) {
        // Both values are taken before the route is opened. The toast text is the same for the
        // four routes, so only a rise by one shows that this route was refused.
        const before = (await stack(page)).length;
        const shown = (await toasts(page)).filter((t) => t === '非法跳转').length;
        await openRoute(page, route, { arguments: { deptId: 1, dayTime: '2026-12-16' } });
        await expect
          .poll(async () => (await toasts(page)).filter((t) => t === '非法跳转').length)
          .toBe(shown + 1);
        // The refused page must be gone from the stack again, not merely covered.
        await expect.poll(async () => (await stack(page)).length).toBe(before);
        // The next round expects the same toast, and it would be dropped if this one were still
        // showing.
        await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 6000 }).toBe(0);
      }
      // The rollup refuses a wrong argument and shows the current month without one.
      await openRoute(page, '/oa/attendance/my/rollup', { arguments: { granularity: 'week' } });
      // Four refusals from the loop and this one make five.
      await expect.poll(async () => (await toasts(page)).filter((t) => t === '非法跳转').length).toBe(5);
      await openRoute(page, '/oa/attendance/my/rollup');
      await expect.poll(() => topRoute(page)).toBe('/oa/attendance/my/rollup');
      // Without arguments the rollup falls back to the month of the fixed clock.
      await expect.poll(() => top(page).locator('.my-rollup__label').textContent()).toBe('2026-12');
    } finally {
      await close();
    }
  });
});
