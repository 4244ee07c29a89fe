/*
 * Holds the T+ list's filter, its paged rows and the totals shown below them. The list asks for
 * pages through request with the current filter, and readPage adds the totals found in the page's
 * remark to the ordinary page data. When page 1 arrives, onPage hands it to takeTotals; later
 * pages add rows without touching the totals.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { OrderDao, type TPlusListFilter } from '@/common/dao/order_dao';
import { BasePageBean } from '@/models/BasePageBean';
import type { BaseResponse } from '@/models/BaseResponse';
import { tPlusStatsFromRemark } from '@/models/order_helpers';
import { TPlusOrderListItem } from '@/models/TPlusOrderListItem';
import { TPusuOrderStats } from '@/models/TPusuOrderStats';
import { PagedList, readListPage, type ListPage } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { initialTPlusFilter } from './ahead';

/** A T+ page with the totals read from its `remark` (null when it holds none). */
type TPlusPage = ListPage<TPlusOrderListItem> & { stats: TPusuOrderStats | null };

export class TPlusOrderListState {
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  filter: TPlusListFilter = initialTPlusFilter();
  /** The number of matching orders, from the last page 1. */
  totalCount = 0;
  /**
   * Parsed from an empty object so the totals bar has something to read before the first reply.
   */
  orderStats: TPusuOrderStats = TPusuOrderStats.fromJson({});
  readonly list: PagedList<TPlusOrderListItem>;

  constructor(
    request: (page: number, filter: TPlusListFilter) => Promise<BaseResponse> = (page, filter) =>
      OrderDao.getTPlusOrders(page, filter),
  ) {
    this.list = new PagedList<TPlusOrderListItem>({
      // The filter is read at the time of each request, not captured at construction, so a filter
      // set just before a load applies to it.
      request: (page) => request(page, this.filter),
      codec: TPlusOrderListItem,
      firstPageEnd: 'never',
      readPage: (data, codec): TPlusPage => ({
        ...readListPage(data, codec),
        stats: tPlusStatsFromRemark(BasePageBean.fromJson(data).remark),
      }),
      // The cast relies on readPage above, which builds each page with its stats.
      onPage: (page, first) => {
        if (first) this.takeTotals(page as TPlusPage);
      },
    });
    // The list and the two input helpers are left out, so MobX does not wrap them here. The totals
    // are observed by reference.
    makeAutoObservable(this, {
      searchController: false,
      searchFocus: false,
      list: false,
      orderStats: observableRef,
    });
  }

  /**
   * Makes a new object with the named keys replaced. With paramStr "A" and a start date set, a
   * change of { startTime: null } clears the date and keeps "A".
   */
  setFilter(change: Partial<TPlusListFilter>): void {
    this.filter = { ...this.filter, ...change };
  }

  /** Page 1's count and totals; unreadable totals keep the previous ones. */
  takeTotals(page: TPlusPage): void {
    this.totalCount = page.totalSize;
    if (page.stats) this.orderStats = page.stats;
  }
}
