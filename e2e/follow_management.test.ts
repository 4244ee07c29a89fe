/*
 * Drives the follow-up list, its statistics pages and the per-person tables in a browser page,
 * against a stub server whose handlers are put together here. A test gets a page, a server and a
 * close function from start, acts through the page, then checks both what is on screen and which
 * queries the server recorded. Row counts in the assertions follow from the generated tables and
 * from the sales data, so changing how rows are dealt out changes the expected numbers. Screen and
 * request checks are mostly polled, because a tap returns before its load has finished; a check
 * that nothing happened waits for idle first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { confirmWheel, openRoute, refusing, screenshot, type DemoRun, withApp, idle } from './harness';
import { ok, type StubHandler, type StubRequest, type StubServer } from '../tools/stub-server/server.mjs';
import {
  buildSalesData,
  eachServer,
  staffOf,
  type SalesData,
} from '../tools/stub-server/fixtures/data/sales.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

type Query = Record<string, string>;
/** The sales data set as a run starts with it. */
const SALES = buildSalesData();
type Row = Record<string, string | number>;
/**
 * An empty string counts as no filter, because a cleared search box still sends its key: cusInfo
 * arrives as '' and must match all rows.
 */
const given = (v: string | undefined): v is string => v !== undefined && v !== '';
/**
 * Local date parts, zero-padded, so that comparing two of these strings as text gives the same
 * order as comparing the dates.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Rows are dated relative to the day of the run. setDate accepts zero and negative days and rolls
 * into the month before: on 3 March of a common year, n = 5 sets day -2, which is 26 February.
 */
