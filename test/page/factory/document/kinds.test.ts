/*
 * Checks what each factory document kind supplies to the list and detail logic: status looks, card
 * lines, base rows, line cards, source document, approval request and routes. Test objects first
 * pass through the kind's own parser, so absent fields take their parsed defaults before any text
 * is built. The kinds are then called directly, without a server or a page, and their rows are
 * mostly compared as label and value joined into one string.
 */
import { describe, expect, it } from 'vitest';
import { parseExact } from '@/models/exact_json';
import commandKind from '@/page/factory/document/kinds/command';
import { kindLoaders } from '@/page/factory/document/kinds';
import listingKind from '@/page/factory/document/kinds/listing';
import orderKind from '@/page/factory/document/kinds/order';
import pickKind from '@/page/factory/document/kinds/pick';
import planKind from '@/page/factory/document/kinds/plan';
import qualityKind from '@/page/factory/document/kinds/quality';
import requestKind from '@/page/factory/document/kinds/request';
import returnKind from '@/page/factory/document/kinds/return';
import type { AnyFactoryKind, DetailCard, LinesCard } from '@/page/factory/document/kinds/kind';

const ORANGE = '#ff8f1f';
const BLUE = '#0d66e1';
const RED = '#f93a4a';
const WHITE = '#ffffff';

/**
 * Inspections are left out: they have statuses of their own, and their approval opens a confirm
 * route instead of naming a body field.
 */
const approvalKinds = [planKind, commandKind, pickKind, returnKind, requestKind, orderKind, listingKind];
/**
 * Going through JSON text loses how a number was written: 120.0 in a test reaches parseExact as
 * 120. A case that needs the trailing zero must supply the text itself.
 */
const item = (kind: AnyFactoryKind, json: object) => kind.item.fromJson(parseExact(JSON.stringify(json)));
/**
 * Same path as item, but through the parser of the detail record instead of the list row.
 */
const detail = (kind: AnyFactoryKind, json: object) => kind.record.fromJson(parseExact(JSON.stringify(json)));
/**
 * Colour and link are dropped here, so the tests that care about them read the row objects
 * directly.
 */
const rowsText = (rows: { label: string; value: string }[]) => rows.map((r) => r.label + r.value);

describe('status looks', () => {
  it.each(approvalKinds.map((k) => [k.key, k] as const))(
    '%s: 0 orange, 1 blue, others approved on white',
    (_, kind) => {
      // 2 and -1 stand for values outside the usual pair. Anything but 0 reads as approved, and
      // only the white colour sets such a value apart from a real 1.
      expect([0, 1, 2, -1].map((s) => kind.statusLook(s))).toEqual([
        { text: '未审核', color: ORANGE },
        { text: '已审核', color: BLUE },
        { text: '已审核', color: WHITE },
        { text: '已审核', color: WHITE },
      ]);
    },
  );

  // Unlike the approval kinds, an unlisted status is not taken for a decided one: 3 gets its own
  // text.
  it('inspections: 待检验, 合格, 不合格 and our text for an unknown status', () => {
    expect([0, 1, 2, 3].map((s) => qualityKind.statusLook(s))).toEqual([
      { text: '待检验', color: ORANGE },
      { text: '合格', color: BLUE },
      { text: '不合格', color: RED },
      { text: '未知状态', color: WHITE },
    ]);
  });
});

describe('card lines', () => {
  // One row serves all the kinds, and each prints just the fields it uses. The empty source code
  // shows as "无" where a kind has a source line, while plans and requests have no such line.
  // Product code and name are joined without a separator, A01 and 面粉 giving "A01面粉".
  const row = {
    createdTime: 'T',
    refOrderCode: '',
    productCode: 'A01',
    productName: '面粉',
    supplierName: '甲',
  };
  it.each([
    [planKind, ['制单时间：T']],
    [requestKind, ['制单时间：T']],
    [commandKind, ['制单时间：T', '来源单号：无']],
    [pickKind, ['存货：A01面粉', '制单时间：T', '来源单号：无']],
    [returnKind, ['存货：A01面粉', '制单时间：T', '来源单号：无']],
    [qualityKind, ['存货：A01面粉', '制单时间：T', '来源单号：无']],
    [orderKind, ['供应商：甲', '制单时间：T', '来源单号：无']],
  ])('%# %s', (kind, lines) => {
    expect(rowsText(kind.cardLines(item(kind, row)))).toEqual(lines);
  });

  it('the listing amount as sent and the supplier in red only at state 2', () => {
    // Index 0 of the listing lines is the supplier and index 2 the amount, so reordering the lines
    // breaks these checks.
    const lines = (json: object) => listingKind.cardLines(item(listingKind, json));
    expect(lines({ totalMoney: 12 })[2].value).toBe('￥12');
    expect(lines({ totalMoney: 12.5 })[2].value).toBe('￥12.5');
    // A missing amount falls back to "0.0", although a sent 12 is printed without decimals.
    expect(lines({})[2].value).toBe('￥0.0');
    expect(lines({ supplierStatus: 2 })[0].color).toBe(RED);
    expect(lines({})[0].color).toBeUndefined();
    expect(orderKind.cardLines(item(orderKind, {}))[0].color).toBeUndefined();
  });
});

