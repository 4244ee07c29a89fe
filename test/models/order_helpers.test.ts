/*
 * Checks two kinds of text handling for orders: printing a unit with its price, and reading T+
 * totals out of a remark that should hold JSON.
 */
import { describe, expect, it } from 'vitest';
import { ChildUnitListBean, SalesUnitBean, SalesUnitListBean } from '@/models/FactoryProducts';
import {
  childUnitText,
  salesUnitListText,
  salesUnitText,
  tPlusStatsFromRemark,
} from '@/models/order_helpers';

describe('unit text forms', () => {
  const child = (retailPrice: number) =>
    ChildUnitListBean.fromJson({
      unitId: 1,
      unitName: '箱',
      purchasePrice: 30,
      retailPrice,
      factoryPrice: 32,
    });
  const sales = (retailPrice: number) =>
    SalesUnitBean.fromJson({ salesUnitId: 2, salesUnitName: '袋', retailPrice });

  // The texts are computed while the table is built, so a helper that throws stops the file from
  // loading instead of failing one row.
  it.each([
    [childUnitText(child(35)), '35/箱'],
    [childUnitText(child(35.5)), '35.5/箱'],
    [childUnitText(child(0.125)), '0.125/箱'],
    [salesUnitText(sales(12)), '12/袋'],
    [salesUnitText(sales(12.75)), '12.75/袋'],
    [
      salesUnitListText(SalesUnitListBean.fromJson({ unit: SalesUnitBean.toJson(sales(8.5)), selectNum: 1 })),
      '8.5/袋',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('T+ totals from the page remark', () => {
  // Missing totals count as 0, but a total of the wrong type, an array or broken JSON gives null
  // without throwing. An object that is already parsed gives null too.
  it.each([
    ['{"factoryprice":1200.5,"amountincludingtax":1356}', { factoryprice: 1200.5, amountincludingtax: 1356 }],
    ['{}', { factoryprice: 0, amountincludingtax: 0 }],
    ['{"factoryprice":"1200"}', null],
    ['[1]', null],
    ['not json', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{ factoryprice: 1 }, null],
  ])('%o reads as %o', (remark, stats) => {
    expect(tPlusStatsFromRemark(remark)).toEqual(stats);
  });
});
