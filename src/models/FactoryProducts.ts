import { items, itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** A unit of a product with its retail price. */
export const SalesUnitBean = record('SalesUnitBean', {
  salesUnitId: f.int().required(),
  salesUnitName: f.text().required(),
  retailPrice: f.num().required(),
});
export type SalesUnitBean = RecordType<typeof SalesUnitBean>;

/** One chosen unit of a product with its quantity. */
export const SalesUnitListBean = record('SalesUnitListBean', {
  unit: f.record(SalesUnitBean).required(),
  selectNum: f.num().required(),
  checked: f.flag(),
});
export type SalesUnitListBean = RecordType<typeof SalesUnitListBean>;

/** One unit a product can be sold in. */
export const ChildUnitListBean = record('ChildUnitListBean', {
  unitId: f.int().required(),
  unitName: f.text().required(),
  purchasePrice: f.num().required(),
  retailPrice: f.num().required(),
  factoryPrice: f.num().required(),
});
export type ChildUnitListBean = RecordType<typeof ChildUnitListBean>;

/** A product a factory sells, with the quantities put in the cart. */
export const Product = record('Product', {
  id: f.int().required(),
  productCode: f.text().required(),
  productName: f.text().required(),
  packingSpecification: f.textN(),
  /** The quantities chosen, one entry per unit. */
  salesUnit: items(SalesUnitListBean),
  /** The unit currently shown. */
  salesUnitId: f.int().required(),
  salesUnitName: f.text().required(),
  retailPrice: f.num().required(),
  factoryId: f.int().required(),
  departmentId: f.intN(),
  factoryName: f.text().required(),
  /** In the current unit, gifts included. */
  selectNum: f.num(),
  /** The part given free. */
  sendNum: f.num(),
  /** The units the product can be sold in. */
  childUnitList: itemsN(ChildUnitListBean),
  /** Selection mark in the cart. */
  checked: f.flag(),
  mnemonicCode: f.text(),
});
export type Product = RecordType<typeof Product>;

/** The products of one factory. */
export const FactoryProducts = record('FactoryProducts', {
  factoryId: f.int().required(),
  factoryName: f.text().required(),
  productList: itemsN(Product),
});
export type FactoryProducts = RecordType<typeof FactoryProducts>;
