/*
 * Covers a customer being added, the customer detail and the intent customer, three records that
 * overlap in many fields. The shared parts are kept in base and region, which are spread into each
 * sample, with matching empty versions for the defaults. After the table, tests check key order
 * and count, a round trip through JSON text, number handling and the fixed option tables.
 */
import { describe, expect, it } from 'vitest';
import { CustomerDetail, RealTel } from '@/models/CustomerDetail';
import { CustomerToAdd, HusbandryItem } from '@/models/CustomerToAdd';
import { IntentCustomer } from '@/models/IntentCustomer';
import { describeRecords } from './record_table';

const tag = { id: 3, code: 'pig', name: '生猪', type: 1, checked: true, value: '3' };
const husbandry = { tagId: 3, tagName: '生猪', count: 200, unit: '头' };
/**
 * Thirteen fields common to the new customer and the customer detail. Their order here matters, as
 * a later test compares it with the first thirteen written keys.
 */
const base = {
  sex: 1,
  birthDate: '1980-01-01',
  customerType: 1,
  sourceType: 2,
  sourceTypeRemark: '展会',
  company: '牧场',
  position: '场长',
  express: '顺丰',
  credit: '良好',
  familyStatus: '已婚',
  taboo: '无',
  requirement: '饲料',
  husbandryList: [husbandry],
};
/**
 * These fields default to null, so an unanswered question stays distinct from an answer such as 0
 * or an empty text.
 */
const emptyBase = Object.fromEntries(Object.keys(base).map((k) => [k, null]));
const region = {
  customerName: '王五',
  customerTel: '13800000000',
  provinceCode: '330000',
  provinceName: '浙江省',
  cityCode: '330100',
  cityName: '杭州市',
  areaCode: '330106',
  areaName: '西湖区',
  address: '1号',
};
/**
 * Name, phone and region fields default to empty text instead of null, in contrast to the thirteen
 * above.
 */
const emptyRegion = Object.fromEntries(Object.keys(region).map((k) => [k, '']));
const toAdd = {
  ...base,
  intentionCustomerId: 9,
  ...region,
  starMarker: '1',
  wxNumber: 'wx5',
  remarks: '老客户介绍',
  tagIds: '3,15,7',
  tagEntityList: [tag],
};
/**
 * tagIds is text and tagIdList an array of numbers for the same tag; both are kept side by side.
 * levelId is 2 because a missing level defaults to 1.
 */
const detail = {
  ...base,
  id: 1,
  ...region,
  starMarker: '1',
  remarks: 'r',
  wxNumber: 'wx5',
  levelId: 2,
  levelName: '金卡',
  balance: 12.5,
  tagIds: '3',
  tagIdList: [3],
  tagEntityList: [tag],
  realTelList: [{ createdTime: '2024-05-01', tel: '13900000000' }],
  freed: 1,
  freezeMoney: 3.5,
  totalAmount: 100,
  age: 44,
  proportion: 99.5,
  salesmanName: '张三',
  lastVisitDate: '2024-04-01',
};
/**
 * Takes region but not base: it declares its own sourceType and sourceTypeRemark, which default to
 * 0 and empty text here and not to null.
 */
const intent = {
  id: 2,
  ...region,
  salesmanId: 11,
  wxNumber: 'wx',
  tagIds: '3',
  tagEntityList: [tag],
  tagStr: '生猪',
  remarks: 'r',
  visitNum: 3,
  proportion: 99.5,
  birthType: 1,
  birthDistanceStr: '3天后',
  sourceType: 2,
  sourceTypeRemark: '展会',
  salesmanName: '张三',
};

// The same field can have different defaults per record: starMarker is null for a new customer but
// '0' in the detail. Likewise, amounts are split in the detail: balance falls back to 0, while
// freezeMoney and totalAmount stay null. starMarker is text, so the number 1 is refused.
describeRecords('customer records', [
  { codec: HusbandryItem, full: husbandry, empty: { tagId: 0, tagName: '', count: 0, unit: '' } },
  {
    codec: CustomerToAdd,
    full: toAdd,
    empty: {
      ...emptyBase,
      intentionCustomerId: null,
      ...emptyRegion,
      starMarker: null,
      wxNumber: null,
      remarks: null,
      tagIds: null,
      tagEntityList: null,
    },
    wrong: [{ sex: 1.5 }, { starMarker: 1 }],
  },
  { codec: RealTel, full: { createdTime: '2024-05-01', tel: '139' }, empty: { createdTime: '', tel: '' } },
  {
    codec: CustomerDetail,
    full: detail,
    empty: {
      ...emptyBase,
      id: 0,
      ...emptyRegion,
      starMarker: '0',
      remarks: null,
      wxNumber: null,
      levelId: 1,
      levelName: null,
      balance: 0,
      tagIds: null,
      tagIdList: null,
      tagEntityList: null,
      realTelList: null,
      freed: null,
      freezeMoney: null,
      totalAmount: null,
      age: 0,
      proportion: 0,
      salesmanName: '',
      lastVisitDate: null,
    },
    wrong: [{ age: 30.5 }, { levelId: '1' }],
  },
  {
    codec: IntentCustomer,
    full: intent,
    empty: {
      id: 0,
      ...emptyRegion,
      salesmanId: 0,
      wxNumber: null,
      tagIds: null,
      tagEntityList: null,
      tagStr: null,
      remarks: null,
      visitNum: 0,
      proportion: 0,
      birthType: 0,
      birthDistanceStr: '',
      sourceType: 0,
      sourceTypeRemark: '',
      salesmanName: '',
    },
  },
]);

describe('customer records as route text', () => {
  it('a customer to add writes its 28 keys, the shared fields first, and reads back equal', () => {
    const read = CustomerToAdd.fromJson(toAdd);
    const json = CustomerToAdd.toJson(read);
    // 13 shared fields, intentionCustomerId, 9 region fields and 5 closing ones from starMarker to
    // tagEntityList make 28.
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json).slice(0, 13)).toEqual(Object.keys(base));
    expect(CustomerToAdd.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(read);
    // Unset fields must be written as null and not left out, or the key count would depend on the
    // content.
    expect(CustomerToAdd.toJson(CustomerToAdd.create()).husbandryList).toBeNull();
  });

  it('a customer detail accepts whole and fractional amounts and a whole level written as 1.0', () => {
    // JSON text "1.0" decodes to the number 1, which counts as the normal level.
    const read = CustomerDetail.fromJson(JSON.parse('{"levelId":1.0,"balance":12,"proportion":99.5}'));
    // balance is whole and proportion fractional, so both forms pass for amounts. levelId must be
    // an integer; the text '1' is refused in the table above.
    expect([read.levelId, read.balance, read.proportion]).toEqual([1, 12, 99.5]);
  });

  // The options share a general shape, so value, paramId and remark hold only fillers here. The
  // label maps are keyed by the same ids as the options, so a change to one must be made in the
  // other.
  it('offers the fixed sex and customer-type tables', () => {
    expect(CustomerToAdd.sexAll.map((w) => [w.id, w.name, w.value, w.paramId, w.remark])).toEqual([
      [1, '男', '', 0, null],
      [2, '女', '', 0, null],
    ]);
    expect(CustomerToAdd.sexTypeStr).toEqual({ 1: '男', 2: '女' });
    expect(CustomerToAdd.customerTypeStr).toEqual({ 1: '养殖户', 2: '经销商' });
  });
});
