/*
 * Drives the people picker, the staff contacts pages and the information search in a browser page,
 * with a stub server answering the API calls. Each test starts its own run through `startApp`,
 * opens a route, and closes the run in a `finally` block so that a failed assertion still releases
 * it. Checks come from four sources: the DOM, the navigator's route stack, the recorded toasts and
 * the server's request log. Expected names, ids and counts come mostly from the demo fixtures, so
 * changing that data means changing the numbers here too. Where a change is awaited the tests
 * poll; where nothing may happen they call `idle` first and then read once.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openRoute,
  pressBack,
  recordedToasts,
  recordToasts,
  screenshot,
  type DemoRun,
  toastGone,
  withApp,
  idle,
} from './harness';
import { fail, ok, readEnvFile, type StubHandler, type StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { hitsOf } from '../tools/stub-server/fixtures/info_search.mjs';
import { seedNotices } from '../tools/stub-server/fixtures/data/notices.mjs';

const app = withApp();

/**
 * The parts of the page's `window` the tests reach into. `__nav.stack` lists the open routes from
 * the bottom up, so `/home` comes first. `__result` belongs to the tests: `openForResult` writes
 * it and `result` reads it.
 */
type Win = {
  __nav: {
    stack: { name: string; path: string }[];
    /**
     * The promise settles with the route's answer when that route is left, not when it has been
     * shown.
     */
    toNamed: (n: string, o?: object) => Promise<unknown>;
  };
  __result: unknown;
};

/** The app on home against a server of its own with the demo data; every toast is recorded. */
function startApp(overrides: Record<string, StubHandler> = {}, loggedIn = true): Promise<DemoRun> {
  // `overrides` is spread last, so a handler given by a test replaces the fixture for the same
  // path while the other fixtures stay in place.
  return loadFixtures().then((fixtures) =>
    app.start({ ...fixtures, ...overrides }, { loggedIn, beforeStart: recordToasts }),
  );
}

/**
 * Reads the stack inside the page and returns plain strings, since the route objects belong to the
 * browser. A path has no query part: a card opened for user 2 is just `/im/user/info`.
 */
const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
/**
 * Unlike the path, a name keeps its parameters, as in `/im/user/info?userId=2&imUserId=im2`. Use
 * this one to check whom a page was opened for.
 */
const names = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.name));
const toasts = recordedToasts;
/**
 * `last()` picks the newest match if several elements carry the same path. The locator is looked
 * up again at each use, so one made before a page was popped and reopened finds the new page.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last();
/**
 * A snapshot of the log at the time of the call. Polls must therefore call it again inside their
 * callback instead of keeping the array.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);

async function shot(page: Page, name: string) {
  // The prefix keeps these screenshots apart from those with the same short name elsewhere.
  await screenshot(page, `people-${name}`);
}

/** An upward pull past the end of a list too short to scroll. */
async function pullUp(list: ReturnType<Page['locator']>) {
  // A list without overflow can't be moved by `scrollTo`, so the gesture is made from raw touch
  // events. The finger goes from y 600 to 480, 120 pixels upward. The events bubble so that a
  // listener on an ancestor gets them as well.
  await list.evaluate((el) => {
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })];
    el.dispatchEvent(new TouchEvent('touchstart', { touches: at(600), bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: at(480), bubbles: true }));
    // `touches` lists the fingers still on the surface, so it is empty once the only one is
    // lifted.
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

/** Opens a route the way an opener does and keeps what it answers in `__result`. */
async function openForResult(page: Page, name: string, parameters: Record<string, string>) {
  // The navigation promise is deliberately not returned. `evaluate` would wait for it, and it
  // settles only when the opened route closes, so the test would hang before it could touch the
  // page.
  await page.evaluate(
    ([n, p]) => {
      const w = window as unknown as Win;
      // The marker is reset on each opening, so an answer left from an earlier one can't be
      // mistaken for the new one. It also keeps "not answered yet" apart from `null`, which means
      // "left without an answer".
      w.__result = 'pending';
      void w.__nav.toNamed(n, { parameters: p }).then((r) => (w.__result = r ?? null));
    },
    [name, parameters] as const,
  );
}
/**
 * Returns `'pending'` or `null` as they stand. A real answer has its `selectItems` cut down to
 * their labels, so tests compare short lists of names instead of whole tree nodes.
 */
