/*
 * Drives the journal screens in a browser page and checks both what the page shows and what the
 * stub server received. A test goes through withRun, which builds a new handler map, starts the
 * app with it, hands over the page and server, and closes the run afterwards. Expected texts and
 * counts are worked out from SEED, so they hold as long as the handlers serve the same seeded
 * journals. Routes, requests and toasts are read through small helpers, mostly inside expect.poll
 * because the page answers a tap some time later. Most tests begin with openList, which leaves the
 * own tab loaded; the later steps of a test build on the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  confirmWheel,
  pressBack,
  recordedToasts,
  recordToasts,
  screenshot,
  type DemoRun,
  refusing,
  withApp,
  idle,
  pageTimer,
} from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { detailOf, seedJournals, unreadCounts } from '../tools/stub-server/fixtures/data/journals.mjs';

// The journals every run starts with.
const SEED = seedJournals();
/**
 * Counted from the same seed as the lists, so one figure serves as the expected badge text and as
 * the expected number of rows under the unread filter.
 */
const UNREAD = unreadCounts(SEED);
const titleOf = (at: number) => `${SEED.team[at].createdName}的${SEED.team[at].tempName}`;
/** A team journal's detail once the demo user has opened it. */
const openedDetail = (at: number) => {
  // Adds user 1 to the readers, as opening the detail does. The Set keeps a reader from being
  // counted twice: readers 3 and 1 stay two, while reader 3 alone becomes 3 and 1. The seed itself
  // is not changed, since the journal is spread into a new object.
  const j = SEED.team[at];
  return detailOf({ ...j, readBy: [...new Set([...j.readBy, 1])] });
};
/** A team row given a time the list cannot read: that row has no date title. */
const BAD_TIME_ID = SEED.team[6].id;

/**
 * Builds the handler map in layers: the general fixtures, then the journal handlers, then the
 * altered team list, a later spread replacing an earlier entry with the same path. Each call of
 * refusing takes the map so far and gives back the one to go on with, so its result has to be
 * assigned or returned.
 */
async function fixtures(): Promise<Record<string, StubHandler>> {
  // Resolved against this module's own address, so the import does not depend on the working
  // directory. Because the path is computed, Vite cannot analyse the import, and the ignore mark
  // silences its warning about that.
  const url = new URL('../tools/stub-server/fixtures/journal.mjs', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ url)) as {
    journalFixtures: () => Record<string, StubHandler>;
  };
  // Fresh journals, comments and praise for each test.
  const journals = module.journalFixtures();
  // Taken out before the map below puts badTime under the same path; badTime calls this saved
  // handler and so does not end up calling itself.
  const team = journals['/api/oa/journal/listByMemberApp']!;
  const badTime: StubHandler = async (request) => {
    // The data of a reply can be null, in which case the loop below runs over an empty array and
    // the reply passes through as it came.
    const reply = (await team(request)) as { data: { result: { id: number; releaseTime: string }[] } | null };
    for (const row of reply.data?.result ?? [])
      if (row.id === BAD_TIME_ID) row.releaseTime = '2026/03/01 09:00';
    return reply;
  };
  // This file's server refuses a journal that says "失败", is too busy for the name "拒绝", has
  // lost the detail of journal 2005 and refuses the praise of 2003.
  let all: Record<string, StubHandler> = {
    ...(await loadFixtures()),
    ...journals,
    '/api/oa/journal/listByMemberApp': badTime,
  };
  // Turning the values into one string finds the word in whichever field holds it, nested ones
  // included. The null fallback matters for a body without variableData: JSON.stringify(undefined)
  // gives undefined, and calling includes on that would throw.
  const said = (body: unknown) =>
    JSON.stringify((body as { variableData?: unknown }).variableData ?? null).includes('失败');
  all = refusing(
    all,
    ['/api/oa/journal/appAdd', '/api/oa/journal/appEdit'],
    ({ body }) => said(body),
    '保存失败：内容含有敏感词',
  );
  all = refusing(
    all,
    ['/api/oa/journal/listByOwnApp', '/api/oa/journal/listByMemberApp', '/api/oa/journal/listByCopyToApp'],
    ({ query }) => query.createdName === '拒绝',
    '服务繁忙，请稍后再试',
  );
  // A query carries its values as text, so the id is compared with the string '2005'. The praise
  // below arrives in a request body, where the id is the number 2003; with the types swapped
  // neither strict comparison would match.
  all = refusing(all, ['/api/oa/journal/detailApp'], ({ query }) => query.id === '2005', '该日志已被删除');
  return refusing(
    all,
    ['/api/oa/journal/clickOrCancelPraise'],
    ({ body }) => (body as { id: number }).id === 2003,
    '点赞失败',
  );
}

