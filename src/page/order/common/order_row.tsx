/*
 * Draws one order as a tappable card, with the differences between kinds of order held in data
 * rather than in separate components. A caller picks one of the row looks, resolves the status to
 * text and colour beforehand, and passes both with the order. The look then decides the labels and
 * whether the factory line and change tag appear, while the refusal line depends only on the
 * order. The component keeps no state and fetches nothing.
 */
import type { OrderListItem } from '@/models/OrderListItem';
import { orderListBadge, orderProductSummary } from '@/models/order_list_helpers';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { StatusRibbon } from '@/widget/status_ribbon';
import type { StatusLook } from './order_status';
import { amountShown } from './order_text';

/** How a row of the order lists reads: its labels and the lines it adds or leaves out. */
export interface OrderRowLook {
  /**
   * Printed directly in front of the value, so each label carries its own colon.
   */
  codeLabel: string;
  timeLabel: string;
  /** The "厂区：" line. */
  factory: boolean;
  /** The change tag beside the code. */
  changeTag: boolean;
}

/**
 * Also the base of the rodenticide order look, which spreads it and overrides only `factory`: a
 * label changed here changes there too. The return look is written out in full and stays as it is.
 */
export const SALES_ORDER_ROW: OrderRowLook = {
  codeLabel: '销售单号：',
  timeLabel: '日期：',
  factory: true,
  changeTag: true,
};

/** A rodenticide order: no factory line. */
export const RP_ORDER_ROW: OrderRowLook = { ...SALES_ORDER_ROW, factory: false };

/** A rodenticide return listed as an order row. */
export const RP_RETURN_ROW: OrderRowLook = {
  codeLabel: '退货单号：',
  timeLabel: '退货时间：',
  factory: false,
  changeTag: false,
};

/** One order of a list: customer, code, refusal, date, products and amounts, people, status ribbon. */
export function OrderRow({
  order,
  status,
  look,
  onTap,
}: {
  order: OrderListItem;
  /**
   * Resolved by the caller because the same number means different things per kind: 1 is 待客服审核
   * from `salesOrderStatus` but 待审核 from `returnOrderStatus`.
   */
  status: StatusLook;
  look: OrderRowLook;
  /**
   * Receives no argument, so the caller's closure has to know which order the row stands for.
   */
  onTap: () => void;
}) {
  // Null when the look has no change tag, and then `orderListBadge` is not called at all. A null
  // badge draws no image, leaving the code alone on its line.
  const badge = look.changeTag ? orderListBadge(order) : null;
  return (
    <MyCard clickable onTap={onTap} insets="12px 12px 10px">
      <div className="order-row" data-order-code={order.code}>
        <div className="order-row__customer">
          <LoadAssetImage name="order/ic_little_cus_head_photo" width={24} height={24} />
          <span>{order.customerName}</span>
        </div>
        <div className="order-row__line">
          {look.codeLabel}
          {order.code}
          {badge && <LoadAssetImage name={badge} width={19} height={14} style={{ marginLeft: 6 }} />}
        </div>
        {order.deny && (
          <div className="order-row__deny">
            <LoadAssetImage name="order/ic_approve_alert" width={14} height={14} />
            <span>{`${order.deny.remark}(${order.deny.message})`}</span>
          </div>
        )}
        {look.factory && <div className="order-row__line">厂区：{order.factoryName}</div>}
        <div className="order-row__line">
          {look.timeLabel}
          {order.createdTime}
        </div>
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
