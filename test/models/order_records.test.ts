/*
 * Pins down how the order records are read, created and written, from order details and editing to
 * products, list rows and return filings. Sample maps are built from the shared fixtures, the
 * expected fallbacks are mostly derived from those samples, and describeRecords receives both for
 * each codec. Where some keys are required, an entry adds `base`, the smallest map that can be
 * read, and `created`, the values of a record made without input. Separate tests cover selections
 * from a detail, rows that keep part of their input, and products passed as text.
 */
import { describe, expect, it } from 'vitest';
import { CustomerOrderShareInfo } from '@/models/CustomerOrderShareInfo';
import {
  AddressBean,
  DataForCreateOrder,
  ExpressInfoBean,
  ExpressInfoListBean,
} from '@/models/DataForCreateOrder';
import { ConsigneeInfoBean, EditOrderBean, EditProduct, OrderProductInfoBean } from '@/models/EditOrderBean';
import {
  ChildUnitListBean,
  FactoryProducts,
  Product,
  SalesUnitBean,
  SalesUnitListBean,
} from '@/models/FactoryProducts';
import { BaseBean, ExpressBean, OrderCustomer, OrderDetail } from '@/models/OrderDetail';
import { ProductsV2Bean } from '@/models/ProductsV2Bean';
import { expressTraceIds, orderGifts, orderProducts } from '@/models/order_detail_helpers';
import { OrderCusLevelInfo } from '@/models/OrderCusLevelInfo';
import { DenyInfo, ListProductBean, OrderListItem } from '@/models/OrderListItem';
import { OrdersTotal } from '@/models/OrdersTotal';
import { ProductVoListBean, ReturnFilingDetail } from '@/models/ReturnFilingDetail';
import { ReturnListItem } from '@/models/ReturnListItem';
import {
  addressJson,
  childUnitJson,
  consigneeJson,
  denyJson,
  editProductJson,
  expressInfoJson,
  productJson,
  salesUnitJson,
  salesUnitListJson,
  shareJson,
  tagJson,
} from './order_fixtures';
import { describeRecords, fileJson, type Json } from './record_table';

/** Every key of `full` at its fallback: empty text, 0, null for the keys listed. */
function fallbacks(full: Json, nulls: string[], others: Json = {}): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(full)) {
    // The list of nulls is tested first, so a text or number key named there gets null instead of
    // its usual empty value.
    if (nulls.includes(k)) out[k] = null;
    else if (typeof v === 'string') out[k] = '';
    else if (typeof v === 'number') out[k] = 0;
    else if (typeof v === 'boolean') out[k] = false;
    else out[k] = null;
  }
  // The overrides come last and win. For addressJson, id becomes 0, customerId null and conName
  // empty text, then defaultFlag goes from 0 to 1.
  return { ...out, ...others };
}

/**
 * Similar names differ in type: createdBy is a name in text, updatedBy a numeric id. imageIds is
 * comma-joined text here, whereas a share holds an array of numbers. countTotal may be a fraction,
 * but typeTotal is a whole number.
 */
const baseJson = {
  code: 'SO001',
  provinceName: '浙江省',
  cityName: '杭州市',
  areaName: '西湖区',
  factoryName: '一厂',
  imageUrls: [fileJson],
  expressName: '顺丰',
  deny: denyJson,
  expressType: 3,
  pickUpAddress: '厂区门口',
  tagList: [tagJson],
  id: 1,
  customerId: 8,
  userId: 11,
  deptId: 6,
  moneyReturn: 10,
  moneyTotal: 106.5,
  moneyReceipt: 96.5,
  countTotal: 4.5,
  typeTotal: 2,
  factoryId: 1,
  expressFactoryId: 21,
  remark: '尽快',
  conName: '王五',
  conTel: '13800000000',
  provinceCode: '330000',
  cityCode: '330100',
  areaCode: '330106',
  address: '1号',
  conChanged: 1,
  infoChanged: 2,
  orderCancel: 0,
  orderReturn: 0,
  productChanged: 1,
  orderDeny: 1,
  imageIds: '7,8',
  customerName: '王五',
  userName: '张三',
  deptName: '销售部',
  status: 4,
  statusName: '待发货',
  batchNo: 'B01',
  moneyDeduction: 0.5,
  tagIds: '3',
  needBill: 1,
  usedQrcode: 0,
  expressPriceDf: 12,
  expressPriceXf: 0.5,
  expressPrice: 8,
  expressOther: '德邦',
  otherExpressNum: 'SF2',
  innerRemark: '内',
  createdBy: '张三',
  createdTime: '2024-05-01 08:00:00',
  updatedBy: 11,
  updatedTime: '2024-05-02 08:00:00',
  settleCustomerType: 1,
};
/**
 * The totals match selectCount: 3 at 35.5 make 106.5, and 3 at 32 make 96.
 */
