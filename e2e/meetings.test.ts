/*
 * Drives the meeting pages in a browser against a stub server: booking, approval, change and
 * withdrawal, minutes, the calendar, and replies that refuse. Each test starts an app of its own,
 * acts on the page as a user would, and closes the run in a finally block. What the page shows is
 * compared with the requests the server recorded, so a test can tell a reload from a stale screen.
 * Opened routes form a stack, and reading it proves which page is on top and which remain below.
 * Replies and toasts come later than the clicks, so most steps poll before they go on.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  confirmWheel,
  openRoute,
  openWheel,
  pressBack,
  recordedToasts,
  recordToasts,
  screenshot,
  type DemoRun,
  refusing,
  withApp,
  idle,
} from './harness';
import type { StubHandler, StubRequest, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { initialMeetings, meetingFixtures } from '../tools/stub-server/fixtures/meeting.mjs';

const app = withApp();

/** The demo app with bookings of its own, so that one test's changes stay out of the next. */
async function startApp(overrides: Record<string, StubHandler> = {}): Promise<DemoRun> {
  // A later spread wins: the fresh meeting handlers replace shared ones of the same path, and the
  // overrides replace both. The toast recorder goes in before the start, so that early toasts are
  // caught as well.
  return app.start(
    { ...(await loadFixtures()), ...meetingFixtures(), ...overrides },
    { beforeStart: recordToasts },
  );
}

/**
 * Runs inside the page and reads the app's own stack from window, lowest route first. With the
 * booking form open it gives home, reservation, request.
 */
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
/**
 * Tests use the order of this list: index 0 as the first request to a path and at(-1) as the
 * latest.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
/**
 * A locator looks the element up at each use, so it may be made before the route has been opened.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
const toasts = (page: Page) => recordedToasts(page);
const lastToast = async (page: Page) => (await toasts(page)).at(-1);

/** Waits for the toast and for it to go (a toast asked for while one shows is dropped). */
async function toastShown(page: Page, text: string) {
  // The newest recorded text is compared first, then the toast element has to leave the page. If
  // the last recorded toast already has this text, the first poll passes at once.
  await expect.poll(() => lastToast(page)).toBe(text);
  await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 5000 }).toBe(0);
}

async function shot(page: Page, name: string) {
  await screenshot(page, `meetings-${name}`);
}

const wheel = confirmWheel;

/** Half past seven this morning: the app's clock in the booking tests, before the day's bookings. */
const earlyToday = () => {
  // Taken from the test process's own clock, which setFixedTime in the browser does not touch, so
  // the day is the real current one. setHours works in local time.
  const d = new Date();
  d.setHours(7, 30, 0, 0);
  return d;
};

/** The first entry a wheel column offers. */
const firstEntry = (column: Locator) => column.locator('.adm-picker-view-column-item').first().textContent();

/** Opens a workspace menu entry. */
async function fromWorkspace(page: Page, entry: string) {
  // The last route that is not hidden is the one on top. The exact match keeps a longer label that
  // merely contains the entry from being clicked.
  await page.getByRole('tab', { name: '工作台' }).click();
  const workspace = page.locator('.route:not([hidden])').last();
  await workspace.getByText(entry, { exact: true }).click();
}

const ROOMS = '/api/oa/meeting/selectMeetingRoomToApp';
const RESERVATION = '/oa/meeting/reservation';
const REQUEST = '/oa/meeting/request';
const DETAIL = '/oa/meeting/detail';

/**
 * hasText matches a part of a text, so the search is limited to the label element; otherwise a
 * value containing the same words could pick the wrong row.
 */
const formRow = (page: Page, label: string) =>
  route(page, REQUEST)
    .locator('.form-row')
    .filter({ has: page.locator('.form-row__label', { hasText: label }) });

