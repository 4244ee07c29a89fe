/*
 * Checks the plain functions that turn report models into chart values, slice labels, colours and
 * tooltips. The raw rows go through the models' fromJson first, so absent parts are covered as the
 * server would send them. Shares are worked out from the parts' own sum.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAnalysisData } from '@/models/CustomerAnalysisData';
import { PersonalReportData } from '@/models/PersonalReportData';
import { ProductReportData } from '@/models/ProductReportData';
import {
  customerAnalysisChart,
  productAnalysisChart,
  trendValues,
  PRODUCT_COLOURS,
} from '@/page/report/center/chart_cards';

describe('trend values', () => {
  it('cut the fraction toward zero', () => {
    // -3.7 is the telling value: cutting gives -3, where rounding down would give -4.
    const rows = [12.9, 0.6, -3.7, 7].map((performance) => PersonalReportData.fromJson({ performance }));
    expect(trendValues(rows)).toEqual([12, 0, -3, 7]);
  });
});

describe('the customer pie', () => {
  const pie = (json: Record<string, unknown>) =>
    customerAnalysisChart(CustomerAnalysisData.fromJson(json)).slices;

  // In the first case the sum is 299900.75, so 86500.5 gives 28.8% and 213400.25 gives 71.2%. Zero
  // reads '0%' without a decimal, which also covers a zero total, where a plain division would
  // give NaN.
  it.each([
    [
      'shares of the two parts',
      { new: { price: 86500.5, peopleNum: 32 }, repeat: { price: 213400.25, peopleNum: 118 } },
      ['新客业绩：28.8%', '复购业绩：71.2%'],
    ],
    [
      'a zero part reads 0%',
      { new: { price: 0, peopleNum: 0 }, repeat: { price: 50, peopleNum: 2 } },
      ['新客业绩：0%', '复购业绩：100.0%'],
    ],
    ['a zero total: both 0%', { new: { price: 0 }, repeat: { price: 0 } }, ['新客业绩：0%', '复购业绩：0%']],
    [
      'a missing part is an empty one',
      { repeat: { price: 10, peopleNum: 1 } },
      ['新客业绩：0%', '复购业绩：100.0%'],
    ],
  ])('%s', (_, json, labels) => {
    expect(pie(json).map((s) => s.label.text + s.label.value)).toEqual(labels);
  });

  it('names the slices itself, colours new green, and counts each part’s people in its tooltip', () => {
    // The new customers' slice comes first and the repeat slice second. The names 'x' and 'y' from
    // the reply must not appear in the result.
    const [fresh, repeat] = pie({
      new: { name: 'x', price: 12, peopleNum: 3 },
      repeat: { name: 'y', price: 7.5, peopleNum: 9 },
    });
    expect(fresh).toMatchObject({ name: '新客业绩', color: '#2bbe54' });
    // The price is shown with one decimal, so 12 reads 12.0.
    expect(fresh.tooltip).toEqual(['新客业绩：12.0元', '新客人数：3人']);
    expect(repeat).toMatchObject({ name: '复购业绩', color: '#0d66e1' });
    expect(repeat.tooltip).toEqual(['复购业绩：7.5元', '复购人数：9人']);
  });
});

describe('the product pie', () => {
  const rows = [
    { productName: '预混料', unit: '袋', num: 310.5, price: 300 },
    { productName: '浓缩料', unit: '吨', num: 12.4, price: 100 },
    { productName: '消毒液', unit: '瓶', num: 0, price: 0 },
  ].map((r) => ProductReportData.fromJson(r));

  it('labels each share of the sum, a zero product 0%, and rounds the quantity', () => {
    // The shares come from the rows' own sum, 300 + 100 + 0 = 400, not from the 240 passed in.
    const data = productAnalysisChart(rows, 240).slices;
    expect(data.map((s) => s.label)).toEqual([
      { text: '预混料：', value: '75.0%' },
      { text: '浓缩料：', value: '25.0%' },
      { text: '消毒液：', value: '0%' },
    ]);
    // 310.5 rounds up to 311 and 12.4 down to 12, each followed by its own product's unit.
    expect(data[0].tooltip).toEqual(['业绩额：300.0元', '销售数量：311袋']);
    expect(data[1].tooltip).toEqual(['业绩额：100.0元', '销售数量：12吨']);
    // Colours go by position, so the zero product takes one as well.
    expect(data.map((s) => s.color)).toEqual(PRODUCT_COLOURS.slice(0, 3));
  });
});