const lineJson = {
  productId: 11,
  productCode: 'P01',
  productName: '饲料',
  packingSpecification: '20kg',
  calculateUnitName: '箱',
  retailPrice: 35.5,
  totalPrice: 106.5,
  factoryPrice: 32,
  factoryTotalPrice: 96,
  productTypeId: 1,
  productTypeName: '商品',
  selectCount: 3,
  sendCount: 1,
  refundedInfo: '1箱',
};
/**
 * id and expressInfoId differ, so a test can tell which of them a helper uses.
 */
const expressJson = { expressInfoId: 41, orderCode: 'SO001', id: 2, moneyReceipt: 96.5, expressNum: 'SF1' };
const orderCustomerJson = {
  id: 8,
  customerName: '王五',
  customerTel: '13800000000',
  provinceCode: '330000',
  provinceName: '浙江省',
  cityCode: '330100',
  cityName: '杭州市',
  areaCode: '330106',
  areaName: '西湖区',
  address: '1号',
  starMarker: '1',
  salesmanId: 11,
  remarks: 'r',
  wxNumber: 'wx',
  revisitDays: '7',
  salesmanName: '张三',
  levelId: 2,
  levelName: '金卡',
};
const detailJson = {
  express: [expressJson],
  productsV2: [lineJson],
  base: baseJson,
  customer: orderCustomerJson,
};
/**
 * The three express prices fall back to null, which keeps an unknown price apart from a price of
 * 0; the other amounts, such as moneyDeduction, fall back to 0.
 */
const emptyBase = fallbacks(baseJson, [
  'imageUrls',
  'deny',
  'tagList',
  'expressPriceDf',
  'expressPriceXf',
  'expressPrice',
  'expressOther',
]);
/**
 * starMarker is text and falls back to '0', not to empty text.
 */
const emptyOrderCustomer = fallbacks(
  orderCustomerJson,
  ['remarks', 'wxNumber', 'revisitDays', 'salesmanName', 'levelId', 'levelName'],
  {
    starMarker: '0',
  },
);
/**
 * A detail needs these three keys but not express. Empty maps are enough for base and customer,
 * since the keys inside them have their own fallbacks.
 */
const requiredMaps = { productsV2: [], base: {}, customer: {} };

// For OrderDetail the two empty forms differ in one key: productsV2 is an empty list when read
// from the required maps, but null in a record created without values. The `wrong` maps for
// BaseBean swap the types of createdBy and updatedBy and give typeTotal a fraction.
describeRecords('order detail records', [
  {
    codec: BaseBean,
    full: baseJson,
    empty: emptyBase,
    wrong: [{ createdBy: 11 }, { updatedBy: '11' }, { typeTotal: 2.5 }],
  },
  { codec: ProductsV2Bean, full: lineJson, empty: fallbacks(lineJson, []) },
  { codec: ExpressBean, full: expressJson, empty: fallbacks(expressJson, []) },
  { codec: OrderCustomer, full: orderCustomerJson, empty: emptyOrderCustomer, wrong: [{ levelId: 2.5 }] },
  {
    codec: OrderDetail,
    full: detailJson,
    base: requiredMaps,
    empty: { express: null, productsV2: [], base: emptyBase, customer: emptyOrderCustomer },
    created: { express: null, productsV2: null, base: emptyBase, customer: emptyOrderCustomer },
  },
]);

