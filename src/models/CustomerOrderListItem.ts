import { itemsN } from './field_helpers';
import { ProductsV2Bean } from './ProductsV2Bean';
import { f, record, type RecordType } from './record_kit';

/** One order that a salesperson shares with a customer for confirmation. */
export const CustomerOrderListItem = record('CustomerOrderListItem', {
  orderCode: f.text(),
  createdTime: f.text(),
  /** 10 awaiting the customer, 20 confirmed by the customer, 30 confirmed by the salesperson, 31 withdrawn. */
  status: f.int(),
  statusName: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  customerName: f.text(),
  moneyTotal: f.double(),
  countTotal: f.int(),
  products: itemsN(ProductsV2Bean),
});
export type CustomerOrderListItem = RecordType<typeof CustomerOrderListItem>;
