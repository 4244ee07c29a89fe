/*
 * Lists the orders shared with customers inside the common order list frame, which gets the same
 * controller as the rows. Pulling down reloads through `getOrders`. Tapping a row has the
 * controller fetch that order first and open the detail screen only if the fetch succeeds.
 */
import { observer } from 'mobx-react-lite';
import type { CustomerOrderListItem } from '@/models/CustomerOrderListItem';
import { useController } from '@/platform/navigation';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { StatusRibbon } from '@/widget/status_ribbon';
import { OrderListFrame } from '@/page/order/common/order_list_frame';
import { sharedOrderColor } from '@/page/order/common/order_status';
import { amountShown } from '@/page/order/common/order_text';
import { CustomerOrderListLogic, sharedOrderSummary } from './logic';

/**
 * Row keys join the order code and the index, so an order that turns up twice, say at rows 4 and
 * 20, still has two distinct keys. The price is that a row whose position shifts gets a new key
 * and is mounted afresh.
 */
export default observer(function CustomerOrderListPage() {
  const logic = useController(CustomerOrderListLogic);
  return (
    <OrderListFrame
      logic={logic}
      appBar={{
        title: '客户确认订单列表',
        actionIcon: 'home/ic_plus_black',
        actionIconLabel: '新建客户确认订单',
        // Wrapped in an arrow because `toCreateOrder` is a prototype method: handed over bare, it
        // would lose its `this`.
        onActionIconTap: () => logic.toCreateOrder(),
      }}
    >
      <div className="order-lists__list" onTouchMove={hideKeyboardOutsideFields}>
        <PagedListView
          list={logic.state.list}
          onRefresh={() => logic.getOrders({ pullDown: true })}
          itemKey={(order, i) => `${order.orderCode}-${i}`}
          renderItem={(order) => (
            <SharedOrderRow order={order} onTap={() => void logic.toDetail(order.orderCode)} />
          )}
        />
      </div>
    </OrderListFrame>
  );
});

/**
 * One order as a card. The ribbon's words come from `statusName` but its colour from `status`, so
 * the two agree only if the server sends both in step. Null products give an empty summary, and
 * the total and count are still drawn.
 */
function SharedOrderRow({ order, onTap }: { order: CustomerOrderListItem; onTap: () => void }) {
  return (
    <MyCard clickable onTap={onTap} insets="12px 12px 10px">
      <div className="order-row" data-order-code={order.orderCode}>
        <div className="order-row__customer">
          <LoadAssetImage name="order/ic_little_cus_head_photo" width={24} height={24} />
          <span>{order.customerName}</span>
        </div>
        <div className="order-row__line order-row__line--dark">订单编号：{order.orderCode}</div>
        <div className="order-row__line">厂区：{order.factoryName}</div>
        <div className="order-row__line">日期：{order.createdTime}</div>
        <div className="order-row__divider" />
        <div className="order-row__money">
          <span className="order-row__summary">{sharedOrderSummary(order.products)}</span>
          <span className="order-row__figures">
            <span className="order-row__total">￥{amountShown(order.moneyTotal)}</span>
            <span className="order-row__count">数量：{String(order.countTotal)}</span>
          </span>
        </div>
      </div>
      <StatusRibbon text={order.statusName} color={sharedOrderColor(order.status)} />
    </MyCard>
  );
}