describe('order detail selections', () => {
  // productId is set to the position in the list, so the ids expected below show both which lines
  // were picked and their order. The kinds are 1, 2, 3, 1, 2.
  const detail = OrderDetail.fromJson({
    ...detailJson,
    productsV2: [1, 2, 3, 1, 2].map((productTypeId, i) => ({ ...lineJson, productId: i, productTypeId })),
    express: [41, 43].map((expressInfoId) => ({ ...expressJson, expressInfoId })),
  });

  it('lists products and gifts in list order and leaves other kinds out', () => {
    // Kind 1 sits at positions 0 and 3 and counts as a product; kind 2 sits at 1 and 4 and counts
    // as a gift. Kind 3 at position 2 appears in neither list.
    expect(orderProducts(detail).map((l) => l.productId)).toEqual([0, 3]);
    expect(orderGifts(detail).map((l) => l.productId)).toEqual([1, 4]);
  });

  it.each([
    [[41, 43], '41,43'],
    [[], ''],
    [null, ''],
  ])('joins the express ids %o as %o', (ids, text) => {
    // Spreading expressJson keeps its id of 2 in each entry, so the joined text can only come from
    // expressInfoId. Null and an empty list both give empty text.
    const express = ids === null ? null : ids.map((expressInfoId) => ({ ...expressJson, expressInfoId }));
    expect(expressTraceIds(OrderDetail.fromJson({ ...detailJson, express }))).toBe(text);
    expect(expressTraceIds(detail)).toBe('41,43');
  });
});

const editJson = {
  customerId: 8,
  orderCode: 'SO001',
  consigneeInfo: consigneeJson,
  orderProductInfo: shareJson,
  moneyDeduction: 0.5,
  tagList: [tagJson],
  tagIds: '3',
  needBill: 1,
  levelName: '金卡',
  usedQrcode: 1,
  newCustomerFlag: 0,
};
/**
 * The keys an edited product can't be read without. They are spread over the fallbacks below,
 * because a read that succeeds still has their values.
 */
const editProductRequired = {
  productId: 11,
  productCode: 'P01',
  productName: '饲料',
  salesUnitId: 4,
  salesUnitName: '箱',
};

// A created EditProduct has null in all but four keys: price and quantities start at 0 and checked
// at false. On a share, settleCustomerType and its name fall back as a pair, 1 with 下单客户, so
// change them together. The elements of imageIds are checked as well: the text '7' is refused.
describeRecords('order editing records', [
  { codec: ConsigneeInfoBean, full: consigneeJson, empty: fallbacks(consigneeJson, []) },
  {
    codec: EditProduct,
    full: editProductJson,
    base: editProductRequired,
    empty: {
      ...fallbacks(editProductJson, ['packingSpecification', 'factoryId', 'departmentId', 'factoryName']),
      ...editProductRequired,
    },
    created: fallbacks(
      editProductJson,
      Object.keys(editProductJson).filter(
        (k) => !['retailPrice', 'selectNum', 'sendNum', 'checked'].includes(k),
      ),
    ),
  },
  {
    codec: OrderProductInfoBean,
    full: shareJson,
    empty: fallbacks(shareJson, ['remark', 'expressOther', 'innerRemark'], {
      settleCustomerTypeName: '下单客户',
      settleCustomerType: 1,
    }),
    wrong: [{ imageIds: ['7'] }],
  },
  { codec: EditOrderBean, full: editJson, empty: fallbacks(editJson, ['tagIds']) },
]);

const levelJson = { customerId: 8, usableBalance: 20.5, levelId: 2, levelName: '金卡' };
/**
 * Removes the optional keys from a full map, leaving the smallest one a codec should accept. A key
 * that becomes required must leave the list passed in.
 */
const filterRequired = (full: Json, optional: string[]) =>
  Object.fromEntries(Object.entries(full).filter(([k]) => !optional.includes(k)));

