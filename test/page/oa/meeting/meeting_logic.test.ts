/*
 * Drives the logic classes of the meeting request and meeting detail pages without rendering them.
 * The tests give a logic its route parameters, replace the OaDao calls with prepared replies, run
 * an action and then look at the toast, the navigation, the events fired and the resulting state.
 * Success and refusal are told apart by the reply's code, 200 against 500. Because requests and
 * events are asynchronous, several tests wait one timer turn before they check.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus, MeetingApproveRefreshEvent, MeetingRequestListRefreshEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { MeetingDetail } from '@/models/MeetingDetail';
import { navigator, type RouteInstance } from '@/platform/navigation';
import { MeetingDetailLogic } from '@/page/oa/meeting/detail/logic';
import { MeetingRequestLogic } from '@/page/oa/meeting/request/logic';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds the server's reply envelope. The default code 200 stands for success; refusals pass 500
 * and the message to toast.
 */
const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });
/**
 * A zero timer fires after the promise callbacks already queued, so work chained to a resolved
 * reply has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Stands in for the navigator: the route has to be in place before onInit, which sets the logic up
 * from its parameters.
 */
function withRoute<T extends { route: unknown; onInit(): void }>(
  logic: T,
  parameters: Record<string, string>,
): T {
  logic.route = { parameters, removed: false } as never;
  logic.onInit();
  return logic;
}

/**
 * A meeting in JSON form, as it travels in route parameters and replies. Its times carry seconds,
 * unlike those the form holds.
 */
const meeting = (values: Partial<MeetingDetail> = {}) =>
  MeetingDetail.toJson(
    MeetingDetail.create({
      meetingInfoId: 7,
      meetingRoomId: 2,
      subject: '周例会',
      startTime: '2026-12-28 09:00:00',
      endTime: '2026-12-28 10:00:00',
      ...values,
    }),
  );

/** Listens to both meeting events; returns the names heard so far. */
function heardEvents(): () => string[] {
  const heard: string[] = [];
  const stops = [
    eventBus.on(MeetingRequestListRefreshEvent, () => heard.push('request')),
    eventBus.on(MeetingApproveRefreshEvent, () => heard.push('approve')),
  ];
  // The bus is shared, so the listeners are removed when the test ends, even a failed one;
  // otherwise they would go on hearing events of later tests.
  onTestFinished(() => stops.forEach((stop) => stop()));
  // Returns a function, so the caller reads the list at the moment of checking.
  return () => heard;
}

describe('sending the request', () => {
  it.each([
    ['a booking', { roomInfo: JSON.stringify({ id: 3, name: '培训室' }) }, '会议申请提交成功', []],
    ['a change', { editInfo: JSON.stringify(meeting()) }, '会议申请修改成功', ['request']],
  ])(
    '%s goes back with success; only a change fires the list event',
    async (_case, parameters, toast, events) => {
      // Listening starts before the logic acts, as an event fired earlier would go unheard.
      const heard = heardEvents();
      // Both calls are replaced because the parameters decide which one is used: roomInfo leads to
      // a new booking, editInfo to a change.
      const submit = vi.spyOn(OaDao, 'submitMeetingRequest').mockResolvedValue(reply(null));
      const edit = vi.spyOn(OaDao, 'editMeeting').mockResolvedValue(reply(null));
      const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
      const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
      const logic = withRoute(new MeetingRequestLogic(), parameters);
      logic.state.setForm('subject', '周例会');
      logic.state.setForm('startTime', '2026-12-28 09:00');
      logic.state.setForm('endTime', '2026-12-28 10:00');
      await logic.doConfirm();
      // Gives a late event time to arrive; without it the empty list expected for a booking would
      // prove little.
      await settle();
      expect(toasts).toHaveBeenCalledWith(toast);
      expect(back).toHaveBeenCalledWith({ success: '' });
      expect(heard()).toEqual(events);
      if ('roomInfo' in parameters) {
        expect(submit.mock.calls[0][0].id).toBe(3);
        // No attachment was picked, and the request then carries an empty string, not null.
        expect(submit.mock.calls[0][1].attachmentIds).toBe('');
      } else {
        // The form never sets these ids, so they must have been carried over from the meeting
        // being edited.
        expect(edit.mock.calls[0][0]).toMatchObject({ meetingInfoId: 7, meetingRoomId: 2 });
      }
    },
  );

  it('a success that arrives after the user left closes nothing', async () => {
    // The promise executor below replaces this with its own resolve, which lets the test choose
    // when the server answers.
    let answer: (r: BaseResponse) => void = () => {};
    vi.spyOn(OaDao, 'submitMeetingRequest').mockReturnValue(new Promise((r) => (answer = r)));
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    // The current route is compared by identity, so an empty object is enough to stand for a page.
    const current = vi.spyOn(navigator, 'current', 'get').mockReturnValue({} as RouteInstance);
    const logic = withRoute(new MeetingRequestLogic(), { roomInfo: JSON.stringify({ id: 3 }) });
    Object.assign(logic.state.form, {
      subject: 'a',
      startTime: '2026-12-28 09:00',
      endTime: '2026-12-28 10:00',
    });
    // Not awaited yet: the request must be out while the user leaves.
    const done = logic.doConfirm();
    await settle();
    // A second empty object is a different route, which is how the logic can tell that its page is
    // no longer in front. Going back now would close someone else's page.
    current.mockReturnValue({} as RouteInstance);
    answer(reply(null));
    await done;
    // The outcome is still announced, even though the page has gone.
    expect(toasts).toHaveBeenCalledWith('会议申请提交成功');
    expect(back).not.toHaveBeenCalled();
  });

  it('a refusal toasts its message and stays', async () => {
    vi.spyOn(OaDao, 'submitMeetingRequest').mockResolvedValue(reply(null, 500, '该时间段会议室已被预订'));
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const logic = withRoute(new MeetingRequestLogic(), { roomInfo: JSON.stringify({ id: 3 }) });
    Object.assign(logic.state.form, {
      subject: 'a',
      startTime: '2026-12-28 09:00',
      endTime: '2026-12-28 10:00',
    });
    await logic.doConfirm();
    expect(toasts).toHaveBeenCalledWith('该时间段会议室已被预订');
    expect(back).not.toHaveBeenCalled();
  });
});

