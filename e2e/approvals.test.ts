/*
 * Drives the approval pages in a browser against a stub server, from the centre and the request
 * form to the lists and the detail. `start` lays a test's own handlers over the fixture handlers
 * and opens a run whose page and server the test uses side by side: taps go to the page, and the
 * proof is read from the page, the route stack and the requests the server recorded. Expected rows
 * and ids are computed from `demo`, a data set built here in the test. Runs are closed in
 * `finally`, so a failed expectation leaves none open.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  openRoute,
  pressBack,
  recordToasts,
  recordedToasts,
  screenshot,
  confirmWheel,
  dragWheel,
  type DemoRun,
  refusing,
  withApp,
  idle,
} from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import {
  countsOf,
  createApprovals,
  linkedOf,
  listRows,
} from '../tools/stub-server/fixtures/data/approvals.mjs';

const app = withApp();

/**
 * Builds the handler table anew for a run. The overrides are spread last, so a handler under a
 * path the fixtures also serve replaces that one, while the other paths keep their fixture
 * answers. With no argument the run has the fixtures alone.
 */
async function start(overrides: Record<string, StubHandler> = {}): Promise<DemoRun> {
  return app.start(
    { ...(await loadFixtures()), ...overrides },
    {
      // Toasts vanish by themselves, so they are recorded from before the app starts; a test can
      // then ask for a text that is no longer on screen.
      beforeStart: (c) => recordToasts(c),
    },
  );
}

/**
 * Reads the route stack from `window.__nav` inside the page, bottom first, so the last entry is
 * the page on top. The cast through `unknown` is needed because the Window type does not declare
 * that property. Just the path strings cross from the browser to the test. A detail opened from a
 * list, for example, gives ['/home', '/oa/flow/list', '/oa/flow/detail'].
 */
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
/**
 * Keeps the server's own order, so `at(-1)` is the newest request for a path. Tests take `.length`
 * before an action and compare it afterwards, which makes them independent of how often the page
 * loaded earlier.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
/**
 * Matches by route path, not by position in the stack. With the same path open twice it finds two
 * elements, and Playwright refuses an action on such a locator; those tests add `.last()` for the
 * upper page.
 */
const view = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

// The demo's approvals as each run starts with them.
const demo = createApprovals();
/**
 * Works out on the test's side which rows a list should hold. Query values are strings, as in a
 * URL, so the type 2 becomes '2': `rowsOf(2, { status: 'end' })` asks for { type: '2', status:
 * 'end' }.
 */
const rowsOf = (type: number, query: Record<string, string> = {}) =>
  listRows(demo, { type: String(type), ...query });
/**
 * The first approval started by user 1 with this status and template id. The `!` drops the
 * undefined case: if the data set held no such record, the test would stop at the first property
 * it reads, such as `procInstId`.
 */
const mine = (status: string, flowId: number) =>
  demo.records.find((r) => r.startUserId === 1 && r.status === status && r.flowId === flowId)!;
/**
 * Looks through the toasts recorded since the run began, and an entry must equal the text in full.
 * A text that was already recorded therefore passes at once, so a message expected twice has to be
 * counted instead, as the test with two '非法跳转' does.
 */
const toastSeen = (page: Page, text: string) =>
  expect.poll(async () => (await recordedToasts(page)).includes(text), { timeout: 6000 }).toBe(true);
const dialog = (page: Page) => page.getByRole('dialog').last();
/** A toast while another shows is dropped: wait for the one on screen to go. */
const noToast = (page: Page) =>
  expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 6000 }).toBe(0);

/** Turns the open wheel by `steps` entries (down the list) and confirms it. */
async function pickWheel(page: Page, steps: number) {
  // Zero means the entry the wheel already stands on, which needs no drag, just the confirmation.
  // Negative steps go back up: after a pick of 2, a pick of -2 returns to where the wheel began.
  if (steps !== 0) await dragWheel(page, steps);
  await confirmWheel(page);
}

/**
 * Answers the dialog an approval action opens. Null leaves the field untouched, and serves both
 * the rejection that must refuse an empty comment and the approval that goes through without
 * typing. It returns right after the tap on 确定, so callers wait for the toast or the request
 * themselves.
 */
