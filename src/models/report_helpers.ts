import { dec, decimalSum } from '@/common/utils/decimal';
import type { ReportDateFilter } from './ReportDateFilter';

/** A date range's text form: the range picker lists and matches ranges by it. */
export function reportDateFilterText(filter: ReportDateFilter): string {
  return filter.name;
}

/**
 * Each amount's share of the amounts' sum, with one decimal and "%" ("37.5%"); a zero amount
 * (and any amount of a zero sum) is "0%".
 */
export function shareTexts(amounts: readonly number[]): string[] {
  const total = decimalSum(amounts);
  return amounts.map((amount) =>
    amount === 0 || total.isZero() ? '0%' : `${dec(amount).times(100).div(total).toFixed(1)}%`,
  );
}
