/*
 * Runs the HR pages in a browser page against a stub server and checks three sides of each flow:
 * the stack of open pages, the text and fields shown, and the requests the server recorded. Each
 * test gets its own run from startApp, which lays the test's handlers over the shared fixtures,
 * and closes it in a finally block. The exact request lists asserted here need a log that holds
 * that run's requests alone. Most checks poll for a first sign that the page has settled; the
 * plain reads after it don't wait, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openRoute,
  png,
  pressBack,
  screenshot,
  type DemoRun,
  confirmWheel,
  refusing,
  toastGone,
  withApp,
} from './harness';
import { ok, type StubHandler, type StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { panelOf } from '../tools/stub-server/fixtures/main.mjs';
import { HR_TREES, PENDING } from '../tools/stub-server/fixtures/hr.mjs';
import { contrastRatio } from '../src/common/style/colors';

/** A pending HR item as each run starts. */
const pending = (id: number) => PENDING.find((p) => p.id === id)!;

const app = withApp();

/**
 * Later spreads win: a handler in overrides replaces one of the same path in HR_TREES, which in
 * turn replaces the loaded fixture.
 */
async function startApp(overrides: Record<string, StubHandler> = {}): Promise<DemoRun> {
  return app.start({ ...(await loadFixtures()), ...HR_TREES, ...overrides });
}

/**
 * Reads the stack inside the page, bottom entry first. Callers compare the whole array, so a page
 * opened twice or left behind fails the test as surely as a wrong one.
 */
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
/**
 * Takes the parameters of the last stack entry, once and without waiting. Poll paths until the
 * expected page is on top before calling this, or it reads the page underneath.
 */
const topParameters = (page: Page) =>
  page.evaluate(() => {
    const stack = (window as unknown as { __nav: { stack: { parameters: Record<string, string> }[] } }).__nav
      .stack;
    return { ...stack[stack.length - 1].parameters };
  });
/**
 * Keeps the order of the server's log, so destructuring the first element, as the save checks
 * below do, takes the earliest request to that path.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * hasText matches part of a label. If a label is contained in another row's label, both rows
 * match, and a click on the locator would then throw instead of choosing one.
 */
const row = (page: Page, path: string, label: string) =>
  route(page, path)
    .locator('.form-row')
    .filter({ has: page.locator('.form-row__label', { hasText: label }) });

async function shot(page: Page, name: string) {
  await screenshot(page, `hr-${name}`);
}

const wheel = confirmWheel;

const HOME = '/oa/hr/management';

/** A tree picker's row: a tap unfolds a department, its box chooses it. */
const treeRow = (page: Page, label: string) =>
  page
    .getByRole('dialog')
    .locator('.tree-picker__row')
    .filter({ has: page.getByRole('button', { name: label, exact: true }) });
/**
 * The box is the row's last direct child. Clicking the named button would unfold the department
 * instead of choosing it.
 */
async function treeCheck(page: Page, label: string) {
  await treeRow(page, label).locator('> :last-child').click();
}

