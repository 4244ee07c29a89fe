import { decimalSum } from '@/common/utils/decimal';
import type { CusInfo, CustomerAnalysisData } from '@/models/CustomerAnalysisData';
import type { PerformReportData } from '@/models/PerformReportData';
import type { PersonalReportData } from '@/models/PersonalReportData';
import type { ProductReportData } from '@/models/ProductReportData';
import { formatDouble } from '@/models/record_kit';
import { shareTexts } from '@/models/report_helpers';
import type { CategoryChartSpec, PieChartSpec } from '@/widget/charts';

export const GREEN = '#2bbe54';
export const BLUE = '#0d66e1';
/** The product slices' colours, first to sixth; later slices repeat them. */
export const PRODUCT_COLOURS = ['#0d66e1', '#43d1b2', '#2bbe54', '#f6d203', '#ff8f1f', '#f93a4a'];

export const NEW_SLICE = '新客业绩';
export const REPEAT_SLICE = '复购业绩';

/** A trend's values: the fraction cut off, toward zero. */
export function trendValues(rows: readonly PersonalReportData[]): number[] {
  return rows.map((row) => Math.trunc(row.performance));
}

/** Sales against performance: two lines, one box with both points on a tap. */
export function salesPerformChart(rows: readonly PerformReportData[]): CategoryChartSpec {
  const categories = rows.map((r) => r.xAxis);
  return {
    kind: 'line',
    categories,
    series: [
      { name: '销售额', values: rows.map((r) => r.sellPrice), color: GREEN },
      { name: '业绩额', values: rows.map((r) => r.performance), color: BLUE },
    ],
    yFormat: '{value}元',
    legend: true,
    tooltip: { kind: 'axis' },
  };
}

/** A top-ten ranking as columns (performance, returns). */
export function rankingChart(rows: readonly PersonalReportData[]): CategoryChartSpec {
  return {
    kind: 'bar',
    categories: rows.map((r) => r.xAxis),
    series: [{ name: '个人业绩', values: rows.map((r) => r.performance), color: BLUE }],
    yFormat: '{value}元',
    wrapLabels: 10,
    tooltip: { kind: 'item', header: '个人业绩' },
  };
}

/** A trend line with its values cut to whole numbers. */
export function trendChart(
  rows: readonly PersonalReportData[],
  { name, yFormat }: { name: string; yFormat: string },
): CategoryChartSpec {
  return {
    kind: 'line',
    categories: rows.map((r) => r.xAxis),
    series: [{ name, values: trendValues(rows), color: BLUE }],
    yFormat,
    rotate: 45,
    legend: true,
    tooltip: { kind: 'item', header: name },
  };
}

/** An empty customer part (price 0, nobody), for a reply that lacks one. */
export function emptyCusInfo(): CusInfo {
  return { name: '', price: 0, peopleNum: 0 };
}

/** The new and the repeat parts, each named by its slice. */
export function customerParts(data: CustomerAnalysisData): { new: CusInfo; repeat: CusInfo } {
  return {
    new: { ...(data.new ?? emptyCusInfo()), name: NEW_SLICE },
    repeat: { ...(data.repeat ?? emptyCusInfo()), name: REPEAT_SLICE },
  };
}

/** New against repeat customers: shares of their sum, people counted in the tooltip. */
export function customerAnalysisChart(data: CustomerAnalysisData): PieChartSpec {
  const parts = customerParts(data);
  const slices = [parts.new, parts.repeat];
  const shares = shareTexts(slices.map((s) => s.price));
  return {
    kind: 'pie',
    slices: slices.map((slice, i) => {
      const people = slice.name.includes('新') ? parts.new.peopleNum : parts.repeat.peopleNum;
      return {
        name: slice.name,
        value: slice.price,
        color: slice.name.includes('新') ? GREEN : BLUE,
        label: { text: `${slice.name}：`, value: shares[i] },
        tooltip: [
          `${slice.name}：${formatDouble(slice.price)}元`,
          `${slice.name.slice(0, 2)}人数：${people}人`,
        ],
      };
    }),
  };
}

/** The products' sum of `price`. */
export function sumProducts(rows: readonly ProductReportData[]): number {
  return decimalSum(rows.map((r) => r.price)).toNumber();
}

/** The top products: shares of their sum, amount and quantity in the tooltip. */
export function productAnalysisChart(rows: readonly ProductReportData[], chartHeight: number): PieChartSpec {
  const shares = shareTexts(rows.map((r) => r.price));
  return {
    kind: 'pie',
    legendMaxHeight: chartHeight / 2,
    slices: rows.map((row, i) => ({
      name: row.productName,
      value: row.price,
      color: PRODUCT_COLOURS[i % PRODUCT_COLOURS.length],
      label: { text: `${row.productName}：`, value: shares[i] },
      tooltip: [`业绩额：${formatDouble(row.price)}元`, `销售数量：${Math.round(row.num)}${row.unit}`],
    })),
  };
}
