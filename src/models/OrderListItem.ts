import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** The last rejection of an order. */
export const DenyInfo = record('DenyInfo', {
  message: f.text(),
  remark: f.text(),
  operateBy: f.text(),
});
export type DenyInfo = RecordType<typeof DenyInfo>;

/** One product line of an order list row. */
export const ListProductBean = record('ListProductBean', {
  id: f.int(),
  orderCode: f.text(),
  productId: f.int(),
  productCode: f.text(),
  productName: f.text(),
  packingSpecification: f.text(),
  retailPrice: f.double(),
  /** In `calculateUnitName`. */
  count: f.num(),
  salesUnitId: f.int(),
  calculateUnitName: f.text(),
  productTypeName: f.text(),
  /** 1 product, 2 group gift. */
  productTypeId: f.int(),
  sendCount: f.num(),
  isSend: f.int(),
  totalCount: f.num(),
  returnCount: f.int(),
  factoryPrice: f.double(),
});
export type ListProductBean = RecordType<typeof ListProductBean>;

/** One row of the sales-order lists (and of the rodenticide return list). */
export const OrderListItem = record('OrderListItem', {
  code: f.text(),
  createdTime: f.text(),
  /** 1–10, from "待客服审核" to "已失效". */
  status: f.int(),
  factoryId: f.int(),
  factoryName: f.text(),
  customerName: f.text(),
  moneyTotal: f.double(),
  countTotal: f.num(),
  typeTotal: f.int(),
  products: itemsN(ListProductBean),
  conChanged: f.int(),
  infoChanged: f.int(),
  orderCancel: f.int(),
  orderReturn: f.int(),
  orderDeny: f.int(),
  deny: f.recordN(DenyInfo),
  userName: f.text(),
  deptName: f.text(),
});
export type OrderListItem = RecordType<typeof OrderListItem>;