describe('HR home', () => {
  it('shows the counts, pages through a list, switches tabs and opens each page with its parameters', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      // The workspace's menu entry opens the home.
      await page.getByRole('tab', { name: '工作台' }).click();
      // Hidden pages can stay in the document, so the selector leaves them out and takes the last
      // one shown.
      const workspace = page.locator('.route:not([hidden])').last();
      await expect.poll(() => workspace.getByText(panelOf('month').myPerformance).isVisible()).toBe(true);
      await workspace.getByText('人事管理', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', HOME]);
      const home = route(page, HOME);
      const tabs = home.getByRole('tab');
      // The four counts add up to the full list: 6 + 5 + 4 + 7 = 22, which is where the paging
      // below ends.
      await expect
        .poll(() => tabs.allTextContents())
        .toEqual(['全部', '入职(6)', '转正(5)', '待离职(4)', '合同到期(7)']);
      await expect.poll(() => home.locator('.hr-item').count()).toBe(10);
      await shot(page, 'home');

      // The count is polled between the two scrolls because the second must start from the grown
      // list. Its scrollHeight is read at the moment of the call, and before the new rows are in
      // it would point to the old bottom.
      await home.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => home.locator('.hr-item').count()).toBe(20);
      await home.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => home.locator('.hr-item').count()).toBe(22);
      // The third page brings 2 rows of a possible 10, and the list then marks itself as finished.
      await expect
        .poll(() => home.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');
      // An exact comparison: a fourth page request, or a list loaded ahead for another tab, would
      // fail here.
      expect(requests(server, '/api/system/app/administration/index').map((r) => r.query)).toEqual([
        { type: '0', currPage: '1', pageSize: '10' },
        { type: '0', currPage: '2', pageSize: '10' },
        { type: '0', currPage: '3', pageSize: '10' },
      ]);

      // A tap on the last tab loads only its own list.
      await tabs.nth(4).click();
      await expect.poll(() => home.locator('.hr-item__tag').first().textContent()).toBe('合同到期');
      // The type sent equals the tab's position, counted from 0. Loading the tabs passed over on
      // the way from 0 to 4 would add '1', '2' or '3' to this list.
      expect(requests(server, '/api/system/app/administration/index').map((r) => r.query.type)).toEqual([
        '0',
        '0',
        '0',
        '4',
      ]);
      await shot(page, 'home-contract-tab');
      // The button on a row and the row itself lead to different pages for the same employee: the
      // button to the contract form, the row (tapped after going back) to the personnel file.
      await home.locator('.hr-item__button').first().click();
      await expect.poll(() => paths(page)).toEqual(['/home', HOME, '/oa/hr/editContract']);
      // Route parameters are strings, so the id is '316' here although the fixtures and the saved
      // bodies use numbers.
      expect(await topParameters(page)).toEqual({ id: '316' });
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', HOME]);
      await home.locator('.hr-item').first().click();
      await expect.poll(() => paths(page)).toEqual(['/home', HOME, '/oa/hr/userDetail']);
      expect(await topParameters(page)).toEqual({ from: 'hr_management', id: '316' });
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', HOME]);

      await tabs.nth(2).click();
      await expect.poll(() => home.locator('.hr-item__tag').first().textContent()).toBe('待转正');
      await home.locator('.hr-item__button').first().click();
      await expect.poll(() => paths(page)).toEqual(['/home', HOME, '/oa/hr/formalPositive']);
      // This page is handed its values through the parameters, not just an id. The date is looked
      // up in the fixture so that the check follows it.
      expect(await topParameters(page)).toEqual({
        id: '307',
        name: '周子涵',
        entryDate: pending(307).entryDate,
        remark: '试用期表现良好',
      });
      await pressBack(page);

      await tabs.nth(3).click();
      await expect.poll(() => home.locator('.hr-item__tag').first().textContent()).toBe('待离职');
      await home.locator('.hr-item__button').first().click();
      await expect.poll(() => paths(page)).toEqual(['/home', HOME, '/oa/hr/formalQuit']);
      // The reasons travel as ids joined by a comma, and an empty remark is passed as '' rather
      // than left out.
      expect(await topParameters(page)).toEqual({
        id: '312',
        name: '孙志强',
        quitDate: pending(312).quitDate,
        reason: '1,3',
        remark: '',
      });
      await pressBack(page);

      await tabs.nth(1).click();
      await expect.poll(() => home.locator('.hr-item__tag').first().textContent()).toBe('待入职');
      // On this tab the row itself opens the induction form, and the id is all that is passed
      // along.
      await home.locator('.hr-item').first().click();
      await expect.poll(() => paths(page)).toEqual(['/home', HOME, '/oa/hr/inductionSure']);
      expect(await topParameters(page)).toEqual({ id: '301' });
    } finally {
      await run.close();
    }
  });

  it('opens on the tab of its index; an induction through every picker reloads the list and the counts', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      // The index parameter is a string as well: '1' selects the second tab, whose label count of
      // 6 must match the rows loaded.
      await openRoute(page, HOME, { parameters: { index: '1' } });
      const home = route(page, HOME);
      await expect.poll(() => home.getByRole('tab', { selected: true }).textContent()).toBe('入职(6)');
      await expect.poll(() => home.locator('.hr-item').count()).toBe(6);
      await home.locator('.hr-item__button').nth(1).click();
      const P = '/oa/hr/inductionSure';
      const form = route(page, P);
      // Waiting for the name shows that the employee's data has arrived. The phone row after it is
      // read once and relies on this.
      await expect.poll(() => form.getByLabel('姓名').inputValue()).toBe('刘雨桐');
      // No phone with the pending employee.
      expect(await row(page, P, '手机号').locator('.form-row__value').textContent()).toBe(
        '未填写，请联系管理员',
      );

      // The checks stop at the first failure and send nothing.
      await form.getByText('确认', { exact: true }).click();
      // The absent phone is not what stops the form: the message is about the employee type, and
      // the body sent later carries tel as ''.
      await expect.poll(() => page.getByText('请选择员工类型').isVisible()).toBe(true);

      await form.getByLabel('登录密码').fill('abc123');
      await row(page, P, '员工类型').click();
      await wheel(page, '兼职');
      await row(page, P, '员工状态').click();
      await wheel(page, '正式');
      // With the status 正式 the probation field reads 0. The body below must carry it as the number
      // 0, not as text and not left out.
      await expect.poll(() => form.getByLabel('试用期（月）').inputValue()).toBe('0');
      await row(page, P, '角色').click();
      // A locator is looked up again at each use, so this one constant serves all the pickers
      // opened below, provided one dialog is open at a time.
      const dialog = page.getByRole('dialog');
      await dialog.getByText('部门主管').click();
      await dialog.getByText('人事专员').click();
      await dialog.getByText('确定').click();
      await expect
        .poll(() => row(page, P, '角色').locator('.form-row__value').textContent())
        .toBe('部门主管,人事专员');

      await row(page, P, '复制数据权限').click();
      // The tree is unfolded from the root down, because a row can be tapped only once its parent
      // shows it.
      await treeRow(page, '澄枢总部').click();
      await treeRow(page, '行政人事部').click();
      await treeCheck(page, '韩雪');
      await dialog.getByText('确定').click();
      await expect
        .poll(() => row(page, P, '复制数据权限').locator('.form-row__value').textContent())
        .toBe('韩雪');

      // No default department before the departments.
      await row(page, P, '默认部门').click();
      // The default department can be picked only from the chosen departments, so with none chosen
      // the row answers with a message and no wheel.
      await expect.poll(() => page.getByText('请选择所属部门').isVisible()).toBe(true);
      await row(page, P, '所属部门').click();
      await treeRow(page, '澄枢总部').click();
      // The order of the taps is kept: the row shows 生产部 first, and the body below lists the ids
      // as 10, 14. Choosing 行政人事部 as the default then gives deptId 14.
      await treeCheck(page, '生产部');
      await treeCheck(page, '行政人事部');
      await dialog.getByText('确定').click();
      await expect
        .poll(() => row(page, P, '所属部门').locator('.form-row__value').textContent())
        .toBe('生产部,行政人事部');
      await row(page, P, '默认部门').click();
      await wheel(page, '行政人事部');
      await row(page, P, '直属主管').click();
      // The tree stays unfolded as it was left.
      await treeCheck(page, '蒋涛');
      await dialog.getByText('确定').click();
      await expect
        .poll(() => row(page, P, '直属主管').locator('.form-row__value').textContent())
        .toBe('蒋涛');
      await shot(page, 'induction');

      // Both totals are taken just before the form is sent, so the checks at the end can ask for
      // exactly one more of each, whatever was loaded earlier.
      const counts = requests(server, '/api/system/app/administration/indexNum').length;
      const lists = requests(server, '/api/system/app/administration/index').length;
      await form.getByText('确认', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', HOME]);
      await expect.poll(() => page.getByText('成功').isVisible()).toBe(true);
      // The first request must be the complete one. Had the refused attempt above sent anything,
      // it would be picked here and fail on its missing type and password.
      const [sent] = requests(server, '/api/system/app/administration/inductionSure');
      // Compares names and order together, since Object.keys keeps the order of the parsed body.
      // For email, positionClass and remark this is the one check made: the comparison below
      // leaves their values out.
      expect(Object.keys(sent.body as object)).toEqual([
        'id',
        'name',
        'tel',
        'password',
        'email',
        'type',
        'status',
        'roleIds',
        'dataUserIds',
        'probation',
        'entryDate',
        'deptBelongIds',
        'deptId',
        'leaderId',
        'position',
        'positionClass',
        'remark',
      ]);
      // The pickers show names but send numbers: 兼职 goes out as type 2, 正式 as status 2, and the
      // two roles as [2, 3].
      expect(sent.body).toMatchObject({
        id: 302,
        name: '刘雨桐',
        tel: '',
        password: 'abc123',
        type: 2,
        status: 2,
        roleIds: [2, 3],
        dataUserIds: [7],
        probation: 0,
        entryDate: pending(302).entryDate,
        deptBelongIds: [10, 14],
        deptId: 14,
        leaderId: 8,
        position: '技术员',
      });
      // Going back to the list must refresh the rows and the tab counts once each. Polling is
      // needed because both requests follow the return to the page.
      await expect
        .poll(() => requests(server, '/api/system/app/administration/index').length)
        .toBe(lists + 1);
      await expect
        .poll(() => requests(server, '/api/system/app/administration/indexNum').length)
        .toBe(counts + 1);
    } finally {
      await run.close();
    }
  });
});

