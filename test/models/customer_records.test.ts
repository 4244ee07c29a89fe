/*
 * Checks the customer list, consumption and phone records, and how a customer detail extends a new
 * customer. A describeRecords table covers reading and defaults; the tests after it look at the
 * written key order, the four extra keys of the detail, the flags of an index row and the ids that
 * picker records report as filters. The key list and default objects near the top describe the
 * new-customer part once and are reused by both halves.
 */
import { describe, expect, it } from 'vitest';
import { ConsumeRecord } from '@/models/ConsumeRecord';
import { CusTelDetail } from '@/models/CusTelDetail';
import { CustomerListDataModel } from '@/models/CustomerListDataModel';
import { CustomerListIndexModel } from '@/models/CustomerListIndexModel';
import { CustomerListModel } from '@/models/CustomerListModel';
import { CustomerToAdd } from '@/models/CustomerToAdd';
import { CustomerToDetail } from '@/models/CustomerToDetail';
import { PickerBean } from '@/models/PickerBean';
import { TagEntity } from '@/models/TagEntity';
import { describeRecords } from './record_table';

const tag = { id: 3, code: 'pig', name: '生猪', type: 1, checked: true, value: '3' };
/**
 * Serves both as input and as expected output. One test compares it as JSON text, so its keys must
 * stay in the order in which the codec writes them, including those of the nested tag.
 */
const customer = {
  id: 1,
  customerName: '王五',
  customerTel: '13900000000',
  provinceName: '浙江省',
  cityName: '杭州市',
  areaName: '西湖区',
  address: '1号',
  starMarker: '1',
  initials: 'ww',
  fullPinyin: 'wangwu',
  firstInitials: 'W',
  levelId: 2,
  levelName: '金牌',
  tagIds: '3',
  tagEntityList: [tag],
  proportion: 87.5,
  birthType: 1,
  birthDistanceStr: '3天后生日',
  sourceTypeRemark: '展会',
  salesmanName: '张三',
  visitNum: 4,
};
/**
 * Text defaults differ by field: names and phone are empty, region parts are null, and starMarker
 * is '0'. levelId is null, so a customer without a level can be told from one with level 0.
 */
const emptyCustomer = {
  id: 0,
  customerName: '',
  customerTel: '',
  provinceName: null,
  cityName: null,
  areaName: null,
  address: null,
  starMarker: '0',
  initials: '',
  fullPinyin: '',
  firstInitials: null,
  levelId: null,
  levelName: null,
  tagIds: null,
  tagEntityList: null,
  proportion: 0,
  birthType: 0,
  birthDistanceStr: '',
  sourceTypeRemark: '',
  salesmanName: '',
  visitNum: 0,
};

/**
 * The nine fields that the CustomerToDetail case supplies as its base input, so its expected empty
 * record holds these values instead of blanks.
 */
const place = {
  customerName: '王五',
  customerTel: '13900000000',
  provinceCode: '33',
  provinceName: '浙江省',
  cityCode: '3301',
  cityName: '杭州市',
  areaCode: '330106',
  areaName: '西湖区',
  address: '1号',
};
/**
 * Order is part of the check: the lists are compared as arrays, so moving a key in the codec or in
 * place fails the test. It comes to 28 keys, 9 of them from place.
 */
const addKeys = [
  'sex',
  'birthDate',
  'customerType',
  'sourceType',
  'sourceTypeRemark',
  'company',
  'position',
  'express',
  'credit',
  'familyStatus',
  'taboo',
  'requirement',
  'husbandryList',
  'intentionCustomerId',
  ...Object.keys(place),
  'starMarker',
  'wxNumber',
  'remarks',
  'tagIds',
  'tagEntityList',
];
/**
 * The 19 keys of a new customer outside place, all null when not set. Together with place they
 * make up the complete record of 28.
 */
const unsetAdd = {
  sex: null,
  birthDate: null,
  customerType: null,
  sourceType: null,
  sourceTypeRemark: null,
  company: null,
  position: null,
  express: null,
  credit: null,
  familyStatus: null,
  taboo: null,
  requirement: null,
  husbandryList: null,
  intentionCustomerId: null,
  starMarker: null,
  wxNumber: null,
  remarks: null,
  tagIds: null,
  tagEntityList: null,
};
/**
 * The four fields that a detail adds to a new customer; unlike the inherited ones they have
 * non-null defaults.
 */
const ownDefaults = { id: 0, age: 0, proportion: 0, salesmanName: '' };

