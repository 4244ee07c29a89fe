import { f, record, type RecordType } from './record_kit';

/** One order of the T+ ERP order list. */
export const TPlusOrderListItem = record('TPlusOrderListItem', {
  orderCode: f.text(),
  customerName: f.text(),
  createdTime: f.text(),
  factoryPrice: f.text(),
  amountIncludingTax: f.text(),
});
export type TPlusOrderListItem = RecordType<typeof TPlusOrderListItem>;