/**
 * Created once for the file; what differs from test to test is the run that start makes from it.
 */
const app = withApp();

/**
 * Calls fixtures() for every run, so a comment, praise or deletion made by one test is not there
 * for the next. Toast recording is hooked in before the app starts, which lets lastToast see
 * messages that have already left the screen.
 */
const start = async (): Promise<DemoRun> => app.start(await fixtures(), { beforeStart: recordToasts });
/** Runs a test on a fresh app, closed however the test ends. */
async function withRun(body: (run: DemoRun) => Promise<void>): Promise<void> {
  // Stands before the try because there is no run to close if starting fails. From here on a
  // failed expectation still reaches the close below.
  const run = await start();
  try {
    await body(run);
  } finally {
    await run.close();
  }
}
/**
 * Reads the app's own navigation stack inside the page, bottom entry first, and cuts the query off
 * each name: '/oa/journal/detail?id=7' becomes '/oa/journal/detail'. Tests can then compare whole
 * stacks without knowing the parameters.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map(
      (r) => r.name.split('?')[0],
    ),
  );
const topRoute = (page: Page) => stack(page).then((s) => s.at(-1));
/**
 * Covered routes stay in the document with the hidden attribute, so the last one without it is the
 * page in front. The locator is looked up anew at each use: a constant holding top(page) follows
 * the navigation and does not stay tied to the page it was made on.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Keeps the order in which the server received the requests, which is what lets last() and the
 * at(-1) calls on bodies mean the newest one.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
/**
 * Gives the query of the newest request to a path, or undefined when there was none. A filter that
 * is switched off is checked as an undefined property, meaning the parameter was left out and not
 * sent empty.
 */
const last = (server: StubServer, path: string) => requests(server, path).at(-1)?.query;
/**
 * The newest recorded message, whether or not it is still on the screen. It keeps its value until
 * another toast is recorded, so a wait on it tells something new when the expected text differs
 * from the one before.
 */
const lastToast = async (page: Page) => (await recordedToasts(page)).at(-1);
/** A toast shown while another is up changes its text in place: the next one is waited for. */
const noToast = (page: Page) =>
  expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 6000 }).toBe(0);
const shot = async (page: Page, name: string) => {
  await screenshot(page, `journal-${name}`);
};
/**
 * Worked out inside the page so that the day comes from the browser's clock and time zone, like
 * the date the app sends. Months count from 0, hence the 1 added, and padding turns month 3 into
 * 03.
 */
const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

const MINE = '/api/oa/journal/listByOwnApp';
const TEAM = '/api/oa/journal/listByMemberApp';
const COPY = '/api/oa/journal/listByCopyToApp';
const COUNTS = '/api/oa/journal/init';
const PRAISE = '/api/oa/journal/clickOrCancelPraise';
/**
 * Scoped to one tab's panel, because the panels of several tabs can be in the document together
 * and a bare row selector would count them all.
 */
const rows = (page: Page, tab: number) =>
  top(page).locator(`[data-testid="journal-tab-${tab}"] .journal-row`);
/**
 * Finds a journal by its id and not by its position, so it keeps working after a reload or a new
 * entry moves the row. It points at the card inside the row, which is the part a tap opens.
 */
const row = (page: Page, tab: number, id: number) =>
  top(page).locator(`[data-testid="journal-tab-${tab}"] [data-journal-id="${id}"] .my-card`);

/**
 * Expects the home page in front, where the workbench tab is. It returns once the own tab shows
 * its first page of 40 rows, so request counts in the tests start from a settled state with that
 * one load already made.
 */
async function openList(page: Page) {
  await page.getByRole('tab', { name: '工作台' }).click();
  await top(page).getByText('工作日志').first().click();
  await expect.poll(() => topRoute(page)).toBe('/oa/journal/list');
  await expect.poll(() => rows(page, 0).count()).toBe(40);
}

const wheel = confirmWheel;

/** Types into the bottom input and sends. */
async function send(page: Page, text: string) {
  // The input may be a textarea or a plain input, so both are matched. Waiting at the end for the
  // bar to be gone keeps the next tap from landing while it is still up.
  const input = page.locator('.bottom-input textarea, .bottom-input input').first();
  await expect.poll(() => input.isVisible()).toBe(true);
  await input.fill(text);
  await page.getByText('发送', { exact: true }).click();
  await expect.poll(() => page.locator('.bottom-input').count()).toBe(0);
}