describe('base information', () => {
  const base = {
    createdName: '张三',
    createdTime: 'T',
    orderCode: 'N1',
    factoryName: '一号',
    checkedName: '审',
    checkedTime: 'C',
  };
  it('shows the approver rows only once approved', () => {
    // The base object already carries the approver's name and time, so it is the status 0 that
    // holds those two rows back, not missing data.
    expect(rowsText(planKind.baseRows(detail(planKind, { ...base, status: 0 })))).toEqual([
      '制单人：张三',
      '制单时间：T',
      '单据编号：N1',
      '厂区：一号',
      '备注：无',
      '来源单号：无',
    ]);
    // Once approved, the two extra rows go in after the creation time and push the later ones
    // down. A plan takes its sources from a list and joins the codes with no separator: 'A' and
    // 'B' become "AB".
    expect(
      rowsText(planKind.baseRows(detail(planKind, { ...base, status: 1, refOrderCodeList: ['A', 'B'] }))),
    ).toEqual([
      '制单人：张三',
      '制单时间：T',
      '审批人：审',
      '审批时间：C',
      '单据编号：N1',
      '厂区：一号',
      '备注：无',
      '来源单号：AB',
    ]);
  });

  // The cases also separate two kinds of blank: an absent department or person becomes "无", while
  // the empty return date is printed as it is.
  it.each([
    [
      pickKind,
      { pickingDeptName: '一组', pickingDate: 'D' },
      ['领料部门：一组', '领料人：无', '领料日期：D'],
    ],
    [returnKind, { returnUserName: '王', returnDate: '' }, ['退料部门：无', '退料人：王', '退料日期：']],
  ])('%# stock moves name their side', (kind, json, rows) => {
    const texts = rowsText(
      kind.baseRows(detail(kind, { ...base, productCode: 'A', productName: 'B', ...json })),
    );
    // The slices fix the order: product rows at 4 to 6, the rows of the picking or returning side
    // at 7 to 9, and the remark last.
    expect(texts.slice(4, 7)).toEqual(['产品名称：AB', '规格：无', '批号：无']);
    expect(texts.slice(7, 10)).toEqual(rows);
    expect(texts.at(-1)).toBe('备注：无');
  });

  it('order and listing rows, with the link only when there is a source', () => {
    const order = orderKind.baseRows(
      detail(orderKind, { ...base, refOrderCode: 'S', supplierName: '甲', supplierStatus: 2 }),
    );
    // The first row carries the link. It is on here because a source code was given, and off for
    // the listing below, which has none.
    expect(order[0].link).toBe(true);
    expect(rowsText(order).slice(4)).toEqual([
      '供应商：甲',
      '票据类型：无',
      '付款方式：无',
      '交货期要求：无',
      '备注：无',
    ]);
    // Index 4 is the supplier row, the first of the slice above; supplier status 2 turns it red.
    expect(order[4].color).toBe(RED);
    const listing = listingKind.baseRows(detail(listingKind, { ...base, totalMoney: 120.0 }));
    expect(listing[0].link).toBe(false);
    expect(rowsText(listing)).toContain('采购金额：￥120');
    // A request gets no link even with a source code, in line with its null source in the sources
    // test.
    expect(requestKind.baseRows(detail(requestKind, { ...base, refOrderCode: 'S' }))[0].link).toBe(false);
  });

  it('inspection rows: inspector once decided, the count with its unit', () => {
    // Status 2 counts as decided, so the checker fields appear, here under inspector labels. The
    // product row stays blank instead of "无" when code and name are both absent, and 50 with 袋
    // becomes "50袋".
    const texts = rowsText(
      qualityKind.baseRows(detail(qualityKind, { ...base, status: 2, count: 50, calculateUnitName: '袋' })),
    );
    expect(texts).toEqual([
      '制单人：张三',
      '检验人：审',
      '检验时间：C',
      '单据编号：N1',
      '厂区：一号',
      '产品名称：',
      '规格：无',
      '数量：50袋',
      '批号：无',
    ]);
  });
});