// Each key of a unit is required, so its `base`, `empty` and `full` maps are the same. A product
// needs its id, names, current unit and price, while quantities fall back to 0 and salesUnit to an
// empty list, though childUnitList becomes null. When created without values, the required keys
// are null. An address falls back to defaultFlag 1, and an unknown member level is null rather
// than 0.
describeRecords('product and order-creation records', [
  {
    codec: SalesUnitBean,
    full: salesUnitJson,
    base: salesUnitJson,
    empty: salesUnitJson,
    created: fallbacks(salesUnitJson, Object.keys(salesUnitJson)),
  },
  {
    codec: SalesUnitListBean,
    full: salesUnitListJson,
    base: { unit: salesUnitJson, selectNum: 2.5 },
    empty: { unit: salesUnitJson, selectNum: 2.5, checked: false },
    created: {
      unit: { salesUnitId: null, salesUnitName: null, retailPrice: null },
      selectNum: null,
      checked: false,
    },
  },
  {
    codec: ChildUnitListBean,
    full: childUnitJson,
    base: childUnitJson,
    empty: childUnitJson,
    created: fallbacks(childUnitJson, Object.keys(childUnitJson)),
  },
  {
    codec: Product,
    full: productJson,
    base: filterRequired(productJson, [
      'packingSpecification',
      'salesUnit',
      'departmentId',
      'selectNum',
      'sendNum',
      'childUnitList',
      'checked',
      'mnemonicCode',
    ]),
    empty: {
      ...productJson,
      packingSpecification: null,
      salesUnit: [],
      departmentId: null,
      selectNum: 0,
      sendNum: 0,
      childUnitList: null,
      checked: false,
      mnemonicCode: '',
    },
    created: {
      ...fallbacks(productJson, Object.keys(productJson)),
      salesUnit: [],
      selectNum: 0,
      sendNum: 0,
      checked: false,
      mnemonicCode: '',
    },
  },
  {
    codec: FactoryProducts,
    full: { factoryId: 1, factoryName: '一厂', productList: [productJson] },
    base: { factoryId: 1, factoryName: '一厂' },
    empty: { factoryId: 1, factoryName: '一厂', productList: null },
    created: { factoryId: null, factoryName: null, productList: null },
  },
  { codec: ExpressInfoBean, full: expressInfoJson, empty: fallbacks(expressInfoJson, []) },
  {
    codec: ExpressInfoListBean,
    full: { factoryId: 1, info: [expressInfoJson] },
    base: { factoryId: 1 },
    empty: { factoryId: 1, info: null },
    created: { factoryId: null, info: null },
  },
  {
    codec: AddressBean,
    full: addressJson,
    empty: fallbacks(addressJson, ['customerId'], { defaultFlag: 1 }),
  },
  {
    codec: DataForCreateOrder,
    full: {
      expressInfoList: [{ factoryId: 1, info: [expressInfoJson] }],
      customerAddressList: [addressJson],
      userConTel: '13900000000',
      allowChangeSettleCustomerType: 1,
    },
    base: { userConTel: '139' },
    empty: {
      expressInfoList: null,
      customerAddressList: null,
      userConTel: '139',
      allowChangeSettleCustomerType: 0,
    },
    created: {
      expressInfoList: null,
      customerAddressList: null,
      userConTel: null,
      allowChangeSettleCustomerType: 0,
    },
  },
  {
    codec: OrderCusLevelInfo,
    full: levelJson,
    empty: { customerId: 0, usableBalance: 0, levelId: null, levelName: null },
  },
]);

/**
 * Here count may be a fraction, as an order row can hold 1.5 瓶, but returnCount must be whole: the
 * table below refuses 1.5.
 */
const listProductJson = {
  id: 1,
  orderCode: 'SO001',
  productId: 11,
  productCode: 'P01',
  productName: '饲料',
  packingSpecification: '20kg',
  retailPrice: 35.5,
  count: 3,
  salesUnitId: 4,
  calculateUnitName: '箱',
  productTypeName: '商品',
  productTypeId: 1,
  sendCount: 1,
  isSend: 1,
  totalCount: 3,
  returnCount: 0,
  factoryPrice: 32,
};
const listRowJson = {
  code: 'SO001',
  createdTime: '2024-05-01',
  status: 4,
  factoryId: 1,
  factoryName: '一厂',
  customerName: '王五',
  moneyTotal: 106.5,
  countTotal: 4.5,
  typeTotal: 2,
  products: [listProductJson],
  conChanged: 0,
  infoChanged: 1,
  orderCancel: 0,
  orderReturn: 0,
  orderDeny: 1,
  deny: denyJson,
  userName: '张三',
  deptName: '销售部',
};

// With no list of nulls passed, the texts and numbers of a row fall back to empty text and 0,
// while products and deny become null because they are not plain values.
describeRecords('order list records', [
  { codec: DenyInfo, full: denyJson, empty: fallbacks(denyJson, []) },
  {
    codec: ListProductBean,
    full: listProductJson,
    empty: fallbacks(listProductJson, []),
    wrong: [{ returnCount: 1.5 }],
  },
  { codec: OrderListItem, full: listRowJson, empty: fallbacks(listRowJson, []) },
  {
    codec: OrdersTotal,
    full: { orderNum: 3, productNum: 4.5, giftNum: 1, factoryPrice: 300.25 },
    empty: { orderNum: 0, productNum: 0, giftNum: 0, factoryPrice: 0 },
  },
]);

