/*
 * Runs the meeting detail page: it reads the meeting from the route's parameters, offers the
 * actions its status allows and carries them out. A tapped button goes through `run` to an input
 * dialog or to another page. The dialogs' answers end in `act`, which sends out the refresh event
 * and reloads the detail on success; the edit and minutes pages lead to a reload only when they
 * come back with success. Requests take their id from the state, so `onInit` has to fill it first.
 */
import { runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus } from '@/common/event/event_bus';
import { MeetingApproveRefreshEvent, MeetingRequestListRefreshEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { MeetingDetail } from '@/models/MeetingDetail';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { MEETING_ACTION_LOOKS, type MeetingAction } from '../common/meeting_status';
import { cameBackWithSuccess } from '../common/open_meeting';
import { MeetingDetailState } from './state';

export class MeetingDetailLogic extends Controller {
  readonly state = new MeetingDetailState();

  override onInit(): void {
    const { detailInfo, from } = this.parameters;
    // Both writes sit in one action, so observers see the meeting and its origin change together.
    // Without `detailInfo` the blank meeting stays; without `from` the origin is '', which equals
    // no `MeetingFrom` value, so only 'minutes' can apply, at status 2.
    runInAction(() => {
      this.state.from = from ?? '';
      if (detailInfo != null) this.state.meeting = MeetingDetail.fromJson(JSON.parse(detailInfo));
    });
  }

  /** The bottom bar's buttons for the actions that apply now. */
  get functions() {
    // Built anew at each read; an observer that reads it while rendering tracks `state.actions`.
    // Opened from 'my_approve' at status 1, it gives reject and approve, in that order.
    return this.state.actions.map((action) => ({
      ...MEETING_ACTION_LOOKS[action],
      onTap: () => this.run(action),
    }));
  }

  run(action: MeetingAction): void {
    // There is no default case: a new `MeetingAction` needs a case here besides its entry in
    // `MEETING_ACTION_LOOKS`, or its button does nothing.
    switch (action) {
      case 'withdraw':
        return KRVDialog.showInputDialog((reason) => void this.withdraw(reason), '（必填）请输入撤销理由', {
          title: '确认撤销',
          minLength: 1,
        });
      case 'edit':
        return void this.toEditInfo();
      case 'reject':
        return KRVDialog.showInputDialog(
          (opinion) => void this.rejectRequest(opinion),
          '（必填）请输入审批意见',
          {
            title: '确认驳回',
            maxLength: 100,
            minLength: 1,
          },
        );
      case 'approve':
        // No `minLength` here, unlike withdrawing and rejecting, whose hints mark the text as
        // required.
        return KRVDialog.showInputDialog((opinion) => void this.approveRequest(opinion), '请输入审批意见', {
          title: '确认同意',
          maxLength: 100,
        });
      case 'minutes':
        return void this.toMinutes();
    }
  }

  private get id(): number {
    return this.state.meeting.meetingInfoId;
  }

  withdraw(reason: string): Promise<void> {
    // The request is already under way when `act` receives it; the event is only created here and
    // is fired after success.
    return this.act(OaDao.withdrawMeeting(this.id, reason), '撤销成功', new MeetingRequestListRefreshEvent());
  }

  rejectRequest(opinion: string): Promise<void> {
    // `MeetingCalendarState` listens for this event and fetches its meetings again.
    return this.act(
      OaDao.rejectMeetingRequest(this.id, opinion),
      '审批成功',
      new MeetingApproveRefreshEvent(),
    );
  }

  approveRequest(opinion: string): Promise<void> {
    return this.act(
      OaDao.approveMeetingRequest(this.id, opinion),
      '审批成功',
      new MeetingApproveRefreshEvent(),
    );
  }

  /** An action's reply: on success the toast, a reload (not awaited) and the event. */
  private async act(request: Promise<BaseResponse>, done: string, event: object): Promise<void> {
    const reply = await withLoading(request);
    // A refusal ends here with its message: no reload and no event.
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    KRVToast.toastShort(done);
    // Not awaiting lets the event go out at once, so listeners refresh even if this reload is
    // refused.
    void this.refreshDetail();
    eventBus.fire(event);
  }

  async refreshDetail(): Promise<void> {
    const reply = await withLoading(OaDao.getMeetingDetail(this.id));
    const read = readReply(reply, (data) => MeetingDetail.fromJson(data));
    // After a refused reload the meeting already shown stays in place.
    if (!read.ok) return KRVToast.toastShort(read.message);
    // The page can close while the request runs; its late reply is then dropped.
    if (!this.isClosed) this.state.setMeeting(read.data);
  }

  async toEditInfo(): Promise<void> {
    const result = await navigator.toNamed(Routes.oaMeetingRequest, {
      parameters: { editInfo: JSON.stringify(MeetingDetail.toJson(this.state.meeting)) },
    });
    // Going back without a success result leaves the detail as it is and saves a request.
    if (cameBackWithSuccess(result)) await this.refreshDetail();
  }

  async toMinutes(): Promise<void> {
    const { meeting } = this.state;
    // Route parameters are strings, hence the converted id and the JSON file list. Empty minutes
    // are left out, so the create page gets no key for them.
    const parameters: Record<string, string> = { meetingId: String(meeting.meetingInfoId) };
    if (meeting.content !== '') parameters.content = meeting.content;
    if (meeting.fileList.length > 0) parameters.fileList = JSON.stringify(meeting.fileList);
    const result = await navigator.toNamed(Routes.oaMeetingNoteCreate, { parameters });
    if (cameBackWithSuccess(result)) await this.refreshDetail();
  }
}
