import { f, record, type RecordType } from './record_kit';

/** One product or gift line of an order. */
export const ProductsV2Bean = record('ProductsV2Bean', {
  productId: f.int(),
  productCode: f.text(),
  productName: f.text(),
  packingSpecification: f.text(),
  calculateUnitName: f.text(),
  retailPrice: f.double(),
  totalPrice: f.double(),
  factoryPrice: f.double(),
  factoryTotalPrice: f.double(),
  /** 1 product, 2 group gift; other kinds are listed in neither. */
  productTypeId: f.int(),
  productTypeName: f.text(),
  /** Gifts included. */
  selectCount: f.num(),
  /** The part given free. */
  sendCount: f.num(),
  refundedInfo: f.text(),
});
export type ProductsV2Bean = RecordType<typeof ProductsV2Bean>;
