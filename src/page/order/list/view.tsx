import { observer } from 'mobx-react-lite';
import type { OrderListItem } from '@/models/OrderListItem';
import { orderListBadge, orderProductSummary } from '@/models/order_list_helpers';
import { useController } from '@/platform/navigation';
import { TreePanelView, type FilterBarItem } from '@/widget/filter_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { StatusRibbon } from '@/widget/status_ribbon';
import { OrderListFrame } from '../common/order_list_frame';
import { salesOrderStatus } from '../common/order_status';
import { amountShown } from '../common/order_text';
import { OrderListLogic } from './logic';

export default observer(function OrderListPage() {
  const logic = useController(OrderListLogic);
  const { state } = logic;
  const { groupPanel } = state;
  const moreItems: FilterBarItem[] = state.forCustomer
    ? []
    : [
        {
          key: 'group',
          label: state.filter.groupNode ? (groupPanel.chosen?.label ?? '部门') : '部门',
          active: state.filter.groupNode != null,
          labelBlue: true,
          open: groupPanel.shown,
          onTap: () => groupPanel.tapBar(),
        },
      ];
  return (
    <OrderListFrame
      logic={logic}
      appBar={{ title: logic.title, onBack: () => logic.leave() }}
      factoryFilter={logic.channel.features.factoryFilter}
      moreItems={moreItems}
      morePanel={
        groupPanel.shown ? (
          <TreePanelView panel={groupPanel} onChoose={(node) => logic.confirmGroupFilter(node)} />
        ) : null
      }
    >
      <div className="order-lists__list" onTouchMove={hideKeyboardOutsideFields}>
        <PagedListView
          list={state.list}
          onRefresh={() => logic.getOrders({ pullDown: true })}
          itemKey={(order, i) => `${order.code}-${i}`}
          renderItem={(order) => <OrderRow order={order} onTap={() => logic.toDetail(order.code)} />}
        />
      </div>
      <TotalsBar logic={logic} />
    </OrderListFrame>
  );
});

function OrderRow({ order, onTap }: { order: OrderListItem; onTap: () => void }) {
  const status = salesOrderStatus(order.status);
  const badge = orderListBadge(order);
  return (
    <MyCard clickable onTap={onTap} insets="12px 12px 10px">
      <div className="order-row" data-order-code={order.code}>
        <div className="order-row__customer">
          <LoadAssetImage name="order/ic_little_cus_head_photo" width={24} height={24} />
          <span>{order.customerName}</span>
        </div>
        <div className="order-row__line">
          销售单号：{order.code}
          {badge && <LoadAssetImage name={badge} width={19} style={{ marginLeft: 6 }} />}
        </div>
        {order.deny && (
          <div className="order-row__deny">
            <LoadAssetImage name="order/ic_approve_alert" width={14} height={14} />
            <span>{`${order.deny.remark}(${order.deny.message})`}</span>
          </div>
        )}
        <div className="order-row__line">厂区：{order.factoryName}</div>
        <div className="order-row__line">日期：{order.createdTime}</div>
        <div className="order-row__divider" />
        <div className="order-row__money">
          <span className="order-row__summary">{orderProductSummary(order)}</span>
          <span className="order-row__figures">
            <span className="order-row__total">￥{amountShown(order.moneyTotal)}</span>
            <span className="order-row__count">数量：{String(order.countTotal)}</span>
          </span>
        </div>
        <div className="order-row__divider" />
        <div className="order-row__people">
          <span>业务员：{order.userName}</span>
          <span>部门：{order.deptName}</span>
        </div>
      </div>
      <StatusRibbon text={status.text} color={status.color} />
    </MyCard>
  );
}

const TotalsBar = observer(function TotalsBar({ logic }: { logic: OrderListLogic }) {
  const total = logic.state.ordersTotal;
  const cell = (label: string, value: string, color: string) => (
    <div className="order-totals__cell">
      <span className="order-totals__label">{label}</span>
      <span className="order-totals__value" style={{ color }} data-total={label}>
        {value}
      </span>
    </div>
  );
  return (
    <div className="order-totals">
      <div className="order-totals__row">
        {cell('销售单数', String(total.orderNum), '#0D66E1')}
        {cell('礼品', String(total.giftNum), '#FF8F1F')}
      </div>
      <div className="order-totals__row">
        {cell('销售数量', String(total.productNum), '#43D1B2')}
        {cell('业绩', amountShown(total.factoryPrice), '#F93A4A')}
      </div>
    </div>
  );
});
