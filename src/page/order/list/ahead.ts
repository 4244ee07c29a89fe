import { OrderDao, type OrderListFilter } from '@/common/dao/order_dao';
import {
  FACTORY_FILTERS_AHEAD,
  ORDER_STATUS_AHEAD,
  groupTreeOf,
  monthFilterOf,
  sendFirstPageAfter,
  type SentFirstPage,
} from '@/common/dao/sent_ahead';
import { ReportDao } from '@/common/dao/report_dao';
import { SystemDao } from '@/common/dao/system_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { AheadKey, keepAnswer, type RouteInstance } from '@/platform/navigation';
import type { PreparedTree } from '@/widget/filter_bar/tree_preset';

/** What page 1 of the sales list waits for: the filter change of the month and the tree's preset. */
export interface OrderListDefaults {
  readonly filter: Partial<OrderListFilter>;
  readonly tree: PreparedTree<GroupTreeNode> | null;
}

/** The defaults, page 1 under them and the totals with it. */
export interface OrderListFirst extends SentFirstPage<OrderListDefaults> {
  readonly total?: Promise<BaseResponse>;
}

export const ORDER_LIST_AHEAD = new AheadKey<Promise<OrderListFirst>>('orderList.first');

/** The month and the tree (its preset node, when it has one) as the list's first filter. */
export function orderListDefaults(
  month: Partial<OrderListFilter>,
  tree: PreparedTree<GroupTreeNode> | null,
): OrderListDefaults {
  return { filter: tree?.preset ? { ...month, groupNode: tree.preset } : month, tree };
}

/**
 * As the main channel's sales list opens: the statuses and factories and, unless it is one
 * customer's orders, the month and the tree, then page 1 and the totals.
 */
export function orderListAhead(route: RouteInstance): void {
  ORDER_STATUS_AHEAD.sendOn(route);
  FACTORY_FILTERS_AHEAD.sendOn(route);
  // One customer's orders wait for neither the month nor the tree.
  if (route.parameters.customerId !== undefined) return;
  const defaults = Promise.all([
    ReportDao.getDefaultMonthRange().then(monthFilterOf),
    SystemDao.getGroupStructureTree().then(groupTreeOf),
  ]).then(([month, tree]) => orderListDefaults(month, tree));
  const first = sendFirstPageAfter(route, defaults, ({ filter }) => OrderDao.getOrderList(1, filter));
  // The totals kept once answered too, for the first render that shows page 1.
  route.putAhead(
    ORDER_LIST_AHEAD,
    keepAnswer(
      first.then((sent) => ({
        ...sent,
        total: sent.page && keepAnswer(OrderDao.getOrderListTotal(sent.asked.filter)),
      })),
    ),
  );
}
