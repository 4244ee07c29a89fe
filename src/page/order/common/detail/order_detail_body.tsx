/*
 * Draws an order detail from plain props and keeps no state of its own. The layout decides which
 * rows, fee mode and phone actions appear, the status gives colour and text, and taps go out
 * through the handlers.
 */
import type { OrderDetail } from '@/models/OrderDetail';
import { StatusDetailFrame } from '@/widget/status_detail';
import type { StatusLook } from '../order_status';
import { ActionBar, type ActionHandlers } from './detail_actions';
import { ExpressCard, GiftCard, InfoCard, ProductCard } from './detail_cards';
import { orderInfoRows } from './info_rows';
import type { OrderDetailLayout } from './layouts';
import { giftLines, productLines } from './order_lines';
import type { OrderAction } from '../order_status';

/**
 * An order detail in its status colour: the status card, "订单信息", "物流信息", "商品清单", "集团礼品"
 * (only with gifts) and the bar of the actions the status allows.
 */
export function OrderDetailBody({
  title,
  status,
  detail,
  layout,
  actions,
  handlers,
  actionText,
  onActionText,
  onTrace,
}: {
  title: string;
  status: StatusLook;
  detail: OrderDetail;
  /**
   * One label width serves both the info card and the express card, so their labels line up.
   */
  layout: OrderDetailLayout;
  /**
   * The bar gets the actions and the handlers separately: the first says what to offer, the second
   * what a tap runs.
   */
  actions: readonly OrderAction[];
  handlers: ActionHandlers;
  /**
   * Goes to the frame together with onActionText; both may be left out.
   */
  actionText?: string;
  onActionText?: () => void;
  onTrace: () => void;
}) {
  return (
    <StatusDetailFrame
      title={title}
      color={status.color}
      statusText={status.text}
      actionText={actionText}
      onActionTextTap={onActionText}
      bottom={<ActionBar actions={actions} handlers={handlers} />}
    >
      <InfoCard
        title="订单信息"
        rows={orderInfoRows(detail, layout.infoRows)}
        labelWidth={layout.labelWidth}
      />
      <ExpressCard
        detail={detail}
        telActions={layout.consigneeTelActions}
        feeMode={layout.feeMode}
        labelWidth={layout.labelWidth}
        onTrace={onTrace}
      />
      <ProductCard lines={productLines(detail)} withCode={layout.productCode} />
      <GiftCard gifts={giftLines(detail)} />
    </StatusDetailFrame>
  );
}
