/*
 * Exercises the state objects behind the minutes page, the meeting calendar and the list of the
 * user's own meetings, without drawing them. Prepared OaDao replies and replaced keyboard
 * functions feed the states, and the tests read back what a screen would show. Calling start
 * subscribes a state to events or the keyboard and triggers loading where needed; the stop
 * function it returns ends that. A calendar or list test therefore reads its data after the
 * replies have had time to arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus, MeetingApproveRefreshEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { keepAnswer, navigator } from '@/platform/navigation';
import * as keyboard from '@/platform/keyboard';
import { MeetingCalendarState } from '@/page/oa/meeting/calendar/state';
import { lunarTextOf } from '@/page/oa/meeting/calendar/lunar_text';
import { MeetingNoteCreateState } from '@/page/oa/meeting/note_create/state';
import { MyMeetingsState } from '@/page/oa/meeting/mine/state';

afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * A file as the server lists it on earlier minutes.
 */
const file = (id: number) => ({
  id,
  fileName: `${id}.pdf`,
  fileType: 'pdf',
  originFileUrl: `http://x/${id}.pdf`,
});

describe('minutes page', () => {
  it('opened on earlier minutes, sends the same text and ids unchanged', async () => {
    const send = vi.spyOn(OaDao, 'addOrEditMeetingNote').mockResolvedValue(reply(null));
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const state = new MeetingNoteCreateState({
      meetingId: '502',
      content: '要点',
      fileList: JSON.stringify([file(801), file(802)]),
    });
    state.filePicker.start();
    await state.doConfirm();
    // The meeting id arrives as route text and leaves as a number; the two file ids are joined in
    // their original order.
    expect(send).toHaveBeenCalledWith(502, '要点', '801,802');
  });

  it('hides its bottom bar while the keyboard shows', () => {
    let report: (visible: boolean) => void = () => {};
    // Captures the listener the state registers, so the test can play the keyboard. The returned
    // function takes the place of the unsubscribe.
    vi.spyOn(keyboard, 'onKeyboardVisibility').mockImplementation((onChange) => {
      report = onChange;
      return () => {};
    });
    const state = new MeetingNoteCreateState({ meetingId: '1' });
    // Nothing is registered before start, so report would still be the empty function above.
    state.start();
    report(true);
    expect(state.barShown).toBe(false);
    report(false);
    expect(state.barShown).toBe(true);
  });
});

describe('calendar', () => {
  // Built from local date parts. An ISO string would give the UTC day, which differs from the
  // local one for part of the day in most zones.
  const today = () => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };
  const bean = (meetingInfoId: number) => ({
    meetingInfoId,
    subject: `会议${meetingInfoId}`,
    meetingStatus: 1,
  });

  it("shows today's meetings, reloads on an approval and keeps what it shows when refused", async () => {
    // Replies are used up in order: the first load, the reload after the first event, then the
    // refused one after the second.
    const calendar = vi
      .spyOn(OaDao, 'getMeetingsCalendar')
      .mockResolvedValueOnce(
        reply([{ date: today(), meetingList: [bean(1), bean(2)] }, { date: '2099-01-01' }]),
      )
      .mockResolvedValueOnce(reply([{ date: today(), meetingList: [bean(3)] }]))
      .mockResolvedValueOnce(reply(null, 500, '日历加载失败'));
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const state = new MeetingCalendarState();
    const stop = state.start();
    try {
      await vi.waitFor(() => expect(state.dayMeetings.map((m) => m.meetingInfoId)).toEqual([1, 2]));
      expect(calendar).toHaveBeenCalledWith(0);
      // The day without a meetingList gets a mark as well, and choosing it shows an empty list.
      expect(state.marks).toHaveLength(2);
      state.getMeetingsOneDay('2099-01-01');
      expect(state.dayMeetings).toEqual([]);

      eventBus.fire(new MeetingApproveRefreshEvent());
      // The reply holds meetings for today alone, so seeing 3 means the reload also moved the
      // selection back from 2099-01-01 to today.
      await vi.waitFor(() => expect(state.dayMeetings.map((m) => m.meetingInfoId)).toEqual([3]));
      eventBus.fire(new MeetingApproveRefreshEvent());
      await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('日历加载失败'));
      // Leaves time for a wrong clearing of the list to show up after the toast.
      await settle();
      expect(state.dayMeetings.map((m) => m.meetingInfoId)).toEqual([3]);
    } finally {
      // Runs even when an expectation throws, so the state doesn't keep listening on the shared
      // bus.
      stop();
    }
  });

  it('gives each day of the shown month page its own lunar text, and none to a day off the page', () => {
    const state = new MeetingCalendarState();
    // Neighbouring days, the same day a month apart, and the last days of two years.
    const page = [
      new Date(2026, 0, 9),
      new Date(2026, 0, 10),
      new Date(2026, 1, 9),
      new Date(2025, 11, 31),
      new Date(2026, 11, 31),
    ];
    state.showPage(page);
    // The dates are picked to collide if a lookup used only the day, only the month, or left out
    // the year: 9 January against 9 February, 31 December 2025 against 2026.
    for (const date of page) expect(state.lunarText(date)).toEqual(lunarTextOf(date));
    expect(state.lunarText(new Date(2026, 0, 11))).toBeNull();
    // A new page replaces the old one, so days of the former page lose their text.
    state.showPage([new Date(2026, 0, 11)]);
    expect(state.lunarText(new Date(2026, 0, 9))).toBeNull();
    expect(state.lunarText(new Date(2026, 0, 11))).toEqual(lunarTextOf(new Date(2026, 0, 11)));
  });
});

describe('my meetings', () => {
  // A single full page: totalPage is 1, so there is no second page to ask for.
  const page = (ids: number[]) =>
    reply({
      currPage: 1,
      totalPage: 1,
      pageSize: 20,
      totalSize: ids.length,
      result: ids.map((meetingInfoId) => ({ meetingInfoId, meetingTheme: `会议${meetingInfoId}` })),
    });

  it('shows a first page that answered before the screen, takes one still on its way, asks for neither again', async () => {
    vi.spyOn(keyboard, 'dropFocusWhenKeyboardHides').mockImplementation(() => () => {});
    const ask = vi.spyOn(OaDao, 'getMyMeetings').mockResolvedValue(page([9]));
    // Wrapping the promise keeps its answer readable without waiting, once it has arrived; the
    // settle below lets it arrive.
    const answered = keepAnswer(Promise.resolve(page([1, 2])));
    await settle();
    let arrive!: (reply: BaseResponse) => void;
    const travelling = new Promise<BaseResponse>((r) => (arrive = r));
    const state = new MyMeetingsState([answered, travelling]);
    // Checked before start and without another wait: the answered page has to be there as soon as
    // the state is built.
    expect(state.lists[0].list.items.map((m) => m.meetingInfoId)).toEqual([1, 2]);
    const stop = state.start();
    arrive(page([3]));
    await settle();
    expect(state.lists[1].list.items.map((m) => m.meetingInfoId)).toEqual([3]);
    // Both lists took the requests handed to the constructor, so this mock, which would answer 9,
    // stays unused.
    expect(ask).not.toHaveBeenCalled();
    stop();
    // Started again (the screen shown anew), each list asks for its first page itself.
    state.start();
    // The early answers serve one start only; now both lists ask, in order.
    expect(ask.mock.calls.map(([filter]) => filter.listType)).toEqual([1, 2]);
  });
});
