/*
 * Drives the approval list: its search, its status and room filters, and the ways on to a
 * meeting's detail or the calendar. A filter change is first written to the state and then
 * followed by `getList`, because the list's request reads the filter when it is sent. The rooms
 * are asked for in the background at the start; as long as no load has succeeded, a tap on the
 * room filter loads them visibly and then opens the picker.
 */
import { OaDao } from '@/common/dao/oa_dao';
import { MeetingApproveRefreshEvent } from '@/common/event/events';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { MeetingBean } from '@/models/MeetingBean';
import { MeetingRoom } from '@/models/MeetingRoom';
import { Controller, navigator } from '@/platform/navigation';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickOne } from '@/widget/filter/wheel_picker';
import { loadFirstPage } from '../common/meeting_list';
import { MeetingFrom } from '../common/meeting_status';
import { openMeetingDetail, pickRoom } from '../common/open_meeting';
import { MyApproveMeetingsState } from './state';

export class MyApproveMeetingsLogic extends Controller {
  readonly state = new MyApproveMeetingsState();
  /**
   * Set only by a successful load, so after a failed one the next tap on the room filter asks
   * again.
   */
  private roomsLoaded = false;

  override onReady(): void {
    this.addDisposer(dropFocusWhenKeyboardHides());
    // An approval event reloads page 1 as a pull-down does, without the loading box.
    this.listen(
      MeetingApproveRefreshEvent,
      () => void this.state.list.refreshInPlace(() => this.getList(true)),
    );
    // Neither request waits for the other. A refusal of the rooms stays silent here, as the user
    // has not asked for them yet.
    void this.getRoomFilters(false);
    void this.getList(false);
  }

  /** The first page: with the loading box unless pulled down. */
  getList(pulled: boolean): Promise<void> {
    dropFocus();
    return loadFirstPage(this.state.list, pulled ? { pullDown: true } : {});
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  search(): Promise<void> {
    return this.getList(false);
  }

  clearSearch(): Promise<void> {
    // The keyword must be emptied before the reload, or page 1 would be requested with the old
    // one.
    this.state.setFilter({ keyword: '' });
    return this.getList(false);
  }

  async chooseStatus(): Promise<void> {
    const { state } = this;
    const status = await pickOne(state.statuses, (s) => s.name, state.filter.status.name);
    // Without a choice the filter and the list stay as they are. The choice is an object, so the
    // entry with id 0 passes this test too.
    if (!status) return;
    state.setFilter({ status });
    await this.getList(false);
  }

  async chooseMeetingRoom(): Promise<void> {
    // `getRoomFilters` comes back to this method once the rooms are there, so one tap both loads
    // them and opens the picker.
    if (!this.roomsLoaded) return this.getRoomFilters(true);
    const { state } = this;
    const room = await pickRoom(state.rooms, state.filter.room.id);
    if (!room) return;
    state.setFilter({ room });
    await this.getList(false);
  }

  /** Loads the rooms the user may see; interactive: with the loading box, a toast on refusal, then the picker. */
  private async getRoomFilters(interactive: boolean): Promise<void> {
    const request = OaDao.getMeetingRoomsByAuth();
    const reply = interactive ? await withLoading(request) : await request;
    const read = readReply(reply, (data) => MeetingRoom.listFromJson(data));
    if (!read.ok) {
      if (interactive) KRVToast.toastShort(read.message);
      return;
    }
    // Must be set before `chooseMeetingRoom` is called below, which would otherwise come straight
    // back here and request the rooms again.
    this.roomsLoaded = true;
    this.state.addRooms(read.data);
    if (interactive) await this.chooseMeetingRoom();
  }

  toDetail(meeting: MeetingBean): Promise<void> {
    return openMeetingDetail(meeting.meetingInfoId, MeetingFrom.myApprove);
  }

  toCalendar(): void {
    void navigator.toNamed(Routes.oaMeetingCalendar);
  }
}
