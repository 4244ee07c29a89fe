import { makeAutoObservable } from 'mobx';
import { eventBus } from '@/common/event/event_bus';
import { MeetingRequestListRefreshEvent } from '@/common/event/events';
import type { BaseResponse } from '@/models/BaseResponse';
import { MeetingBean } from '@/models/MeetingBean';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { heldExactlyTotal, PagedList } from '@/widget/paged_list';
import { TextController } from '@/widget/text_field/text_controller';
import { loadFirstPage } from '../common/meeting_list';
import { MeetingFrom } from '../common/meeting_status';
import { openMeetingDetail } from '../common/open_meeting';
import { myMeetingsPage, MY_MEETINGS_PAGE_SIZE } from './ahead';

/** One of the two lists: its search text and its pages. */
export class MyMeetingsList {
  keyword = '';
  readonly editor = new TextController();
  readonly list: PagedList<MeetingBean>;

  constructor(
    readonly listType: 1 | 2,
    readonly from: MeetingFrom,
  ) {
    this.list = new PagedList<MeetingBean>({
      codec: MeetingBean,
      pageSize: MY_MEETINGS_PAGE_SIZE,
      request: (page) => myMeetingsPage(listType, page, this.keyword),
      hasAll: (held, page) => heldExactlyTotal(held, page),
    });
    makeAutoObservable(this, { editor: false, list: false, listType: false, from: false });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /**
   * The first page; `byManual` (a search or a clear) shows the loading box. `sent`: page 1 as the
   * route sent it.
   */
  getList({
    byManual = false,
    pullDown = false,
    sent,
  }: { byManual?: boolean; pullDown?: boolean; sent?: Promise<BaseResponse> } = {}): Promise<void> {
    dropFocus();
    return loadFirstPage(this.list, byManual ? {} : pullDown ? { pullDown: true } : { quiet: true, sent });
  }

  clear(): Promise<void> {
    this.setKeyword('');
    return this.getList({ byManual: true });
  }

  toDetail(meeting: MeetingBean): Promise<void> {
    return openMeetingDetail(meeting.meetingInfoId, this.from);
  }
}

/** The meetings I take part in and those I booked; the second follows withdrawals and changes. */
export class MyMeetingsState {
  pageIndex = 0;
  /** The pages shown since the screen opened: a page's rows are drawn from its first showing on. */
  shown = [true, false];
  readonly lists = [
    new MyMeetingsList(1, MeetingFrom.myParticipation),
    new MyMeetingsList(2, MeetingFrom.myReservation),
  ] as const;

  /** Page 1 of each list as the route sent it for the first start; null: already shown. */
  private sent: ReadonlyArray<Promise<BaseResponse> | null | undefined>;

  /** `sent`: page 1 of both lists, sent as the route opened; one already answered shows at once. */
  constructor(sent?: readonly Promise<BaseResponse>[]) {
    this.sent = this.lists.map((list, i) => (list.list.adoptAnswered(sent?.[i]) ? null : sent?.[i]));
    makeAutoObservable<this, 'sent'>(this, { lists: false, sent: false });
  }

  start(): () => void {
    const stopEvent = eventBus.on(MeetingRequestListRefreshEvent, () => {
      const mine = this.lists[1];
      void mine.list.refreshInPlace(() => mine.getList({ pullDown: true }));
    });
    const stopKeyboard = dropFocusWhenKeyboardHides();
    const sent = this.sent;
    this.sent = [];
    this.lists.forEach((list, i) => {
      if (sent[i] !== null) void list.getList({ sent: sent[i] });
    });
    return () => {
      stopEvent();
      stopKeyboard();
    };
  }

  select(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.pageIndex = index;
    this.shown[index] = true;
  }
}
