import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { KRVToast } from '@/common/utils/toast_util';
import { MeetingBean } from '@/models/MeetingBean';
import { MeetingRoom } from '@/models/MeetingRoom';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { cameBackWithSuccess, openMeetingDetail } from '../common/open_meeting';
import { MeetingFrom } from '../common/meeting_status';

/** The bookable rooms, one tab each; the rooms load once. */
export class MeetingReservationState {
  rooms: MeetingRoom[] = [];
  index = 0;

  constructor() {
    // Replaced whole, never changed in place: the records stay plain.
    makeAutoObservable(this, { rooms: observableRef });
  }

  /** `sent`: the rooms' request already sent as the route opened. */
  start(sent?: Promise<BaseResponse>): () => void {
    void this.getMeetingRooms(sent);
    return () => {};
  }

  async getMeetingRooms(sent?: Promise<BaseResponse>): Promise<void> {
    const reply = await (sent ?? OaDao.getAllMeetingRooms());
    const read = readReply(reply, (data) => MeetingRoom.listFromJson(data));
    if (!read.ok) return KRVToast.toastShort(read.message);
    runInAction(() => {
      this.rooms = read.data;
      this.index = 0;
    });
  }

  select(index: number): void {
    if (index < 0 || index >= this.rooms.length || index === this.index) return;
    this.index = index;
  }
}

/** One room's tab: its meetings, loaded when the tab is shown, on a pull-down and after a booking. */
export class RoomMeetingsState {
  meetings: MeetingBean[] = [];
  readonly refreshController = new RefreshController();

  constructor(readonly room: MeetingRoom) {
    makeAutoObservable(this, { room: false, refreshController: false, meetings: observableRef });
  }

  /** `sent`: this room's request already sent as the route opened. */
  start(sent?: Promise<BaseResponse>): () => void {
    void this.refreshMeetings(sent);
    return () => {};
  }

  async refreshMeetings(sent?: Promise<BaseResponse>): Promise<void> {
    const reply = await (sent ?? OaDao.getMeetingsOfRoom(this.room.id));
    this.refreshController.refreshCompleted();
    const read = readReply(reply, (data) => MeetingBean.listFromJson(data));
    if (!read.ok) return KRVToast.toastShort(read.message);
    runInAction(() => (this.meetings = read.data));
  }

  async toMeetingRequest(): Promise<void> {
    const result = await navigator.toNamed(Routes.oaMeetingRequest, {
      parameters: { roomInfo: JSON.stringify(MeetingRoom.toJson(this.room)) },
    });
    if (cameBackWithSuccess(result)) await this.refreshMeetings();
  }

  toDetail(meeting: MeetingBean): Promise<void> {
    return openMeetingDetail(meeting.meetingInfoId, MeetingFrom.roomMeetings);
  }
}