/** Holds the pointer on an element until `until` holds, then lets go. */
async function hold(page: Page, selector: ReturnType<Page['locator']>, until: () => Promise<boolean>) {
  // Playwright gives null for an element that is not visible, so the target has to be on the
  // screen already. The pointer goes to the middle: a box at x 100 with width 40 is pressed at
  // 120.
  const box = (await selector.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressing and releasing are separate calls because click() lets go at once. The condition
  // polled in between decides how long the hold lasts, with 4 seconds as its limit, so one helper
  // serves both the short and the full hold.
  await page.mouse.down();
  await expect.poll(until, { timeout: 4000 }).toBe(true);
  await page.mouse.up();
}

describe('journal list', () => {
  // One long walk over the list, where the request counts add up from step to step: an extra tap
  // on a tab early on would shift the numbers expected later.
  it('loads the shown tab with badges, another tab when shown; filters reload the shown tab, a tab tap that tab only', () =>
    withRun(async ({ page, server }) => {
      await openList(page);
      await expect.poll(() => rows(page, 0).count()).toBeGreaterThan(0);
      // The shown tab and one count request; the other tabs wait until shown.
      expect([MINE, TEAM, COPY, COUNTS].map((p) => requests(server, p).length)).toEqual([1, 0, 0, 1]);
      await expect
        .poll(() => top(page).locator('.underlined-tab__badge').allTextContents())
        .toEqual([String(UNREAD.myTeamJournalNum), String(UNREAD.copyMyJournalNum)]);
      // Drafts show their tag and their menu; a row with an unreadable time has no date title.
      expect(await rows(page, 0).first().getByText('未提交').isVisible()).toBe(true);
      await shot(page, 'list');

      // Matched by a pattern because the tab also carries a badge whose number changes as journals
      // are read.
      const teamTab = top(page).getByRole('tab', { name: /团队日志/ });
      await teamTab.click();
      await expect.poll(() => requests(server, TEAM).length).toBe(1);
      await expect.poll(() => rows(page, 1).count()).toBe(40);
      // Shown again, a tab reloads in place; the own tab, loaded already, does not.
      await top(page).getByRole('tab', { name: '我的日志' }).click();
      await teamTab.click();
      await expect.poll(() => requests(server, TEAM).length).toBe(2);
      // The team list is at 2 by now, one load for each showing, while the own list is still at
      // its first load and the copy list has not been asked for.
      expect([MINE, COPY].map((p) => requests(server, p).length)).toEqual([1, 0]);
      expect(await top(page).locator(`[data-journal-id="${BAD_TIME_ID}"] .journal-row__date`).count()).toBe(
        0,
      );
      await shot(page, 'list-team');

      // Unread only: tabs 1 and 2 get readFlag 0, the own tab (loaded when shown) does not.
      await top(page).getByRole('checkbox', { name: '未读', exact: true }).click();
      await expect.poll(() => last(server, TEAM)).toMatchObject({ readFlag: '0' });
      await top(page).getByRole('tab', { name: '我的日志' }).click();
      // The second load of the own list. Coming back to this tab earlier did not reload it, but
      // the filter changed while it was hidden, so its rows were out of date when it was shown
      // again.
      await expect.poll(() => requests(server, MINE).length).toBe(2);
      expect(last(server, MINE)?.readFlag).toBeUndefined();
      await teamTab.click();
      expect(await top(page).getByRole('checkbox', { name: '未读' }).getAttribute('aria-checked')).toBe(
        'true',
      );
      // The filtered list has to be as long as the badge says, since both come from the same
      // unread count.
      await expect.poll(() => rows(page, 1).count()).toBe(UNREAD.myTeamJournalNum);
      await top(page).getByRole('checkbox', { name: '未读', exact: true }).click();
      await expect.poll(() => last(server, TEAM)?.readFlag).toBeUndefined();

      // The template picker, fetched at start; its choice reloads the shown tab.
      await top(page).getByRole('button', { name: '模板' }).click();
      await wheel(page, '周报');
      await expect.poll(() => last(server, TEAM)).toMatchObject({ tempId: '2' });
      await expect.poll(() => top(page).locator('.journal-list__template-name').textContent()).toBe('周报');
      await top(page).getByRole('button', { name: '模板' }).click();
      await wheel(page, '全部');
      // Choosing the entry for all templates drops tempId from the query altogether, where the
      // choice before it had sent '2'.
      await expect.poll(() => last(server, TEAM)?.tempId).toBeUndefined();

      // A range confirmed without a pick is today; the banner clears it.
      const day = await today(page);
      await top(page).getByRole('button', { name: '日期筛选' }).click();
      await expect.poll(() => page.getByText('日期范围选择').isVisible()).toBe(true);
      // More than one button with this name can be in the document, and last() takes the final one
      // in document order. No day is picked first, so the start and the end both become the
      // current day.
      await page.getByRole('button', { name: '确定', exact: true }).last().click();
      await expect.poll(() => last(server, TEAM)).toMatchObject({ startTime: day, endTime: day });
      await expect.poll(() => top(page).getByText(`${day}到${day}`).isVisible()).toBe(true);
      await top(page).getByRole('button', { name: '清除日期' }).click();
      await expect.poll(() => last(server, TEAM)?.startTime).toBeUndefined();

      // The employee name goes out with the keyboard's search action; "拒绝" is refused.
      const search = top(page).getByRole('textbox', { name: '员工姓名' });
      await search.fill('拒绝');
      await search.press('Enter');
      await expect.poll(() => lastToast(page)).toBe('服务繁忙，请稍后再试');
      // A refused load leaves the list usable: there are still 40 rows after the toast, not an
      // empty page.
      await expect.poll(() => rows(page, 1).count()).toBe(40);
      await search.fill('张伟');
      await search.press('Enter');
      await expect.poll(() => last(server, TEAM)).toMatchObject({ createdName: '张伟' });
      await expect
        .poll(() => rows(page, 1).count())
        .toBe(SEED.team.filter((j) => j.createdName === '张伟').length);
      // Without exact the name would match as a part of a longer one, and the buttons that clear
      // the date or the employee begin with the same two characters.
      await top(page).getByRole('button', { name: '清除', exact: true }).click();
      await expect.poll(() => last(server, TEAM)?.createdName).toBeUndefined();

      // Every reload above asked page 1 of each tab only, the hidden ones too.
      const pages = [MINE, TEAM, COPY].flatMap((path) => requests(server, path).map((r) => r.query.currPage));
      expect(pages.filter((p) => p !== '1')).toEqual([]);

      // The next page of the own tab.
      // The tab may reload as it is shown, which resets its scroll: scroll until the page arrives.
      await top(page).getByRole('tab', { name: '我的日志' }).click();
      const ownList = top(page).locator('[data-testid="journal-tab-0"] .refresh-list');
      await expect
        .poll(async () => {
          // The scroll belongs inside the polled function: if a reload puts the list back to its
          // top, the next attempt scrolls again. Page 1 brings 40 rows and page 2 the other 6,
          // which makes 46.
          await ownList.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return rows(page, 0).count();
        })
        .toBe(46);
      expect(last(server, MINE)).toMatchObject({ currPage: '2' });
    }));

  it('an author chosen on a detail filters tabs 1 and 2 under a banner', () =>
    withRun(async ({ page, server }) => {
      await openList(page);
      await top(page)
        .getByRole('tab', { name: /团队日志/ })
        .click();
      // The author of journal 2002 is user 3, which is the createdBy value expected after the
      // choice in the detail's menu.
      await row(page, 1, 2002).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/detail');
      await top(page).locator('.krv-app-bar').getByText('更多').click();
      await page.getByText('查看张伟的所有日志').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/list');
      await expect.poll(() => last(server, TEAM)).toMatchObject({ createdBy: '3' });
      // The author filter stays off the own list, where it would have no use: the newest request
      // there carries no createdBy.
      expect(last(server, MINE)?.createdBy).toBeUndefined();
      await expect.poll(() => top(page).getByText('张伟的日志').isVisible()).toBe(true);
      // The journal opened is read now.
      expect(await top(page).locator('[data-journal-id="2002"]').getByText('已读').isVisible()).toBe(true);
      await shot(page, 'list-author');
      // The shown page keeps its place after the tap that opened the detail.
      expect(
        await top(page)
          .locator('.swipe-pages')
          .evaluate((el) => el.scrollLeft),
      ).toBe(0);
      await top(page).getByRole('tab', { name: '我的日志' }).click();
      // The banner belongs to the tabs the filter works on, so it is gone on the own tab and there
      // again, with its clear button, after going back to the team tab.
      expect(await top(page).getByText('张伟的日志').count()).toBe(0);
      await top(page)
        .getByRole('tab', { name: /团队日志/ })
        .click();
      await top(page).getByRole('button', { name: '清除员工' }).click();
      await expect.poll(() => last(server, TEAM)?.createdBy).toBeUndefined();
    }));

  it('a draft reopens in the writing page; a save opens a fresh list, and leaving it returns to the list', () =>
    withRun(async ({ page, server }) => {
      await openList(page);
      // Journal 1001 is the first of the seeded own journals and a draft, so its row opens the
      // writing page. A submitted journal opens the detail instead.
      await row(page, 0, 1001).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/create');
      const form = top(page);
      await expect.poll(() => form.locator('.krv-app-bar').textContent()).toContain('日报');
      expect(await form.getByText('存为草稿').isVisible()).toBe(true);
      const done = form.getByRole('textbox').first();
      await expect.poll(() => done.inputValue()).toBe(SEED.own[0].values.done);
      await done.fill('改过的草稿');
      await form.getByText('存为草稿').click();
      await expect.poll(() => lastToast(page)).toBe('草稿保存成功');
      const body = requests(server, '/api/oa/journal/appEdit').at(-1)?.body as Record<string, unknown>;
      // Status 0 marks a saved draft, and a submit sends 1. The id shows that the existing journal
      // is edited through appEdit and no second one is added.
      expect(body).toMatchObject({ id: 1001, status: 0, variableData: { done: '改过的草稿' } });
      // The save puts a new list on top of the writing page, four entries in all. One back press
      // then takes away both that list and the writing page, leaving two, so the user does not
      // land on a form already saved.
      await expect
        .poll(() => stack(page))
        .toEqual(['/home', '/oa/journal/list', '/oa/journal/create', '/oa/journal/list']);
      await pressBack(page);
      // Back on the list the draft was opened from, reloaded.
      await expect.poll(() => stack(page)).toEqual(['/home', '/oa/journal/list']);
      await expect.poll(() => row(page, 0, 1001).textContent()).toContain('改过的草稿');

      // A submitted journal of one's own edits through its menu, with "提交" only.
      await top(page)
        .locator('[data-journal-id="1002"]')
        .getByRole('button', { name: '更多', exact: true })
        .click();
      await page.getByText('修改日志').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/create');
      // A journal that was submitted cannot be turned back into a draft, so that button is left
      // out of the form.
      expect(await top(page).getByText('存为草稿').count()).toBe(0);
      await pressBack(page);
      // "删除" on a draft deletes it at once.
      await top(page)
        .locator('[data-journal-id="1006"]')
        .getByRole('button', { name: '更多', exact: true })
        .click();
      // The toast of the draft save has to be gone first, so that the deletion's message is
      // recorded as one of its own.
      await noToast(page);
      await page.getByText('删除', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('删除成功');
      await expect.poll(() => top(page).locator('[data-journal-id="1006"]').count()).toBe(0);
    }));
});

describe('writing a journal', () => {
  // Follows one journal from the template page to the list. The order matters: the text cached in
  // the first visit is what raises the question in the second, and the submit has to clear it
  // before the template is opened for the third time.
  it('offers the cached journal, writes with copy-to people, submits and returns to the list', () =>
    withRun(async ({ page, server }) => {
      await openList(page);
      await top(page).getByText('写日志').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/models');
      await expect.poll(() => top(page).locator('.journal-models__tile').count()).toBe(6);
      await shot(page, 'models');
      // A refused template detail is toasted.
      await top(page).locator('[data-template-id="6"] .my-card').click();
      await expect.poll(() => lastToast(page)).toBe('模板已停用');

      await top(page).locator('[data-template-id="1"] .my-card').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/create');
      await top(page).getByRole('textbox').first().fill('上午拜访两家客户');
      // The draft is kept on every change: back once it is stored.
      await page.waitForFunction(() =>
        Object.values(localStorage).some((value) => value.includes('上午拜访两家客户')),
      );
      await pressBack(page);
      await top(page).locator('[data-template-id="1"] .my-card').click();
      await expect.poll(() => page.getByText('发现本地有日志缓存记录，需要加载吗？').isVisible()).toBe(true);
      await shot(page, 'cache-question');
      await page.getByText('好的', { exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/create');
      const form = top(page);
      await expect.poll(() => form.getByRole('textbox').first().inputValue()).toBe('上午拜访两家客户');

      // A submit with a required field left empty sends nothing.
      await form.getByRole('textbox').first().fill('');
      await noToast(page);
      await form.getByText('提交', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('请将所有必填项填写完整');
      await form.getByRole('textbox').first().fill('完成三家客户拜访');

      await form.getByText('抄送给').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/tool/userChoose');
      // The searches for the person are kept inside the tree. There the same name belongs to a
      // button and to a checkbox, and the checkbox is the one that selects.
      const tree = top(page).locator('.user-choose__tree');
      const person = tree.getByRole('button', { name: '陈国华', exact: true });
      await expect.poll(() => person.isVisible()).toBe(true);
      await tree.getByRole('checkbox', { name: '陈国华', exact: true }).click();
      await top(page).getByText('确认', { exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/create');
      await expect
        .poll(() => top(page).locator('.journal-create__person-name').allTextContents())
        .toEqual(['陈国华']);
      // The box that chooses them is named by them too.
      expect(await top(page).getByRole('button', { name: '选择抄送人 陈国华', exact: true }).count()).toBe(1);
      await shot(page, 'create');

      await noToast(page);
      await top(page).getByText('提交', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('提交成功');
      const body = requests(server, '/api/oa/journal/appAdd').at(-1)?.body as Record<string, unknown>;
      expect(body).toMatchObject({ tempId: 1, status: 1, variableData: { done: '完成三家客户拜访' } });
      // If the field is not an array, the expression gives false and the comparison with 1 fails,
      // so both the type and the length are checked in one line.
      expect(Array.isArray(body.copySendUserIds) && body.copySendUserIds.length).toBe(1);
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/list');
      await expect.poll(() => rows(page, 0).first().textContent()).toContain('完成三家客户拜访');
      // Back: the template page has closed too; the list it was written from shows the journal.
      await pressBack(page);
      await expect.poll(() => stack(page)).toEqual(['/home', '/oa/journal/list']);
      await expect.poll(() => rows(page, 0).first().textContent()).toContain('完成三家客户拜访');
      await pressBack(page);
      await expect.poll(() => stack(page)).toEqual(['/home']);
      expect(await page.getByRole('tab', { name: '工作台' }).getAttribute('aria-selected')).toBe('true');

      // The submit removed the cached journal: the template opens at once.
      await openList(page);
      await top(page).getByText('写日志').click();
      await top(page).locator('[data-template-id="1"] .my-card').click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/create');
      // Read once and without polling, because the writing page is already in front: the question
      // would have come up before it opened.
      expect(await page.getByText('发现本地有日志缓存记录，需要加载吗？').count()).toBe(0);
      // A refused submit keeps the page and its values.
      await top(page).getByRole('textbox').first().fill('失败的日志');
      await noToast(page);
      await top(page).getByText('提交', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('保存失败：内容含有敏感词');
      expect(await topRoute(page)).toBe('/oa/journal/create');
    }));
});

describe('journal detail', () => {
  // The monthly template is picked through the filter so that its rows are on the first page,
  // whatever their place in the full list. It is 3 as a number in the seed and '3' in the query.
  it('shows a monthly summary field by field', () =>
    withRun(async ({ page, server }) => {
      await openList(page);
      await top(page)
        .getByRole('tab', { name: /团队日志/ })
        .click();
      await top(page).getByRole('button', { name: '模板' }).click();
      await wheel(page, '月度总结');
      await expect.poll(() => last(server, TEAM)).toMatchObject({ tempId: '3' });
      const monthly = SEED.team.filter((j) => j.tempId === 3);
      await expect.poll(() => rows(page, 1).count()).toBe(monthly.length);
      await row(page, 1, monthly[0]!.id).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/detail');
      const detail = top(page);
      const values = monthly[0]!.values as { title: string; sales: string; customers: unknown[] };
      // Finds a field by the label it carries and reads its value part, so the check does not
      // depend on the order of the fields.
      const value = (label: string) => detail.locator(`[data-label="${label}"] .fd-value`).textContent();
      await expect.poll(() => value('标题')).toBe(values.title);
      expect(await detail.getByText('大写：', { exact: false }).count()).toBeGreaterThan(0);
      expect(await detail.getByText('费用', { exact: false }).count()).toBe(0);
      await detail.locator('.journal-detail__scroll').evaluate((el) => el.scrollTo(0, 900));
      await shot(page, 'detail-all-kinds');
    }));

  // Begins at 2004, the fourth seeded team journal, because its next one is the refused 2005 and
  // its previous ones lead back to 2001, the first. Comments and praise are then tried on 2001.
  it('shows the content, pages previous and next, comments, replies, deletes, praises and withdraws', () =>
    withRun(async ({ page, server }) => {
      await openList(page);
      await top(page)
        .getByRole('tab', { name: /团队日志/ })
        .click();
      await row(page, 1, 2004).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/detail');
      const detail = top(page);
      const title = detail.locator('.journal-detail__title');
      await expect.poll(() => title.textContent()).toBe(titleOf(3));
      // The count includes the demo user, who became a reader by opening the page, and that is why
      // openedDetail is used here and not the plain seed.
      expect(await detail.getByText(`${openedDetail(3).doneReadList.length}人已读`).isVisible()).toBe(true);

      // Next is refused: the journal and the links stay.
      await detail.getByRole('button', { name: '下一篇' }).click();
      await expect.poll(() => lastToast(page)).toBe('该日志已被删除');
      expect(await title.textContent()).toBe(titleOf(3));
      // Each link shows the title of the journal it leads to. After the refused step it still
      // names the third journal, which proves that a failed load does not move the page's
      // position.
      expect(await detail.getByRole('button', { name: '上一篇' }).textContent()).toBe(`<  ${titleOf(2)}`);
      await detail.getByRole('button', { name: '上一篇' }).click();
      await expect.poll(() => title.textContent()).toBe(titleOf(2));
      await expect
        .poll(() => detail.getByRole('button', { name: '下一篇' }).textContent())
        .toBe(`${titleOf(3)}  >`);
      await detail.getByRole('button', { name: '上一篇' }).click();
      await expect.poll(() => title.textContent()).toBe(titleOf(1));
      await detail.getByRole('button', { name: '上一篇' }).click();
      await expect.poll(() => title.textContent()).toBe(titleOf(0));
      // At the first journal the button is still there but has no text, since nothing comes before
      // it.
      await expect.poll(() => detail.getByRole('button', { name: '上一篇' }).textContent()).toBe('');

      // 2001 has fourteen comments: ten, then four more.
      const comments = detail.locator('.comment-thread__comment');
      await expect.poll(() => comments.count()).toBe(10);
      await detail.locator('.journal-detail__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => comments.count()).toBe(14);
      // The second batch still asks for page 1 and passes an endId, so it continues from a given
      // comment and not by page number. Ten comments and these four make 14.
      expect(last(server, '/api/oa/journal/commentList')).toMatchObject({ currPage: '1', endId: '200110' });
      await shot(page, 'detail');

      // A comment goes to the top.
      await detail.getByRole('button', { name: '说点什么吧...' }).click();
      await noToast(page);
      await send(page, '写得很好');
      await expect.poll(() => lastToast(page)).toBe('评论成功');
      await expect.poll(() => comments.first().textContent()).toContain('写得很好');
      // A reply to it, then its deletion.
      await comments.first().getByRole('button', { name: '回复' }).click();
      await send(page, '谢谢');
      // (A toast shown while another is up changes its text in place: the effects are what is checked.)
      await expect.poll(() => comments.first().getByTestId('reply-count').textContent()).toBe('1');
      // The reply line is the author's name, a full-width colon and the text. The author is the
      // demo user, and so tapping the line offers its deletion.
      expect(await comments.first().locator('.comment-thread__reply').textContent()).toBe('王晓明：谢谢');
      await comments.first().locator('.comment-thread__reply').click();
      await page.getByText('删除', { exact: true }).click();
      await expect.poll(() => comments.first().getByTestId('reply-count').textContent()).toBe('0');
      // One's own comment is deleted from its mark.
      await comments.first().getByRole('button', { name: '删除评论' }).click();
      await page.getByText('删除', { exact: true }).click();
      await expect.poll(() => comments.first().textContent()).not.toContain('写得很好');

      // A tap praises; a tap on a praised journal only hints; a held second withdraws.
      const praise = detail.getByRole('button', { name: '赞' });
      // Taken from the seed before any tap, this is the base for the later checks: one more after
      // the praise, the same number again after it is withdrawn.
      const praised = openedDetail(0).praiseList.length;
      // The count of praise shows from one on.
      const praiseShown = async (n: number) =>
        n > 0
          ? detail.getByText(`${n}人觉得很赞`).isVisible()
          : (await detail.getByText(/人觉得很赞/).count()) === 0;
      expect(await praiseShown(praised)).toBe(true);
      await praise.click();
      await expect.poll(() => detail.getByText(`${praised + 1}人觉得很赞`).isVisible()).toBe(true);
      // Status 1 gives the praise and 0 takes it back, both through the same path.
      expect(requests(server, PRAISE).at(-1)?.body).toMatchObject({ id: 2001, status: 1 });
      // The read records show the user's own praise at once.
      await detail.locator('.krv-app-bar').getByText('更多').click();
      await page.getByText('查看记录').last().click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/users');
      const praisedTab = top(page).getByRole('tab', { name: `点赞(${praised + 1})` });
      await praisedTab.click();
      // The pages of the other tabs stay in the document but are inert, so this selector reads the
      // names of the shown tab alone. The user's own name comes after the seeded ones.
      await expect
        .poll(() =>
          top(page).locator('.swipe-pages__page:not([inert]) .journal-users__name').allTextContents(),
        )
        .toEqual([...openedDetail(0).praiseList, '王晓明']);
      await pressBack(page);
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/detail');
      await noToast(page);
      await praise.click();
      await expect.poll(() => lastToast(page)).toBe('长按取消点赞');
      // Still the one request from the first tap: tapping a praised journal brings up the hint and
      // sends nothing.
      expect(requests(server, PRAISE)).toHaveLength(1);
      const overlay = page.locator('.unlike-notice');
      // Lets go as soon as the overlay appears, which is well before the hold is complete.
      await hold(page, praise, async () => (await overlay.count()) > 0);
      // Released before the second ran out: the praise stays and the overlay goes.
      await expect.poll(() => overlay.count()).toBe(0);
      // A page timer of the hold's length (1 s) set now runs after the hold's own would have.
      await pageTimer(page, 1000);
      await idle(page);
      expect(requests(server, PRAISE)).toHaveLength(1);
      expect(await praise.getAttribute('aria-pressed')).toBe('true');
      // This time the pointer stays down until the second request has reached the server. The
      // withdrawal is thus sent by the running out of the time and not by the release. On the way
      // a picture is taken once the overlay's progress is at 50 or more.
      await hold(page, praise, async () => {
        const shown = await overlay.count();
        if (shown > 0 && Number(await overlay.getAttribute('aria-valuenow')) >= 50)
          await screenshot(page, 'journal-hold');
        return requests(server, PRAISE).length === 2;
      });
      expect(requests(server, PRAISE).at(-1)?.body).toMatchObject({ id: 2001, status: 0 });
      await expect.poll(() => praise.getAttribute('aria-pressed')).toBe('false');
      await expect.poll(() => overlay.count()).toBe(0);
      expect(await praiseShown(praised)).toBe(true);

      // The read records.
      await detail.locator('.krv-app-bar').getByText('更多').click();
      await page.getByText('查看记录').last().click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/users');
      const users = top(page);
      // The praise was withdrawn, so the seeded detail with the demo user as a reader describes
      // all four tabs again. Each tab's number is the length of the list behind it.
      const read = openedDetail(0);
      const unread = `未读(${read.noStartReadList.length})`;
      await expect
        .poll(() => users.getByRole('tab').allTextContents())
        .toEqual([
          `接收范围(${read.allMemberList.length})`,
          `已读(${read.doneReadList.length})`,
          unread,
          `点赞(${read.praiseList.length})`,
        ]);
      await users.getByRole('tab', { name: unread }).click();
      await expect
        .poll(() => users.locator('.swipe-pages__page:not([inert]) .journal-users__name').allTextContents())
        .toEqual(read.noStartReadList);
      await shot(page, 'users');
    }));

  // Journal 2003 is the one whose praise the server refuses. The button has to return to its
  // unpressed state by itself.
  it('a refused praise comes back silently', () =>
    withRun(async ({ page }) => {
      await openList(page);
      await top(page)
        .getByRole('tab', { name: /团队日志/ })
        .click();
      await row(page, 1, 2003).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/detail');
      const praise = top(page).getByRole('button', { name: '赞' });
      // The number of toasts is noted before the tap and compared afterwards, because silence
      // means that nothing was added, whatever had been recorded until then.
      const toasts = (await recordedToasts(page)).length;
      await praise.click();
      await expect.poll(() => praise.getAttribute('aria-pressed')).toBe('false');
      expect((await recordedToasts(page)).length).toBe(toasts);
      // Opened from "我的日志" the action is "查看记录" and there is no previous/next bar.
      await pressBack(page);
      await top(page).getByRole('tab', { name: '我的日志' }).click();
      // Has to be a submitted weekly journal: a draft's row would open the writing page, and the
      // fields checked below belong to the weekly template.
      const weeklyJournal = SEED.own.find((j) => j.tempId === 2 && j.status === 1)!;
      await row(page, 0, weeklyJournal.id).click();
      await expect.poll(() => topRoute(page)).toBe('/oa/journal/detail');
      await expect.poll(() => top(page).getByText('查看记录').isVisible()).toBe(true);
      expect(await top(page).locator('.journal-detail__updown').count()).toBe(0);
      // A choice shows its option's label, a range the definition's separator.
      const weekly = weeklyJournal.values as { week: string[]; mood: string };
      const value = (label: string) => top(page).locator(`[data-label="${label}"] .fd-value`).textContent();
      // The stored value is a key such as 'full', and the page has to show the label that goes
      // with it.
      expect(await value('工作状态')).toBe(weekly.mood === 'full' ? '饱满' : '一般');
      // The range is stored as a list of its ends and shown joined by the separator, so a start A
      // and an end B read A至B.
      expect(await value('周期')).toBe(weekly.week.join('至'));
    }));
});
