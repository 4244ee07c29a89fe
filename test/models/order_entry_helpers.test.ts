/*
 * Checks the arithmetic and data shaping behind order entry: decimal sums and rounding, unit
 * choice and quantities on a product, and the request body built from the finished input. Fixture
 * maps are read into records, passed through a helper, and the plain result is compared. The
 * quantity helper returns a changed product, so a test chains calls by feeding each result into
 * the next. Body tests start from a common input and override the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, dec, decimalNumber, decimalSum, decimalText } from '@/common/utils/decimal';
import { AddressBean } from '@/models/DataForCreateOrder';
import { buildOrderBody, type OrderBodyInput } from '@/models/edit_order_helpers';
import { OrderProductInfoBean } from '@/models/EditOrderBean';
import { ChildUnitListBean, Product, SalesUnitBean } from '@/models/FactoryProducts';
import {
  childUnitText,
  chooseUnit,
  salesUnitListText,
  salesUnitText,
  searchProducts,
  setUnitQuantity,
  stepQuantity,
} from '@/models/factory_products_helpers';
import { OrderCusLevelInfo } from '@/models/OrderCusLevelInfo';
import { TagEntity } from '@/models/TagEntity';
import { addressJson, childUnitJson, productJson, shareJson } from './order_fixtures';

describe('shared decimal', () => {
  // Numbers and decimal texts may be mixed in one list. The 1e21 row needs 22 digits, more than a
  // double holds, and must print without an exponent; an empty list sums to 0.
  it.each([
    [[0.1, 0.2], '0.3'],
    [[19.99, 0.01], '20'],
    [['35.5', 2, -0.5], '37'],
    [[0.1, 0.7, 0.2, -1], '0'],
    [[1e-7, 1], '1.0000001'],
    [[1e21, 1], '1000000000000000000001'],
    [[], '0'],
  ])('sums %o exactly as %s', (values, text) => {
    expect(decimalText(decimalSum(values))).toBe(text);
  });

  // The values are text, so each is an exact half. Half-to-even rounding would turn 2.5 into 2 and
  // 0.125 into 0.12, and Math.round would turn -2.5 into -2.
  it.each([
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['2.45', 1, '2.5'],
    ['0.125', 2, '0.13'],
    ['1.005', 2, '1.01'],
  ])('rounds the half of %s at %d places away from zero: %s', (value, places, rounded) => {
    expect(dec(value).toDecimalPlaces(places).toString()).toBe(rounded);
  });

  it('keeps 40 significant digits', () => {
    expect(Decimal.precision).toBe(40);
    // Precision counts significant digits, so the leading zero is free and 40 threes follow the
    // point.
    expect(dec(1).div(3).toString()).toBe('0.' + '3'.repeat(40));
  });

  it.each([
    [[0.1, 0.2], '0.3'],
    [[0.7, 0.1], '0.8'],
    [[1.1, 2.2], '3.3'],
    [[106.5, -0.7, 0.1], '105.9'],
  ])('sends the sum of %o as the JSON number %s, where floats would drift', (values, text) => {
    expect(JSON.stringify(decimalNumber(decimalSum(values)))).toBe(text);
    // Guards the table itself: a row belongs here only if adding doubles prints something else, as
    // 0.1 + 0.2 gives 0.30000000000000004.
    expect(String(values.reduce((a, b) => a + b, 0))).not.toBe(text);
  });
});

describe('units and quantities', () => {
  // No units are chosen yet, but the current unit is still 箱 with id 4 at 35.5, and
  // setUnitQuantity falls back to it when no unit is passed.
  const product = () => Product.fromJson({ ...productJson, salesUnit: [] });
  const bag = SalesUnitBean.create({ salesUnitId: 5, salesUnitName: '袋', retailPrice: 2.5 });

  it('choosing a unit makes its id, name and retail price current', () => {
    const unit = ChildUnitListBean.fromJson({
      ...childUnitJson,
      unitId: 5,
      unitName: '袋',
      retailPrice: 2.5,
    });
    const chosen = chooseUnit(product(), unit);
    expect([chosen.salesUnitId, chosen.salesUnitName, chosen.retailPrice]).toEqual([5, '袋', 2.5]);
  });

  it('a first quantity starts the unit list with one unchecked entry of the current unit', () => {
    const p = Product.fromJson({ ...productJson, salesUnit: undefined });
    expect(setUnitQuantity(p, 3).salesUnit).toEqual([
      { unit: { salesUnitId: 4, salesUnitName: '箱', retailPrice: 35.5 }, selectNum: 3, checked: false },
    ]);
    // The product passed in keeps its empty list, so a caller must go on with the returned one.
    expect(p.salesUnit).toEqual([]);
  });

  it('a quantity for another unit adds that unit; an existing unit is replaced; 0 removes it', () => {
    let p = setUnitQuantity(product(), 3);
    p = setUnitQuantity(p, 1.5, bag);
    expect(p.salesUnit.map((e) => [e.unit.salesUnitName, e.selectNum])).toEqual([
      ['箱', 3],
      ['袋', 1.5],
    ]);
    // With no unit given this hits 箱, whose entry is replaced in place: 3 becomes 7 at the first
    // position and 袋 keeps its 1.5.
    p = setUnitQuantity(p, 7);
    expect(p.salesUnit.map((e) => e.selectNum)).toEqual([7, 1.5]);
    p = setUnitQuantity(p, 0);
    expect(p.salesUnit.map((e) => e.unit.salesUnitName)).toEqual(['袋']);
    // 箱 is already gone, so a second 0 changes nothing and adds no entry with quantity 0.
    expect(setUnitQuantity(p, 0).salesUnit).toHaveLength(1);
  });

  // The upper stop looks at the value before the step: 9998.5 may still reach 9999.5, while 9999
  // and 12000 stay as they are. Downwards the result is floored, so 0.5 - 1 gives 0. The step is
  // exact: 1.1 - 1 must be 0.1, where doubles give 0.10000000000000009.
  it.each([
    [0, 1, 1],
    [2.3, 1, 3.3],
    [0.1, 1, 1.1],
    [9998, 1, 9999],
    [9998.5, 1, 9999.5],
    [9999, 1, 9999],
    [12000, 1, 12000],
    [1.1, -1, 0.1],
    [0.5, -1, 0],
    [0, -1, 0],
  ] as const)('%d stepped by %d gives %d', (value, step, result) => {
    expect(stepQuantity(value, step)).toBe(result);
  });

  it('finds products whose mnemonic code holds the query in upper case', () => {
    // The array index becomes the id, so the ids found below are positions in this list.
    const list = ['SLA', 'XSL', 'AB'].map((mnemonicCode, id) =>
      Product.fromJson({ ...productJson, id, mnemonicCode }),
    );
    expect(searchProducts(list, 'sl').map((p) => p.id)).toEqual([0, 1]);
    // An empty query filters nothing out.
    expect(searchProducts(list, '')).toHaveLength(3);
  });

  // The price is printed as JavaScript prints the number, neither rounded nor padded, and the
  // three text helpers must agree for the same price and unit name.
  it.each([
    [35, '35/箱'],
    [35.5, '35.5/箱'],
    [0.1 + 0.2, '0.30000000000000004/箱'],
  ])('shows the unit priced %d as %s', (retailPrice, text) => {
    const unit = ChildUnitListBean.fromJson({ ...childUnitJson, retailPrice });
    const sales = SalesUnitBean.create({ salesUnitId: 4, salesUnitName: '箱', retailPrice });
    expect([
      childUnitText(unit),
      salesUnitText(sales),
      salesUnitListText({ unit: sales, selectNum: 1, checked: false }),
    ]).toEqual([text, text, text]);
  });
});

describe('order request body', () => {
  // One record serves the whole block, so building a body must not change it.
  const share = OrderProductInfoBean.fromJson(shareJson);
  // Builds a new input on each call. The address gets a submitConTel that differs from its conTel,
  // which shows that the body's conTel comes from submitConTel.
  const base = (): OrderBodyInput => ({
    customer: { kind: 'existing', id: 8 },
    address: AddressBean.fromJson({ ...addressJson, submitConTel: '13900000000' }),
    newCustomerSwitch: false,
    needBill: true,
    usedQrcode: false,
    tags: [3, 7].map((id) => TagEntity.create({ id })),
    level: OrderCusLevelInfo.create({ levelId: 2, levelName: '金卡' }),
    moneyDeduction: '0.50',
    shares: [{ share, imageIds: [7, 9] }],
  });

  it('for an existing customer carries customerId and addressId, the switches and the tags joined', () => {
    expect(buildOrderBody(base())).toMatchObject({
      customerId: 8,
      addressId: 31,
      conTel: '13900000000',
      newCustomerFlag: 0,
      needBill: 1,
      usedQrcode: 0,
      tagIds: '3,7',
      moneyDeduction: 0.5,
      levelName: '金卡',
    });
    // toMatchObject ignores extra keys, so this list catches them, and it fixes their order too.
    expect(Object.keys(buildOrderBody(base()))).toEqual([
      'customerId',
      'addressId',
      'conTel',
      'newCustomerFlag',
      'needBill',
      'usedQrcode',
      'tagIds',
      'moneyDeduction',
      'levelName',
      'orderProductInfoList',
    ]);
  });

  it('each share goes out with the picker images, reduced lines and without the local keys', () => {
    const [entry] = buildOrderBody(base()).orderProductInfoList as Record<string, unknown>[];
    // Six keys of the share stay behind: factoryName, imageFileList, expressName,
    // localExpressList, allowChangeSettleCustomerType and settleCustomerTypeName.
    expect(Object.keys(entry)).toEqual([
      'factoryId',
      'orderPrice',
      'returnPrice',
      'receiptPrice',
      'deductionPrice',
      'factoryExpressId',
      'imageIds',
      'remark',
      'orderProductItems',
      'companyGiftsProductList',
      'expressType',
      'expressOther',
      'innerRemark',
      'settleCustomerType',
    ]);
    expect(entry.imageIds).toEqual([7, 9]);
    expect(entry.orderProductItems).toEqual([
      { productId: 11, selectNum: 3, sendNum: 1, salesUnitId: 4, salesUnitName: '箱' },
    ]);
    expect(entry.companyGiftsProductList).toEqual([
      { productId: 12, selectNum: 1, sendNum: 1, salesUnitId: 4, salesUnitName: '箱' },
    ]);
    // The images sent were 7 and 9 from the picker, yet the share itself still holds 7 alone.
    expect(share.imageIds).toEqual([7]);
  });

  // The two lists treat null differently: gifts keep null apart from an empty list, while product
  // lines turn null into an empty list.
  it.each([
    [null, null],
    [[], []],
  ])('a gift list %o goes out as %o; missing product lines as an empty list', (gifts, sent) => {
    const s = { ...share, companyGiftsProductList: gifts, orderProductItems: null };
    const [entry] = buildOrderBody({ ...base(), shares: [{ share: s, imageIds: [] }] })
      .orderProductInfoList as Record<string, unknown>[];
    expect(entry).toHaveProperty('companyGiftsProductList', sent);
    expect(entry.orderProductItems).toEqual([]);
  });

  it('for a new customer carries the customer map and no customer or address id', () => {
    const body = buildOrderBody({
      ...base(),
      customer: { kind: 'new', info: { customerName: '王五', intentionCustomerId: null } },
      newCustomerSwitch: true,
      tags: [],
    });
    // The base input still carries address 31, so the kind of customer decides whether these ids
    // are sent.
    expect(body).not.toHaveProperty('customerId');
    expect(body).not.toHaveProperty('addressId');
    expect(body).toMatchObject({
      customerInfo: { customerName: '王五', intentionCustomerId: null },
      newCustomerFlag: 1,
      tagIds: '',
    });
  });

  it('for an intent customer moves its id to intentionCustomerId', () => {
    const body = buildOrderBody({
      ...base(),
      customer: { kind: 'intent', info: { id: 5, customerName: '赵六' } },
    });
    // The id must leave the map as well as reappear under the new key; a leftover id of 5 would
    // fail this comparison.
    expect(body.customerInfo).toEqual({ customerName: '赵六', intentionCustomerId: 5 });
  });

  // Level 1 is the one that goes without a deduction; an unknown level, null, is treated like
  // level 2.
  it.each([
    [1, false],
    [2, true],
    [null, true],
  ])('with member level %o carries the deduction: %s', (levelId, carried) => {
    const body = buildOrderBody({ ...base(), level: OrderCusLevelInfo.create({ levelId, levelName: 'L' }) });
    expect('moneyDeduction' in body && 'levelName' in body).toBe(carried);
  });

  it('an edit carries the order number and no new-customer flag', () => {
    // The presence of orderCode marks an edit, and the flag is left out even though the input
    // still has its switch.
    const body = buildOrderBody({ ...base(), orderCode: 'SO001' });
    expect(body).not.toHaveProperty('newCustomerFlag');
    expect(Object.keys(body).at(-1)).toBe('orderCode');
    expect(body.orderCode).toBe('SO001');
  });

  it.each([
    [undefined, true],
    ['SO001', false],
  ])(
    'a rodenticide order (edit %o) drops its logistics choice only when created: %s',
    (orderCode, dropped) => {
      const input: OrderBodyInput = { ...base(), rodenticide: true, orderCode };
      const [entry] = buildOrderBody(input).orderProductInfoList as Record<string, unknown>[];
      // The test is false only when both keys are gone, so a created order must lose the two
      // together.
      expect('factoryExpressId' in entry || 'expressType' in entry).toBe(!dropped);
    },
  );

  // Overrides the level rule above: level 1 carries the deduction here too. A deduction of 0 is
  // still sent, and levelName is null although the level is named L.
  it.each([1, 2, null])(
    'a rodenticide order of level %o always carries the deduction and no level name',
    (levelId) => {
      const body = buildOrderBody({
        ...base(),
        rodenticide: true,
        moneyDeduction: 0,
        level: OrderCusLevelInfo.create({ levelId, levelName: 'L' }),
      });
      expect(body).toMatchObject({ moneyDeduction: 0, levelName: null });
      expect(Object.keys(body).slice(-3)).toEqual(['moneyDeduction', 'levelName', 'orderProductInfoList']);
    },
  );

  it('sends the deduction as the decimal text it was entered as', () => {
    const body = buildOrderBody({ ...base(), moneyDeduction: decimalSum([0.1, 0.2]) });
    // The comma right after 0.3 rules out a drifted 0.30000000000000004 as well as quoted text.
    expect(JSON.stringify(body)).toContain('"moneyDeduction":0.3,');
  });
});