async function comment(page: Page, title: string, text: string | null) {
  await page.locator('.input-dialog', { hasText: title }).waitFor();
  const card = page.locator('.input-dialog');
  if (text !== null) await card.locator('input, textarea').first().fill(text);
  await card.getByText('确定', { exact: true }).click();
}

describe('approval centre and creation', () => {
  // One run through the whole life of a request. The steps build on each other: the refused
  // submission has to leave the form open and filled, so that changing the title alone is enough
  // for the second, accepted one, and that one is what puts the template among the recent ones.
  it('starts a template, shows its path, submits it and keeps it among the recent ones', async () => {
    const run = await start(
      // This test's server has no approver for a request titled with "失败".
      refusing(
        await loadFixtures(),
        ['/api/flowable/task/startProcessInstance'],
        ({ body }) =>
          String((body as { variableData?: { title?: string } }).variableData?.title).includes('失败'),
        '提交失败：审批人未配置',
      ),
    );
    const { page, server } = run;
    try {
      await openRoute(page, '/oa/flow');
      const centre = view(page, '/oa/flow');
      await expect.poll(() => centre.locator('[data-group]').count()).toBe(3);
      // The recent group has to be missing now; otherwise finding it after the submission would
      // prove nothing.
      expect(await centre.locator('[data-group="常用审批"]').count()).toBe(0);
      await expect
        .poll(() => centre.getByTestId('flow-badge').allTextContents())
        .toEqual(Object.values(countsOf(demo)).map(String));
      await screenshot(page, 'approvals-centre');

      // Search: only the matching templates of the matching group.
      await centre.getByLabel('搜索').fill('付款');
      await centre.getByText('搜索', { exact: true }).click();
      await expect.poll(() => centre.locator('[data-group]').count()).toBe(1);
      expect(await centre.locator('.flow-tile').allTextContents()).toEqual(['付款申请']);

      // A switched-off template refuses; nothing opens.
      await centre.getByLabel('清除').click();
      await expect.poll(() => centre.locator('[data-group]').count()).toBe(3);
      await centre.getByRole('button', { name: '采购申请', exact: true }).click();
      await toastSeen(page, '该审批模板已停用');
      expect(await paths(page)).toEqual(['/home', '/oa/flow']);

      const groupsBefore = requests(server, '/api/flowable/definition/getAvailableFlow').length;
      await centre.getByRole('button', { name: '付款申请', exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/flow', '/oa/flow/create']);
      const create = view(page, '/oa/flow/create');
      // The amount is the form's condition: the path is asked for once it is typed.
      await idle(page);
      // A check that something did not happen needs the wait above: polling for zero would pass
      // before the page had a chance to send anything.
      expect(requests(server, '/api/flowable/task/getStartRecordList')).toHaveLength(0);

      // The required check comes from the form.
      await noToast(page);
      await create.getByText('提交', { exact: true }).click();
      await toastSeen(page, '请将所有必填项填写完整');
      await noToast(page);
      await create.getByLabel('收款单位').fill('徐州恒通包装材料有限公司');
      await create.getByLabel('金额').fill('3600');
      // The 失败 in this title meets the condition given to `refusing`, so the submission gets the
      // refusal. The path request is not on the refused list and is answered as usual, which is
      // why the two steps still appear.
      await create.getByLabel('事由').fill('支付十二月货款失败');
      await expect.poll(() => create.getByTestId('flow-step').count()).toBe(2);
      expect(requests(server, '/api/flowable/task/getStartRecordList').at(-1)?.body).toMatchObject({
        id: 7,
        variableData: { price: '3600' },
      });
      await screenshot(page, 'approvals-create');
      await create.getByText('提交', { exact: true }).click();
      await toastSeen(page, '提交失败：审批人未配置');
      await noToast(page);
      expect(await paths(page)).toContain('/oa/flow/create');

      await create.getByLabel('事由').fill('支付十二月货款');
      await create.getByText('提交', { exact: true }).click();
      await toastSeen(page, '提交成功');
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/flow']);
      const sent = requests(server, '/api/flowable/task/startProcessInstance').at(-1);
      expect(sent?.body).toMatchObject({ id: 7, variableData: { title: '支付十二月货款' } });

      await expect
        .poll(() => centre.locator('[data-group]').first().getAttribute('data-group'))
        .toBe('常用审批');
      expect(await centre.locator('[data-group="常用审批"] .flow-tile').allTextContents()).toEqual([
        '付款申请',
      ]);
      // One groups request for the return to the centre.
      await expect
        .poll(() => requests(server, '/api/flowable/definition/getAvailableFlow').length)
        .toBe(groupsBefore + 1);
      // The poll above stops as soon as the count fits. Waiting for quiet and counting again
      // catches a second, late request that the poll would have missed.
      await idle(page);
      expect(requests(server, '/api/flowable/definition/getAvailableFlow').length).toBe(groupsBefore + 1);
      await screenshot(page, 'approvals-centre-recent');
    } finally {
      await run.close();
    }
  });

  // This form has its conditions in a text and a choice. The title brings the first two steps, and
  // an urgency one entry further down adds a third, so the path is asked for again when a
  // condition changes.
  it('asks for the path once the condition fields are filled', async () => {
    const run = await start();
    const { page } = run;
    try {
      await openRoute(page, '/oa/flow');
      const centre = view(page, '/oa/flow');
      await centre.getByRole('button', { name: '通用审批', exact: true }).click();
      const create = view(page, '/oa/flow/create');
      await expect.poll(() => create.getByText('必填信息填写后，流程将自动显示').count()).toBe(1);
      await create.getByLabel('标题').fill('客户答谢会场地预订');
      await create.getByLabel('标题').blur();
      await expect.poll(() => create.getByTestId('flow-step').count()).toBe(2);
      await create.getByRole('button', { name: '紧急程度' }).click();
      await pickWheel(page, 1);
      await expect.poll(() => create.getByTestId('flow-step').count()).toBe(3);
      await screenshot(page, 'approvals-create-path');
    } finally {
      await run.close();
    }
  });
});

/** Whether the element's centre is on screen and takes a tap there (no clipping box or cover above it). */
const tappable = (locator: Locator) =>
  locator.evaluate((el) => {
    // `getBoundingClientRect` and `elementFromPoint` both use viewport coordinates, so nothing has
    // to be converted. A cell at y 700 with height 40 has its centre at 720; on a screen 640 high
    // that point is outside, the hit is null and the answer is false.
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // The hit may be the element itself or something inside it, such as the number in a day cell;
    // `contains` is true for both. A cover lying over the centre is neither, so it makes the
    // answer false.
    return hit !== null && el.contains(hit);
  });

describe('calendar sheets on a small screen', () => {
  it('the leave start sheet and a list range sheet reach every day of the month', async () => {
    const run = await start();
    const { page } = run;
    try {
      await page.setViewportSize({ width: 360, height: 640 });
      await openRoute(page, '/oa/flow');
      await view(page, '/oa/flow').getByRole('button', { name: '请假申请', exact: true }).click();
      const create = view(page, '/oa/flow/create');
      await create.getByRole('button', { name: /假期类型/ }).click();
      await confirmWheel(page);
      await create.getByRole('button', { name: '请假时间 开始时间' }).click();
      const month = dialog(page).locator('.adm-calendar-cell');
      // Six weeks of seven days make 42 cells. They are tested without scrolling in between, so
      // the whole grid must fit on the 360 by 640 screen at once, together with the button checked
      // next.
      await expect.poll(() => month.count()).toBe(42);
      for (let i = 0; i < 42; i++) expect(await tappable(month.nth(i))).toBe(true);
      expect(await tappable(dialog(page).getByRole('button', { name: '确定' }))).toBe(true);
      await screenshot(page, 'approvals-leave-start-small');
      await dialog(page).getByRole('tab').nth(1).click();
      await expect.poll(() => tappable(dialog(page).getByText('下午', { exact: true }))).toBe(true);
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      await openRoute(page, '/oa/flow/list', { parameters: { type: '2', name: '审批完成' } });
      await view(page, '/oa/flow/list').getByLabel('日期筛选').click();
      const range = dialog(page);
      await range.getByText('日期范围选择').waitFor();
      // The months scroll in one box; at its end the last day of this month is in reach.
      await range.locator('.range-months__body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Day 0 of a month is the last day of the month before. Months count from 0, so in February,
      // month 1, this is `new Date(year, 2, 0)`, the 28th or 29th. In December the month index 12
      // rolls over to January of the next year, and day 0 leads back to 31 December.
      const last = String(new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate());
      // Several of the months shown can have a cell with this number, so `.last()` takes the
      // lowest one, which the scroll above brought into view. The anchors make the number match
      // the whole cell text.
      const lastCell = range.locator('.range-months__cell', { hasText: new RegExp(`^${last}$`) }).last();
      await expect.poll(() => tappable(lastCell)).toBe(true);
      for (const name of ['取消', '确定'])
        expect(await tappable(range.getByText(name, { exact: true }))).toBe(true);
      await screenshot(page, 'approvals-range-small');
    } finally {
      await run.close();
    }
  });
});

describe('approval lists and detail', () => {
  it('filters a list by status and dates, pages to its end and opens a detail', async () => {
    const run = await start();
    const { page, server } = run;
    try {
      await openRoute(page, '/oa/flow/list', { parameters: { type: '2', name: '审批完成' } });
      const list = view(page, '/oa/flow/list');
      await expect.poll(() => list.locator('[data-proc]').count()).toBe(20);
      await screenshot(page, 'approvals-list');

      await list.getByRole('button', { name: '审批状态', exact: true }).click();
      await pickWheel(page, 2);
      const passed = rowsOf(2, { status: 'end' });
      await expect.poll(() => list.locator('[data-proc]').count()).toBe(passed.length);
      expect(requests(server, '/api/flowable/task/myProcess').at(-1)?.query).toMatchObject({ status: 'end' });
      expect(await list.getByTestId('flow-status').allTextContents()).toEqual(
        Array(passed.length).fill('已通过'),
      );

      // Dates: confirming without a pick filters on today.
      await list.getByLabel('日期筛选').click();
      await dialog(page).getByText('确定').click();
      await expect.poll(() => list.locator('.date-strip').count()).toBe(1);
      const q = requests(server, '/api/flowable/task/myProcess').at(-1)?.query ?? {};
      expect(q.startTime).toBe(q.endTime);
      await list.getByLabel('清除日期').click();
      await expect.poll(() => list.locator('.date-strip').count()).toBe(0);

      // Back to 全部, then to the last page.
      await list.getByRole('button', { name: '已通过', exact: true }).click();
      // Two entries up undoes the earlier choice. 全部 is expressed by leaving `status` out of the
      // query, not by sending an empty value, as the check below shows.
      await pickWheel(page, -2);
      await expect.poll(() => list.locator('[data-proc]').count()).toBe(20);
      expect(requests(server, '/api/flowable/task/myProcess').at(-1)?.query).not.toHaveProperty('status');
      // Scrolling to the end makes the list load on. The final count is that of the whole data set
      // for this list, so a lost page or a doubled row shows.
      await list.locator('[data-proc]').last().scrollIntoViewIfNeeded();
      await list.locator('.flow-list__list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => list.locator('[data-proc]').count(), { timeout: 6000 }).toBe(rowsOf(2).length);

      await list.locator(`[data-proc="${passed[0].procInstId}"]`).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/flow/list', '/oa/flow/detail']);
      const detail = view(page, '/oa/flow/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('已通过');
      expect(await detail.locator('.func-panel').count()).toBe(0);
      await screenshot(page, 'approvals-detail-end');
    } finally {
      await run.close();
    }
  });

  it('shows a choice by its option label and a range with its separator', async () => {
    const run = await start();
    const { page } = run;
    try {
      const of = (flowId: number, test: (v: Record<string, unknown>) => boolean) =>
        demo.records.find((r) => r.flowId === flowId && test(r.values))!;
      const trip = of(2, () => true);
      // Each entry is a record, the label to look at and the text expected there. The first three
      // store a code and show the option's label: 'urgent' becomes 紧急. The fourth stores a pair,
      // and ['a', 'b'] has to read 'a至b'. `as const` keeps the entries as fixed triples for the
      // destructuring.
      for (const [record, label, text] of [
        [of(8, (v) => v.level === 'urgent'), '紧急程度', '紧急'],
        [of(10, (v) => v.repairType === 'off'), '补卡类型', '下班卡'],
        [of(9, (v) => v.sealType === 'contract'), '用章类型', '合同章'],
        [trip, '起止日期', (trip.values.period as string[]).join('至')],
      ] as const) {
        await openRoute(page, '/oa/flow/detail', { parameters: { id: record.procInstId } });
        const detail = view(page, '/oa/flow/detail');
        await expect.poll(() => detail.locator(`[data-label="${label}"] .fd-value`).textContent()).toBe(text);
        if (label === '紧急程度') await screenshot(page, 'approvals-detail-labels');
        // Going back home first keeps one detail open at a time; with two, `view` would match
        // both.
        await pressBack(page);
        await expect.poll(() => paths(page)).toEqual(['/home']);
      }
    } finally {
      await run.close();
    }
  });

  it('approves, closing the detail and reloading the list below', async () => {
    const run = await start();
    const { page, server } = run;
    try {
      await openRoute(page, '/oa/flow/list', { parameters: { type: '1', name: '待我审批' } });
      const list = view(page, '/oa/flow/list');
      await expect.poll(() => list.locator('[data-proc]').count()).toBe(20);
      const waiting = rowsOf(1)[0];
      await list.locator(`[data-proc="${waiting.procInstId}"]`).click();
      const detail = view(page, '/oa/flow/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('审批中');
      await expect
        .poll(() => detail.locator('.func-panel__item-name').allTextContents())
        .toEqual(['退回', '驳回', '同意']);
      await screenshot(page, 'approvals-detail-start');

      // Reject refuses an empty comment.
      await detail.getByText('驳回', { exact: true }).click();
      await comment(page, '确认驳回', null);
      await toastSeen(page, '输入不能为空');
      await screenshot(page, 'approvals-reject-dialog');
      await page.locator('.input-dialog').getByText('取消', { exact: true }).click();
      expect(requests(server, '/api/flowable/task/taskReject')).toHaveLength(0);

      await noToast(page);
      // Counted just before the action, so the later `listLoads + 1` means exactly one reload
      // caused by the approval.
      const listLoads = requests(server, '/api/flowable/task/myProcess').length;
      await detail.getByText('同意', { exact: true }).click();
      await comment(page, '确认同意', '同意');
      await toastSeen(page, '审批成功');
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/flow/list']);
      expect(requests(server, '/api/flowable/task/complete').at(-1)?.body).toMatchObject({
        procInstId: waiting.procInstId,
        taskId: waiting.taskId,
        comment: '同意',
      });
      await expect.poll(() => requests(server, '/api/flowable/task/myProcess').length).toBe(listLoads + 1);
      // The agreed approval has left the list.
      await expect.poll(() => list.locator(`[data-proc="${waiting.procInstId}"]`).count()).toBe(0);
    } finally {
      await run.close();
    }
  });

  it('withdraws and returns, each after its dialog, closing the detail and reloading the list', async () => {
    const run = await start();
    const { page, server } = run;
    try {
      await openRoute(page, '/oa/flow/list', { parameters: { type: '3', name: '已发起' } });
      const list = view(page, '/oa/flow/list');
      await expect.poll(() => list.locator('[data-proc]').count()).toBe(20);
      const running = demo.records.find(
        (r) => r.startUserId === 1 && r.status === 'start' && r.oldSteps.length > 0,
      )!;
      await list.locator(`[data-proc="${running.procInstId}"]`).click();
      const detail = view(page, '/oa/flow/detail');
      await expect
        .poll(() => detail.locator('.func-panel__item-name').allTextContents())
        .toEqual(['撤销', '修改']);
      // An earlier path: folded under "原审批流程", the current one open.
      expect(await detail.getByTestId('flow-step').count()).toBe(2);
      await detail.getByRole('button', { name: '原审批流程', exact: true }).click();
      expect(await detail.getByTestId('flow-step').count()).toBe(3);
      let loads = requests(server, '/api/flowable/task/myProcess').length;
      await detail.getByText('撤销', { exact: true }).click();
      await page
        .locator('.notice-dialog', { hasText: '确定要撤销审批吗？' })
        .getByRole('button', { name: '确定' })
        .click();
      await toastSeen(page, '撤销成功');
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/flow/list']);
      expect(requests(server, '/api/flowable/task/stopProcess').at(-1)?.body).toMatchObject({
        procInstId: running.procInstId,
      });
      await expect.poll(() => requests(server, '/api/flowable/task/myProcess').length).toBe(loads + 1);
      await noToast(page);

      await openRoute(page, '/oa/flow/list', { parameters: { type: '1', name: '待我审批' } });
      const todo = page.locator('[data-route="/oa/flow/list"]').last();
      await expect.poll(() => todo.locator('[data-proc]').count()).toBe(20);
      await todo.locator(`[data-proc="${rowsOf(1)[0].procInstId}"]`).click();
      // `detail` was made for the earlier page. Locators are looked up anew on each use, and that
      // page has closed, so it now means the detail just opened.
      await expect.poll(() => detail.getByText('退回', { exact: true }).count()).toBe(1);
      loads = requests(server, '/api/flowable/task/myProcess').length;
      await detail.getByText('退回', { exact: true }).click();
      await comment(page, '确认退回', '请补充发票');
      await toastSeen(page, '审批成功');
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/flow/list', '/oa/flow/list']);
      expect(requests(server, '/api/flowable/task/taskReturn').at(-1)?.body).toMatchObject({
        comment: '请补充发票',
      });
      // Both open lists reload.
      await expect.poll(() => requests(server, '/api/flowable/task/myProcess').length).toBe(loads + 2);
      // A covered list reloads its first page only.
      await idle(page);
      // The slice drops what was loaded before the return and leaves the two reloads. Page '1'
      // twice means that neither list fetched its further pages again.
      expect(
        requests(server, '/api/flowable/task/myProcess')
          .slice(loads)
          .map((r) => r.query.currPage),
      ).toEqual(['1', '1']);
    } finally {
      await run.close();
    }
  });

  it('a refused list page is told and keeps the rows', async () => {
    // The handler reads this flag at each request, so one run can first load normally and then
    // meet a refusal. While it is false the call is passed on to the fixture handler.
    let refuse = false;
    const fixtures = await loadFixtures();
    const run = await start({
      '/api/flowable/task/myProcess': (r) =>
        refuse
          ? { code: 500, message: '列表服务繁忙', data: null }
          : fixtures['/api/flowable/task/myProcess'](r),
    });
    const { page } = run;
    try {
      await openRoute(page, '/oa/flow/list', { parameters: { type: '5', name: '抄送我的' } });
      const list = view(page, '/oa/flow/list');
      await expect.poll(() => list.locator('[data-proc]').count()).toBe(20);
      expect(await list.getByText('状态', { exact: true }).count()).toBe(1);
      expect(await list.getByText('未读').count()).toBeGreaterThan(0);
      refuse = true;
      await list.getByLabel('提交人姓名/流程名称').fill('王');
      await list.getByText('搜索', { exact: true }).click();
      await toastSeen(page, '列表服务繁忙');
      expect(await list.locator('[data-proc]').count()).toBe(20);
      await screenshot(page, 'approvals-list-copies');
    } finally {
      await run.close();
    }
  });

  it('shows a refused action and keeps the detail open; unreadable routes go back', async () => {
    const run = await start({
      '/api/flowable/task/complete': () => ({ code: 500, message: '该审批已被他人处理', data: null }),
    });
    const { page } = run;
    try {
      await openRoute(page, '/oa/flow/create', { parameters: { flowInfo: 'x', modelInfo: '{}' } });
      await toastSeen(page, '非法跳转');
      await expect.poll(() => paths(page)).toEqual(['/home']);
      await noToast(page);
      await openRoute(page, '/oa/flow/detail');
      // The second "非法跳转": the first is recorded already.
      await expect
        .poll(async () => (await recordedToasts(page)).filter((t) => t === '非法跳转').length, {
          timeout: 6000,
        })
        .toBe(2);
      await expect.poll(() => paths(page)).toEqual(['/home']);
      await noToast(page);

      await openRoute(page, '/oa/flow/detail', { parameters: { id: rowsOf(1)[2].procInstId } });
      const detail = view(page, '/oa/flow/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('审批中');
      await detail.getByText('同意', { exact: true }).click();
      await comment(page, '确认同意', null);
      await toastSeen(page, '该审批已被他人处理');
      expect(await paths(page)).toEqual(['/home', '/oa/flow/detail']);
    } finally {
      await run.close();
    }
  });

  it('edits a started approval and reloads the detail; starts a finished one again', async () => {
    const run = await start();
    const { page, server } = run;
    try {
      const refused = mine('reject', 7);
      await openRoute(page, '/oa/flow/detail', { parameters: { id: refused.procInstId } });
      const detail = view(page, '/oa/flow/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('已驳回');
      // A rejected approval its starter may change: "修改" alone, one wide button.
      expect(await detail.locator('.func-panel__wide').allTextContents()).toEqual(['修改']);
      const loads = requests(server, '/api/flowable/task/detail').length;
      await detail.getByText('修改', { exact: true }).click();
      const create = view(page, '/oa/flow/create');
      await expect.poll(() => create.getByLabel('事由').inputValue()).toBe(refused.values.title);
      await create.getByText('提交', { exact: true }).click();
      await toastSeen(page, '修改成功');
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/flow/detail']);
      await expect.poll(() => requests(server, '/api/flowable/task/detail').length).toBe(loads + 1);
      // An edit goes to its own endpoint with the id of the existing process. Starting again,
      // further down, goes to the start endpoint with the template id 7 instead.
      expect(requests(server, '/api/flowable/task/updateProcessInstance').at(-1)?.body).toMatchObject({
        procInstId: refused.procInstId,
      });

      await noToast(page);
      // A withdrawn approval of mine: "重新发起" alone; it opens the form with the old values.
      const withdrawn = mine('cancel', 7);
      await openRoute(page, '/oa/flow/detail', { parameters: { id: withdrawn.procInstId } });
      const again = page.locator('[data-route="/oa/flow/detail"]').last();
      await expect.poll(() => again.getByTestId('status-text').textContent()).toBe('已撤销');
      expect(await again.locator('.func-panel__wide').allTextContents()).toEqual(['重新发起']);
      await screenshot(page, 'approvals-detail-cancel');
      const reloads = requests(server, '/api/flowable/task/detail').length;
      await again.getByText('重新发起', { exact: true }).click();
      await expect.poll(() => create.getByLabel('事由').inputValue()).toBe(withdrawn.values.title);
      await create.getByText('提交', { exact: true }).click();
      await toastSeen(page, '提交成功');
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/flow/detail', '/oa/flow/detail']);
      expect(requests(server, '/api/flowable/task/startProcessInstance').at(-1)?.body).toMatchObject({
        id: 7,
      });
      // Contrast with the edit: a new request does not change the withdrawn one, so returning to
      // its detail loads nothing.
      expect(requests(server, '/api/flowable/task/detail').length).toBe(reloads);
    } finally {
      await run.close();
    }
  });

  it('opens an attachment row in the media preview', async () => {
    const run = await start();
    const { page } = run;
    try {
      // A general request copied to me, passed, that links an earlier one.
      const copied = demo.records.find((r) => r.flowId === 8 && r.status === 'end' && linkedOf(demo, r))!;
      const linked = linkedOf(demo, copied)!;
      await openRoute(page, '/oa/flow/detail', { parameters: { id: copied.procInstId } });
      const detail = view(page, '/oa/flow/detail');
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('已通过');
      await screenshot(page, 'approvals-detail-form');
      await detail.getByTestId('flow-steps').scrollIntoViewIfNeeded();
      // The path lists one entry for each step and one for each entry of `copyTo`: 2 steps and 1
      // copy would give 3.
      expect(await detail.getByTestId('flow-step').count()).toBe(copied.steps.length + copied.copyTo.length);
      await screenshot(page, 'approvals-detail-steps');
      await detail.getByRole('button', { name: '原始凭证.zip', exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, 'approvals-detail-attachments');
      await detail.getByRole('button', { name: '原始凭证.zip', exact: true }).click();
      await expect.poll(() => page.getByText('暂不支持的文件类型，请去Web端查看').count()).toBe(1);
      await page.getByText('好的').click();
      await detail.getByRole('button', { name: '现场照片.png', exact: true }).click();
      await expect.poll(() => page.locator('.image-preview, [class*="preview"]').count()).toBeGreaterThan(0);
      await screenshot(page, 'approvals-attachment-preview');
      await pressBack(page);

      // A linked approval opens its own detail above this one, by its value.
      await detail.getByText(`${linked.processName}（已通过）`).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/flow/detail', '/oa/flow/detail']);
      // The full list of detail requests is compared, not just the newest: one for the copied
      // approval, then one for the linked one, and no reload between.
      await expect
        .poll(() => requests(run.server, '/api/flowable/task/detail').map((r) => r.query.procInstId))
        .toEqual([copied.procInstId, linked.procInstId]);
    } finally {
      await run.close();
    }
  });
});
