/*
 * Checks how a pair of picked days becomes the two confirmed texts, and how date text turns into
 * local days and back.
 */
import { describe, expect, it } from 'vitest';
import { confirmRange, formatDay, parseDay, rangeOf } from '@/widget/date_range';

/**
 * Months count from 1 here, so day(2026, 12, 27) builds local midnight with month index 11.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const today = day(2026, 12, 27);

describe('date range confirm rule', () => {
  it.each([
    ['nothing picked: today for both', { start: null, end: null }, '2026-12-27', '2026-12-27'],
    ['a start alone: that day for both', { start: day(2024, 3, 1), end: null }, '2024-03-01', '2024-03-01'],
    ['a start and an end', { start: day(2024, 3, 1), end: day(2024, 3, 31) }, '2024-03-01', '2024-03-31'],
  ])('%s', (_, picked, startTime, endTime) => {
    expect(confirmRange(picked, today)).toEqual({ startTime, endTime });
  });

  it('opens on the filter range, empty without a start, and reads local days with or without a time', () => {
    expect(rangeOf(null, null)).toEqual({ start: null, end: null });
    expect(rangeOf('2024-03-01', '2024-03-31')).toEqual({ start: day(2024, 3, 1), end: day(2024, 3, 31) });
    // The time is dropped rather than kept: eight o'clock comes back as midnight of that day.
    expect(parseDay('2024-02-29 08:00:00')).toEqual(day(2024, 2, 29));
    // Date itself would roll this over to 1 March, as 2023 has no 29 February.
    expect(parseDay('2023-02-29')).toBeNull();
    expect(parseDay('')).toBeNull();
    expect(formatDay(day(2024, 1, 5))).toBe('2024-01-05');
  });
});
