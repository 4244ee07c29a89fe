export { ActionBar, actionEntries, type ActionHandlers } from './detail_actions';
export {
  CopyText,
  ExpressCard,
  GiftCard,
  InfoCard,
  InlineAction,
  PictureRow,
  ProductCard,
  expressCompany,
  type InfoRow,
} from './detail_cards';
export { orderInfoRows } from './info_rows';
export {
  RP_ORDER_LAYOUT,
  SALES_ORDER_INFO_ROWS,
  SALES_ORDER_LAYOUT,
  SHARED_ORDER_INFO_ROWS,
  SHARED_ORDER_LAYOUT,
  type ExpressFeeMode,
  type OrderDetailLayout,
  type OrderInfoRowKey,
} from './layouts';
export { OrderDetailBody } from './order_detail_body';
export { emptyOrderDetail, readOrderDetail } from './order_detail_record';
export { expressInfoIds, giftLines, hasExpress, productLines } from './order_lines';
export { TimelineRow } from './timeline_row';
