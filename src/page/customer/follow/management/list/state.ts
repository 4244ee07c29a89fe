/*
 * Holds what the follow-up screen shows: the chosen tab, one filter object shared by the three
 * tabs, the counts, the unread numbers and one paged list per tab. A list's request reads the
 * filters when a page is asked for, so changing a filter loads nothing by itself and the lists
 * have to be reloaded afterwards. Loaded rows are also kept in a short form for the detail screen.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { FollowListCount } from '@/models/FollowListCount';
import { FollowListTime } from '@/models/FollowListTime';
import { JournalListSmall } from '@/models/JournalListItem';
import { JournalModel } from '@/models/JournalModel';
import { PagedList } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_field';
import { tableHasAll } from '@/page/customer/common/follow_table_rules';

import { followPage, initialParams, type Params, type Tab } from './ahead';

export { TABS, type Params, type Tab } from './ahead';

const small = (row: FollowListTime) =>
  JournalListSmall.create({ tempName: '', createdName: row.userName, id: row.id });

export class FollowListState {
  pageIndex: Tab = 0;
  teamNotReadNum = 0;
  copyNotReadNum = 0;
  params: Params = initialParams();
  /** Per tab, the loaded records as the detail screen's previous/next links. */
  readonly detailLists = new Map<Tab, JournalListSmall[]>();
  readonly typeList = [
    JournalModel.create({ id: 0, name: '全部' }),
    JournalModel.create({ id: 1, name: '客户' }),
    JournalModel.create({ id: 2, name: '意向客户' }),
  ];
  /**
   * Tracked by reference, so a change is noticed only when the whole object is replaced, as
   * getCountAll does; writing one tab's entry in place would redraw nothing.
   */
  counts: Record<Tab, FollowListCount> = {
    0: FollowListCount.create(),
    1: FollowListCount.create(),
    2: FollowListCount.create(),
  };
  readonly lists: Record<Tab, PagedList<FollowListTime>>;
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();

  constructor() {
    const list = (tab: Tab) =>
      new PagedList<FollowListTime>({
        request: (page) => followPage(tab, page, this.params),
        pageSize: 40,
        codec: FollowListTime,
        hasAll: tableHasAll,
        // A first page replaces the tab's links and a later page extends them: 40 rows, then 12,
        // leave 52. Without a first page held, a later one adds nothing.
        onPage: (page, first) => {
          const held = this.detailLists.get(tab);
          if (first) this.detailLists.set(tab, page.items.map(small));
          else if (held) held.push(...page.items.map(small));
        },
      });
    this.lists = { 0: list(0), 1: list(1), 2: list(2) };
    makeAutoObservable(this, {
      detailLists: false,
      typeList: false,
      lists: false,
      searchController: false,
      searchFocus: false,
      counts: observableRef,
    });
  }

  get myList() {
    return this.lists[0];
  }

  get memberList() {
    return this.lists[1];
  }

  get copyList() {
    return this.lists[2];
  }
}
