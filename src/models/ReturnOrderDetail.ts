import { intsN, itemsN } from './field_helpers';
import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** The customer who returns the goods. */
export const CustomerInfoBean = record('CustomerInfoBean', {
  address: f.text(),
  cityName: f.text(),
  areaName: f.text(),
  provinceName: f.text(),
  customerTel: f.text(),
  customerName: f.text(),
});
export type CustomerInfoBean = RecordType<typeof CustomerInfoBean>;

/** Who sends the returned goods back. */
export const ShipperInfoBean = record('ShipperInfoBean', {
  address: f.text(),
  cityName: f.text(),
  areaName: f.text(),
  conTel: f.text(),
  conName: f.text(),
  provinceName: f.text(),
});
export type ShipperInfoBean = RecordType<typeof ShipperInfoBean>;

/** One returned product. */
export const ReturnProduct = record('ReturnProduct', {
  id: f.int(),
  productId: f.int(),
  productCode: f.text(),
  productName: f.text(),
  productTypeId: f.int(1),
  productTypeName: f.text(),
  packingSpecification: f.text(),
  retailPrice: f.double(),
  returnInfo: f.text(),
  subTotalMoney: f.double(),
  totalCount: f.num(),
  count: f.num(),
  /** Factory price per unit. */
  unitMoney: f.double(),
  calculateUnitId: f.int(),
  calculateUnitName: f.text(),
});
export type ReturnProduct = RecordType<typeof ReturnProduct>;

/** The shipment of returned goods (not the order-creation record of the same name). */
export const ExpressInfoBean = record('ExpressInfoBean', {
  expressName: f.text(),
  expressNoList: f.listN(f.text().required()),
  expressTracesLookUrl: f.textN(),
  /** The express record ids; the trace screen takes them joined by ",". */
  expressInfoIds: intsN(),
});
export type ExpressInfoBean = RecordType<typeof ExpressInfoBean>;

/** One sales return order. */
export const ReturnOrderDetail = record('ReturnOrderDetail', {
  code: f.text(),
  sellOrderCode: f.text(),
  createdTime: f.text(),
  /** 0 awaiting confirmation, 1 awaiting review, 2 reviewed. */
  status: f.int(),
  customerInfo: f.recordN(CustomerInfoBean),
  shipperInfo: f.recordN(ShipperInfoBean),
  userName: f.text(),
  deptName: f.text(),
  factoryId: f.int(),
  factoryName: f.text(),
  remark: f.text(),
  productList: itemsN(ReturnProduct),
  expressInfo: f.recordN(ExpressInfoBean),
  imageFileList: itemsN(FileUploadResult),
  expressPriceDf: f.numN(),
  expressPriceXf: f.numN(),
  factoryPriceTotal: f.numN(),
  totalMoney: f.numN(),
});
export type ReturnOrderDetail = RecordType<typeof ReturnOrderDetail>;
