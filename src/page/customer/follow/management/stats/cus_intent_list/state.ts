/*
 * Holds whose intent customers are listed, for which period and with which search text, plus the
 * paged list that requests them. The request reads params when a page is asked for, so these must
 * be filled in before the first load.
 */
import { makeAutoObservable } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { FollowStatsIntentCusItem } from '@/models/FollowStatsIntentCusItem';
import { PagedList } from '@/widget/paged_list';
import { TextController } from '@/widget/text_field/text_field';
import { tableHasAll } from '@/page/customer/common/follow_stats_table';

/** The request of one employee's intent customers. */
export interface Params {
  /**
   * The statistics cards open this route with a month such as 2024-05 or a day such as 2024-05-12.
   */
  dayTime: string;
  userId: number;
  /**
   * The name and department are for display; the request sends userId instead.
   */
  userName: string;
  deptName: string;
  /** The search text; absent until searched. */
  cusInfo: string | null;
}

export class FollowIntentCustomerListState {
  params: Params = { dayTime: '', userId: 0, userName: '', deptName: '', cusInfo: null };
  readonly searchController = new TextController();
  readonly list = new PagedList<FollowStatsIntentCusItem>({
    request: (page) => {
      const { cusInfo, dayTime, userId } = this.params;
      return BusDao.getFollowStatisticsBicList(page, cusInfo, dayTime, userId);
    },
    codec: FollowStatsIntentCusItem,
    hasAll: tableHasAll,
  });

  constructor() {
    makeAutoObservable(this, { searchController: false, list: false });
  }
}