describe('detail actions', () => {
  // Each row holds the action, the OaDao method it must call, its toast and its event. Withdrawing
  // refreshes the request list, while both verdicts refresh the approvals.
  it.each([
    ['withdraw', (l: MeetingDetailLogic) => l.withdraw('改期'), 'withdrawMeeting', '撤销成功', 'request'],
    [
      'reject',
      (l: MeetingDetailLogic) => l.rejectRequest('冲突'),
      'rejectMeetingRequest',
      '审批成功',
      'approve',
    ],
    [
      'approve',
      (l: MeetingDetailLogic) => l.approveRequest(''),
      'approveMeetingRequest',
      '审批成功',
      'approve',
    ],
  ] as const)('%s: toast, reload and its event', async (_case, act, dao, toast, event) => {
    const heard = heardEvents();
    const request = vi.spyOn(OaDao, dao).mockResolvedValue(reply(null));
    // The reload answers with status 9 where the route said 1, so a 9 in the state can only come
    // from the reload.
    vi.spyOn(OaDao, 'getMeetingDetail').mockResolvedValue(reply(meeting({ meetingStatus: 9 })));
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const logic = withRoute(new MeetingDetailLogic(), {
      detailInfo: JSON.stringify(meeting({ meetingStatus: 1 })),
      from: 'my_reservation',
    });
    await act(logic);
    await settle();
    expect(request.mock.calls[0][0]).toBe(7);
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(heard()).toEqual([event]);
    expect(logic.state.meeting.meetingStatus).toBe(9);
    // The actions are worked out again after the reload: a withdrawn meeting offers its owner
    // none.
    expect(logic.state.actions).toEqual([]);
  });

  it('a refused action keeps the meeting and fires nothing', async () => {
    const heard = heardEvents();
    vi.spyOn(OaDao, 'approveMeetingRequest').mockResolvedValue(reply(null, 500, '审批失败'));
    const detail = vi.spyOn(OaDao, 'getMeetingDetail');
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const logic = withRoute(new MeetingDetailLogic(), {
      detailInfo: JSON.stringify(meeting({ meetingStatus: 1 })),
      from: 'my_approve',
    });
    await logic.approveRequest('好');
    await settle();
    expect(toasts).toHaveBeenCalledWith('审批失败');
    // Nothing changed on the server, so there is no reload, and both verdicts stay on offer.
    expect(detail).not.toHaveBeenCalled();
    expect(heard()).toEqual([]);
    expect(logic.state.actions).toEqual(['reject', 'approve']);
  });

  it('returning from the change without a result does not reload', async () => {
    const detail = vi.spyOn(OaDao, 'getMeetingDetail');
    // An undefined result is what the detail page gets when the user backs out of the change. A
    // completed change goes back with a result object instead.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = withRoute(new MeetingDetailLogic(), {
      detailInfo: JSON.stringify(meeting()),
      from: 'my_reservation',
    });
    await logic.toEditInfo();
    // The change page receives the whole meeting as JSON text, the same form in which this page
    // was opened.
    expect(open.mock.calls[0][1]).toEqual({ parameters: { editInfo: JSON.stringify(meeting()) } });
    expect(detail).not.toHaveBeenCalled();
  });
});