// CustomerToDetail has two different blank forms: reading place leaves the other fields at their
// defaults, while create() also gives the nine place fields as empty text. Hence the separate
// created entry. In ConsumeRecord a missing createdTime becomes '1970-01-01', not empty text,
// whereas CusTelDetail uses empty text for the same name.
describeRecords('customer records', [
  {
    codec: CustomerToDetail,
    full: {
      sex: 1,
      birthDate: '1980-01-01',
      customerType: 1,
      sourceType: 2,
      sourceTypeRemark: '展会',
      company: '某场',
      position: '场长',
      express: '顺丰',
      credit: '好',
      familyStatus: '已婚',
      taboo: '无',
      requirement: '饲料',
      husbandryList: [{ tagId: 3, tagName: '生猪', count: 100, unit: '头' }],
      intentionCustomerId: 8,
      ...place,
      starMarker: '1',
      wxNumber: 'wx01',
      remarks: '备注',
      tagIds: '3',
      tagEntityList: [tag],
      id: 8,
      age: 44,
      proportion: 87.5,
      salesmanName: '张三',
    },
    base: place,
    empty: { ...unsetAdd, ...place, ...ownDefaults },
    created: {
      ...unsetAdd,
      ...Object.fromEntries(Object.keys(place).map((k) => [k, ''])),
      ...ownDefaults,
    },
    wrong: [{ age: 44.5 }, { sex: '1' }],
  },
  { codec: CustomerListModel, full: customer, empty: emptyCustomer, wrong: [{ levelId: 2.5 }] },
  {
    codec: CustomerListDataModel,
    full: { starCus: [customer], allCus: [customer, { ...customer, id: 2, starMarker: '0' }] },
    empty: { starCus: null, allCus: null },
  },
  {
    codec: ConsumeRecord,
    full: {
      id: 1,
      customerId: 2,
      name: '充值',
      type: '1',
      money: 100.5,
      balance: 300,
      remark: '活动',
      source: 1,
      createdBy: 6,
      createdTime: '2024-03-01 10:00:00',
    },
    empty: {
      id: 0,
      customerId: 0,
      name: '',
      type: '',
      money: 0,
      balance: 0,
      remark: null,
      source: 0,
      createdBy: 0,
      createdTime: '1970-01-01',
    },
  },
  {
    codec: CusTelDetail,
    full: {
      createdTime: '2024-03-01 10:00:00',
      id: 1,
      serviceName: '客服甲',
      customerTel: '13900000000',
      customerName: '王五',
      content: '价格',
      intentionName: '有意向',
    },
    empty: {
      createdTime: '',
      id: 0,
      serviceName: '',
      customerTel: '',
      customerName: '',
      content: '',
      intentionName: '',
    },
  },
]);

describe('new customer and intent customer', () => {
  // Only customerName is given, so the full key list shows that unset fields are written too.
  it('writes every key of a new customer in order, unset ones as null', () => {
    const written = CustomerToAdd.toJson(CustomerToAdd.create({ customerName: '王五' }));
    expect(Object.keys(written)).toEqual(addKeys);
    expect(written).toMatchObject({ customerName: '王五', wxNumber: null, husbandryList: null });
  });

  it('writes an intent customer as a new customer followed by its own four keys', () => {
    const detail = CustomerToDetail.fromJson({ ...place, id: 8 });
    const written = CustomerToDetail.toJson(detail);
    // The inherited keys come first and the four own keys last, 32 in total.
    expect(Object.keys(written)).toEqual([...addKeys, 'id', 'age', 'proportion', 'salesmanName']);
    // The written detail is a superset of a new customer, and reading it as one drops id, age,
    // proportion and salesmanName. The id 8 must not end up in intentionCustomerId, which stays
    // null.
    const asNew: CustomerToAdd = CustomerToAdd.fromJson(JSON.parse(JSON.stringify(written)));
    expect(asNew).toEqual({ ...unsetAdd, ...place });
  });
});

describe('A–Z customer row', () => {
  it('starts with its flags false and writes its four keys in order', () => {
    const row = CustomerListIndexModel.create({ customer: CustomerListModel.fromJson(customer) });
    // toMatchObject checks just the three flags and leaves the attached customer to the comparison
    // below.
    expect(row).toMatchObject({ isShowSuspension: false, isLast: false, isRealLast: false });
    // Set to true so that the output proves the flag is taken from the row and isn't a constant
    // false.
    row.isShowSuspension = true;
    // Comparing text instead of using toEqual makes the key order count, both for the four keys of
    // the row and inside the customer.
    expect(JSON.stringify(CustomerListIndexModel.toJson(row))).toBe(
      JSON.stringify({ isShowSuspension: true, customer, isLast: false, isRealLast: false }),
    );
  });

  // The customer key must stay in the output as null, so that a row has the same four keys whether
  // or not it holds a customer.
  it('writes a row without a customer with a null customer', () => {
    expect(CustomerListIndexModel.toJson(CustomerListIndexModel.create())).toEqual({
      isShowSuspension: false,
      customer: null,
      isLast: false,
      isRealLast: false,
    });
  });
});

describe('filter id of the picker records', () => {
  // The filter ids are computed while the table is built, so an exception there breaks collection
  // and not a single case. -1 is a valid id and has to come back unchanged, as a number; a check
  // that treats negative ids as missing would fail here.
  it.each([
    ['PickerBean', PickerBean.asFilter(PickerBean.fromJson({ id: -1, name: '全部' })).getFilterId(), -1],
    ['TagEntity', TagEntity.asFilter(TagEntity.fromJson({ id: 12 })).getFilterId(), 12],
  ])('%s answers its own id', (_, id, expected) => {
    expect(id).toBe(expected);
  });
});