describe('reservation and booking', () => {
  it('loads the shown room only, books it with devices, people and a file, then reloads that room', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      await fromWorkspace(page, '会议预订');
      await expect.poll(() => paths(page)).toEqual(['/home', RESERVATION]);
      const res = route(page, RESERVATION);
      await expect
        .poll(() => res.getByRole('tab').allTextContents())
        .toEqual(['一号会议室', '二号会议室', '培训室']);
      await expect.poll(() => res.locator('.meeting-row').count()).toBeGreaterThan(0);
      // Three tabs are shown but one request was made: the other rooms are asked for when their
      // tab is opened.
      expect(requests(server, ROOMS).map((r) => r.query.meetingRoomId)).toEqual(['1']);
      // The times and the booker stand apart: no time ends beyond the booker's left edge.
      const overlaps = await res.locator('.meeting-row').evaluateAll(
        (rows) =>
          rows.filter((row) => {
            const booker = row.querySelector('.meeting-row__booker')!.getBoundingClientRect();
            const times = [...row.querySelectorAll('.meeting-time__part')].map((p) =>
              p.getBoundingClientRect(),
            );
            // One part of the times reaching past the booker's left edge is enough to count the
            // row. With the booker at 200, a part ending at 210 counts and one ending at 200 does
            // not.
            return times.some((t) => t.right > booker.left);
          }).length,
      );
      expect(overlaps).toBe(0);
      await shot(page, 'reservation');

      await res.getByRole('tab', { name: '二号会议室' }).click();
      await expect.poll(() => requests(server, ROOMS).map((r) => r.query.meetingRoomId)).toEqual(['1', '2']);
      await expect.poll(() => res.locator('.room-meetings__name').textContent()).toBe('二号会议室');

      await res.getByText('会议申请').click();
      const form = route(page, REQUEST);
      // The room shown in the reservation tab has to arrive in the form, so the second room is
      // expected here and not the first.
      await expect.poll(() => form.locator('.meeting-form__room').textContent()).toBe('二号会议室');
      // Pressed with nothing filled in. The form names one missing value at a time: the subject
      // first, then the start time after the subject is typed.
      await form.getByText('确认', { exact: true }).click();
      await toastShown(page, '请输入会议主题');

      await form.getByLabel('会议主题').fill('季度经营分析');
      await form.getByText('确认', { exact: true }).click();
      await toastShown(page, '请选择开始时间');
      // Has to come before the wheel opens, because the entries it offers depend on the app's
      // clock. setFixedTime freezes the date only; timers keep running, so toasts still go away.
      await run.context.clock.setFixedTime(earlyToday());
      await formRow(page, '开始时间').click();
      // A new booking offers nothing before now: this year on, today from 7 o'clock.
      const columns = openWheel(page).locator('.adm-picker-view-column');
      // Year, month, day, hour and minute, so index 0 is the year and index 3 the hour. At 7:30
      // the first hour offered is 7, the hour already begun.
      await expect.poll(() => columns.count()).toBe(5);
      expect(await firstEntry(columns.nth(0))).toBe(`${earlyToday().getFullYear()}年`);
      expect(await firstEntry(columns.nth(3))).toBe('7时');
      await wheel(page, '8时', '0分');
      // An hour before the day's first booking of the room; the end's wheel opens at the start.
      await formRow(page, '结束时间').click();
      // getMonth counts from 0, hence the added 1. The expected texts carry no leading zeros.
      await expect
        .poll(() => openWheel(page).locator('[data-selected="true"]').allTextContents())
        .toEqual([
          `${earlyToday().getFullYear()}年`,
          `${earlyToday().getMonth() + 1}月`,
          `${earlyToday().getDate()}日`,
          '8时',
          '0分',
        ]);
      // Only the hour is given. The minute stays at the 0 with which the wheel opened, so the end
      // differs from the start in its hour alone, as the check below shows.
      await wheel(page, '9时');
      // Kept for two later checks: the value must survive a wheel closed by the back key, and it
      // must be sent with ':00' added for the seconds.
      const start = await formRow(page, '开始时间').locator('.form-row__value').textContent();
      expect(start).toMatch(/^\d{4}-\d{2}-\d{2} 08:00$/);
      expect(await formRow(page, '结束时间').locator('.form-row__value').textContent()).toBe(
        start!.replace('08:00', '09:00'),
      );

      // The back key closes a wheel or the device dialog, not the form.
      await formRow(page, '开始时间').click();
      const wheelShown = () => page.getByText('确定', { exact: true }).isVisible();
      // The wheel must be open before the back key is pressed; a press that came too early would
      // leave the form itself.
      await expect.poll(wheelShown).toBe(true);
      await pressBack(page);
      await expect.poll(wheelShown).toBe(false);
      await formRow(page, '所需设备').click();
      await expect.poll(() => page.getByRole('dialog').getByText('投影仪').isVisible()).toBe(true);
      await pressBack(page);
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      // Both presses were used up by the wheel and the dialog: the form is still on the stack, and
      // the start time is the one chosen before.
      expect(await paths(page)).toEqual(['/home', RESERVATION, REQUEST]);
      expect(await formRow(page, '开始时间').locator('.form-row__value').textContent()).toBe(start);

      await formRow(page, '所需设备').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('投影仪').click();
      await dialog.getByText('音响').click();
      await dialog.getByText('确定').click();
      await expect
        .poll(() => formRow(page, '所需设备').locator('.form-row__value').textContent())
        .toBe('投影仪,音响');

      await formRow(page, '参会人员').click();
      const picker = route(page, '/oa/tool/userChoose');
      await expect.poll(() => picker.locator('.krv-app-bar').textContent()).toContain('选择参会人员');
      const tree = picker.locator('.user-choose__tree');
      const box = (label: string) => tree.getByRole('checkbox', { name: label, exact: true });
      // Departments are opened from the outer to the inner one, so that the people's boxes can be
      // reached.
      await tree.getByRole('button', { name: '华东销售大区', exact: true }).click();
      await tree.getByRole('button', { name: '华东销售一部', exact: true }).click();
      await box('李娜').click();
      await box('张伟').click();
      await picker.getByText('确认', { exact: true }).click();
      // The row sums up the choice as one name and the total, so two ticked people end in '等2人'.
      await expect
        .poll(() => formRow(page, '参会人员').locator('.form-row__value').textContent())
        .toBe('李娜等2人');

      // The wait is set up before the click, because the event comes as a result of it; a wait
      // begun afterwards could miss it.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: '添加附件' }).click();
      // The file is made from memory, so the test needs none on disk.
      await (
        await chooser
      ).setFiles({ name: '议程.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
      await expect.poll(() => form.getByText('议程.pdf').isVisible()).toBe(true);
      await shot(page, 'request-filled');

      await form.getByText('确认', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', RESERVATION]);
      // Looks through all recorded toasts, so it also holds when this one has already gone from
      // the screen.
      await expect.poll(() => toasts(page)).toContain('会议申请提交成功');
      // Takes the first request to this path. Had one of the two refused presses sent something,
      // that request would stand here without a subject or a start time and fail the match.
      const [sent] = requests(server, '/api/oa/meeting/applyMeetingApp');
      // The room goes as a number, while people and devices go as ids joined by commas.
      expect(sent.body).toMatchObject({
        meetingRoomId: 2,
        subject: '季度经营分析',
        startTime: `${start}:00`,
        participantIds: '2,3',
        usedDeviceIds: '21,22',
      });
      // The id is given at upload, so only its form is checked: digits alone, which also means one
      // file, as a list would contain a comma.
      expect((sent.body as { attachmentIds: string }).attachmentIds).toMatch(/^\d+$/);
      // The second 2 is the reload after the booking; room 1 is not asked for again.
      await expect
        .poll(() => requests(server, ROOMS).map((r) => r.query.meetingRoomId))
        .toEqual(['1', '2', '2']);
      await expect.poll(() => res.getByText('季度经营分析').isVisible()).toBe(true);
      await shot(page, 'reservation-booked');
    } finally {
      await run.close();
    }
  });
});

const APPROVE = '/oa/meeting/myApprove';
const MINE = '/oa/meeting/mine';
const LIST = '/api/oa/meeting/allMeetingListToApp';
const MY_LIST = '/api/oa/meeting/myMeetingToApp';

const detail = (page: Page) => route(page, DETAIL);
const headline = (page: Page) => detail(page).locator('.meeting-detail__headline').textContent();
/**
 * allTextContents does not wait for elements, so tests poll the headline first and read the
 * buttons after it. An action shown as the wide button is not in this list.
 */
const buttons = (page: Page) => detail(page).locator('.func-panel__item-name').allTextContents();

/** Types into the open input dialog and confirms it. */
async function answerDialog(page: Page, text: string) {
  const field = page.locator('.input-dialog textarea, .input-dialog input').first();
  await expect.poll(() => field.isVisible()).toBe(true);
  // An empty text leaves the field untouched, which is how tests confirm a dialog without an
  // answer.
  if (text !== '') await field.fill(text);
  await page.locator('.input-dialog').getByText('确定').click();
}

/** A finger moved by (dx, dy) over an element, as the touch events it gets. */
async function fingerSwipe(target: Locator, dx: number, dy: number) {
  // boundingBox gives null for an element that is not visible, so the target has to be on screen.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The point after i quarters of the way: with dx = -200 the finger stands at 0, -50, -100, -150
  // and -200 from the centre. The same identifier makes it one finger throughout.
  const at = (i: number) => [{ identifier: 1, clientX: x + (dx * i) / 4, clientY: y + (dy * i) / 4 }];
  await target.dispatchEvent('touchstart', { touches: at(0), changedTouches: at(0) });
  for (let i = 1; i <= 4; i++)
    await target.dispatchEvent('touchmove', { touches: at(i), changedTouches: at(i) });
  // A lifted finger is no longer among touches; its last position is found in changedTouches.
  await target.dispatchEvent('touchend', { touches: [], changedTouches: at(4) });
}

describe('meeting detail actions', () => {
  it('rejects and approves from the approval list, which reloads; a refused approval keeps the meeting', async () => {
    // This test's server refuses to approve 预算评审.
    const budget = initialMeetings().find((m) => m.subject === '预算评审' && m.meetingStatus === 1)!;
    const approving = (request: StubRequest) => {
      const body = request.body as { meetingInfoId: number; auditStatus: number };
      // Both conditions are needed: other meetings can still be approved, and this one could still
      // be rejected, which is sent as status 3. The id was looked up in a separate set of initial
      // meetings, so ids must be the same in each set.
      return body.meetingInfoId === budget.meetingInfoId && body.auditStatus === 2;
    };
    // What refusing returns is passed as overrides, which startApp spreads last, so the refusing
    // handler takes the place of the plain one.
    const run = await startApp(
      refusing(meetingFixtures(), ['/api/oa/meeting/auditMeetingToAPP'], approving, '审批失败，请稍后重试'),
    );
    const { page, server } = run;
    try {
      await fromWorkspace(page, '会议审批');
      const list = route(page, APPROVE);
      await expect.poll(() => list.locator('.meeting-card').count()).toBe(20);
      expect(requests(server, LIST)[0].query).toEqual({
        currPage: '1',
        pageSize: '20',
        keyword: '',
        meetingStatus: '1',
      });
      // The list starts with the waiting meetings chosen, matching the status '1' it sent, and
      // with no room, so the second filter shows its own label.
      expect(await list.locator('.meeting-filter__text').allTextContents()).toEqual(['审批中', '会议室']);
      await shot(page, 'approve-list');
      // Page 1 does not end the list: the next page does.
      await list.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // 20 from the first page and 2 from the second.
      await expect.poll(() => list.locator('.meeting-card').count()).toBe(22);
      await expect
        .poll(() => list.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');

      await list.locator('.meeting-card').filter({ hasText: '会议主题：周例会' }).first().click();
      await expect.poll(() => headline(page)).toBe('审批中');
      // Opened from the approval list, a waiting meeting offers these two actions; opened from the
      // user's own bookings it offers others.
      expect(await buttons(page)).toEqual(['驳回', '同意']);
      await shot(page, 'detail-approver');
      await detail(page).getByText('驳回').click();
      // A rejection needs a reason. The empty answer brings a toast and leaves the dialog open, so
      // the next call types into the same dialog.
      await answerDialog(page, '');
      await toastShown(page, '输入不能为空');
      await answerDialog(page, '时间冲突');
      await toastShown(page, '审批成功');
      await expect.poll(() => headline(page)).toBe('已驳回');
      expect(await buttons(page)).toEqual([]);
      expect(requests(server, '/api/oa/meeting/auditMeetingToAPP')[0].body).toEqual({
        meetingInfoId: 501,
        auditExplain: '时间冲突',
        auditStatus: 3,
      });
      // Two pages while scrolling and one reload after the rejection. The reload is made while the
      // detail is still on top.
      await expect.poll(() => requests(server, LIST).length).toBe(3);
      await pressBack(page);
      // The rejected meeting no longer has the status the list is filtered by, so the reload drops
      // it.
      await expect.poll(() => list.getByText('会议主题：周例会', { exact: true }).count()).toBe(0);

      await list.locator('.meeting-card').filter({ hasText: '会议主题：预算评审' }).first().click();
      await detail(page).getByText('同意').click();
      await answerDialog(page, '');
      await toastShown(page, '审批失败，请稍后重试');
      // Read after the refusal's toast, so the reply has been handled by then and the status is
      // shown unchanged.
      expect(await headline(page)).toBe('审批中');
      await pressBack(page);

      await list.locator('.meeting-card').filter({ hasText: '会议主题：安全生产会' }).first().click();
      await detail(page).getByText('同意').click();
      await answerDialog(page, '');
      // The refusal's toast lies between this one and the equal text of the rejection, so the wait
      // cannot be met by the older toast.
      await toastShown(page, '审批成功');
      await expect.poll(() => headline(page)).toBe('已通过');
      // An empty opinion is not sent.
      expect(requests(server, '/api/oa/meeting/auditMeetingToAPP').at(-1)?.body).toEqual({
        meetingInfoId: 506,
        auditStatus: 2,
      });
      await pressBack(page);

      // The filters: every status, then one room.
      await list.locator('.meeting-filter').first().click();
      await wheel(page, '全部');
      // Choosing every status brings back the filter's own label, and the parameter is left out of
      // the request instead of being sent empty.
      await expect.poll(() => list.locator('.meeting-filter__text').first().textContent()).toBe('审批状态');
      expect(requests(server, LIST).at(-1)?.query.meetingStatus).toBeUndefined();
      await list.locator('.meeting-filter').nth(1).click();
      // Takes the newest popup, in case the one of the first filter is still in the page.
      const popup = page.locator('.adm-picker-popup').last();
      await expect
        .poll(() => popup.locator('.adm-picker-view-column-item').allTextContents())
        .toEqual(['全部', '一号会议室(12人)', '二号会议室(20人)', '培训室(50人)', '董事会议室(8人)']);
      // The wheel shows the room with its number of seats, the filter afterwards the name alone.
      await wheel(page, '培训室');
      await expect.poll(() => list.locator('.meeting-filter__text').nth(1).textContent()).toBe('培训室');
      // A changed filter starts again at page 1.
      expect(requests(server, LIST).at(-1)?.query).toMatchObject({ meetingRoomId: '3', currPage: '1' });
      await expect
        .poll(() => list.locator('.meeting-card').first().textContent())
        .toContain('会议室：培训室');
      await shot(page, 'approve-filtered');

      await list.getByText('会议日历').click();
      await expect.poll(() => paths(page)).toEqual(['/home', APPROVE, '/oa/meeting/calendar']);
    } finally {
      await run.close();
    }
  });

  it('changes and withdraws one own booking; my bookings reload through the event', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      await fromWorkspace(page, '我的会议');
      const mine = route(page, MINE);
      // Both lists are asked for on opening. Their order is not part of the check, hence the sort.
      await expect
        .poll(() =>
          requests(server, MY_LIST)
            .map((r) => r.query.listType)
            .sort(),
        )
        .toEqual(['1', '2']);
      await mine.getByRole('tab', { name: '我发起的' }).click();
      // The pages of both lists are in the document together; index 1 is the list of the user's
      // own bookings.
      const own = mine.locator('.my-meetings__page').nth(1);
      await expect.poll(() => own.locator('.meeting-card').count()).toBe(20);
      await expect.poll(() => own.locator('.meeting-tag').first().textContent()).toBe('审批中');
      await shot(page, 'mine-own');

      await own.locator('.meeting-card').first().click();
      await expect.poll(() => headline(page)).toBe('审批中');
      expect(await buttons(page)).toEqual(['撤销', '修改信息']);
      expect(await detail(page).getByText('议程.pdf').isVisible()).toBe(true);
      await shot(page, 'detail-own');

      await detail(page).getByText('修改信息').click();
      const form = route(page, REQUEST);
      await expect
        .poll(() => form.getByText('修改会议室信息及开始时间和结束时间需要重新申请').isVisible())
        .toBe(true);
      // The form opens with the stored booking. These reads show that subject, times, devices and
      // people were carried over before anything is changed.
      expect(await form.getByLabel('会议主题').inputValue()).toBe('周例会');
      const start = await formRow(page, '开始时间').locator('.form-row__value').textContent();
      expect(start).toMatch(/^\d{4}-\d{2}-\d{2} 09:00$/);
      expect(await formRow(page, '所需设备').locator('.form-row__value').textContent()).toBe('投影仪');
      expect(await formRow(page, '参会人员').locator('.form-row__value').textContent()).toBe('王晓明');
      await formRow(page, '会议室信息').click();
      await wheel(page, '二号会议室');
      await expect
        .poll(() => formRow(page, '会议室信息').locator('.form-row__value').textContent())
        .toBe('二号会议室');
      await form.getByLabel('会议主题').fill('周例会（改期）');
      await shot(page, 'request-edit');
      await form.getByText('保存更改').click();
      await expect.poll(() => paths(page)).toEqual(['/home', MINE, DETAIL]);
      await toastShown(page, '会议申请修改成功');
      // Only the room and the subject were changed. The start time, the device id and the file id
      // go back as they were stored.
      expect(requests(server, '/api/oa/meeting/editMeetingApp')[0].body).toMatchObject({
        meetingInfoId: 501,
        meetingRoomId: 2,
        subject: '周例会（改期）',
        startTime: `${start}:00`,
        usedDeviceIds: '11',
        attachmentIds: '802',
      });
      // The detail below the form has to load the meeting again, since it was opened with the old
      // subject.
      await expect.poll(() => detail(page).getByText('周例会（改期）').isVisible()).toBe(true);

      await detail(page).getByText('撤销').click();
      await answerDialog(page, '议题改期');
      await toastShown(page, '撤销成功');
      await expect.poll(() => headline(page)).toBe('已撤销');
      expect(await detail(page).getByText('撤销理由：议题改期').isVisible()).toBe(true);
      expect(await buttons(page)).toEqual([]);
      await shot(page, 'detail-withdrawn');
      // The change and the withdrawal each reloaded my bookings, not the other list.
      await expect
        .poll(() => requests(server, MY_LIST).map((r) => r.query.listType))
        .toEqual(expect.arrayContaining(['2', '2', '2']));
      expect(requests(server, MY_LIST).filter((r) => r.query.listType === '1')).toHaveLength(1);
      await pressBack(page);
      await expect.poll(() => own.locator('.meeting-tag').first().textContent()).toBe('已撤销');
    } finally {
      await run.close();
    }
  });

  it('writes the minutes of an approved meeting from the participant view', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      await openRoute(page, MINE);
      const mine = route(page, MINE);
      const taking = mine.locator('.my-meetings__page').first();
      await taking.locator('.meeting-card').filter({ hasText: '会议主题：销售复盘会' }).first().click();
      await expect.poll(() => headline(page)).toBe('正常');
      expect(await buttons(page)).toEqual([]);
      // A single action is the wide button.
      expect(await detail(page).locator('.func-panel__wide').textContent()).toBe('会议纪要');
      expect(await detail(page).getByText('会议记录.pdf').isVisible()).toBe(true);
      await shot(page, 'detail-participant');

      await detail(page).locator('.func-panel__wide').click();
      const note = route(page, '/oa/meeting/noteCreate');
      // Waiting for the stored text makes sure the minutes are loaded before their file is removed
      // and the form is changed.
      await expect.poll(() => note.getByLabel('会议要点').inputValue()).toContain('总结上周销售数据');
      // Removes the file that came with the stored minutes, so that the next press is refused for
      // want of one.
      await note.getByRole('button', { name: '删除' }).click();
      await note.getByText('提交', { exact: true }).click();
      await toastShown(page, '请选择附件');
      const chooser = page.waitForEvent('filechooser');
      await note.getByRole('button', { name: '添加附件' }).click();
      await (
        await chooser
      ).setFiles({ name: '纪要.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
      await expect.poll(() => note.getByText('纪要.pdf').isVisible()).toBe(true);
      // fill replaces the whole text, so the request carries the new sentence alone.
      await note.getByLabel('会议要点').fill('确定拜访计划');
      await shot(page, 'minutes');
      await note.getByText('提交', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', MINE, DETAIL]);
      await expect.poll(() => toasts(page)).toContain('填写成功');
      // The first request to this path: a press without a file that had still been sent would be
      // found here and fail the check of fileIds.
      const [sent] = requests(server, '/api/oa/meeting/addMeetingContent');
      expect(sent.body).toMatchObject({ id: 502, content: '确定拜访计划' });
      expect((sent.body as { fileIds: string }).fileIds).toMatch(/^\d+$/);
      await expect.poll(() => detail(page).getByText('确定拜访计划').isVisible()).toBe(true);
    } finally {
      await run.close();
    }
  });
});

describe('my meetings', () => {
  it('keeps a search per list and asks a failed next page again', async () => {
    let failOnce = true;
    const fixtures = meetingFixtures();
    const run = await startApp({
      [MY_LIST]: (request) => {
        // Query values are strings, hence '2'. The flag is cleared at the first hit, so just one
        // request for a second page fails and the retry is answered.
        if (request.query.currPage === '2' && failOnce) {
          failOnce = false;
          return { code: 500, message: '网络繁忙', data: null };
        }
        // Everything else goes to the handler that this override replaces, taken from a fixture
        // set made for this test.
        return fixtures[MY_LIST](request);
      },
    });
    const { page, server } = run;
    try {
      await openRoute(page, MINE);
      const mine = route(page, MINE);
      const taking = mine.locator('.my-meetings__page').first();
      await expect.poll(() => taking.locator('.meeting-card').count()).toBe(20);
      await expect.poll(() => taking.locator('.meeting-tag').first().textContent()).toBe('正常');
      await taking.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect
        .poll(() => taking.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('failed');
      await taking.getByText('加载失败，点击重试').click();
      // 20 cards of the first page, kept through the failure, and 11 of the second.
      await expect.poll(() => taking.locator('.meeting-card').count()).toBe(31);
      const pages = requests(server, MY_LIST)
        .filter((r) => r.query.listType === '1')
        .map((r) => r.query.currPage);
      // The retry asks for page 2 again; it neither skips to 3 nor starts over at 1.
      expect(pages).toEqual(['1', '2', '2']);

      // A search in one list leaves the other's text alone.
      await taking.getByLabel('提交人姓名/会议主题').fill('复盘');
      await taking.getByText('搜索', { exact: true }).click();
      // The 5 hits replace the 31 cards; they are not added to them.
      await expect.poll(() => taking.locator('.meeting-card').count()).toBe(5);
      expect(requests(server, MY_LIST).at(-1)?.query).toMatchObject({ listType: '1', keyword: '复盘' });
      await shot(page, 'mine-search');
      await mine.getByRole('tab', { name: '我发起的' }).click();
      const own = mine.locator('.my-meetings__page').nth(1);
      expect(await own.getByLabel('提交人姓名/会议主题').inputValue()).toBe('');
      await own.locator('.meeting-card').first().click();
      await expect.poll(() => headline(page)).toBe('审批中');
    } finally {
      await run.close();
    }
  });
});

describe('meeting calendar', () => {
  it("shows all rooms at first, one chosen room on request, and the chosen day's meetings", async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      await openRoute(page, '/oa/meeting/calendar');
      const cal = route(page, '/oa/meeting/calendar');
      const today = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // Built from the local parts of the date. toISOString would give the day in UTC, which near
      // midnight can be a different one.
      const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      // getDay gives 0 for Sunday and 6 for Saturday.
      const workday = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6;
      await expect
        .poll(() => cal.locator('.meeting-calendar__title').textContent())
        .toBe(`会议记录(${iso(today)})`);
      await expect
        .poll(() => requests(server, '/api/oa/meeting/calendarMeetingToApp').length)
        .toBeGreaterThan(0);
      // With no room chosen the parameter is left out, which stands for all rooms.
      expect(requests(server, '/api/oa/meeting/calendarMeetingToApp')[0].query.meetingRoomId).toBeUndefined();
      expect(await cal.locator('.meeting-filter__text').textContent()).toBe('请选择会议室');
      await expect.poll(() => cal.locator('.meeting-calendar__mark').count()).toBeGreaterThan(0);
      // Polled because the text may be filled in later than the cells are drawn.
      await expect.poll(() => cal.locator('.meeting-calendar__lunar').first().textContent()).not.toBe('');
      // Meetings are held on working days: today shows its own on one, none on a weekend.
      await expect.poll(async () => (await cal.locator('.meeting-row').count()) > 0).toBe(workday(today));
      // A reader hears which days hold meetings: the days marked, and those alone, say so.
      const days = cal.getByRole('radiogroup', { name: '日期' }).getByRole('radio');
      const said = await days.evaluateAll((cells) =>
        cells.map((c) => [!!c.querySelector('.meeting-calendar__mark'), /有会议/.test(c.textContent ?? '')]),
      );
      // Each pair holds whether a cell is marked and whether its text says so. Pairs of equal
      // values are dropped, so anything left is a cell where the eye and the ear are told
      // different things.
      expect(said.filter(([marked, told]) => marked !== told)).toEqual([]);
      expect(await days.filter({ hasText: '有会议' }).first().ariaSnapshot()).toMatch(
        /^- radio "\d{4}年\d+月\d+日 星期. 有会议 \S+"/,
      );
      await shot(page, 'calendar');

      // A working day three days ahead or after.
      const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
      // Steps over a weekend: from a Wednesday three days ahead is Saturday, which moves on to
      // Monday. Date carries a day beyond the month's end into the next month.
      while (!workday(later)) later.setDate(later.getDate() + 1);
      // The attribute has month and day without leading zeros, so iso cannot be used here: the
      // fifth of March ends in '3-5', not '03-05'.
      const cell = cal.locator(
        `.month-calendar__cell[data-date="${later.getFullYear()}-${later.getMonth() + 1}-${later.getDate()}"]`,
      );
      // When the chosen day falls in the next month, the calendar is turned first by a click on
      // the last cell of the grid.
      if (later.getMonth() !== today.getMonth()) await cal.locator('.month-calendar__cell').last().click();
      await cell.first().click();
      await expect
        .poll(() => cal.locator('.meeting-calendar__title').textContent())
        .toBe(`会议记录(${iso(later)})`);

      await cal.locator('.meeting-filter').click();
      await wheel(page, '二号会议室');
      await expect.poll(() => cal.locator('.meeting-filter__text').textContent()).toBe('二号会议室');
      expect(requests(server, '/api/oa/meeting/calendarMeetingToApp').at(-1)?.query.meetingRoomId).toBe('2');
      await expect
        .poll(() => cal.locator('.meeting-row__room').allTextContents())
        .not.toContain('一号会议室');
      await shot(page, 'calendar-room');
      await cal.locator('.meeting-filter').click();
      await wheel(page, '全部');
      await expect.poll(() => cal.locator('.meeting-filter__text').textContent()).toBe('请选择会议室');
      // Going back to all rooms leaves the parameter out again, as on opening.
      expect(
        requests(server, '/api/oa/meeting/calendarMeetingToApp').at(-1)?.query.meetingRoomId,
      ).toBeUndefined();
      // The filter was opened twice, but the list of rooms was fetched once.
      expect(requests(server, '/api/oa/meetingRoom/meetingRoomListToApp').map((r) => r.query.scene)).toEqual([
        '2',
      ]);

      await cal.locator('.meeting-row').first().click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/meeting/calendar', DETAIL]);
    } finally {
      await run.close();
    }
  });
});

