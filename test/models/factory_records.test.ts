/*
 * Pins how the factory and purchasing codecs treat missing keys, malformed values, number forms
 * and key order. JSON text goes through parseExact into a codec's fromJson, and records go back
 * out through toJson and stringifyExact, so the way a number was written can be compared at both
 * ends. Fixed tables hold the defaults and rejections that differ from codec to codec. A property
 * test then feeds generated JSON to the whole list of codecs and checks that whatever was accepted
 * survives a write and a second read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseExact, stringifyExact } from '@/models/exact_json';
import { exactText } from '@/models/exact_number';
import {
  CommandListBean,
  PlanListBean,
  ProductionOrderDetail,
  ProductionPickBean,
  ProductionProduct,
  ProductionReturnBean,
} from '@/models/ProductionDocuments';
import {
  PurchaseListingBean,
  PurchaseListingDetail,
  PurchaseOrderBean,
  PurchaseOrderDetail,
  PurchaseProduct,
  PurchaseProductUnit,
  PurchaseRequestBean,
  PurchaseRequestDetail,
} from '@/models/PurchaseDocuments';
import { QualityDetectBean } from '@/models/QualityDetectBean';
import { RecordError, type RecordCodec } from '@/models/record_kit';
import { anyJson, mapsWith, recordOrRecordError } from './record_property';

/**
 * Parses with parseExact because plain JSON.parse turns both 12 and 12.0 into the same number, and
 * the tests below depend on telling them apart.
 */
const read = <T>(codec: RecordCodec<T>, text: string): T => codec.fromJson(parseExact(text));

