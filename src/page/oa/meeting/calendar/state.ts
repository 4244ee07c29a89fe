import dayjs from 'dayjs';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus } from '@/common/event/event_bus';
import { MeetingApproveRefreshEvent } from '@/common/event/events';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { MeetingBean } from '@/models/MeetingBean';
import { allRooms, MeetingRoom } from '@/models/MeetingRoom';
import { MeetingsDate } from '@/models/MeetingsDate';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { CalendarMark } from '@/widget/month_calendar';
import { MeetingFrom } from '../common/meeting_status';
import { openMeetingDetail, pickRoom } from '../common/open_meeting';
import { lunarTextOf, type LunarText } from './lunar_text';

const DAY = 'YYYY-MM-DD';
/** The colour of a day's meeting mark. */
export const MARK_GREEN = '#2ECB4D';

/** A date's local calendar day as one number (yyyymmdd): read for every cell drawn. */
const calendarDay = (date: Date): number =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The meetings of every room the user may see (or of one), by day, with the lunar day of each cell. */
export class MeetingCalendarState {
  days: MeetingsDate[] = [];
  dayMeetings: MeetingBean[] = [];
  /** Whether the meetings have answered once (the day's empty view waits for it). */
  answered = false;
  rooms: MeetingRoom[] = [allRooms()];
  room: MeetingRoom = allRooms();
  chosenDay = new Date();
  /** The lunar texts of the month page shown, by `calendarDay`. */
  lunar = new Map<number, LunarText | null>();

  constructor() {
    // Replaced whole, never changed in place: their records stay plain.
    makeAutoObservable(this, { lunar: observableRef, days: observableRef, dayMeetings: observableRef });
  }

  get marks(): CalendarMark[] {
    return this.days.map((d) => ({ date: d.date, color: MARK_GREEN, label: '有会议' }));
  }

  get dayText(): string {
    return dayjs(this.chosenDay).format(DAY);
  }

  /** `sent`: every room's meetings, asked for as the route opened. */
  start(sent?: Promise<BaseResponse>): () => void {
    const stop = eventBus.on(MeetingApproveRefreshEvent, () => void this.getAllMeetingDates());
    void this.getAllMeetingDates(sent);
    return stop;
  }

  /** A month page came into view: its days are converted once. */
  showPage(dates: Date[]): void {
    if (dates.length === 0) return;
    this.lunar = new Map(dates.map((date) => [calendarDay(date), lunarTextOf(date)]));
  }

  /** The lunar text of a day of the page shown; read in a render, it draws again with a new page. */
  get lunarText(): (date: Date) => LunarText | null {
    const lunar = this.lunar;
    return (date) => lunar.get(calendarDay(date)) ?? null;
  }

  async getAllMeetingDates(sent?: Promise<BaseResponse>): Promise<void> {
    const reply = await (sent ?? OaDao.getMeetingsCalendar(this.room.id));
    runInAction(() => (this.answered = true));
    const read = readReply(reply, (data) => MeetingsDate.listFromJson(data));
    if (!read.ok) return KRVToast.toastShort(read.message);
    runInAction(() => (this.days = read.data));
    this.getMeetingsOneDay(this.dayText);
  }

  getMeetingsOneDay(day: string): void {
    this.dayMeetings = this.days.find((d) => d.date === day)?.meetingList ?? [];
  }

  selectDay(date: Date): void {
    this.chosenDay = date;
    this.getMeetingsOneDay(this.dayText);
  }

  async chooseMeetingRoom(): Promise<void> {
    if (this.rooms.length === 1) return this.getRoomFilters();
    const room = await pickRoom(this.rooms, this.room.id);
    if (!room) return;
    runInAction(() => (this.room = room));
    await this.getAllMeetingDates();
  }

  private async getRoomFilters(): Promise<void> {
    const reply = await withLoading(OaDao.getMeetingRoomsByAuth());
    const read = readReply(reply, (data) => MeetingRoom.listFromJson(data));
    if (!read.ok) return KRVToast.toastShort(read.message);
    runInAction(() => (this.rooms = [...this.rooms, ...read.data]));
    if (this.rooms.length > 1) await this.chooseMeetingRoom();
  }

  toDetail(meeting: MeetingBean): Promise<void> {
    return openMeetingDetail(meeting.meetingInfoId, MeetingFrom.myApprove);
  }
}
