/*
 * Holds the request parameters of the follow-up list, its search field and the paged list itself.
 * The list reads the parameters afresh for each page, so a changed search text takes effect with
 * the next request, and page 1 has to be loaded again to keep the pages consistent.
 */
import { makeAutoObservable } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { FollowStatsIntentCusItem } from '@/models/FollowStatsIntentCusItem';
import { PagedList } from '@/widget/paged_list';
import { TextController } from '@/widget/text_field/text_field';
import { tableHasAll } from '@/page/customer/common/follow_stats_table';

/** The request of one employee's follow-ups of one customer kind. */
export interface Params {
  /** 1 deal customers, 2 intent customers. */
  cusType: number;
  dayTime: string;
  userId: number;
  userName: string;
  deptName: string;
  /**
   * Null until the search field is first used; clearing the field leaves an empty text, not null.
   */
  cusInfo: string | null;
}

/** The page title per customer kind. */
export const FOLLOW_LIST_TITLES: Readonly<Record<number, string>> = {
  1: '成交客户跟进列表',
  2: '意向客户跟进列表',
};

export class StatsIntentCustomerFollowListState {
  /**
   * Placeholders, overwritten by the route arguments before the first request. Of these, userName
   * and deptName are for display and are not sent.
   */
  params: Params = { cusType: 1, dayTime: '', userId: 0, userName: '', deptName: '', cusInfo: null };
  readonly searchController = new TextController();
  readonly list = new PagedList<FollowStatsIntentCusItem>({
    request: (page) => {
      const { cusInfo, cusType, dayTime, userId } = this.params;
      return BusDao.getFollowStatisticsCusFollowList(page, cusInfo, cusType, dayTime, userId);
    },
    codec: FollowStatsIntentCusItem,
    hasAll: tableHasAll,
  });

  constructor() {
    makeAutoObservable(this, { searchController: false, list: false });
  }

  /**
   * Follows cusType: 2 gives 意向客户跟进列表, and a kind without a title gives 未知.
   */
  get title(): string {
    return FOLLOW_LIST_TITLES[this.params.cusType] ?? '未知';
  }
}