describe('return list rows', () => {
  // Holds nine keys, four of which do not survive the read: status, userName, deptName and
  // factoryId.
  const row = {
    code: 'TH01',
    sellOrderCode: 'SO001',
    createdTime: '2024-05-01',
    status: 1,
    customerName: '王五',
    userName: '张三',
    deptName: '销售部',
    factoryId: 1,
    factoryName: '一厂',
  };

  it('keeps the code, sales order, time, customer and factory only', () => {
    expect(ReturnListItem.fromJson(row)).toEqual({
      code: 'TH01',
      sellOrderCode: 'SO001',
      createdTime: '2024-05-01',
      customerName: '王五',
      factoryName: '一厂',
    });
    // An empty map can be read, so no key is required. sellOrderCode is the one that falls back to
    // null, which marks a return without a known sales order.
    expect(ReturnListItem.fromJson({})).toEqual({
      code: '',
      sellOrderCode: null,
      createdTime: '',
      customerName: '',
      factoryName: '',
    });
    // The codec only reads: a row has lost four of its keys and could not be written back in full.
    expect(ReturnListItem).not.toHaveProperty('toJson');
  });

  // The first four changes hit keys that are dropped, so their types are checked before the values
  // are discarded. The last two hit keys that are kept.
  it.each([
    { status: '1' },
    { userName: 1 },
    { deptName: [] },
    { factoryId: 1.5 },
    { code: 1 },
    { sellOrderCode: 2 },
  ])('fails on %o although the value is not kept', (change) => {
    // The first row is valid, yet the whole read throws: one bad row fails the list and is not
    // skipped.
    expect(() => ReturnListItem.listFromJson([row, { ...row, ...change }])).toThrow();
  });
});

/**
 * count is a fraction here and falls back to null rather than 0, so an amount not yet entered
 * stays apart from zero.
 */
const voJson = {
  factoryId: 1,
  factoryName: '一厂',
  productId: 11,
  productName: '饲料',
  count: 2.5,
  unitId: 4,
  unitName: '箱',
  packingSpecification: '20kg',
  retailPrice: 35.5,
  factoryPrice: 32,
};
const filingJson = {
  id: 5,
  customerId: 8,
  customerName: '王五',
  customerTel: '13800000000',
  customerAddress: '浙江省杭州市西湖区1号',
  expressName: '顺丰',
  expressNo: 'SF1',
  reason: '破损',
  signFlag: 1,
  originalOrderFlag: 1,
  productVoList: [voJson],
  createdBy: 11,
  createdName: '张三',
  createdTel: '13900000000',
  createdTime: '2024-05-01',
  updatedTime: '2024-05-02',
  batchIds: '1,2',
};

// By itself the helper would give null for productVoList, so the empty list is set by hand. The
// return-filing check relies on that list when it refuses a filing without products.
describeRecords('return-filing and shared-order records', [
  { codec: ProductVoListBean, full: voJson, empty: fallbacks(voJson, ['count']) },
  { codec: ReturnFilingDetail, full: filingJson, empty: fallbacks(filingJson, [], { productVoList: [] }) },
  {
    codec: CustomerOrderShareInfo,
    full: { batchNo: 'B01', customerId: 8 },
    empty: { batchNo: '', customerId: 0 },
  },
]);

describe('order records as route text', () => {
  it('a product list written and read back gives equal products', () => {
    // The second product has no chosen units, so the empty list must survive the round trip as
    // well as the nested units of the first.
    const products = Product.listFromJson([productJson, { ...productJson, id: 12, salesUnit: [] }]);
    const text = JSON.stringify(products.map((p) => Product.toJson(p)));
    expect(Product.listFromJson(JSON.parse(text))).toEqual(products);
  });

  it('a product without its required keys, or a unit without its own, fails the read', () => {
    // Null counts as missing for a required key; it is not replaced by 0, which would turn an
    // unknown price into a free product.
    expect(() => Product.fromJson({ ...productJson, retailPrice: null })).toThrow();
    // A quantity without its unit is refused, and the error in the nested entry fails the whole
    // product.
    expect(() => Product.fromJson({ ...productJson, salesUnit: [{ selectNum: 1 }] })).toThrow();
    // The same holds one level down in childUnitList: the list may be absent, but an entry in it
    // must be complete.
    expect(() =>
      Product.fromJson({ ...productJson, childUnitList: [{ ...childUnitJson, factoryPrice: undefined }] }),
    ).toThrow();
  });
});
