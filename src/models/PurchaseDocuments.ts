/*
 * Defines the records for purchase listings, orders and requests, each as a list row and a detail,
 * plus the catalogue product with its buying units. The listing and order details are assembled
 * from two shared field groups, while the list rows and both request records spell out their own
 * fields. All three details carry their product lines as ProductionProduct in
 * productPlanEntityList.
 */
import { items, itemsN } from './field_helpers';
import { ProductionProduct } from './ProductionDocuments';
import { f, record, type RecordType } from './record_kit';

/** A purchase listing in the listing list. */
export const PurchaseListingBean = record('PurchaseListingBean', {
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  supplierId: f.int(),
  supplierName: f.text(),
  /** 2 marks the supplier in red; 0 when missing (not 1). */
  supplierStatus: f.int(0),
  remark: f.text(),
  totalMoney: f.exact(),
  createdTime: f.text(),
  status: f.int(),
  createdBy: f.int(),
  createdName: f.text(),
  checkedName: f.text(),
  checkedTime: f.text(),
  refOrderCode: f.text(),
});
export type PurchaseListingBean = RecordType<typeof PurchaseListingBean>;

/** A purchase order in the order list. */
export const PurchaseOrderBean = record('PurchaseOrderBean', {
  id: f.int(),
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  supplierId: f.int(),
  supplierName: f.text(),
  remark: f.text(),
  status: f.int(),
  totalMoney: f.exact(),
  checkedBy: f.int(),
  checkedTime: f.text(),
  inOrder: f.int(),
  createdName: f.text(),
  checkedName: f.text(),
  invoiceType: f.int(),
  paymentMethod: f.int(),
  refOrderCode: f.text(),
  deliveryDate: f.text(),
  supplierStatus: f.int(1),
  createdBy: f.int(),
  createdTime: f.text(),
  updatedBy: f.int(),
  updatedTime: f.text(),
});
export type PurchaseOrderBean = RecordType<typeof PurchaseOrderBean>;

/**
 * Spread into both the listing and the order detail, so a change here alters both. A missing
 * supplierStatus reads as 1 here but as 0 in PurchaseListingBean, so the same listing can show 0
 * in its row and 1 in its detail.
 */
const headFields = {
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  supplierId: f.int(),
  supplierName: f.text(),
  supplierStatus: f.int(1),
  remark: f.text(),
  totalMoney: f.exact(),
  createdTime: f.text(),
  status: f.int(),
};

/**
 * Kept apart from headFields so that the listing detail can place createdBy between the two
 * groups; the order detail spreads them back to back.
 */
const checkFields = {
  createdName: f.text(),
  checkedName: f.text(),
  checkedTime: f.text(),
  invoiceType: f.int(),
  invoiceTypeName: f.text(),
  paymentMethod: f.int(),
  paymentMethodName: f.text(),
  refOrderCode: f.text(),
};

/** The detail of a purchase listing. */
export const PurchaseListingDetail = record('PurchaseListingDetail', {
  ...headFields,
  createdBy: f.int(),
  ...checkFields,
  productPlanEntityList: itemsN(ProductionProduct),
});
/**
 * The list of product lines can be null as well as empty, so check it before looping.
 */
export type PurchaseListingDetail = RecordType<typeof PurchaseListingDetail>;

/** The detail of a purchase order. */
export const PurchaseOrderDetail = record('PurchaseOrderDetail', {
  ...headFields,
  ...checkFields,
  deliveryDate: f.text(),
  productPlanEntityList: itemsN(ProductionProduct),
});
/**
 * Has no createdBy, unlike the order's list row and the listing detail; take the creator's id from
 * the row.
 */
export type PurchaseOrderDetail = RecordType<typeof PurchaseOrderDetail>;

/** One unit in which a catalogue product can be bought. */
export const PurchaseProductUnit = record('PurchaseProductUnit', {
  unitId: f.int(),
  unitName: f.text(),
  /** "1" the main unit: a text, not a number. */
  isMain: f.text('0'),
  conversionRate: f.exact('1'),
  price: f.exact(),
});
/**
 * A unit without the keys reads as isMain "0" and conversionRate 1, so it counts as not main and
 * converts one to one. Compare isMain with the text "1", since a strict comparison with the number
 * 1 never matches.
 */
export type PurchaseProductUnit = RecordType<typeof PurchaseProductUnit>;

/** A catalogue product as the purchase-listing cart holds it. */
export const PurchaseProduct = record('PurchaseProduct', {
  productId: f.int(),
  productCode: f.text(),
  productName: f.text(),
  productTypeId: f.int(),
  productTypeName: f.text(),
  packingSpecification: f.text(),
  batchFlag: f.int(),
  productUnitList: items(PurchaseProductUnit),
  count: f.int(),
  checked: f.flag(),
  unitId: f.int(),
  unitName: f.text(),
  unitMoney: f.exact(),
});
/**
 * The record does not tie unitId, unitName and unitMoney to an entry of productUnitList, so code
 * that switches the unit has to update them together.
 */
export type PurchaseProduct = RecordType<typeof PurchaseProduct>;

/** A purchase request in the request list. */
export const PurchaseRequestBean = record('PurchaseRequestBean', {
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  remark: f.text(),
  createdTime: f.text(),
  status: f.int(),
  createdBy: f.int(),
  createdName: f.text(),
  checkedName: f.text(),
  checkedTime: f.text(),
});
export type PurchaseRequestBean = RecordType<typeof PurchaseRequestBean>;

/** The detail of a purchase request. */
export const PurchaseRequestDetail = record('PurchaseRequestDetail', {
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  remark: f.text(),
  createdTime: f.text(),
  status: f.int(),
  createdName: f.text(),
  checkedName: f.text(),
  checkedTime: f.text(),
  productPlanEntityList: itemsN(ProductionProduct),
});
/**
 * Spelled out instead of spreading headFields, which would add supplier and money fields that a
 * request does not have.
 */
export type PurchaseRequestDetail = RecordType<typeof PurchaseRequestDetail>;
