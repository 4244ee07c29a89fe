import { f, record, type RecordType } from './record_kit';

/** The totals bar under the sales-order lists. */
export const OrdersTotal = record('OrdersTotal', {
  orderNum: f.int(),
  productNum: f.num(),
  giftNum: f.num(),
  factoryPrice: f.double(),
});
export type OrdersTotal = RecordType<typeof OrdersTotal>;