describe('sending once', () => {
  it('a second press of "确认" while the booking is on its way sends nothing', async () => {
    let release = () => {};
    // A promise runs its function at once, so release is the real resolver before the server
    // starts. Until it is called, the handler below stays waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    const bookings = meetingFixtures();
    // The plain handler is kept aside, so that the held one can finish the booking with it after
    // the release.
    const apply = bookings['/api/oa/meeting/applyMeetingApp'];
    const run = await startApp({
      ...bookings,
      '/api/oa/meeting/applyMeetingApp': async (request) => {
        await held;
        return apply(request);
      },
    });
    const { page, server } = run;
    try {
      await run.context.clock.setFixedTime(earlyToday());
      // The room comes in as JSON text, so the form opens without going through the reservation
      // page.
      await openRoute(page, REQUEST, {
        parameters: {
          roomInfo: JSON.stringify({ id: 3, name: '培训室', location: '', galleryful: 30, enabled: 1 }),
        },
      });
      const form = route(page, REQUEST);
      await form.getByLabel('会议主题').fill('新人培训');
      await formRow(page, '开始时间').click();
      await wheel(page, '8时', '0分');
      await formRow(page, '结束时间').click();
      await wheel(page, '9时');
      // Key presses reach the focused button under the loading box.
      await form.getByText('确认', { exact: true }).focus();
      await page.keyboard.press('Enter');
      // The request is recorded although its reply is held back. Waiting for it makes sure that
      // the second press falls into the time in between.
      await expect.poll(() => requests(server, '/api/oa/meeting/applyMeetingApp').length).toBe(1);
      await page.keyboard.press('Enter');
      release();
      await expect.poll(() => paths(page)).toEqual(['/home']);
      // Gives a second request the time to arrive; counting right after the form closed could miss
      // it.
      await idle(page);
      expect(requests(server, '/api/oa/meeting/applyMeetingApp')).toHaveLength(1);
    } finally {
      // Resolving a second time does nothing. After a failure further up it frees the held
      // handler, so that it is not left waiting while the run closes.
      release();
      await run.close();
    }
  });
});

