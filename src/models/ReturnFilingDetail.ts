import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One returned product in one unit. */
export const ProductVoListBean = record('ProductVoListBean', {
  factoryId: f.int(),
  factoryName: f.text(),
  productId: f.int(),
  productName: f.text(),
  count: f.numN(),
  unitId: f.int(),
  unitName: f.text(),
  packingSpecification: f.text(),
  retailPrice: f.num(),
  factoryPrice: f.num(),
});
export type ProductVoListBean = RecordType<typeof ProductVoListBean>;

/** A return filing: goods a customer sends back, and the state of their receipt. */
export const ReturnFilingDetail = record('ReturnFilingDetail', {
  id: f.int(),
  /** 0 while no customer is chosen. */
  customerId: f.int(),
  customerName: f.text(),
  customerTel: f.text(),
  customerAddress: f.text(),
  expressName: f.text(),
  expressNo: f.text(),
  reason: f.text(),
  /** 0 "未签收", 1 "已签收". */
  signFlag: f.int(),
  /** 1 "是", anything else "否". */
  originalOrderFlag: f.int(),
  productVoList: items(ProductVoListBean),
  createdBy: f.int(),
  createdName: f.text(),
  createdTel: f.text(),
  createdTime: f.text(),
  updatedTime: f.text(),
  batchIds: f.text(),
});
export type ReturnFilingDetail = RecordType<typeof ReturnFilingDetail>;
