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
  type ExpressFeeMode,
  type InfoRow,
} from './detail_cards';
export {
  SALES_ORDER_INFO_ROWS,
  SHARED_ORDER_INFO_ROWS,
  orderInfoRows,
  type OrderInfoRowKey,
} from './info_rows';
export { OrderDetailBody, type OrderDetailLayout } from './order_detail_body';
export { emptyOrderDetail, readOrderDetail } from './order_detail_record';
export { expressInfoIds, giftLines, hasExpress, productLines } from './order_lines';
export { TimelineRow } from './timeline_row';
