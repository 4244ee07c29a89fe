import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One product or gift line of a T+ order. */
export const TPlusProduct = record('TPlusProduct', {
  productName: f.text(),
  packingSpecification: f.text(),
  /** A decimal written as text. */
  unitPrice: f.text('0.00'),
  amount: f.num(),
  factoryPrice: f.double(),
  count: f.text('1'),
  /** "是" marks a gift. */
  isGift: f.text('否'),
  salesUnit: f.text('件'),
});
export type TPlusProduct = RecordType<typeof TPlusProduct>;

/** One T+ ERP order. */
export const TPlusDetail = record('TPlusDetail', {
  orderCode: f.text(),
  createdTime: f.text(),
  customerName: f.text(),
  customerTel: f.text(),
  newCustomerFlag: f.text(),
  conAddress: f.text(),
  conTel: f.text(),
  expressName: f.text(),
  remarks: f.text(),
  amount: f.num(),
  factoryPrice: f.double(),
  /** The amount to collect on delivery, a decimal written as text. */
  moneyReceipt: f.text('0.00'),
  productDetailDataList: itemsN(TPlusProduct),
});
export type TPlusDetail = RecordType<typeof TPlusDetail>;
