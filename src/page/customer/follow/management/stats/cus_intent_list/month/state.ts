/*
 * Keeps the filter values of the month's intent customer table together with the paged list that
 * loads it. The list's request reads params at the moment a page is asked for, so changing a
 * filter loads nothing by itself and takes effect with the next request.
 */
import { makeAutoObservable } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { FollowStatsIntentCusItem } from '@/models/FollowStatsIntentCusItem';
import { PagedList } from '@/widget/paged_list';
import { TextController } from '@/widget/text_field/text_field';
import { tableHasAll } from '@/page/customer/common/follow_stats_table';

/** The request of the month's new intent customers; null fields stay out of it. */
export interface Params {
  startDate: string | null;
  endDate: string | null;
  userIds: string | null;
  /** The people filter's label; not sent. */
  userNames: string | null;
  /** The typed employee name. */
  userName: string | null;
}

export class FollowIntentCustomerMonthListState {
  params: Params = { startDate: null, endDate: null, userIds: null, userNames: null, userName: null };
  groupTree: GroupTreeNode[] = [];
  initFilters: GroupTreeNode[] = [];
  readonly searchController = new TextController();
  readonly list = new PagedList<FollowStatsIntentCusItem>({
    request: (page) => {
      const { endDate, startDate, userIds, userName } = this.params;
      // endDate goes before startDate in this call; both are string | null in Params, so mind the
      // order when editing.
      return BusDao.getFollowStatisticsMonthBicList(page, endDate, startDate, userIds, { userName });
    },
    pageSize: 40,
    codec: FollowStatsIntentCusItem,
    hasAll: tableHasAll,
  });

  constructor() {
    // The two trees are left out of MobX, so assigning one re-renders nothing.
    makeAutoObservable(this, { searchController: false, list: false, groupTree: false, initFilters: false });
  }
}
