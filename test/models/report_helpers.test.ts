/*
 * Pins the percentage texts made from lists of amounts, and the text shown for a report date
 * range.
 */
import { describe, expect, it } from 'vitest';
import { ReportDateFilter } from '@/models/ReportDateFilter';
import { reportDateFilterText, shareTexts } from '@/models/report_helpers';

// Shares are rounded one by one, so they needn't add up to 100: 0.05 and 99.95 give 0.1% and
// 100.0%. A zero amount, or amounts that cancel out as in 5 and -5, give a plain 0%.
describe('shares of the report pies', () => {
  it.each([
    { amounts: [300, 500], shares: ['37.5%', '62.5%'] },
    { amounts: [1, 2], shares: ['33.3%', '66.7%'] },
    { amounts: [0.1, 0.2], shares: ['33.3%', '66.7%'] },
    { amounts: [1, 1, 1, 5], shares: ['12.5%', '12.5%', '12.5%', '62.5%'] },
    { amounts: [0.05, 99.95], shares: ['0.1%', '100.0%'] },
    { amounts: [0, 120.5], shares: ['0%', '100.0%'] },
    { amounts: [0, 0], shares: ['0%', '0%'] },
    { amounts: [5, -5], shares: ['0%', '0%'] },
    { amounts: [], shares: [] },
  ])('$amounts → $shares', ({ amounts, shares }) => {
    expect(shareTexts(amounts)).toEqual(shares);
  });
});

describe('report date range', () => {
  it('shows and matches by its name', () => {
    expect(reportDateFilterText(ReportDateFilter.fromJson({}))).toBe('自定义');
    expect(reportDateFilterText(ReportDateFilter.fromJson({ name: '本月', type: 'month' }))).toBe('本月');
  });
});
