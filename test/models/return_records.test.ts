/*
 * Describes the return records as table cases and hands them to describeRecords, which checks
 * defaults, null handling, wrong types and exact write-back. The sample customer, shipper, product
 * and express maps serve twice: as cases of their own, and nested in the full return detail. A
 * closing test reads a detail with only its express part and looks at the two lists inside.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomerInfoBean,
  ExpressInfoBean,
  ReturnOrderDetail,
  ReturnProduct,
  ShipperInfoBean,
} from '@/models/ReturnOrderDetail';
import { ReturnFilingListItem } from '@/models/ReturnFilingListItem';
import { describeRecords, fileJson } from './record_table';

/**
 * The keys stand in the order the writer gives them, since the full-map check compares JSON texts
 * and not just values. Moving a key here fails that check.
 */
const customer = {
  address: '1号',
  cityName: '杭州市',
  areaName: '西湖区',
  provinceName: '浙江省',
  customerTel: '13800000000',
  customerName: '王五',
};
/**
 * Here provinceName comes last, unlike in the customer map, because this record is written in
 * another order.
 */
const shipper = {
  address: '2号',
  cityName: '杭州市',
  areaName: '上城区',
  conTel: '13900000000',
  conName: '赵六',
  provinceName: '浙江省',
};
/**
 * The fractions 35.5 and 30.25 show that the prices read and write back with their decimals, while
 * a fractional productTypeId is refused in the case below.
 */
const product = {
  id: 1,
  productId: 11,
  productCode: 'P01',
  productName: '饲料',
  productTypeId: 2,
  productTypeName: '商品',
  packingSpecification: '20kg',
  retailPrice: 35.5,
  returnInfo: '破损',
  subTotalMoney: 71,
  totalCount: 2,
  count: 2,
  unitMoney: 30.25,
  calculateUnitId: 4,
  calculateUnitName: '袋',
};
/**
 * Filled lists let the table derive bad items: for the ids it tries ['x', 5] and [3, 5, null],
 * both of which must fail the read.
 */
const express = {
  expressName: '顺丰',
  expressNoList: ['SF1', 'SF2'],
  expressTracesLookUrl: 'https://track.test/SF1',
  expressInfoIds: [3, 5],
};
/**
 * This is what a customer reads as from {}. It differs from a detail without customerInfo, where
 * the whole customer is null.
 */
const emptyCustomer = {
  address: '',
  cityName: '',
  areaName: '',
  provinceName: '',
  customerTel: '',
  customerName: '',
};

// No case gives a base, so {} must be readable for all of them and the required-key test skips
// them. The defaults are written out since they aren't uniform: productTypeId falls back to 1, and
// the express lists to null instead of []. The wrong entries add what the table can't derive
// itself, as it only swaps JSON types: for a number it tries 'x', never a fraction such as 1.5.
describeRecords('return records', [
  { codec: CustomerInfoBean, full: customer, empty: emptyCustomer },
  {
    codec: ShipperInfoBean,
    full: shipper,
    empty: { address: '', cityName: '', areaName: '', conTel: '', conName: '', provinceName: '' },
  },
  {
    codec: ReturnProduct,
    full: product,
    empty: {
      id: 0,
      productId: 0,
      productCode: '',
      productName: '',
      productTypeId: 1,
      productTypeName: '',
      packingSpecification: '',
      retailPrice: 0,
      returnInfo: '',
      subTotalMoney: 0,
      totalCount: 0,
      count: 0,
      unitMoney: 0,
      calculateUnitId: 0,
      calculateUnitName: '',
    },
    wrong: [{ productTypeId: 1.5 }],
  },
  {
    codec: ExpressInfoBean,
    full: express,
    empty: { expressName: '', expressNoList: null, expressTracesLookUrl: null, expressInfoIds: null },
    wrong: [{ expressInfoIds: [3, null] }, { expressNoList: ['SF1', null] }, { expressInfoIds: [3.5] }],
  },
  {
    codec: ReturnOrderDetail,
    full: {
      code: 'R001',
      sellOrderCode: 'S001',
      createdTime: '2024-03-01 10:00:00',
      status: 1,
      customerInfo: customer,
      shipperInfo: shipper,
      userName: '张三',
      deptName: '华东',
      factoryId: 2,
      factoryName: '一厂',
      remark: '备注',
      productList: [product],
      expressInfo: express,
      imageFileList: [fileJson],
      expressPriceDf: 10,
      expressPriceXf: 12.5,
      factoryPriceTotal: 60.5,
      totalMoney: 71,
    },
    empty: {
      code: '',
      sellOrderCode: '',
      createdTime: '',
      status: 0,
      customerInfo: null,
      shipperInfo: null,
      userName: '',
      deptName: '',
      factoryId: 0,
      factoryName: '',
      remark: '',
      productList: null,
      expressInfo: null,
      imageFileList: null,
      expressPriceDf: null,
      expressPriceXf: null,
      factoryPriceTotal: null,
      totalMoney: null,
    },
    wrong: [{ status: 0.5 }],
  },
  {
    codec: ReturnFilingListItem,
    full: {
      id: 8,
      createdTime: '2024-03-01',
      customerId: 4,
      customerName: '王五',
      customerTel: '13800000000',
      originalOrderFlag: 1,
      signFlag: 0,
      expressName: '顺丰',
      expressNo: 'SF1',
      createdBy: 6,
      createdByDept: '华东',
      createdName: '张三',
      pcEditFlag: 0,
    },
    empty: {
      id: 0,
      createdTime: '',
      customerId: 0,
      customerName: '',
      customerTel: '',
      originalOrderFlag: 0,
      signFlag: 0,
      expressName: '',
      expressNo: '',
      createdBy: 0,
      createdByDept: '',
      createdName: '',
      pcEditFlag: 0,
    },
    wrong: [{ signFlag: 1.5 }],
  },
]);

describe('return detail', () => {
  it('keeps the express ids as whole numbers and the waybill numbers as texts', () => {
    // The other keys may be left out because they have defaults, so the nested reader is tested
    // through its parent.
    const detail = ReturnOrderDetail.fromJson({ expressInfo: express });
    // Joining compares the ids as text, so 3 and 5 must print without decimals. Had the express
    // part or its ids read as null, the chain would give undefined and the check would fail.
    expect(detail.expressInfo?.expressInfoIds?.join(',')).toBe('3,5');
    expect(detail.expressInfo?.expressNoList).toEqual(['SF1', 'SF2']);
  });
});
