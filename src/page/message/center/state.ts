/*
 * Holds the message centre's paged list and passes its items, page and refresh controller through,
 * so the list stays the one owner of that data.
 */
import { makeAutoObservable } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { MessageBean } from '@/models/MessageBean';
import { PagedList } from '@/widget/paged_list';

export class MessageCenterState {
  readonly pageSize = 20;
  readonly list = new PagedList({
    request: (page) => BusDao.getMessageCenterList(page),
    codec: MessageBean,
    observableItems: true,
  });

  constructor() {
    // Both references are fixed after construction, so this object does not observe them.
    makeAutoObservable(this, { list: false, pageSize: false });
  }

  get messages(): MessageBean[] {
    return this.list.items;
  }

  set messages(messages: MessageBean[]) {
    this.list.items = messages;
  }

  /** The last page loaded. */
  get page(): number {
    return this.list.page;
  }

  get refreshController() {
    return this.list.refreshController;
  }
}