describe('failure replies', () => {
  it('toasts a refused room list and a refused booking, and opens no detail that was refused', async () => {
    // Room 1 taken from midnight to 9 today (up to the demo's own bookings): the booking below,
    // 8:00 to 9:00 with the app's clock at 7:30, overlaps it.
    const taken = meetingFixtures();
    // The local date: getTimezoneOffset is -480 at UTC+8, so eight hours are added before
    // toISOString prints UTC. At 2:00 there, plain UTC would still show the day before.
    const today = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
    // Calls the handler directly, before a server runs. The booking is stored in the state behind
    // these handlers, and the cast allows a request with nothing but a body.
    const booked = await taken['/api/oa/meeting/applyMeetingApp']({
      body: {
        meetingRoomId: 1,
        subject: '早间培训',
        startTime: `${today} 00:00:00`,
        endTime: `${today} 09:00:00`,
      },
    } as unknown as StubRequest);
    // Makes sure the room is really taken; otherwise the refusal expected below would have no
    // cause.
    expect(booked).toMatchObject({ code: 200 });
    // The same handlers have to be passed on. startApp makes a set of its own, which knows nothing
    // of the booking above and would accept the new one.
    const run = await startApp({
      ...taken,
      '/api/oa/meetingRoom/meetingRoomListToApp': () => ({
        code: 500,
        message: '会议室加载失败',
        data: null,
      }),
      '/api/oa/meeting/detailApp': () => ({ code: 500, message: '会议不存在', data: null }),
    });
    const { page } = run;
    try {
      await openRoute(page, RESERVATION);
      await toastShown(page, '会议室加载失败');
      expect(await route(page, RESERVATION).getByRole('tab').count()).toBe(0);

      // Without a room list there is no tab to start from, so the form is opened directly with the
      // room as a parameter.
      await openRoute(page, REQUEST, {
        parameters: {
          roomInfo: JSON.stringify({
            id: 1,
            name: '一号会议室',
            location: '',
            galleryful: 12,
            enabled: 1,
            remark: '',
            selectDeviceIdList: [],
          }),
        },
      });
      const form = route(page, REQUEST);
      await form.getByLabel('会议主题').fill('年终总结会');
      await run.context.clock.setFixedTime(earlyToday());
      await formRow(page, '开始时间').click();
      await wheel(page, '8时', '0分');
      await formRow(page, '结束时间').click();
      await wheel(page, '9时');
      await form.getByText('确认', { exact: true }).click();
      await toastShown(page, '该时间段会议室已被预订');
      // A refused booking leaves the form open with what was typed, so it can be tried again.
      expect(await paths(page)).toEqual(['/home', RESERVATION, REQUEST]);
      await pressBack(page);

      await openRoute(page, MINE);
      const own = route(page, MINE).locator('.my-meetings__page').first();
      await own.locator('.meeting-card').first().click();
      await toastShown(page, '会议不存在');
      // The form was left by the back key and the reservation page is still below; the refused
      // detail never joined the stack.
      expect(await paths(page)).toEqual(['/home', RESERVATION, MINE]);
    } finally {
      await run.close();
    }
  });

  it('turns between my lists by a sideways finger swipe, not by a slanted one', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await openRoute(page, MINE);
      const mine = route(page, MINE);
      const pages = mine.locator('.my-meetings__pages');
      // A function, so that each poll reads the chosen tab anew.
      const chosen = () => mine.locator('[role="tab"][aria-selected="true"]').textContent();
      await expect.poll(() => mine.locator('.meeting-card').first().isVisible()).toBe(true);
      expect(await chosen()).toBe('我参与的');
      // Sideways by 200 and down by 20, a tenth of the way: this still counts as sideways. Moving
      // to the left brings the second list.
      await fingerSwipe(pages, -200, 20);
      await expect.poll(chosen).toBe('我发起的');
      // Down by 120 for 200 sideways is too slanted and must not turn the page, although it goes
      // as far to the right as the last swipe does.
      await fingerSwipe(pages, 200, 120);
      // The expected tab is already chosen, so a poll would pass at once; the wait gives a wrong
      // turn the time to show.
      await idle(page);
      expect(await chosen()).toBe('我发起的');
      await fingerSwipe(pages, 200, 0);
      await expect.poll(chosen).toBe('我参与的');
    } finally {
      await run.close();
    }
  });
});