describe('line cards', () => {
  // The cast checks nothing at run time, so use it just on cards known to hold lines.
  const lines = (card: DetailCard) => card as LinesCard;
  it('plan lines: delivery line and the unit cost as sent', () => {
    // Written as raw text because JSON.stringify would turn 15.0 into 15, and the decimal expected
    // below would be gone.
    const d = planKind.record.fromJson(
      parseExact('{"productList": [{"deliveryDate": ""}, {"deliveryDate": "D", "unitMoney": 15.0}]}'),
    );
    const card = lines(planKind.cards(d)[0]);
    expect(card.delivery!(card.lines![0])).toBe('无交货期要求');
    expect(card.delivery!(card.lines![1])).toBe('D为交货期要求');
    expect(rowsText(card.rows(card.lines![0]) as { label: string; value: string }[])).toContain(
      '参考成本单价：0.0元',
    );
    expect(rowsText(card.rows(card.lines![1]) as { label: string; value: string }[])).toContain(
      '参考成本单价：15.0元',
    );
  });

  it('command: finished goods with inspection colours, and its materials card even when absent', () => {
    // Four known inspection statuses and one unknown: -1 must give an empty text and no colour
    // instead of failing.
    const d = detail(commandKind, {
      productList: [1, 2, 3, 4, -1].map((inspectStatus) => ({ inspectStatus })),
    });
    const [goods, materials] = commandKind.cards(d).map(lines);
    // The record has no materials, yet the second card is still built, with null lines instead of
    // an empty array.
    expect([goods.title, goods.quantityLabel, materials.title, materials.lines]).toEqual([
      '成品存货列表',
      '生产数量：',
      '物料清单',
      null,
    ]);
    expect(goods.lines!.map((l) => goods.rows(l)[3])).toEqual([
      { label: '检验状态：', value: '未请验', color: RED },
      { label: '检验状态：', value: '待检验', color: ORANGE },
      { label: '检验状态：', value: '合格', color: '#43d1b2' },
      { label: '检验状态：', value: '不合格', color: RED },
      { label: '检验状态：', value: '', color: undefined },
    ]);
  });

  it('listing lines end with the red subtotal; inspection cards follow the result', () => {
    const d = detail(listingKind, { productPlanEntityList: [{ unitMoney: 12.5, subTotalMoney: 31.25 }] });
    const card = lines(listingKind.cards(d)[0]);
    // No count is given, so the subtotal can only come from the sent 31.25 and not from a
    // multiplication.
    expect(card.rows(card.lines![0]).slice(-2)).toEqual([
      { label: '采购单价：', value: '￥12.5' },
      { label: null, value: '￥31.25', color: RED },
    ]);
    // While the inspection waits there is just the sampling card. A result adds the details card,
    // which copes with absent pictures and keeps an empty remark empty.
    expect(qualityKind.cards(detail(qualityKind, { status: 0 })).map((c) => c.title)).toEqual(['取样信息']);
    const decided = qualityKind.cards(detail(qualityKind, { status: 1, remark: '' }));
    expect(decided.map((c) => c.title)).toEqual(['取样信息', '详情']);
    expect(decided[1]).toMatchObject({ pictures: [], rows: [{ label: '备注：', value: '' }] });
  });
});

describe('sources and approvals', () => {
  // The last column is the key of the source's kind, or null. Null arises in two ways: the kind
  // offers no source at all, or the code is empty. An inspection chooses by refOrderTypeId, 31
  // leading to a command and 0 to a listing.
  it.each([
    [planKind, { refOrderCode: 'S' }, null],
    [requestKind, { refOrderCode: 'S' }, null],
    [commandKind, { refOrderCode: 'S' }, 'plan'],
    [pickKind, { refOrderCode: 'S' }, 'pick'],
    [returnKind, { refOrderCode: 'S' }, 'command'],
    [orderKind, { refOrderCode: 'S' }, 'request'],
    [listingKind, { refOrderCode: 'S' }, 'order'],
    [qualityKind, { refOrderCode: 'S', refOrderTypeId: 31 }, 'command'],
    [qualityKind, { refOrderCode: 'S', refOrderTypeId: 0 }, 'listing'],
    [commandKind, { refOrderCode: '' }, null],
  ])('%# %s source', async (kind, json, sourceKey) => {
    const source = kind.source(detail(kind, json));
    // The source hands out its kind through an asynchronous call, so it has to be awaited before
    // its key can be read.
    expect(source ? (await source.kind()).key : null).toBe(sourceKey);
    if (source) expect(source.orderCode).toBe('S');
  });

  it('approval bodies: a list of one for plans and purchases, a text for the rest; inspections confirm', () => {
    // The presence of a body field tells the two forms of approval apart; its value is the name
    // under which the order code is sent.
    expect(
      Object.fromEntries(approvalKinds.map((k) => [k.key, 'body' in k.approval ? k.approval.body : null])),
    ).toEqual({
      plan: 'orderCodes',
      command: 'orderCode',
      pick: 'orderCode',
      return: 'orderCode',
      request: 'orderCodes',
      order: 'orderCodes',
      listing: 'orderCodes',
    });
    // The state here is not the document status: "不合格" is '0' for the confirm route but 2 as a
    // status.
    expect(qualityKind.approval).toEqual({
      confirmRoute: '/factory/quality/detect/detail/confirm',
      entries: [
        { name: '不合格', icon: 'ic_reject', state: '0' },
        { name: '合格', icon: 'ic_approve', state: '1' },
      ],
    });
  });

  it('every kind loads by its key with the routes of its list and detail', async () => {
    // Looping over the loader table itself means a kind added there is checked without touching
    // this test.
    for (const [key, load] of Object.entries(kindLoaders)) {
      const kind = (await load()).default;
      expect(kind.key).toBe(key);
      expect(kind.detailRoute).toBe(`${kind.listRoute}/detail`);
    }
  });
});
