/*
 * Lays the sales orders out as a paged list under the shared filter frame, with a totals bar
 * below. The channel's `factoryFilter` feature decides both the row look and whether the frame
 * offers that filter, and the department filter is added here as an extra item. Taps, refreshes
 * and the back button go to the logic, whose state changes then render the page again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import type { FilterBarItem } from '@/widget/filter_bar/bar';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { TreePanelLazily } from '@/widget/filter_bar/lazy_panels';
import { OrderListFrame } from '../common/order_list_frame';
import { OrderRow, RP_ORDER_ROW, SALES_ORDER_ROW } from '../common/order_row';
import { salesOrderStatus } from '../common/order_status';
import { amountShown } from '../common/order_text';
import { OrderListLogic } from './logic';
import { AppColors } from '@/common/style/colors';

export default observer(function OrderListPage() {
  const logic = useController(OrderListLogic);
  const { state } = logic;
  const { groupPanel } = state;
  const factoryFilter = logic.channel.features.factoryFilter;
  const rowLook = factoryFilter ? SALES_ORDER_ROW : RP_ORDER_ROW;
  // One customer's orders get no department item, matching `open`, which loads them without the
  // tree. Otherwise the label is the chosen node's, falling back to the plain word when no node is
  // in the filter or the panel has no chosen one.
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
  // Row keys join the code and the position, so a code listed twice gives "A-0" and "A-1" and the
  // keys stay unique. A pull-down goes through `getOrders` rather than the list itself, so that
  // the totals are asked for again together with page 1.
  return (
    <OrderListFrame
      logic={logic}
      appBar={{ title: logic.title, onBack: () => logic.leave() }}
      factoryFilter={factoryFilter}
      moreItems={moreItems}
      morePanel={
        groupPanel.shown ? (
          <TreePanelLazily panel={groupPanel} onChoose={(node) => logic.confirmGroupFilter(node)} />
        ) : null
      }
    >
      <div className="order-lists__list" onTouchMove={hideKeyboardOutsideFields}>
        <PagedListView
          list={state.list}
          onRefresh={() => logic.getOrders({ pullDown: true })}
          itemKey={(order, i) => `${order.code}-${i}`}
          renderItem={(order) => (
            <OrderRow
              order={order}
              status={salesOrderStatus(order.status)}
              look={rowLook}
              onTap={() => logic.toDetail(order.code)}
            />
          )}
        />
      </div>
      <TotalsBar logic={logic} />
    </OrderListFrame>
  );
});

/**
 * An observer of its own: the page does not read `ordersTotal`, so a new total renders this bar
 * without rendering the rows again.
 */
const TotalsBar = observer(function TotalsBar({ logic }: { logic: OrderListLogic }) {
  const total = logic.state.ordersTotal;
  // The label also serves as the `data-total` attribute, so changing the wording changes that
  // marker too.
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
        {cell('销售单数', String(total.orderNum), AppColors.primary)}
        {cell('礼品', String(total.giftNum), AppColors.warningText)}
      </div>
      <div className="order-totals__row">
        {cell('销售数量', String(total.productNum), AppColors.green)}
        {cell('业绩', amountShown(total.factoryPrice), AppColors.danger)}
      </div>
    </div>
  );
});
