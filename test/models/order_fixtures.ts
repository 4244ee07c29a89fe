// Complete JSON maps of the order records, each key in writer order with a value of its own JSON type.
import { fileJson } from './record_table';

export const tagJson = { id: 3, code: 'o1', name: '加急', type: 3, checked: false, value: '' };
export const denyJson = { message: '价格不符', remark: '请修改', operateBy: '客服甲' };

export const childUnitJson = {
  unitId: 4,
  unitName: '箱',
  purchasePrice: 30,
  retailPrice: 35.5,
  factoryPrice: 32,
};
/**
 * Repeats the id, name and retail price of childUnitJson, so both describe the same unit.
 */
export const salesUnitJson = { salesUnitId: 4, salesUnitName: '箱', retailPrice: 35.5 };
export const salesUnitListJson = { unit: salesUnitJson, selectNum: 2.5, checked: true };
/**
 * The current unit matches the entry in salesUnit. Tests make variants by spreading this map,
 * which shares the nested arrays, so those must not be changed in place.
 */
export const productJson = {
  id: 11,
  productCode: 'P01',
  productName: '饲料',
  packingSpecification: '20kg',
  salesUnit: [salesUnitListJson],
  salesUnitId: 4,
  salesUnitName: '箱',
  retailPrice: 35.5,
  factoryId: 1,
  departmentId: 6,
  factoryName: '一厂',
  selectNum: 2.5,
  sendNum: 0.5,
  childUnitList: [childUnitJson],
  checked: true,
  mnemonicCode: 'SL',
};
export const expressInfoJson = { expressName: '顺丰', expressType: 0, id: 21 };
/**
 * Both phone numbers are equal here; a test that must tell them apart overrides one.
 */
export const addressJson = {
  id: 31,
  customerId: 8,
  conName: '王五',
  conTel: '13800000000',
  submitConTel: '13800000000',
  defaultFlag: 0,
  allAddress: '浙江省杭州市西湖区1号',
  checked: true,
};

/**
 * Holds the same goods as productJson, but keyed by productId and without the salesUnit list or
 * mnemonicCode.
 */
export const editProductJson = {
  productId: 11,
  productCode: 'P01',
  productName: '饲料',
  packingSpecification: '20kg',
  salesUnitId: 4,
  salesUnitName: '箱',
  retailPrice: 35.5,
  factoryId: 1,
  departmentId: 6,
  factoryName: '一厂',
  selectNum: 3,
  sendNum: 1,
  childUnitList: [childUnitJson],
  checked: false,
};
/**
 * The amounts fit together: 3 at 35.5 make 106.5, and less the 10 returned that leaves 96.5. The
 * gift line has productId 12, so it can't be mistaken for the ordered line with 11.
 */
export const shareJson = {
  factoryId: 1,
  factoryName: '一厂',
  orderPrice: 106.5,
  returnPrice: 10,
  receiptPrice: 96.5,
  deductionPrice: 0.5,
  factoryExpressId: 21,
  imageIds: [7],
  imageFileList: [fileJson],
  remark: '尽快',
  orderProductItems: [editProductJson],
  companyGiftsProductList: [{ ...editProductJson, productId: 12, selectNum: 1, sendNum: 1 }],
  expressType: 0,
  expressName: '顺丰',
  expressOther: '德邦',
  innerRemark: '内',
  localExpressList: [expressInfoJson],
  allowChangeSettleCustomerType: 1,
  settleCustomerTypeName: '物流公司',
  settleCustomerType: 3,
};
export const consigneeJson = {
  consigneeName: '王五',
  consigneeTel: '13800000000',
  consigneeAddress: '1号',
  provinceCode: '330000',
  cityCode: '330100',
  areaCode: '330106',
  provinceName: '浙江省',
  cityName: '杭州市',
  areaName: '西湖区',
};