const daysBack = (n: number, hour: number, minute: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  d.setHours(hour, minute, 0, 0);
  return `${dayText(d)} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
};
/**
 * Slices one page out of rows that are already filtered, so totalSize and totalPage describe the
 * filtered set. With 30 rows and size 20, page 2 is slice(20, 40), the last 10 rows, and totalPage
 * is 2. An empty set still reports one page.
 */
const pageOf = (rows: Row[], query: Query, size = 20) => {
  // Query values are strings, hence Number. The floor of 1 matters because page 0 would slice from
  // a negative index.
  const currPage = Math.max(1, Number(query.currPage ?? 1));
  const pageSize = Number(query.pageSize ?? size);
  const result = rows.slice((currPage - 1) * pageSize, currPage * pageSize);
  const totalPage = Math.max(1, Math.ceil(rows.length / pageSize));
  return ok({ currPage, totalPage, pageSize, totalSize: rows.length, result, remark: null });
};

/**
 * The per-person tables these tests page through, whatever the data set holds: 30 rows for a
 * person, 60 of the month over the team, 30 goal rows.
 */
const TABLES: Record<string, StubHandler> = (() => {
  // The order fixes who owns which row: index i belongs to team[i % 4], so id 2 gets rows 1, 5, 9
  // and id 32 gets rows 3, 7, 11. These ids must exist in the sales data, since the result of
  // staffOf is used unchecked.
  const team = [1, 2, 3, 32].map((id) => staffOf(id)!);
  // Intents come first, and the name search test relies on that when it counts matches in the
  // first 30 intents. The joined list needs at least 60 entries, or building monthRows throws
  // while the module loads.
  const named = [...SALES.intents, ...SALES.customers];
  const person = (i: number) => {
    const p = team[i % team.length];
    return { userId: p.userId, userName: p.userName, deptName: p.deptName };
  };
  const row = (id: number, i: number, createdTime: string) => ({
    id,
    customerName: String(named[i].customerName),
    customerTel: String(named[i].customerTel),
    createdTime,
    ...person(i),
  });
  // One row a day going back from today; i doubles as the minute and stays below 60.
  const personRows = Array.from({ length: 30 }, (_, i) => row(500 + i, i, daysBack(i, 9, i)));
  // Three rows a day, so the 60 rows cover today and the 19 days before it. With four people in
  // turn, each person owns 15 of them.
  const monthRows = Array.from({ length: 60 }, (_, i) =>
    row(800 + i, i, daysBack(Math.floor(i / 3), 10, i % 60)),
  );
  // Four rows a day, one for each person. The done counts cycle with different lengths so that
  // goals are met in different mixes: row 3 has 3 of 2, 4 of 3 and 2 of 2 and meets all three,
  // while row 2 has 2 of 2, 3 of 3 but 1 of 2 and fails the last.
  const goalRows = Array.from({ length: 30 }, (_, i) => ({
    dayTime: daysBack(Math.floor(i / team.length), 9, 0).slice(0, 10),
    ...person(i),
    userTel: '',
    deptId: 12,
    bicCount: 2,
    realityBicCount: i % 4,
    bicFollowCount: 3,
    realityBicFollowCount: (i + 1) % 5,
    cusFollowCount: 2,
    realityCusFollowCount: (i + 2) % 3,
  }));
  // Matches the typed text as part of either the name or the phone number.
  const byCusInfo = (rows: Row[], q: Query) =>
    given(q.cusInfo)
      ? rows.filter(
          (r) => String(r.customerName).includes(q.cusInfo) || String(r.customerTel).includes(q.cusInfo),
        )
      : rows;
  // The ids arrive as one comma-separated string, so both sides are turned into numbers before
  // comparing; as text, "2" would never equal the row's 2.
  const inIds = (ids: string | undefined, userId: number | string) =>
    !given(ids) || ids.split(',').map(Number).includes(Number(userId));
  // Both ends are inclusive and either may be left out. The text comparison holds because days are
  // written as zero-padded year, month, day.
  const inDays = (q: Query, day: string) =>
    (!given(q.startDate) || day >= q.startDate) && (!given(q.endDate) || day <= q.endDate);
  // Keyed by the value of noCompleteFlagType; each test compares a row's done count with that same
  // row's target, and meeting the target exactly counts as reached.
  const reached: Record<string, (r: Row) => boolean> = {
    1: (r) => r.realityBicCount >= r.bicCount,
    2: (r) => r.realityBicFollowCount >= r.bicFollowCount,
    3: (r) => r.realityCusFollowCount >= r.cusFollowCount,
  };
  // Filtering happens before pageOf so that the totals fit the filtered rows. The first two
  // handlers do not look at dayTime or userId, which is why a person with a fixed month in the
  // arguments still gets the 30 generated rows.
  return {
    '/api/bus/followStatistics/bicList': ({ query }) => pageOf(byCusInfo(personRows, query), query),
    '/api/bus/followStatistics/cusFollowList': ({ query }) =>
      pageOf(
        byCusInfo(
          personRows.filter((_, i) => (query.cusType === '2' ? i % 3 !== 0 : true)),
          query,
        ),
        query,
      ),
    '/api/bus/followStatistics/monthBicList': ({ query }) =>
      pageOf(
        monthRows.filter(
          (r) =>
            inDays(query, r.createdTime.slice(0, 10)) &&
            inIds(query.userIds, r.userId) &&
            (!given(query.userName) || r.userName.includes(query.userName)),
        ),
        query,
        40,
      ),
    '/api/bus/followStatistics/followList': ({ query }) =>
      pageOf(
        goalRows.filter((r) => {
          // Days and people are checked first, so the goal flags only narrow what is left.
          if (!inDays(query, r.dayTime) || !inIds(query.userIds, r.userId)) return false;
          if (given(query.userName) && !r.userName.includes(query.userName)) return false;
          // Without noCompleteFlag there is no goal filter, even if a type was sent.
          if (!given(query.noCompleteFlag)) return true;
          // A type picks one goal and has to be 1, 2 or 3. Without a type a row is done only when
          // all three goals are reached, so "not done" then means that at least one was missed.
          const done = given(query.noCompleteFlagType)
            ? reached[query.noCompleteFlagType](r)
            : [1, 2, 3].every((k) => reached[k](r));
          // "0" keeps the done rows and any other value keeps the rest. For row 2 above, flag 1
          // with no type keeps it, but flag 1 with type 1 drops it, as its first goal is reached.
          return query.noCompleteFlag === '0' ? done : !done;
        }),
        query,
      ),
  };
})();

/**
 * Merges the handler maps in order of precedence: a later spread replaces an earlier handler for
 * the same path. TABLES therefore has to come after the follow management handlers, and the badge
 * reply comes last.
 */
async function fixtures(leader: boolean): Promise<Record<string, StubHandler>> {
  // Resolved against this module's own location, so the import does not depend on the working
  // directory. The specifier is computed at run time, which is why the import carries the Vite
  // hint and the cast supplies the types.
  const url = new URL('../tools/stub-server/fixtures/follow_management.mjs', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ url)) as {
    followManagementFixtures: (o: { leader: boolean; data: SalesData }) => Record<string, StubHandler>;
  };
  return {
    ...(await loadFixtures()),
    ...eachServer((data) => module.followManagementFixtures({ leader, data })),
    ...TABLES,
    // The badges as the server may send them: one above 99.
    '/api/bus/cusFollow/readFlagFollowList': () => ({
      code: 200,
      message: 'success',
      data: { myTeamNum: 7, copyMyNum: 120 },
    }),
  };
}

const app = withApp();

/**
 * change receives the fully merged map, so a test can wrap the handlers that will really answer,
 * those of TABLES included. Passing false for leader gives the salesperson's view of the server.
 */
const start = async (leader = true, change = (all: Record<string, StubHandler>) => all): Promise<DemoRun> =>
  app.start(change(await fixtures(leader)));

/** This test's server is too busy for a typed name "拒绝". */
const busyForName = (all: Record<string, StubHandler>) =>
  refusing(
    all,
    [
      '/api/bus/cusFollow/myFollowList',
      '/api/bus/cusFollow/memberList',
      '/api/bus/cusFollow/copyMyList',
      '/api/bus/followStatistics/monthBicList',
      '/api/bus/followStatistics/followList',
    ],
    ({ query }) => query.userName === '拒绝',
    '服务繁忙，请稍后再试',
  );
/**
 * Reads the route names from the navigator that the page keeps on window. The callback runs in the
 * browser and cannot use constants of this module.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
const topRoute = (page: Page) => stack(page).then((s) => s.at(-1));
/**
 * Pages lower in the stack can stay in the document while hidden. Taking the last visible route
 * keeps a locator from matching the same text on one of those; pickers and messages are looked up
 * on page itself.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Keeps the order of the server's log, so index 0 is the first request to a path and last gives
 * the newest. With no request yet, last is undefined, which a poll simply tries again.
 */
const queries = (server: StubServer, path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.query);
const last = (server: StubServer, path: string) => queries(server, path).at(-1);
const shot = async (page: Page, name: string) => {
  await screenshot(page, `follow-${name}`);
};
/**
 * Worked out inside the browser, so the expected day uses the clock and time zone that the page
 * itself sees.
 */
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
/**
 * Scoped by tab number, so cards already loaded in another tab are not counted.
 */
const tabCards = (page: Page, tab: number) =>
  top(page).locator(`[data-testid="follow-tab-${tab}"] .follow-card`);

const wheel = confirmWheel;

describe('follow-up management list', () => {
  it('starts with the shown tab, counts and badges, the others when shown; filters, paging and the salesperson road', async () => {
    const { page, server, close } = await start();
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await top(page).getByText('跟进管理').click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/list');
      await expect.poll(() => tabCards(page, 0).count()).toBe(40);
      // Checked before either tab is opened: the team and copy lists must not load until they are
      // shown.
      expect(server.requests.filter((r) => r.path === MEMBERS || r.path === COPIES)).toHaveLength(0);
      const tab = (name: string | RegExp) => top(page).getByRole('tab', { name }).click();
      await tab(/团队跟进/);
      await expect.poll(() => tabCards(page, 1).count()).toBe(40);
      await tab(/抄送给我/);
      await expect.poll(() => tabCards(page, 2).count()).toBe(12);
      await tab('我的跟进');
      // Badges: 7 for the team, 120 shows "99+"; my tab has none.
      await expect
        .poll(() => top(page).locator('.underlined-tab__badge').allTextContents())
        .toEqual(['7', '99+']);
      await expect.poll(() => counter(page, '总跟进数').textContent()).toBe('总跟进数55');
      // toEqual also fails on extra keys, so this shows that no status, type, date or person
      // filter is sent at the start. The later checks use the same property to prove that a filter
      // was removed.
      expect(last(server, LIST)).toEqual({ currPage: '1', pageSize: '40' });
      await shot(page, 'list');

      // The status counter filters every tab: status on tabs 0 and 1, readFlag on tab 2 (when shown).
      await counter(page, '待审阅').click();
      await expect.poll(() => last(server, LIST)).toEqual({ currPage: '1', pageSize: '40', status: '0' });
      await tab(/抄送给我/);
      // The filter was chosen on the first tab, yet the copy list asks with it as soon as it is
      // shown, under the name readFlag instead of status.
      await expect.poll(() => last(server, COPIES)).toEqual({ currPage: '1', pageSize: '40', readFlag: '0' });
      await tab('我的跟进');
      await counter(page, '总跟进数').click();
      await expect.poll(() => last(server, LIST)).toEqual({ currPage: '1', pageSize: '40' });

      // The type picker.
      await top(page).getByRole('button', { name: '类型' }).click();
      await wheel(page, '意向客户');
      await expect.poll(() => last(server, LIST)).toEqual({ currPage: '1', pageSize: '40', type: '2' });
      await expect.poll(() => top(page).locator('.follow-list__type-name').textContent()).toBe('意向客户');
      await top(page).getByRole('button', { name: '类型' }).click();
      await wheel(page, '全部');
      await expect.poll(() => last(server, LIST)).toEqual({ currPage: '1', pageSize: '40' });

      // A date range confirmed without a pick is today; the band clears it.
      const day = await today(page);
      await top(page).getByRole('button', { name: '日期筛选' }).click();
      await expect.poll(() => page.getByText('日期范围选择').isVisible()).toBe(true);
      await page.getByRole('button', { name: '确定', exact: true }).last().click();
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
      // The first page held 40 of the 55 rows, so page 2 adds the remaining 15.
      await expect.poll(() => tabCards(page, 0).count()).toBe(55);
      expect(last(server, LIST)).toEqual({ currPage: '2', pageSize: '40' });

      // The salesperson road: the detail answers with a person, who filters tabs 1 and 2.
      await page.evaluate(() => {
        // Swaps the detail page for one that renders nothing, so the test can decide itself what
        // the page answers with. The entry must be in the table before a card is tapped.
        const nav = window as unknown as { __nav: { table: Map<string, unknown> } };
        nav.__nav.table.set('/customer/follow/record/detail', {
          name: '/customer/follow/record/detail',
          page: () => Promise.resolve({ default: () => null }),
        });
      });
      await top(page)
        .getByRole('tab', { name: /团队跟进/ })
        .click();
      await tabCards(page, 1).first().click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/record/detail');
      const args = await page.evaluate(() => {
        const nav = window as unknown as {
          __nav: { current: { args: { id: number; list: unknown[]; type: number } } };
        };
        const a = nav.__nav.current.args;
        // Only the length of the row list is brought out of the page; the id and type are enough
        // to identify what was opened.
        return { id: a.id, rows: a.list.length, type: a.type };
      });
      // User 1 is the signed-in person, so the first follow-up by somebody else is the first card
      // of the team tab.
      const firstOfTeam = SALES.follows.find((r) => r.userId !== 1)!;
      expect(args).toEqual({ id: firstOfTeam.id, rows: 40, type: 1 });
      // Goes back with a result, as the detail page would: its id and name turn into the userId
      // and userName of the team requests below.
      await page.evaluate(() =>
        (window as unknown as { __nav: { back: (r: unknown) => void } }).__nav.back({ id: 2, name: '李娜' }),
      );
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/list');
      await expect
        .poll(() => last(server, MEMBERS))
        .toEqual({ currPage: '1', pageSize: '40', userName: '李娜', userId: '2' });
      // The counters must be asked again with the same person, or they would not fit the filtered
      // list.
      expect(last(server, '/api/bus/cusFollow/myFollowListCount')).toEqual({ userName: '李娜', userId: '2' });
      await expect.poll(() => top(page).getByText('业务员【李娜】的跟进').isVisible()).toBe(true);
      await shot(page, 'list-salesperson');
      // Tab 0 shows no band; shown, it loads for the salesperson's name.
      await top(page).getByRole('tab', { name: '我的跟进' }).click();
      // Here only the name goes out, without the userId that the team tab sends.
      await expect
        .poll(() => last(server, LIST))
        .toEqual({ currPage: '1', pageSize: '40', userName: '李娜' });
      await expect.poll(() => top(page).getByText('业务员【李娜】的跟进').count()).toBe(0);
      await top(page)
        .getByRole('tab', { name: /团队跟进/ })
        .click();
      await top(page).getByRole('button', { name: '清除业务员' }).click();
      await expect.poll(() => last(server, MEMBERS)).toEqual({ currPage: '1', pageSize: '40' });
      expect(last(server, MEMBER_COUNT)).toEqual({});
    } finally {
      // In finally, so the run is closed even when an assertion above has thrown.
      await close();
    }
  });
});

const OWN = '/api/bus/followStatistics/appFollowByOwn';
const TEAM = '/api/bus/followStatistics/appFollowByTeam';
/**
 * Builds the date from day 1, since a month step from the 31st could spill over into the next
 * month. A delta of -1 in January gives month index -1, which Date turns into December of the year
 * before.
 */
const month = (page: Page, delta: number) =>
  page.evaluate((d) => {
    const t = new Date();
    const m = new Date(t.getFullYear(), t.getMonth() + d, 1);
    return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`;
  }, delta);
