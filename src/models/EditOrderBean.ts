import { ExpressInfoBean } from './DataForCreateOrder';
import { ChildUnitListBean } from './FactoryProducts';
import { FileUploadResult } from './FileUploadResult';
import { intsN, itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';
import { TagEntity } from './TagEntity';

/** The consignee of an order. */
export const ConsigneeInfoBean = record('ConsigneeInfoBean', {
  consigneeName: f.text(),
  consigneeTel: f.text(),
  consigneeAddress: f.text(),
  provinceCode: f.text(),
  cityCode: f.text(),
  areaCode: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  areaName: f.text(),
});
export type ConsigneeInfoBean = RecordType<typeof ConsigneeInfoBean>;

/** One product or gift line of a factory share. */
export const EditProduct = record('EditProduct', {
  productId: f.int().required(),
  productCode: f.text().required(),
  productName: f.text().required(),
  packingSpecification: f.textN(),
  salesUnitId: f.int().required(),
  salesUnitName: f.text().required(),
  retailPrice: f.double(),
  factoryId: f.intN(),
  departmentId: f.intN(),
  factoryName: f.textN(),
  /** Gifts included. */
  selectNum: f.num(),
  sendNum: f.num(),
  childUnitList: itemsN(ChildUnitListBean),
  checked: f.flag(),
});
export type EditProduct = RecordType<typeof EditProduct>;

/** One factory's share of an order: its lines, amounts, pictures and logistics. */
export const OrderProductInfoBean = record('OrderProductInfoBean', {
  factoryId: f.int(),
  /** The order form keys its per-factory inputs by it. */
  factoryName: f.text(),
  orderPrice: f.double(),
  returnPrice: f.double(),
  receiptPrice: f.double(),
  deductionPrice: f.double(),
  /** `id` of the chosen `ExpressInfoBean`. */
  factoryExpressId: f.int(),
  imageIds: intsN(),
  imageFileList: itemsN(FileUploadResult),
  remark: f.textN(),
  orderProductItems: itemsN(EditProduct),
  companyGiftsProductList: itemsN(EditProduct),
  expressType: f.int(),
  expressName: f.text(),
  expressOther: f.textN(),
  innerRemark: f.textN(),
  localExpressList: itemsN(ExpressInfoBean),
  allowChangeSettleCustomerType: f.int(),
  settleCustomerTypeName: f.text('下单客户'),
  /** 1 the ordering customer ("下单客户"), 3 the logistics company ("物流公司"). */
  settleCustomerType: f.int(1),
});
export type OrderProductInfoBean = RecordType<typeof OrderProductInfoBean>;

/** An existing order as the server hands it over for editing. */
export const EditOrderBean = record('EditOrderBean', {
  customerId: f.int(),
  orderCode: f.text(),
  consigneeInfo: f.recordN(ConsigneeInfoBean),
  orderProductInfo: f.recordN(OrderProductInfoBean),
  moneyDeduction: f.double(),
  tagList: itemsN(TagEntity),
  tagIds: f.textN(),
  needBill: f.int(),
  levelName: f.text(),
  usedQrcode: f.int(),
  newCustomerFlag: f.int(),
});
export type EditOrderBean = RecordType<typeof EditOrderBean>;
