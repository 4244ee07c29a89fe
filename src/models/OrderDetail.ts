import { customerContactFields } from './CustomerToAdd';
import { FileUploadResult } from './FileUploadResult';
import { items, itemsN } from './field_helpers';
import { DenyInfo } from './OrderListItem';
import { ProductsV2Bean } from './ProductsV2Bean';
import { f, record, type RecordType } from './record_kit';
import { TagEntity } from './TagEntity';

/** The order's own fields. */
export const BaseBean = record('BaseBean', {
  code: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  areaName: f.text(),
  factoryName: f.text(),
  imageUrls: itemsN(FileUploadResult),
  expressName: f.text(),
  deny: f.recordN(DenyInfo),
  /** 2 self pick-up, 3 the company in `expressOther`, else the one in `expressName`. */
  expressType: f.int(),
  pickUpAddress: f.text(),
  tagList: itemsN(TagEntity),
  id: f.int(),
  customerId: f.int(),
  userId: f.int(),
  deptId: f.int(),
  moneyReturn: f.double(),
  moneyTotal: f.double(),
  moneyReceipt: f.double(),
  countTotal: f.num(),
  typeTotal: f.int(),
  factoryId: f.int(),
  expressFactoryId: f.int(),
  remark: f.text(),
  conName: f.text(),
  conTel: f.text(),
  provinceCode: f.text(),
  cityCode: f.text(),
  areaCode: f.text(),
  address: f.text(),
  conChanged: f.int(),
  infoChanged: f.int(),
  orderCancel: f.int(),
  orderReturn: f.int(),
  productChanged: f.int(),
  orderDeny: f.int(),
  /** The attached files' ids as one text. */
  imageIds: f.text(),
  customerName: f.text(),
  userName: f.text(),
  deptName: f.text(),
  /** 1–10 in the main channel; 10, 20, 30 and 31 for a customer-shared order, shown by `statusName`. */
  status: f.int(),
  statusName: f.text(),
  batchNo: f.text(),
  moneyDeduction: f.double(),
  tagIds: f.text(),
  needBill: f.int(),
  usedQrcode: f.int(),
  /** Logistics fee paid on arrival. */
  expressPriceDf: f.doubleN(),
  /** Logistics fee paid now. */
  expressPriceXf: f.doubleN(),
  /** Logistics fee of a rodenticide order. */
  expressPrice: f.doubleN(),
  expressOther: f.textN(),
  otherExpressNum: f.text(),
  innerRemark: f.text(),
  createdBy: f.text(),
  createdTime: f.text(),
  updatedBy: f.int(),
  updatedTime: f.text(),
  /** 1 the ordering customer, 3 the logistics company. */
  settleCustomerType: f.int(),
});
export type BaseBean = RecordType<typeof BaseBean>;

/** One logistics record of an order. */
export const ExpressBean = record('ExpressBean', {
  expressInfoId: f.int(),
  orderCode: f.text(),
  id: f.int(),
  moneyReceipt: f.double(),
  expressNum: f.text(),
});
export type ExpressBean = RecordType<typeof ExpressBean>;

/** The ordering customer. */
export const OrderCustomer = record('OrderCustomer', {
  id: f.int(),
  ...customerContactFields(),
  starMarker: f.text('0'),
  salesmanId: f.int(),
  remarks: f.textN(),
  wxNumber: f.textN(),
  revisitDays: f.textN(),
  salesmanName: f.textN(),
  levelId: f.intN(),
  levelName: f.textN(),
});
export type OrderCustomer = RecordType<typeof OrderCustomer>;

/** One sales order in full. */
export const OrderDetail = record('OrderDetail', {
  express: itemsN(ExpressBean),
  productsV2: items(ProductsV2Bean).required(),
  base: f.record(BaseBean).required(),
  customer: f.record(OrderCustomer).required(),
});
export type OrderDetail = RecordType<typeof OrderDetail>;