const args = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nav: { current: { args: unknown } } }).__nav.current.args);
const back = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nav: { back: () => void } }).__nav.back());
/**
 * The exact label match keeps a tile apart from others whose labels contain the same words; nth
 * chooses among tiles that share a label.
 */
const tile = (page: Page, view: 'my' | 'team', label: string, nth = 0) =>
  top(page)
    .locator(`[data-testid="stats-${view}"] .follow-stats__tile`)
    .filter({ has: page.locator('.follow-stats__label').getByText(label, { exact: true }) })
    .nth(nth);

/** A day cell of the shown month page ("2026-5-1"). */
const dayCell = (page: Page, view: 'my' | 'team', date: string) =>
  top(page).locator(`[data-testid="stats-${view}"] .month-calendar__page:nth-child(2) [data-date="${date}"]`);

/** A sideways drag over a view's calendar, as pointer events. */
async function swipeCalendar(page: Page, view: 'my' | 'team', dx: number) {
  const viewport = top(page).locator(`[data-testid="stats-${view}"] .month-calendar__viewport`);
  const box = await viewport.boundingBox();
  // boundingBox gives null when the element is not visible, and there would be no centre to drag
  // from.
  if (!box) throw new Error('no calendar');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // All events of one drag carry the same pointerId, so that they read as a single pointer moving.
  const at = (clientX: number) => ({ clientX, clientY: y, pointerId: 7, bubbles: true, isPrimary: true });
  await viewport.dispatchEvent('pointerdown', at(x));
  // Five equal steps instead of one jump: a dx of 200 moves by 40 each time and ends exactly where
  // pointerup follows.
  for (let i = 1; i <= 5; i++) await viewport.dispatchEvent('pointermove', at(x + (dx * i) / 5));
  await viewport.dispatchEvent('pointerup', at(x + dx));
}