const result = (page: Page) =>
  page.evaluate(() => {
    const r = (window as unknown as Win).__result as Record<string, unknown> | null | string;
    if (r === null || typeof r === 'string') return r;
    return { ...r, selectItems: (r.selectItems as { label: string }[]).map((n) => n.label) };
  });

describe('people picker', () => {
  it('preselects, ticks in the tree and searches, unticks on the results tab and answers in tick order', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      // `from` decides the title: the meeting request gives 选择参会人员, the file circulation 选择分享目标,
      // and no `from` at all 人员选择. Of the preset ids, 3 is a 张伟 and 999 matches nobody.
      await openForResult(page, '/oa/tool/userChoose', { from: '/oa/meeting/request', selectedIds: '3,999' });
      const picker = route(page, '/oa/tool/userChoose');
      const tree = picker.locator('.user-choose__tree');
      // In the tree a label names both a button and a checkbox. `row` is the button, which folds
      // or unfolds a department; `box` is the checkbox, which ticks. `nth` separates people who
      // share a name, such as the two called 张伟.
      const row = (label: string, nth = 0) => tree.getByRole('button', { name: label, exact: true }).nth(nth);
      const box = (label: string, nth = 0) =>
        tree.getByRole('checkbox', { name: label, exact: true }).nth(nth);
      await expect.poll(() => picker.locator('.krv-app-bar').textContent()).toContain('选择参会人员');
      // The first top-level department is open; the preselected person is counted, the unknown id not.
      await expect.poll(() => row('陈国华').isVisible()).toBe(true);
      expect(await picker.getByRole('tab', { name: '已选人员(1)' }).isVisible()).toBe(true);
      expect(requests(server, '/api/system/role/getAllDeptAndUser')).toHaveLength(1);
      await row('华东销售大区').click();
      await expect.poll(() => row('华东销售一部').isVisible()).toBe(true);
      // 华东销售一部 holds the preselected 张伟: partly ticked.
      expect(await box('华东销售一部').getAttribute('aria-checked')).toBe('mixed');
      expect(await box('华东销售大区').getAttribute('aria-checked')).toBe('mixed');
      // Ticking a department ticks its people: the one preselected person plus the seven of 华东销售二部
      // give 1 + 7 = 8 in the tab's label.
      await box('华东销售二部').click();
      await expect.poll(() => picker.getByRole('tab', { name: '已选人员(8)' }).isVisible()).toBe(true);
      expect(await box('华东销售二部').getAttribute('aria-checked')).toBe('true');
      await shot(page, 'picker-tree');

      // The search opens the way to both 张伟 and hides the rest.
      await picker.getByLabel('搜索员工/部门').fill('张伟');
      await expect.poll(() => row('陈国华').count()).toBe(0);
      await expect.poll(() => tree.getByRole('button', { name: '张伟', exact: true }).count()).toBe(2);
      expect(await row('山东销售部').isVisible()).toBe(true);
      await shot(page, 'picker-search');
      // Index 1 is the other 张伟, with id 12. The count goes from 8 to 9, and he ends up last
      // because the results follow the order of ticking, not the tree.
      await box('张伟', 1).click();
      // Cleared: everything shown again, the top-level departments folded.
      await picker.getByRole('button', { name: '清除' }).click();
      await expect.poll(() => row('总经办').isVisible()).toBe(true);
      // 陈国华 was visible at the start because his department was open. That he is gone now shows
      // that clearing folds the tree instead of restoring its first state.
      expect(await row('陈国华').count()).toBe(0);
      expect(await tree.locator('.tree-picker__label').allTextContents()).toEqual([
        '总经办',
        '华东销售大区',
        '华北销售大区',
        '生产中心',
        '人力资源部',
        '财务部',
        '技术服务部',
      ]);

      // The count is part of the tab's name, so this click also waits until nine people are
      // selected.
      await picker.getByRole('tab', { name: '已选人员(9)' }).click();
      const results = picker.locator('.user-choose__results');
      await expect.poll(() => results.isVisible()).toBe(true);
      // The 全选 row uses the same class as the people, which is why it heads the expected list.
      const resultNames = () => results.locator('.user-choose__name').allTextContents();
      expect(await resultNames()).toEqual([
        '全选',
        '张伟',
        '赵磊',
        '钱芳',
        '孙悦',
        '周杰',
        '郑晓雯',
        '何宇航',
        '梁思雨',
        '张伟',
      ]);
      // Unticking here leaves 9 - 1 = 8 people, and 全选 then reads as partly ticked.
      await results.getByRole('button', { name: '钱芳', exact: true }).click();
      await expect.poll(() => picker.getByRole('tab', { name: '已选人员(8)' }).isVisible()).toBe(true);
      expect(await results.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe(
        'mixed',
      );
      await shot(page, 'picker-results');
      // The tree keeps the tick of the person left out.
      await picker.getByRole('tab', { name: /选择人员/ }).click();
      // The cleared search left the departments folded, so the parent has to be unfolded again
      // before its child's checkbox exists.
      await row('华东销售大区').click();
      await expect.poll(() => box('华东销售二部').getAttribute('aria-checked')).toBe('true');

      // The stack is awaited before the answer is read, because `result` gives `'pending'` until
      // the picker has closed.
      await picker.getByText('确认', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home']);
      // 钱芳 is missing although the tree still shows her department as ticked: the answer follows
      // the results tab, not the tree. `ids` and `names` are the comma-joined forms of the two
      // lists, in the same order.
      expect(await result(page)).toEqual({
        ids: '3,7,9,10,48,53,58,12',
        idList: [3, 7, 9, 10, 48, 53, 58, 12],
        names: '张伟,赵磊,孙悦,周杰,郑晓雯,何宇航,梁思雨,张伟',
        selectItems: ['张伟', '赵磊', '孙悦', '周杰', '郑晓雯', '何宇航', '梁思雨', '张伟'],
      });

      // Opened again without a preset, and left by the back arrow: no answer; each opening loads anew.
      await openForResult(page, '/oa/tool/userChoose', {});
      const again = route(page, '/oa/tool/userChoose');
      await expect.poll(() => again.locator('.krv-app-bar').textContent()).toContain('人员选择');
      await again.getByRole('tab', { name: '已选人员(0)' }).click();
      await expect.poll(() => again.getByText('暂未选择任何参会人员').isVisible()).toBe(true);
      await shot(page, 'picker-empty');
      await again.getByRole('button', { name: '返回' }).first().click();
      await expect.poll(() => paths(page)).toEqual(['/home']);
      // `openForResult` had set the marker to `'pending'`, so `null` proves that this opening
      // ended without an answer and isn't a remnant of the first.
      expect(await result(page)).toBeNull();
      expect(requests(server, '/api/system/role/getAllDeptAndUser')).toHaveLength(2);
    } finally {
      await run.close();
    }
  });

  it('a refused tree is told; confirming then answers the empty entries', async () => {
    const run = await startApp({
      '/api/system/role/getAllDeptAndUser': () => fail(500, '组织架构加载失败'),
    });
    const { page } = run;
    try {
      await openForResult(page, '/oa/tool/userChoose', { from: '/oa/fileCir/detail' });
      const picker = route(page, '/oa/tool/userChoose');
      await expect.poll(() => toasts(page)).toContain('组织架构加载失败');
      expect(await picker.locator('.krv-app-bar').textContent()).toContain('选择分享目标');
      await picker.getByText('确认', { exact: true }).click();
      // Confirming with nothing selected still gives an object with empty strings and lists.
      // Callers can tell it from the `null` that the back arrow gives.
      await expect.poll(() => result(page)).toEqual({ ids: '', idList: [], names: '', selectItems: [] });
    } finally {
      await run.close();
    }
  });
});