describe('HR procedures', () => {
  it('the contract form checks its dates and saves the body with its keys', async () => {
    // Contract terms of their own, which the wheels below turn from.
    const run = await startApp({
      '/api/system/app/administration/contractDetail': ({ query }) =>
        ok({
          id: 77,
          userId: Number(query.userId),
          company: '澄枢科技有限公司',
          type: 1,
          initialStartDate: '2021-03-01',
          initialEndDate: '2024-02-29',
          startDate: '2024-03-01',
          endDate: '2025-02-28',
          secrecyFlag: 1,
          insureFlag: 0,
          renewNum: '1',
        }),
    });
    // The handler above turns userId into a number because query values arrive as strings. Its id
    // of 77 belongs to the contract and must not turn up in the body saved below.
    const { page, server } = run;
    const P = '/oa/hr/editContract';
    try {
      await openRoute(page, P, { parameters: { id: '316' } });
      const form = route(page, P);
      await expect.poll(() => form.getByLabel('合同公司').inputValue()).toBe('澄枢科技有限公司');
      await expect
        .poll(() => row(page, P, '合同类型').locator('.form-row__value').textContent())
        .toBe('固定期限');
      // The flags come as 1 and 0, show as switched on and off, and must go back as numbers.
      expect(await form.getByLabel('是否已签保密协议').isChecked()).toBe(true);
      expect(await form.getByLabel('是否办理保险').isChecked()).toBe(false);
      expect(requests(server, '/api/system/app/administration/contractDetail').map((r) => r.query)).toEqual([
        { userId: '316' },
      ]);
      await shot(page, 'contract');
      // The first contract's wheel: Chinese labels, opening on the loaded day.
      await row(page, P, '初合同起始日').click();
      // Takes the last popup in the document. This wheel is cancelled, so the first contract's
      // start must reach the saved body as it was loaded, 2021-03-01.
      const first = page.locator('.adm-picker-popup').last();
      await expect
        .poll(() => first.locator('.adm-picker-view-column-item-active').allTextContents())
        .toEqual(['2021年', '3月', '1日']);
      await shot(page, 'contract-first-wheel');
      await first.getByText('取消').click();
      // The cancelled wheel has to be gone before the next one opens, or the two could be mistaken
      // for each other.
      await expect.poll(() => first.isVisible()).toBe(false);

      // A start after the end is refused.
      await row(page, P, '现合同起始日').click();
      // Turning the year alone moves the start from 2024-03-01 to 2025-03-01, one day past the
      // loaded end of 2025-02-28.
      await wheel(page, '2025');
      await expect
        .poll(() => row(page, P, '现合同起始日').locator('.form-row__value').textContent())
        .toBe('2025-03-01');
      await form.getByLabel('是否办理保险').check();
      await form.getByText('提交').click();
      await expect.poll(() => page.getByText('结束日需大于起始日').isVisible()).toBe(true);
      // Read once, after the message has shown. The refusal must come from the page itself, with
      // nothing sent to the server.
      expect(requests(server, '/api/system/app/administration/editContract')).toHaveLength(0);

      // The end wheel offers no day before the start: it opens on the start, not on the old end.
      await row(page, P, '现合同结束日').click();
      // The expected day shows where the wheel opened: from the start, 2025-03-01, the turn to
      // 2026 gives 2026-03-01. From the old end it would have given 2026-02-28.
      await wheel(page, '2026');
      await expect
        .poll(() => row(page, P, '现合同结束日').locator('.form-row__value').textContent())
        .toBe('2026-03-01');
      await toastGone(page);
      await form.getByText('提交').click();
      // The form was opened straight over /home, so one step back leaves /home alone, without the
      // HR list.
      await expect.poll(() => paths(page)).toEqual(['/home']);
      const [sent] = requests(server, '/api/system/app/administration/editContract');
      expect(sent.body).toEqual({
        userId: 316,
        company: '澄枢科技有限公司',
        type: 1,
        startDate: '2025-03-01',
        endDate: '2026-03-01',
        secrecyFlag: 1,
        insureFlag: 1,
        initialStartDate: '2021-03-01',
        initialEndDate: '2024-02-29',
        renewNum: '1',
      });
      // toEqual takes no notice of key order, so the order is checked apart from the values.
      expect(Object.keys(sent.body as object)).toEqual([
        'userId',
        'company',
        'type',
        'startDate',
        'endDate',
        'secrecyFlag',
        'insureFlag',
        'initialStartDate',
        'initialEndDate',
        'renewNum',
      ]);
    } finally {
      await run.close();
    }
  });

  it('a refused resignation keeps every entry, and the probation page sends its date', async () => {
    // This test's server refuses 孙志强's resignation.
    const run = await startApp(
      refusing(
        await loadFixtures(),
        ['/api/system/app/administration/quitSure'],
        ({ body }) => (body as { id: number }).id === 312,
        '该员工尚有未交接的工作，暂不能离职',
      ),
    );
    const { page, server } = run;
    try {
      const Q = '/oa/hr/formalQuit';
      await openRoute(page, Q, {
        parameters: { id: '312', name: '孙志强', quitDate: pending(312).quitDate, reason: '1,3', remark: '' },
      });
      const form = route(page, Q);
      // The page gets ids and shows names: '1,3' must read as 个人发展,家庭原因, in that order.
      await expect
        .poll(() => row(page, Q, '离职原因').locator('.form-row__value').textContent())
        .toBe('个人发展,家庭原因');
      expect(await row(page, Q, '离职日期').locator('.form-row__value').textContent()).toBe(
        pending(312).quitDate,
      );
      await form.getByLabel('备注').fill('交接中');
      // The server's refusal is tied to id 312 in the body. The message must be on screen before
      // the reads below, which don't wait.
      await form.getByText('确认离职').click();
      await expect.poll(() => page.getByText('该员工尚有未交接的工作，暂不能离职').isVisible()).toBe(true);
      await shot(page, 'quit-refused');
      expect(await paths(page)).toEqual(['/home', Q]);
      expect(await form.getByLabel('备注').inputValue()).toBe('交接中');
      expect(await row(page, Q, '离职原因').locator('.form-row__value').textContent()).toBe(
        '个人发展,家庭原因',
      );
      // The refused request did go out, exactly once, with the remark as typed and the reasons
      // still as ids.
      expect(requests(server, '/api/system/app/administration/quitSure').map((r) => r.body)).toEqual([
        { id: 312, quitDate: pending(312).quitDate, reason: '1,3', remark: '交接中' },
      ]);
      await pressBack(page);

      const F = '/oa/hr/formalPositive';
      // An empty entry date must show the placeholder text and must not block the form. The saved
      // body doesn't contain it.
      await openRoute(page, F, {
        parameters: { id: '307', name: '周子涵', entryDate: '', remark: '试用期表现良好' },
      });
      const positive = route(page, F);
      await expect
        .poll(() => row(page, F, '入职日期').locator('.form-row__value').textContent())
        .toBe('未填写，请联系管理员');
      await toastGone(page);
      await positive.getByText('确认转正').click();
      await expect.poll(() => page.getByText('请选择实际转正日期').isVisible()).toBe(true);
      await row(page, F, '实际转正日期').click();
      // No value is named, so the wheel is confirmed where it stands. The date sent depends on
      // that, and the check below therefore asks for its form alone.
      await wheel(page);
      await shot(page, 'positive');
      await positive.getByText('确认转正').click();
      await expect.poll(() => paths(page)).toEqual(['/home']);
      const [sent] = requests(server, '/api/system/app/administration/formal');
      expect(sent.body).toEqual({
        id: 307,
        formalDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        remark: '试用期表现良好',
      });
    } finally {
      await run.close();
    }
  });
});

