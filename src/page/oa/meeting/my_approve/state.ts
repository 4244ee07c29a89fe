/*
 * Holds the approval list's filter, the choices its two pickers offer and the paged list itself.
 * The list's request passes on the current filter, so a changed filter takes effect with the next
 * request and not by itself.
 */
import { makeAutoObservable } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { MeetingBean } from '@/models/MeetingBean';
import { allRooms, type MeetingRoom } from '@/models/MeetingRoom';
import { heldExactlyTotal, PagedList } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { STATUS_CHOICES } from '../common/meeting_status';

export type StatusChoice = (typeof STATUS_CHOICES)[number];

/** The list's filter: search text, status (at first "审批中") and room (at first "全部"). */
export interface MyApproveMeetingsFilter {
  keyword: string;
  status: StatusChoice;
  room: MeetingRoom;
}

export class MyApproveMeetingsState {
  readonly editor = new TextController();
  readonly focusNode = new FocusNode();
  /**
   * The starting status is taken by position, so reordering `STATUS_CHOICES` changes what the
   * screen first asks for.
   */
  filter: MyApproveMeetingsFilter = { keyword: '', status: STATUS_CHOICES[1], room: allRooms() };
  readonly statuses = STATUS_CHOICES;
  /**
   * Starts with the entry for all rooms, so the picker can also lift the room filter.
   */
  rooms: MeetingRoom[] = [allRooms()];
  readonly list = new PagedList<MeetingBean>({
    codec: MeetingBean,
    pageSize: 20,
    request: (page) => OaDao.getMyApproveMeetings(page, this.filter),
    firstPageEnd: 'never',
    hasAll: (held, page) => heldExactlyTotal(held, page),
  });

  constructor() {
    makeAutoObservable(this, { editor: false, focusNode: false, statuses: false, list: false });
  }

  /**
   * Merges into a new object: `{ keyword: 'a' }` keeps status and room, and a filter already
   * handed to a request is not altered.
   */
  setFilter(change: Partial<MyApproveMeetingsFilter>): void {
    this.filter = { ...this.filter, ...change };
  }

  addRooms(rooms: readonly MeetingRoom[]): void {
    this.rooms = [...this.rooms, ...rooms];
  }
}