/** The organisation browser's title as the e2e build reads it. */
function groupTitle(): string {
  const root = join(import.meta.dirname, '..');
  // Later spreads win: `.env.e2e` overrides `.env.development`, which overrides `.env`. If none of
  // them sets the name, the result is an empty string.
  const env = { ...readEnvFile(join(root, '.env')), ...readEnvFile(join(root, '.env.development')) };
  return { ...env, ...readEnvFile(join(root, '.env.e2e')) }.VITE_COMPANY_GROUP_NAME ?? '';
}

describe('staff contacts', () => {
  it('phonebook logged out shows the welcome view until opened anew after the login', async () => {
    const run = await startApp({}, false);
    const { page } = run;
    try {
      await openRoute(page, '/im/phonebook');
      const book = route(page, '/im/phonebook');
      await expect.poll(() => book.getByText('欢迎来到澄枢云').isVisible()).toBe(true);
      await shot(page, 'phonebook-logged-out');
      // The login page is pushed on top of the phonebook, so a successful login pops back to the
      // same phonebook page and not to a new one.
      await book.getByText('登录', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/im/phonebook', '/login']);
      const form = route(page, '/login');
      await expect.poll(() => form.getByLabel('账号', { exact: true }).isVisible()).toBe(true);
      await form.getByLabel('账号', { exact: true }).fill('demo');
      await form.getByLabel('密码', { exact: true }).fill('demo123');
      // The locator matches only while the box is unticked. If it is already ticked the count is 0
      // and the click is skipped, as a click would take the consent back.
      const agree = form.getByRole('checkbox', { name: /^我已阅读/, checked: false });
      if ((await agree.count()) > 0) await agree.click();
      await form.getByRole('button', { name: '登 录' }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/im/phonebook']);
      // The page below the login keeps the view it was built with. Only popping it and opening the
      // route again brings the organisation tree.
      expect(await book.getByText('欢迎来到澄枢云').isVisible()).toBe(true);
      await pressBack(page);
      await openRoute(page, '/im/phonebook');
      const fresh = route(page, '/im/phonebook');
      await expect.poll(() => fresh.getByText('组织架构').isVisible()).toBe(true);
      await expect.poll(() => fresh.getByText('华东销售一部').isVisible()).toBe(true);
    } finally {
      await run.close();
    }
  });

  it('department members: filtered, kept when typed away, reloaded by the clear icon', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      await openRoute(page, '/im/phonebook');
      const book = route(page, '/im/phonebook');
      await expect.poll(() => book.getByText('华东销售一部').isVisible()).toBe(true);
      await shot(page, 'phonebook');
      await book.getByText('华东销售一部').click();
      const members = route(page, '/im/DepartmentMember');
      const rows = members.locator('.im-row__text');
      await expect
        .poll(() => rows.allTextContents())
        .toEqual(['王晓明', '李娜', '张伟', '吴刚', '郑丽', '冯涛', '吴俊杰', '钱梦琪', '罗晓燕']);
      expect(requests(server, '/api/system/user/getUserListByDeptId').map((r) => r.query)).toEqual([
        { deptId: '12', forAllFlag: 'this' },
      ]);
      await shot(page, 'members');
      const field = members.getByLabel('请输入部门成员名称');
      // Typed key by key, unlike `fill`, which sets the whole value at once. The filter works on
      // the rows already loaded and sends no request.
      await field.pressSequentially('张');
      await expect.poll(() => rows.allTextContents()).toEqual(['张伟']);
      // Each edit closes the keyboard.
      expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
      await field.fill('');
      // The rows are expected to stay as they are, so a poll would pass at once and prove nothing.
      // Waiting for idle gives a wrong refresh time to show up.
      await idle(page);
      expect(await rows.allTextContents()).toEqual(['张伟']);
      await field.fill('无此人');
      await expect.poll(() => members.getByText('暂无内容').isVisible()).toBe(true);
      await members.getByRole('button', { name: '清除' }).click();
      await expect.poll(() => rows.count()).toBe(9);
      // One request from opening the page and one from the clear icon. The edits in between,
      // including the emptied field, added none.
      expect(requests(server, '/api/system/user/getUserListByDeptId')).toHaveLength(2);

      await members.getByRole('button', { name: '李娜' }).click();
      await expect.poll(() => names(page)).toContain('/im/user/info?userId=2&imUserId=im2');
    } finally {
      await run.close();
    }
  });

  it('department members: a refused reply is told and leaves no members; without a department id nothing is asked', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      await openRoute(page, '/im/DepartmentMember', { arguments: { departmentId: 12 } });
      const members = route(page, '/im/DepartmentMember');
      const rows = members.locator('.im-row__text');
      await members.getByLabel('请输入部门成员名称').pressSequentially('李');
      await expect.poll(() => rows.allTextContents()).toEqual(['李娜']);
      // The clear icon's reload is refused: the empty field stands over no rows.
      server.setHandler('/api/system/user/getUserListByDeptId', () => fail(500, '无权查看该部门'));
      await members.getByRole('button', { name: '清除' }).click();
      await expect.poll(() => toasts(page)).toContain('无权查看该部门');
      await expect.poll(() => members.getByText('暂无内容').isVisible()).toBe(true);
      expect(await rows.count()).toBe(0);
      await shot(page, 'members-refused');
      await pressBack(page);
      await openRoute(page, '/im/DepartmentMember', { arguments: {} });
      await expect
        .poll(() => route(page, '/im/DepartmentMember').getByText('暂无内容').isVisible())
        .toBe(true);
      await idle(page);
      // Still two: the first load and the refused reload. The page opened without a department id
      // added nothing, and the idle wait before gives a late request time to be logged.
      expect(requests(server, '/api/system/user/getUserListByDeptId')).toHaveLength(2);
    } finally {
      await run.close();
    }
  });

  it('organisation browser: breadcrumbs, a name search and its clearing', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      await openRoute(page, '/im/group');
      const group = route(page, '/im/group');
      const rows = group.locator('.im-page__body .im-row__text');
      const crumbs = group.locator('.im-crumbs [role="button"]');
      await expect.poll(() => rows.count()).toBe(7);
      expect(await group.locator('.krv-app-bar').textContent()).toContain(groupTitle());
      // Guards the check above, since `toContain` with an empty string passes for any title.
      expect(groupTitle()).not.toBe('');
      // Direct children: 刘建军 and two departments.
      expect(await rows.nth(1).textContent()).toBe('华东销售大区（3）');
      // Role names match as substrings unless `exact` is set, so the plain department name finds
      // the button even though its text ends in a count such as （3）.
      await group.getByRole('button', { name: '华东销售大区' }).click();
      await group.getByRole('button', { name: '华东销售一部' }).click();
      await group.getByRole('button', { name: '徐州业务组' }).click();
      await expect
        .poll(() => crumbs.allTextContents())
        .toEqual(['通讯录', '华东销售大区', '华东销售一部', '徐州业务组']);
      expect(await rows.allTextContents()).toEqual(['陆明', '严华']);
      await shot(page, 'group-crumbs');
      // Crumb 1 jumps up two levels at once and drops the crumbs behind it. Its three rows agree
      // with the （3） shown beside the department at the top level.
      await crumbs.nth(1).click();
      await expect.poll(() => crumbs.allTextContents()).toEqual(['通讯录', '华东销售大区']);
      expect(await rows.allTextContents()).toEqual(['刘建军', '华东销售一部（10）', '华东销售二部（7）']);
      await crumbs.first().click();
      await expect.poll(() => rows.count()).toBe(7);

      const field = group.getByLabel('请输入部门成员');
      await field.fill('张伟');
      await group.getByText('搜索', { exact: true }).click();
      await expect.poll(() => rows.allTextContents()).toEqual(['张伟', '张伟']);
      expect(await crumbs.allTextContents()).toEqual(['通讯录']);
      // Only two requests so far: the load on opening, with an empty name, and the search. Walking
      // down and back up through the departments asked the server nothing.
      expect(requests(server, '/api/system/user/getUserTreeByName').map((r) => r.query)).toEqual([
        { name: '', queryType: '2' },
        { name: '张伟', queryType: '2' },
      ]);
      await shot(page, 'group-search');
      await group.getByRole('button', { name: '清除' }).click();
      await expect.poll(() => rows.count()).toBe(7);
      // The "搜索" button with an empty field does nothing; the keyboard's search key reloads.
      await group.getByText('搜索', { exact: true }).click();
      await field.press('Enter');
      // The load, the search, the clear icon and the Enter key make four; the button pressed with
      // an empty field adds none.
      await expect.poll(() => requests(server, '/api/system/user/getUserTreeByName').length).toBe(4);

      await group.getByRole('button', { name: '人力资源部' }).click();
      await group.getByRole('button', { name: '周敏' }).click();
      await expect.poll(() => names(page)).toContain('/im/user/info?userId=23&imUserId=im23');
    } finally {
      await run.close();
    }
  });

  it('visiting cards: with and without attendance, a failure, and no parameters', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      // Both ids are given, yet the request logged below carries only `userId`: it takes
      // precedence over `imUserId`.
      await openRoute(page, '/im/user/info', { parameters: { userId: '5', imUserId: 'im5' } });
      const card = route(page, '/im/user/info');
      await expect.poll(() => card.locator('.im-user-info__name').textContent()).toBe('郑丽');
      expect(await card.locator('.im-card-row__value').allTextContents()).toEqual([
        '郑丽',
        '华东销售一部',
        '内勤',
        '13900000005',
      ]);
      expect(requests(server, '/api/system/user/showUserVisitingCard').map((r) => r.query)).toEqual([
        { userId: '5' },
      ]);
      await shot(page, 'card');
      // The card's attendance opens that person's statistics.
      await card.getByText('查看考勤').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/im/user/info', '/oa/attendance/staff/stats']);
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/im/user/info']);
      await pressBack(page);

      // No attendance, no roles shown as empty, an empty number that dials nothing.
      await openRoute(page, '/im/user/info', { parameters: { userId: '', imUserId: 'im4' } });
      const other = route(page, '/im/user/info');
      await expect.poll(() => other.locator('.im-user-info__name').textContent()).toBe('吴刚');
      expect(await other.getByText('查看考勤').count()).toBe(0);
      await other.getByText('电话').click();
      // Gives a wrongly started call or navigation time to show before the stack is read.
      await idle(page);
      expect(await paths(page)).toEqual(['/home', '/im/user/info']);
      await pressBack(page);

      await openRoute(page, '/im/user/info', { parameters: { userId: '0', imUserId: '' } });
      await expect.poll(() => toasts(page)).toContain('用户不存在');
      expect(await route(page, '/im/user/info').locator('.im-user-info__name').textContent()).toBe('');
      // The three openings show how the ids are chosen. `5` is sent as `userId`; an empty `userId`
      // falls back to `im4`; `0` and an empty `imUserId` both count as absent, so the request goes
      // out without parameters and the toast follows.
      expect(requests(server, '/api/system/user/showUserVisitingCard').map((r) => r.query)).toEqual([
        { userId: '5' },
        { imUserId: 'im4' },
        {},
      ]);
    } finally {
      await run.close();
    }
  });
});