describe('follow-up statistics', () => {
  it('a leader: personal month, swipe and day, the team tab, and every kind of tile', async () => {
    const { page, server, close } = await start();
    try {
      await openRoute(page, '/customer/follow/management/list');
      await top(page).getByText('统计', { exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/stats');
      const thisMonth = await month(page, 0);
      const lastMonth = await month(page, -1);
      await expect.poll(() => queries(server, OWN).map((q) => q.yearMonth)).toContain(thisMonth);
      await expect.poll(() => top(page).getByRole('tab', { name: '团队跟进统计' }).isVisible()).toBe(true);
      // The team figures are requested while the personal tab is still in front, unlike the team
      // list, which waits to be shown.
      await expect.poll(() => queries(server, TEAM).length).toBeGreaterThan(0);
      const day = await today(page);
      await expect.poll(() => top(page).getByText(`${day}汇总`).isVisible()).toBe(true);
      await shot(page, 'stats-my');

      // The month moves back by a swipe: the title and the load follow, the day figures are 0.
      await swipeCalendar(page, 'my', 200);
      await expect.poll(() => last(server, OWN)).toEqual({ yearMonth: lastMonth });
      // The header text is the month with its zero kept, as in 2026-05 to 2026年05月, while the
      // summary below drops it through Number and reads 5月汇总.
      await expect
        .poll(() => top(page).locator('[data-testid="stats-my"] .month-calendar__header').textContent())
        .toBe(lastMonth.replace('-', '年') + '月');
      await expect
        .poll(() =>
          top(page)
            .getByText(`${Number(lastMonth.slice(5))}月汇总`)
            .isVisible(),
        )
        .toBe(true);
      // A swipe forward past the current month is refused.
      await swipeCalendar(page, 'my', -200);
      await expect.poll(() => last(server, OWN)).toEqual({ yearMonth: thisMonth });
      // Taken once the current month has loaded, as the baseline for both the refused swipe and
      // the day tap.
      const owns = queries(server, OWN).length;
      await swipeCalendar(page, 'my', -200);
      // A request that should not happen cannot be polled for, so the page is left to settle
      // before counting.
      await idle(page);
      expect(queries(server, OWN).length).toBe(owns);

      // A day tap changes the day summary only, with no request.
      const first = `${thisMonth}-01`;
      // Cells carry dates without padding, so 2026-05 becomes 2026-5 and then 2026-5-1. Months 10
      // to 12 have no "-0" and stay as they are.
      await dayCell(page, 'my', `${thisMonth.replace('-0', '-')}-1`).click();
      await expect.poll(() => top(page).getByText(`${first}汇总`).isVisible()).toBe(true);
      expect(queries(server, OWN).length).toBe(owns);

      // Personal tiles: the month's follow-ups of intent customers, then the day's deal follow-ups.
      await tile(page, 'my', '意向客户跟进数').click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/stats/cusIntentFollowList');
      expect(await args(page)).toEqual({
        userId: 1,
        userName: '王晓明',
        deptName: '华东销售一部',
        dayTime: thisMonth,
        cusType: 2,
      });
      await expect.poll(() => top(page).getByText('意向客户跟进列表').isVisible()).toBe(true);
      await back(page);
      await tile(page, 'my', '成交跟进').click();
      // This tile belongs to the day summary, so it passes the tapped day, whereas the tile before
      // it passed the whole month.
      await expect.poll(() => args(page)).toMatchObject({ dayTime: first, cusType: 1 });
      await back(page);
      await tile(page, 'my', '新增意向客户数').click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/stats/cusIntentList');
      await back(page);
      // The lower row opens nothing.
      await tile(page, 'my', '未达意向客户指标').click();
      await idle(page);
      expect(await topRoute(page)).toBe('/customer/follow/management/stats');

      // The team view: its own month and day.
      await top(page).getByRole('tab', { name: '团队跟进统计' }).click();
      await expect.poll(() => last(server, TEAM)).toEqual({ yearMonth: thisMonth });
      await expect.poll(() => tile(page, 'team', '指标统计人数').isVisible()).toBe(true);
      await shot(page, 'stats-team');
      await swipeCalendar(page, 'team', 200);
      await expect.poll(() => last(server, TEAM)).toEqual({ yearMonth: lastMonth });
      // The two calendars keep separate months: moving the team back leaves the personal view's
      // last request untouched.
      expect(last(server, OWN)).toEqual({ yearMonth: thisMonth });

      await tile(page, 'team', '新增意向客户数').click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/stats/cusIntentList/month');
      expect(await args(page)).toEqual({ timeMonth: lastMonth });
      await back(page);
      await tile(page, 'team', '未达成交跟进指标', 0).click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/stats/employGoalList');
      // Flag 1 with type 3 asks for people who missed the third goal, in the month the team
      // calendar was moved to.
      expect(await args(page)).toEqual({ timeMonth: lastMonth, noCompleteFlagType: 3, noCompleteFlag: 1 });
      await back(page);
      await tile(page, 'team', '已达标人数').click();
      // A day tile passes timeDay, which is still today although the month was swiped back, and no
      // goal type.
      await expect.poll(() => args(page)).toEqual({ timeDay: day, noCompleteFlag: 0 });
      await back(page);
    } finally {
      await close();
    }
  });

  it('a salesperson sees the personal view only and no team request goes out', async () => {
    const { page, server, close } = await start(false);
    try {
      await openRoute(page, '/customer/follow/management/stats');
      // The figures of the reply show (the calendar reported its month before they came): the
      // month was asked once, and the tabs would have come with them.
      await expect.poll(() => queries(server, OWN).length).toBe(1);
      // Asks the handler directly with the query the page sent, so the expected figure comes from
      // the same calculation as the one on screen. The cast is needed because just the query and
      // headers are filled in.
      const reply = (await fixtures(false))[OWN]({
        query: queries(server, OWN)[0],
        headers: { host: 'the-reply' },
      } as unknown as StubRequest) as { data: { monthBicCount: number } };
      // textContent joins the number and the label without a space, so a count of 4 reads
      // 4新增意向客户数.
      await expect
        .poll(() => tile(page, 'my', '新增意向客户数').textContent())
        .toBe(`${reply.data.monthBicCount}新增意向客户数`);
      await idle(page);
      // Compares the whole list of requests, so a second load of the same month would fail here
      // too.
      expect(queries(server, OWN)).toEqual([{ yearMonth: await month(page, 0) }]);
      expect(await top(page).getByRole('tab').count()).toBe(0);
      expect(queries(server, TEAM)).toEqual([]);
      await shot(page, 'stats-salesperson');
    } finally {
      await close();
    }
  });
});

const BIC = '/api/bus/followStatistics/bicList';
const CUS_FOLLOW = '/api/bus/followStatistics/cusFollowList';
const MONTH_BIC = '/api/bus/followStatistics/monthBicList';
const GOALS = '/api/bus/followStatistics/followList';
const rows = (page: Page) => top(page).locator('.my-list__row');
/**
 * Complete for the intent list but without a cusType, which makes it a wrong argument set for the
 * follow-up list.
 */
const PERSON = { userId: 2, userName: '李娜', deptName: '华东销售一部', dayTime: '2026-05' };

async function scrollTable(page: Page) {
  await top(page)
    .locator('.refresh-list')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

describe('per-person tables', () => {
  it('check their arguments, search, clear, page to the end and keep rows on a refusal', async () => {
    const { page, server, close } = await start(true, busyForName);
    try {
      // Gives the refused pages a known route to fall back to.
      await openRoute(page, '/home');
      // Wrong arguments: "跳转异常" and back, nothing sent.
      await openRoute(page, '/customer/follow/management/stats/cusIntentList', {
        arguments: { ...PERSON, userId: '2' },
      });
      await expect.poll(() => page.getByText('跳转异常').isVisible()).toBe(true);
      await expect.poll(() => topRoute(page)).toBe('/home');
      await openRoute(page, '/customer/follow/management/stats/cusIntentFollowList', { arguments: PERSON });
      await expect.poll(() => topRoute(page)).toBe('/home');
      await openRoute(page, '/customer/follow/management/stats/cusIntentList/month', { arguments: {} });
      // The route before this one was already /home, so the poll alone could pass before the page
      // had been opened and refused.
      await idle(page);
      await expect.poll(() => topRoute(page)).toBe('/home');
      expect(
        queries(server, BIC).length + queries(server, CUS_FOLLOW).length + queries(server, MONTH_BIC).length,
      ).toBe(0);

      // Intent customers: band, paging to the end, search and clear.
      await openRoute(page, '/customer/follow/management/stats/cusIntentList', { arguments: PERSON });
      await expect.poll(() => rows(page).count()).toBe(20);
      await expect.poll(() => top(page).getByText('员工: 李娜').isVisible()).toBe(true);
      expect(last(server, BIC)).toEqual({ currPage: '1', pageSize: '20', dayTime: '2026-05', userId: '2' });
      await shot(page, 'intent-list');
      await scrollTable(page);
      await expect.poll(() => rows(page).count()).toBe(30);
      await expect.poll(() => top(page).getByText('没有更多了').isVisible()).toBe(true);
      // The expected count comes from the data: personRows takes its names from the first 30
      // intents. It has to stay within one page of 20, as the search loads just the first page.
      const zhao = SALES.intents.slice(0, 30).filter((c) => c.customerName.includes('赵')).length;
      await top(page).getByRole('textbox').fill('赵');
      await top(page).getByText('搜索', { exact: true }).click();
      await expect.poll(() => last(server, BIC)).toMatchObject({ currPage: '1', cusInfo: '赵' });
      await expect.poll(() => rows(page).count()).toBe(zhao);
      await top(page).getByRole('button', { name: '清除' }).click();
      // Clearing sends cusInfo as an empty string instead of leaving it out, and the handler
      // treats that as no search.
      await expect.poll(() => last(server, BIC)).toMatchObject({ currPage: '1', cusInfo: '' });
      await expect.poll(() => rows(page).count()).toBe(20);
      await back(page);

      // Follow-ups: the title by kind, and "详情" opens the record with its id only.
      await openRoute(page, '/customer/follow/management/stats/cusIntentFollowList', {
        arguments: { ...PERSON, cusType: 3 },
      });
      await expect.poll(() => top(page).getByText('未知', { exact: true }).isVisible()).toBe(true);
      await expect.poll(() => last(server, CUS_FOLLOW)).toMatchObject({ cusType: '3' });
      await back(page);

      // The month list: the month's days, the people filter's tree, search and a refusal.
      await openRoute(page, '/customer/follow/management/stats/cusIntentList/month', {
        arguments: { timeMonth: '2024-02' },
      });
      await expect
        .poll(() => queries(server, MONTH_BIC)[0])
        .toEqual({ currPage: '1', pageSize: '40', startDate: '2024-02-01', endDate: '2024-02-29' });
      await expect.poll(() => top(page).getByText('2024-02-01到2024-02-29').isVisible()).toBe(true);
      // The month rows are dated within the last 20 days, so none falls in February 2024; the
      // range must be cleared before the first 40 of 60 can show.
      await top(page).getByRole('button', { name: '清除日期' }).click();
      await expect.poll(() => rows(page).count()).toBe(40);
      // An 11-digit phone number keeps to one line in its 80-wide column.
      const tel = rows(page).first().locator('.my-list__text').nth(4);
      expect(await tel.textContent()).toMatch(/^\d{11}$/);
      // A range over text yields a rectangle for each line it runs across, so a wrapped number
      // would give more than one.
      const lines = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getClientRects().length;
      };
      expect(await tel.evaluate(lines)).toBe(1);
      await shot(page, 'month-list');
      // The people filter over the leader's tree: one person chosen filters by id and names the filter.
      await top(page).locator('.filter-bar__item', { hasText: '部门' }).click();
      const tree = page.locator('.tree-picker__rows');
      await expect
        .poll(() => tree.getByRole('button', { name: '华东销售大区', exact: true }).isVisible())
        .toBe(true);
      // The tree is opened level by level, region and then department, before the person's
      // checkbox can be reached.
      await tree.getByRole('button', { name: '华东销售大区', exact: true }).click();
      await tree.getByRole('button', { name: '华东销售一部', exact: true }).click();
      await tree.getByRole('checkbox', { name: '李娜', exact: true }).click();
      await shot(page, 'month-people');
      await page.getByText('确定', { exact: true }).last().click();
      await expect
        .poll(() => last(server, MONTH_BIC))
        .toEqual({ currPage: '1', pageSize: '40', userIds: '2' });
      await expect
        .poll(() => top(page).locator('.filter-bar__item', { hasText: '李娜' }).isVisible())
        .toBe(true);
      // User 2 owns every fourth of the 60 month rows, which makes 15.
      await expect.poll(() => rows(page).count()).toBe(15);
      await top(page).getByRole('textbox').fill('拒绝');
      await top(page).getByText('搜索', { exact: true }).click();
      await expect.poll(() => page.getByText('服务繁忙，请稍后再试').isVisible()).toBe(true);
      // The refused search must leave the earlier rows in place, not empty the table.
      expect(await rows(page).count()).toBe(15);
      await back(page);

      // The goal list: a day and a flag from the arguments, a wrong-typed flag ignored, the typed name sent.
      await openRoute(page, '/customer/follow/management/stats/employGoalList', {
        arguments: {
          timeMonth: '2024-02',
          timeDay: '2024-03-05',
          noCompleteFlag: 1,
          noCompleteFlagType: '2',
        },
      });
      // timeDay wins over timeMonth and becomes both ends of the range. The numeric flag is sent,
      // while the type given as the string '2' is dropped.
      await expect
        .poll(() => queries(server, GOALS)[0])
        .toEqual({
          currPage: '1',
          pageSize: '20',
          startDate: '2024-03-05',
          endDate: '2024-03-05',
          noCompleteFlag: '1',
        });
      await expect.poll(() => top(page).getByText('未完成', { exact: true }).isVisible()).toBe(true);
      // Both filters have to go before the full table shows, since no goal row is dated in March
      // 2024.
      await top(page).getByRole('button', { name: '清除日期' }).click();
      await top(page).locator('.filter-bar__item', { hasText: '未完成' }).click();
      await wheel(page, '全部');
      await expect.poll(() => last(server, GOALS)).toEqual({ currPage: '1', pageSize: '20' });
      await expect.poll(() => rows(page).count()).toBe(20);
      await shot(page, 'goal-list');
      await top(page).getByRole('textbox').fill('陆明');
      await top(page).getByText('搜索', { exact: true }).click();
      await expect
        .poll(() => last(server, GOALS))
        .toEqual({ currPage: '1', pageSize: '20', userName: '陆明' });
      // 陆明 is fourth in the team and owns rows 3, 7, 11, 15, 19, 23 and 27 of the 30.
      await expect.poll(() => rows(page).count()).toBe(7);
      // A count cell opens the person's follow-ups.
      await top(page).locator('.stats-goal').nth(1).click();
      await expect.poll(() => topRoute(page)).toBe('/customer/follow/management/stats/cusIntentFollowList');
      expect(await args(page)).toMatchObject({
        userId: 32,
        userName: '陆明',
        deptName: '徐州业务组',
        cusType: 2,
      });
    } finally {
      await close();
    }
  });
});