describe('personnel file', () => {
  it('is read-only from the HR list and edited from a message, pictures surviving a fold', async () => {
    const run = await startApp();
    const { page, server } = run;
    const P = '/oa/hr/userDetail';
    try {
      await openRoute(page, P, { parameters: { from: 'hr_management', id: '316' } });
      // The same locator serves both openings of the page below, since it is looked up afresh each
      // time and the first page is closed before the second opens.
      const file = route(page, P);
      await expect.poll(() => row(page, P, '姓名').locator('.form-row__value').textContent()).toBe('林嘉怡');
      expect(await file.getByText('编辑').count()).toBe(0);
      // Fields that can't be edited are still inputs: disabled, yet holding their value. An empty
      // date shows the placeholder text instead.
      expect(await file.getByLabel('身份证姓名').isDisabled()).toBe(true);
      expect(await file.getByLabel('身份证姓名').inputValue()).toBe('林嘉怡');
      expect(await row(page, P, '出生年月').locator('.form-row__value').textContent()).toBe('未填写');
      await shot(page, 'file-readonly');
      await pressBack(page);

      await openRoute(page, P, { parameters: { from: 'message_circulars' } });
      await expect.poll(() => file.getByText('编辑').isVisible()).toBe(true);
      // Opened from the message, the page has no id to pass on, so its query is empty, not an id
      // with an empty value.
      expect(requests(server, '/api/system/app/administration/userDetail').map((r) => r.query)).toEqual([
        { id: '316' },
        {},
      ]);
      await file.getByText('编辑').click();
      await file.getByLabel('证件号码').fill('110101199005011234');
      await row(page, P, '出生年月').click();
      await wheel(page, '1990');
      // Only the year is turned. The month stays wherever the wheel opened, so the pattern leaves
      // it free and fixes the year and the first day.
      await expect
        .poll(() => row(page, P, '出生年月').locator('.form-row__value').textContent())
        .toMatch(/^1990-\d{2}-01$/);
      await row(page, P, '性别').click();
      await wheel(page);
      expect(await row(page, P, '性别').locator('.form-row__value').textContent()).toBe('男');

      // Saving without pictures stops at the identity card.
      await file.getByText('保存').click();
      await expect.poll(() => page.getByText('请上传身份证图片').isVisible()).toBe(true);

      // The wait for the chooser starts before the tap, or the event could pass unheard. The menu
      // entry is tapped only if a menu is showing, so the helper also serves a button that opens
      // the chooser directly. The red value differs by file, 13 and then 113, so two pictures
      // picked together are never the same bytes.
      const pick = async (nth: number, names: string[]) => {
        const chooser = page.waitForEvent('filechooser');
        await file.getByRole('button', { name: '添加' }).nth(nth).click();
        const menu = page.getByRole('dialog').getByText('选择图片');
        if (await menu.isVisible().catch(() => false)) await menu.click();
        await (
          await chooser
        ).setFiles(
          names.map((name, i) => ({
            name,
            mimeType: 'image/png',
            buffer: png(60, 40, [13 + i * 100, 102, 225]),
          })),
        );
      };
      await pick(0, ['front.png', 'back.png']);
      // The demo file has a photo: replace it.
      await file.locator('.hr-file__photos').nth(1).getByRole('button', { name: '删除' }).click();
      // The index is 0 again: with both card pictures in place, the first 添加 left is the one that
      // came back when the photo was deleted.
      await pick(0, ['me.png']);
      // Progress labels contain a percent sign, so none left means no upload is still running. The
      // saved body needs the finished addresses.
      await expect.poll(() => file.getByText('%').count()).toBe(0);
      await shot(page, 'file-editing');

      // Folding the section and opening it again keeps the pictures.
      const fold = file.locator('.hr-file__fold').nth(2);
      await fold.click();
      // Folding takes the section out of the document instead of hiding it, so the pictures must
      // be held outside it to come back: two of the card and one photo.
      await expect.poll(() => file.getByText('身份证照片').count()).toBe(0);
      await fold.click();
      await expect.poll(() => file.locator('.hr-file__photos img').count()).toBeGreaterThanOrEqual(3);

      await toastGone(page);
      await file.getByText('保存').click();
      await expect.poll(() => file.getByText('编辑').isVisible()).toBe(true);
      const [sent] = requests(server, '/api/system/app/administration/editUserDetail');
      const body = sent.body as Record<string, unknown>;
      // An unfilled date goes out as null, not as an empty string, and 男 is sent as 1.
      expect(Object.keys(body)).toHaveLength(20);
      expect(body).toMatchObject({ idcardNum: '110101199005011234', sex: 1, graduationDate: null });
      expect(body.idPortraitUrl).toMatch(/\/files\/up\/\d+\//);
      expect(body.idEmblemUrl).toMatch(/\/files\/up\/\d+\//);
      // Both card pictures came from one choice of files, so this catches one upload being used
      // for both sides.
      expect(body.idPortraitUrl).not.toBe(body.idEmblemUrl);
      expect(body.userPhoto).toMatch(/\/files\/up\/\d+\//);
      // A saved field shows its value as a value: at full strength, readable on its white row.
      const look = await file.getByLabel('毕业院校').evaluate((el) => {
        // CSS opacity isn't inherited as a value but adds up by multiplication: 0.8 inside a
        // parent of 0.5 paints at 0.4. Walking up to the root finds a faded ancestor that the
        // field's own style would not show.
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return {
          value: (el as HTMLInputElement).value,
          opacity,
          colour: getComputedStyle(el).webkitTextFillColor,
        };
      });
      expect(look).toMatchObject({ value: '农业大学', opacity: 1 });
      // 4.5 is the WCAG AA minimum contrast for normal text. The fill colour is measured because
      // it overrides the plain text colour when the letters are painted.
      expect(contrastRatio(look.colour, '#ffffff')).toBeGreaterThanOrEqual(4.5);
      await shot(page, 'file-saved');
    } finally {
      await run.close();
    }
  });
});