describe('information search', () => {
  it('searches page by page to the end, shows "暂无搜索结果", clears, and opens a hit', async () => {
    const run = await startApp();
    const { page, server } = run;
    // A function, so that each use reads the log afresh.
    const searches = () => requests(server, '/api/oa/indexPage/appIndexQuery').map((r) => r.query);
    try {
      await openRoute(page, '/oa/info/search');
      const search = route(page, '/oa/info/search');
      const field = search.getByLabel('新闻标题、作者');
      await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await search.getByText('暂无搜索结果').count()).toBe(0);
      // "搜索" with an empty field does nothing; the keyboard's search key searches everything.
      await search.getByText('搜索', { exact: true }).click();
      await idle(page);
      expect(searches()).toEqual([]);
      await field.press('Enter');
      const hits = search.locator('.info-search__item');
      await expect.poll(() => hits.count()).toBe(10);
      // Ten hits fill the first page and more exist, so the footer must not claim the end yet.
      expect(await search.locator('[data-load-state]').getAttribute('data-load-state')).not.toBe('noMore');
      await shot(page, 'search-first-page');
      // Every news article, notice and circulation of the run, page by page.
      const all = hitsOf(seedNotices());
      // `n` is the row count expected after the next page, capped at the total. With 23 hits, for
      // example, the bound is 33: `n` = 20 expects 20 rows, `n` = 30 expects 23, and the loop ends
      // at 40.
      for (let n = 20; n < all.length + 10; n += 10) {
        // The poll below must finish before the next scroll: only then has the list grown, so that
        // `scrollHeight` points at the new bottom.
        await search.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect.poll(() => hits.count()).toBe(Math.min(n, all.length));
      }
      await expect
        .poll(() => search.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');
      expect(searches().slice(0, 2)).toEqual([
        { currPage: '1', pageSize: '10', keyword: '' },
        { currPage: '2', pageSize: '10', keyword: '' },
      ]);
      expect(await search.locator('[data-hit-type="3"]').count()).toBe(
        all.filter((h) => h.type === 3).length,
      );

      await field.fill('没有这条');
      await search.getByText('搜索', { exact: true }).click();
      await expect.poll(() => search.getByText('暂无搜索结果').isVisible()).toBe(true);
      await shot(page, 'search-none');
      // The office's pinned notice, by its title.
      const pinned = seedNotices().notices.find((n) => n.id === 52)!.title;
      await field.fill(pinned);
      await field.press('Enter');
      await expect.poll(() => hits.count()).toBe(1);
      expect(await search.getByText('暂无搜索结果').count()).toBe(0);
      await shot(page, 'search-notices');
      // One hit holds everything, yet the footer stays open until the next page says so.
      await pullUp(search.locator('.refresh-list'));
      await expect.poll(() => searches().at(-1)).toEqual({ currPage: '2', pageSize: '10', keyword: pinned });
      await expect
        .poll(() => search.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');

      await search.getByText(pinned).click();
      // The detail is requested once, with the id of the hit that was clicked.
      await expect
        .poll(() => requests(server, '/api/oa/notify/detail').map((r) => r.query))
        .toEqual([{ id: '52' }]);
      // The hit opens the notice detail with the record fetched.
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/info/search', '/oa/notice/detail']);
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/info/search']);

      await search.getByRole('button', { name: '清除' }).click();
      // Clearing empties the list without showing the "no results" text, which is kept for a
      // search that found nothing.
      await expect.poll(() => hits.count()).toBe(0);
      expect(await search.getByText('暂无搜索结果').count()).toBe(0);
    } finally {
      await run.close();
    }
  });

  it('a refused first page is told and keeps the hits; a refused detail is told; an unknown kind does nothing', async () => {
    // Two hand-made hits: a news article whose detail will be refused, and one of type 9, a kind
    // the page has no target for.
    const hits = [
      {
        type: 1,
        typeName: '新闻',
        id: 1,
        title: '已删除的新闻',
        createdTime: '2024-12-01',
        createdName: '新闻中心',
      },
      { type: 9, typeName: '其他', id: 2, title: '未知类型', createdTime: '2024-12-01', createdName: '' },
    ];
    // One handler serves both outcomes and chooses by keyword: 故障 fails, anything else returns the
    // two hits. That lets a good search be followed by a refused one in the same run.
    const run = await startApp({
      '/api/oa/indexPage/appIndexQuery': ({ query }) =>
        query.keyword === '故障'
          ? fail(500, '搜索服务暂不可用')
          : ok({ currPage: 1, totalPage: 1, pageSize: 10, totalSize: 2, result: hits, remark: null }),
    });
    const { page, server } = run;
    try {
      await openRoute(page, '/oa/info/search');
      const search = route(page, '/oa/info/search');
      const field = search.getByLabel('新闻标题、作者');
      await field.fill('新闻');
      await field.press('Enter');
      const items = search.locator('.info-search__item');
      await expect.poll(() => items.count()).toBe(2);
      await field.fill('故障');
      await field.press('Enter');
      await expect.poll(() => toasts(page)).toContain('搜索服务暂不可用');
      // The two rows from the earlier search remain, so a failed first page doesn't wipe what was
      // on show.
      expect(await items.count()).toBe(2);
      await toastGone(page);
      await search.getByText('已删除的新闻').click();
      await expect.poll(() => toasts(page)).toContain('新闻不存在');
      await search.locator('[data-hit-type="9"] .my-card').click();
      await idle(page);
      // The single request is from the news hit. Neither click changed the stack, so a refused
      // detail opens no page either.
      expect(requests(server, '/api/oa/news/detail')).toHaveLength(1);
      expect(await paths(page)).toEqual(['/home', '/oa/info/search']);
    } finally {
      await run.close();
    }
  });
});