describe('factory records', () => {
  it('an empty production detail: empty texts, zeros, absent line lists, 29 keys written', () => {
    const detail = read(ProductionOrderDetail, '{}');
    expect([detail.orderCode, detail.status, detail.productList, detail.materialList]).toEqual([
      '',
      0,
      null,
      null,
    ]);
    // Unlike the two line lists above, which stay null, the missing list of source codes becomes
    // an empty list, and the writer keeps that difference.
    expect(detail.refOrderCodeList).toEqual([]);
    const json = ProductionOrderDetail.toJson(detail);
    expect(Object.keys(json)).toHaveLength(29);
    expect([json.productList, json.materialList, json.refOrderCodeList]).toEqual([null, null, []]);
  });

  // Defaults belong to the record, not to the key: inspectStatus is -1 on a product line but 0 on
  // the order detail, and supplierStatus is 0 on PurchaseListingBean but 1 on the other three
  // records listed. Sharing one default per key name would break these rows.
  it.each([
    // record, key, value when missing
    [ProductionProduct, 'inspectStatus', -1],
    [ProductionOrderDetail, 'inspectStatus', 0],
    [CommandListBean, 'inspectStatus', 0],
    [PurchaseListingBean, 'supplierStatus', 0],
    [PurchaseListingDetail, 'supplierStatus', 1],
    [PurchaseOrderDetail, 'supplierStatus', 1],
    [PurchaseOrderBean, 'supplierStatus', 1],
    [PurchaseProductUnit, 'isMain', '0'],
    [PurchaseProduct, 'productUnitList', []],
    [QualityDetectBean, 'picFileBeanList', []],
    [PurchaseRequestDetail, 'productPlanEntityList', null],
  ] as const)('%s.%s reads %j when missing', (codec, key, value) => {
    expect(
      (read(codec as RecordCodec<Record<string, unknown>>, '{}') as Record<string, unknown>)[key],
    ).toEqual(value);
  });

  // Whether a fraction is allowed depends on the record too: 2.5 is refused as the count of
  // ProductionOrderDetail here, yet accepted as the count of ProductionProduct in the next test.
  // One bad element, such as the 1 in ["A", 1], rejects the whole record instead of being dropped.
  it.each([
    ['a fractional count', ProductionOrderDetail, '{"count": 2.5}'],
    ['a count written as a fraction', PurchaseProduct, '{"count": 1.5}'],
    ['a factory id as text', PlanListBean, '{"factoryId": "1"}'],
    ['an integer isMain', PurchaseProductUnit, '{"isMain": 1}'],
    ['a number among the source codes', ProductionOrderDetail, '{"refOrderCodeList": ["A", 1]}'],
    ['a line that is not a map', PurchaseOrderDetail, '{"productPlanEntityList": [1]}'],
    ['a whole-number field holding 12.0', QualityDetectBean, '{"count": 12.0}'],
  ] as const)('%s fails the whole read', (_, codec, text) => {
    expect(() => read(codec as RecordCodec<unknown>, text)).toThrow(RecordError);
  });

  it('keeps each number in its form through read, display and write', () => {
    const line = read(
      ProductionProduct,
      '{"count": 2.5, "unitMoney": 120.0, "subTotalMoney": 300, "inspectStatus": null}',
    );
    expect([exactText(line.count), exactText(line.unitMoney), exactText(line.subTotalMoney)]).toEqual([
      '2.5',
      '120.0',
      '300',
    ]);
    // The input held an explicit null, so null and a missing key end in the same default.
    expect(line.inspectStatus).toBe(-1);
    const blank = read(ProductionProduct, '{}');
    expect([exactText(blank.count), exactText(blank.unitMoney)]).toEqual(['0', '0.0']);
    const unit = read(PurchaseProductUnit, '{}');
    expect([exactText(unit.conversionRate), exactText(unit.price)]).toEqual(['1', '0.0']);
    const written = stringifyExact(ProductionProduct.toJson(line));
    expect(written).toContain('"count":2.5');
    expect(written).toContain('"unitMoney":120.0');
    expect(written).toContain('"subTotalMoney":300');
    // Matching three neighbouring keys in one string checks their order as well as the two zero
    // forms, 0.0 for money and 0 for the count.
    expect(stringifyExact(ProductionProduct.toJson(blank))).toContain(
      '"unitMoney":0.0,"batchNo":"","count":0,',
    );
  });

  it('writes the purchase details in their own orders', () => {
    const order = Object.keys(PurchaseOrderDetail.toJson(PurchaseOrderDetail.create()));
    const listing = Object.keys(PurchaseListingDetail.toJson(PurchaseListingDetail.create()));
    expect([order.length, listing.length]).toEqual([20, 20]);
    // Both details have 20 keys, so length cannot tell them apart; index 10 can, being createdName
    // in the order and createdBy in the listing.
    expect(order.slice(9, 11)).toEqual(['status', 'createdName']);
    expect(listing.slice(9, 11)).toEqual(['status', 'createdBy']);
    expect(order.slice(-3)).toEqual(['refOrderCode', 'deliveryDate', 'productPlanEntityList']);
    expect(Object.keys(QualityDetectBean.toJson(QualityDetectBean.create()))).toHaveLength(25);
    expect(Object.keys(ProductionPickBean.toJson(ProductionPickBean.create()))[0]).toBe('pickingDate');
    expect(Object.keys(ProductionReturnBean.toJson(ProductionReturnBean.create()))[0]).toBe('returnDate');
  });

  const codecs: RecordCodec<unknown>[] = [
    ProductionProduct,
    ProductionOrderDetail,
    PlanListBean,
    CommandListBean,
    ProductionPickBean,
    ProductionReturnBean,
    PurchaseListingBean,
    PurchaseOrderBean,
    PurchaseListingDetail,
    PurchaseOrderDetail,
    PurchaseProductUnit,
    PurchaseProduct,
    PurchaseRequestBean,
    PurchaseRequestDetail,
    QualityDetectBean,
  ];
  it.each(codecs.map((c) => [c.name, c] as const))(
    '%s reads any JSON to a record or a RecordError, round trip exact',
    (_, codec) => {
      // The writer's output for a default record seeds the second generator with the codec's real
      // keys, since arbitrary JSON alone would seldom hit them.
      const maps = mapsWith(codec.toJson(codec.create()) as Record<string, unknown>);
      fc.assert(
        fc.property(fc.oneof(anyJson, maps), (json) => {
          // A rejected input yields undefined and ends that run; an accepted one is written, read
          // again and compared with the first record, not with the input, because defaults may
          // have filled gaps.
          const value = recordOrRecordError(() => codec.fromJson(parseExact(JSON.stringify(json))));
          if (value !== undefined)
            expect(codec.fromJson(parseExact(stringifyExact(codec.toJson(value))))).toEqual(value);
        }),
        { numRuns: 150 },
      );
    },
  );
});
