import { f, record, type RecordType } from './record_kit';

/** One product of the product analysis pie. */
export const ProductReportData = record('ProductReportData', {
  productId: f.int(),
  productName: f.text(),
  unit: f.text(),
  /** Quantity sold, in `unit`. */
  num: f.num(),
  price: f.double(),
});
export type ProductReportData = RecordType<typeof ProductReportData>;
