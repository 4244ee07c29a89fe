import { makeAutoObservable } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus } from '@/common/event/event_bus';
import { MeetingRequestListRefreshEvent } from '@/common/event/events';
import { MeetingBean } from '@/models/MeetingBean';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { heldExactlyTotal, PagedList } from '@/widget/paged_list';
import { TextController } from '@/widget/text_field/text_controller';
import { loadFirstPage } from '../common/meeting_list';
import { MeetingFrom } from '../common/meeting_status';
import { openMeetingDetail } from '../common/open_meeting';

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
      pageSize: 20,
      request: (page, pageSize) =>
        OaDao.getMyMeetings({ listType, currPage: page, pageSize, keyword: this.keyword }),
      hasAll: (held, page) => heldExactlyTotal(held, page),
    });
    makeAutoObservable(this, { editor: false, list: false, listType: false, from: false });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** The first page; `byManual` (a search or a clear) shows the loading box. */
  getList({ byManual = false, pullDown = false } = {}): Promise<void> {
    dropFocus();
    return loadFirstPage(this.list, byManual ? {} : pullDown ? { pullDown: true } : { quiet: true });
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

  constructor() {
    makeAutoObservable(this, { lists: false });
  }

  start(): () => void {
    const stopEvent = eventBus.on(MeetingRequestListRefreshEvent, () => {
      const mine = this.lists[1];
      void mine.list.refreshInPlace(() => mine.getList({ pullDown: true }));
    });
    const stopKeyboard = dropFocusWhenKeyboardHides();
    for (const list of this.lists) void list.getList();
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
