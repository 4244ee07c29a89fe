import type { OrderListItem } from '@/models/OrderListItem';
import { OrderRow, RP_RETURN_ROW } from '../common/order_row';
import { returnOrderStatus } from '../common/order_status';

/** A rodenticide return: an order-list row under the return labels and statuses. */
export default function RpReturnRow({ order, onTap }: { order: OrderListItem; onTap: () => void }) {
  return (
    <OrderRow order={order} status={returnOrderStatus(order.status)} look={RP_RETURN_ROW} onTap={onTap} />
  );
}
