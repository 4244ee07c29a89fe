/*
 * Declares the rows of the production lists and the one detail record that serves several document
 * kinds. The detail holds its lines as `ProductionProduct` items, so that codec has to be built
 * before it, while the list rows are flat and carry no lines. Picking and return rows draw their
 * common keys from one shared table.
 */
import { itemsN, texts } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One line of a production or purchase document. */
export const ProductionProduct = record('ProductionProduct', {
  totalStr: f.text(),
  storageStr: f.text(),
  storageCount: f.int(),
  qualityRemark: f.text(),
  deliveryDate: f.text(),
  technologyRemark: f.text(),
  remark: f.text(),
  receiveCountStr: f.text(),
  outStorageCountStr: f.text(),
  refundCountStr: f.text(),
  inStorageCountStr: f.text(),
  /** 1 not requested, 2 awaiting, 3 passed, 4 failed; -1 when missing. */
  inspectStatus: f.int(-1),
  id: f.int(),
  productId: f.int(),
  productCode: f.text(),
  productName: f.text(),
  productTypeId: f.int(),
  productTypeName: f.text(),
  packingSpecification: f.text(),
  warehouseId: f.int(),
  warehouseName: f.text(),
  money: f.exact(),
  subTotalMoney: f.exact(),
  unitMoney: f.exact(),
  batchNo: f.text(),
  count: f.exact('0'),
  calculateUnitName: f.text(),
  parentProductId: f.int(),
  parentProductName: f.text(),
});
/**
 * `count` passes its default as the text '0', whereas `inspectStatus` passes the number -1, which
 * keeps a missing status apart from a real 0.
 */
export type ProductionProduct = RecordType<typeof ProductionProduct>;

/** The detail of a production plan, command, picking list or material return. */
export const ProductionOrderDetail = record('ProductionOrderDetail', {
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  remark: f.text(),
  /** 0 not approved, 1 approved. */
  status: f.int(),
  inspectStatus: f.int(),
  beforeDeptNames: f.text(),
  afterDeptNames: f.text(),
  createdTime: f.text(),
  checkedTime: f.text(),
  checkedName: f.text(),
  createdName: f.text(),
  count: f.int(),
  calculateUnitName: f.text(),
  productId: f.int(),
  productCode: f.text(),
  productName: f.text(),
  packingSpecification: f.text(),
  batchNo: f.text(),
  refOrderCode: f.text(),
  pickingDate: f.text(),
  pickingDeptName: f.text(),
  pickingUserName: f.text(),
  returnDate: f.text(),
  returnDeptName: f.text(),
  returnUserName: f.text(),
  productList: itemsN(ProductionProduct),
  materialList: itemsN(ProductionProduct),
  refOrderCodeList: texts(),
});
/**
 * No field tells which document the record holds, so the caller has to know it. `productList` and
 * `materialList` share one line codec, and a change to `ProductionProduct` reaches both. `count`
 * is read with `f.int` here but with `f.exact` in a line.
 */
export type ProductionOrderDetail = RecordType<typeof ProductionOrderDetail>;

/** A production plan in the plan list. */
export const PlanListBean = record('PlanListBean', {
  id: f.int(),
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  remark: f.text(),
  status: f.int(),
  checkedBy: f.int(),
  checkedTime: f.text(),
  inOrder: f.int(),
  createdName: f.text(),
  checkedName: f.text(),
  totalMoney: f.exact(),
  createdBy: f.int(),
  createdTime: f.text(),
});
/**
 * A plan row has both `checkedBy` and `checkedName`; the other list rows have the name alone.
 */
export type PlanListBean = RecordType<typeof PlanListBean>;

/** A production command in the command list. */
export const CommandListBean = record('CommandListBean', {
  prodCount: f.int(),
  calculateUnitName: f.text(),
  inspectStatus: f.int(),
  beforeDeptNames: f.text(),
  afterDeptNames: f.text(),
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  createdBy: f.int(),
  createdName: f.text(),
  createdTime: f.text(),
  status: f.int(),
  checkedName: f.text(),
  checkedTime: f.text(),
  refOrderCode: f.text(),
  productId: f.int(),
  productCode: f.text(),
  productName: f.text(),
  batchNo: f.text(),
});
/**
 * The row has no `id` key, so `orderCode` is what tells commands apart here. Its quantity is
 * `prodCount`, not `count` as in the detail.
 */
export type CommandListBean = RecordType<typeof CommandListBean>;

/** The fields after the first key, shared by the picking list and the material return. */
const stockMoveFields = {
  orderCode: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  createdName: f.text(),
  createdBy: f.int(),
  createdTime: f.text(),
  status: f.int(),
  checkedName: f.text(),
  checkedTime: f.text(),
  refOrderCode: f.text(),
  productId: f.int(),
  productCode: f.text(),
  productName: f.text(),
  batchNo: f.text(),
};

/** A picking list in the picking-list list. */
export const ProductionPickBean = record('ProductionPickBean', { pickingDate: f.text(), ...stockMoveFields });
/**
 * A `pickingDate` added to `stockMoveFields` would replace the one given here, because the later
 * key wins in an object literal.
 */
export type ProductionPickBean = RecordType<typeof ProductionPickBean>;

/** A material return in the return list. */
export const ProductionReturnBean = record('ProductionReturnBean', {
  returnDate: f.text(),
  ...stockMoveFields,
});
/**
 * The spread is shallow, so both row tables hold the same field descriptors and an edit to the
 * shared table changes both records. Only the date key differs: code handling both rows cannot
 * read it under one name.
 */
export type ProductionReturnBean = RecordType<typeof ProductionReturnBean>;
