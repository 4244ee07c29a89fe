import type { CustomerOrderListFilter } from '@/common/dao/order_dao';
import { OrderDao } from '@/common/dao/order_dao';
import { ReportDao } from '@/common/dao/report_dao';
import {
  FACTORY_FILTERS_AHEAD,
  sendFirstPageAfter,
  type SentFirstPage,
  monthFilterOf,
} from '@/common/dao/sent_ahead';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** Page 1 under the default month (the filter change it was asked under). */
export const CUSTOMER_ORDERS_AHEAD = new AheadKey<Promise<SentFirstPage<Partial<CustomerOrderListFilter>>>>(
  'customerOrders.first',
);

/** As the screen opens: the factories, and the default month followed by page 1 under it. */
export function customerOrdersAhead(route: RouteInstance): void {
  FACTORY_FILTERS_AHEAD.sendOn(route);
  const month = ReportDao.getDefaultMonthRange().then(monthFilterOf);
  route.putAhead(
    CUSTOMER_ORDERS_AHEAD,
    sendFirstPageAfter(route, month, (filter) => OrderDao.getCustomerOrderList(1, filter)),
  );
}
