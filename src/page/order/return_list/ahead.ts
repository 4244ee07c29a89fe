import { OrderDao } from '@/common/dao/order_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';
import { openingReturnFilter, RETURN_TABS } from '../common/return_tab_list';

/** Page 1 of every sales return tab under the opening filter, in tab order. */
export const RETURNS_AHEAD = new AheadKey<readonly Promise<BaseResponse>[]>('returns.first');

/** As the sales channel's return list opens: page 1 of each of its tabs. */
export function returnsAhead(route: RouteInstance): void {
  const filter = openingReturnFilter();
  route.putAhead(
    RETURNS_AHEAD,
    RETURN_TABS.map((tab) => OrderDao.getReturnOrders(1, filter, tab.status)),
  );
}
