/*
 * Covers the helpers behind two screens: the badge and product summary of an order row, and the
 * lines, checks and request body of a return filing. Rows are read from JSON, while filings are
 * mostly created from a valid default with some fields overridden. For a filing, chosen products
 * become lines, the check returns a message or null, and the body is built from the same record.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@/models/FactoryProducts';
import { orderListBadge, orderProductSummary } from '@/models/order_list_helpers';
import { ListProductBean, OrderListItem } from '@/models/OrderListItem';
import { ProductVoListBean, ReturnFilingDetail } from '@/models/ReturnFilingDetail';
import { checkReturnFiling, returnFilingBody, returnFilingProducts } from '@/models/return_filing_helpers';
import { productJson, salesUnitJson } from './order_fixtures';

describe('order list row', () => {
  // The badges have a fixed priority: infoChanged wins over orderCancel, which wins over
  // orderReturn. A counter must be above 0, so -1 shows nothing, and conChanged and orderDeny have
  // no badge.
  it.each([
    [{ infoChanged: 2, orderCancel: 1, orderReturn: 1 }, 'order/ic_list_tag_modify'],
    [{ orderCancel: 1, orderReturn: 1 }, 'order/ic_list_tag_withdraw'],
    [{ orderReturn: 3 }, 'order/ic_list_tag_return'],
    [{ conChanged: 1, orderDeny: 1 }, null],
    [{ infoChanged: -1 }, null],
    [{}, null],
  ])('with counters %o shows the badge %o', (counters, badge) => {
    expect(orderListBadge(OrderListItem.fromJson(counters))).toBe(badge);
  });

  // Each line is followed by six spaces, the last one included, so the summary ends in blanks.
  // Quantities print as plain numbers, such as 1.5.
  it.each([
    [undefined, ''],
    [[], ''],
    [
      [
        { productName: '饲料', count: 3, calculateUnitName: '箱' },
        { productName: '兽药', count: 1.5, calculateUnitName: '瓶' },
      ],
      '饲料(3箱)      兽药(1.5瓶)      ',
    ],
  ])('with lines %o summarises its products as %o', (products, summary) => {
    const row = OrderListItem.fromJson({
      products: products?.map((p) => ListProductBean.toJson(ListProductBean.create(p))),
    });
    expect(orderProductSummary(row)).toBe(summary);
  });
});

describe('return filing', () => {
  // The defaults pass every check below, so a refusal can be traced to the overridden values.
  const filing = (values: Partial<ReturnFilingDetail> = {}) =>
    ReturnFilingDetail.create({
      customerId: 8,
      customerName: '王五',
      customerTel: '13800000000',
      expressName: '顺丰',
      expressNo: 'SF1',
      reason: '破损',
      productVoList: [ProductVoListBean.create({ productId: 11, count: 2 })],
      ...values,
    });

  // Product 11 has two units and gives two lines, 12 has none and gives none, 13 gives one. The
  // checked mark plays no part. The retail price is that of the unit, 2 for 袋 rather than the
  // product's 35.5; factoryPrice is 0, and a null packing specification becomes empty text.
  it('takes one line per chosen unit of each product, in order', () => {
    const products = Product.listFromJson([
      {
        ...productJson,
        packingSpecification: null,
        salesUnit: [
          { unit: salesUnitJson, selectNum: 2.5 },
          { unit: { salesUnitId: 5, salesUnitName: '袋', retailPrice: 2 }, selectNum: 4, checked: true },
        ],
      },
      { ...productJson, id: 12, productName: '兽药', salesUnit: [] },
      { ...productJson, id: 13, productName: '疫苗', factoryId: 2, factoryName: '二厂' },
    ]);
    expect(returnFilingProducts(products)).toEqual([
      {
        factoryId: 1,
        factoryName: '一厂',
        productId: 11,
        productName: '饲料',
        count: 2.5,
        unitId: 4,
        unitName: '箱',
        packingSpecification: '',
        retailPrice: 35.5,
        factoryPrice: 0,
      },
      {
        factoryId: 1,
        factoryName: '一厂',
        productId: 11,
        productName: '饲料',
        count: 4,
        unitId: 5,
        unitName: '袋',
        packingSpecification: '',
        retailPrice: 2,
        factoryPrice: 0,
      },
      {
        factoryId: 2,
        factoryName: '二厂',
        productId: 13,
        productName: '疫苗',
        count: 2.5,
        unitId: 4,
        unitName: '箱',
        packingSpecification: '20kg',
        retailPrice: 35.5,
        factoryPrice: 0,
      },
    ]);
  });

  // The checks run in the order customer, logistics, number, products, and the first failure
  // decides the message: the second row fails all four and reports the customer. An id of 0 counts
  // as no customer.
  it.each([
    [{}, null],
    [{ customerId: 0, expressName: '', expressNo: '', productVoList: [] }, '请选择客户'],
    [{ expressName: '', expressNo: '' }, '请选择物流'],
    [{ expressNo: '', productVoList: [] }, '请输入退货单号'],
    [{ productVoList: [] }, '请选择退货产品'],
  ])('with %o is refused with %o', (values, message) => {
    expect(checkReturnFiling(filing(values))).toBe(message);
  });

  // A missing productVoList reads as an empty list, so the check meets the same case as a filing
  // with no lines.
  it('read without products is refused for them', () => {
    expect(
      checkReturnFiling(
        ReturnFilingDetail.fromJson({ customerId: 8, expressName: '顺丰', expressNo: 'SF1' }),
      ),
    ).toBe('请选择退货产品');
  });

  it('sends its fields with reduced product lines; only an edit carries its id', () => {
    const line = ProductVoListBean.create({
      factoryId: 1,
      factoryName: '一厂',
      productId: 11,
      productName: '饲料',
      count: null,
      unitId: 4,
      unitName: '箱',
      packingSpecification: '20kg',
      retailPrice: 35.5,
      factoryPrice: 32,
    });
    // The filing has id 5, but the second argument says this is not an edit, so the id must stay
    // out of the body.
    const body = returnFilingBody(filing({ id: 5, productVoList: [line] }), false);
    // The line loses its packing specification and both prices. A count of null is passed on as
    // null, not turned into 0.
    expect(body).toEqual({
      expressName: '顺丰',
      expressNo: 'SF1',
      customerId: 8,
      customerName: '王五',
      customerTel: '13800000000',
      reason: '破损',
      productVoList: [
        {
          factoryId: 1,
          factoryName: '一厂',
          productId: 11,
          productName: '饲料',
          count: null,
          unitId: 4,
          unitName: '箱',
        },
      ],
    });
    // toEqual overlooks keys set to undefined, so the absence of the id is checked separately.
    expect(body).not.toHaveProperty('id');
    expect(returnFilingBody(filing({ id: 5 }), true)).toHaveProperty('id', 5);
  });
});
