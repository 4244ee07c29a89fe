/*
 * Checks the date arithmetic under the month calendar: which days a page shows, which days and
 * months the bounds allow, and which marks and spoken name a day gets. Dates are built and
 * compared by local year, month and day, so the results do not depend on the time zone. Day bounds
 * and month bounds are separate questions, and several cases rest on that difference.
 */
import { describe, expect, it } from 'vitest';
import {
  clampMonth,
  isMonthReachable,
  isSelectable,
  marksOn,
  monthOfVisibleDates,
  monthTitle,
  visibleDates,
} from '@/widget/month_calendar';
import { dayName } from '@/widget/month_calendar/grid';

/**
 * Takes the month as 1 to 12, while Date counts from 0.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * Reads the local fields; toISOString would convert to UTC and could show the day before.
 */
const text = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('the month page', () => {
  it.each([
    // month, first shown day, last shown day
    [d(2024, 5, 1), '2024-4-28', '2024-6-8'], // 1 May a Wednesday
    [d(2024, 9, 15), '2024-9-1', '2024-10-12'], // 1 September a Sunday: no leading days
    [d(2024, 2, 29), '2024-1-28', '2024-3-9'], // leap February
    [d(2026, 2, 1), '2026-2-1', '2026-3-14'], // a Sunday-first February of 28 days: two trailing weeks
    [d(2023, 12, 31), '2023-11-26', '2024-1-6'], // across the year
  ])('%s shows six weeks from Sunday with its neighbours', (month, first, lastDay) => {
    // The gaps between days are rounded below because a clock change makes a local day 23 or 25
    // hours long: 23 / 24 is about 0.96 and still counts as 1.
    const dates = visibleDates(month);
    expect(dates).toHaveLength(42);
    expect(text(dates[0])).toBe(first);
    expect(dates[0].getDay()).toBe(0);
    expect(text(dates[41])).toBe(lastDay);
    // Consecutive days, none skipped or repeated over a month end or a clock change.
    for (let i = 1; i < 42; i++)
      expect(Math.round((dates[i].getTime() - dates[i - 1].getTime()) / 86_400_000)).toBe(1);
    // The first cell can't tell the month, since the page for May 2024 begins on 28 April.
    expect(monthOfVisibleDates(dates)).toEqual(new Date(month.getFullYear(), month.getMonth(), 1));
  });

  it('titles the month as yyyy年MM月', () => {
    expect(monthTitle(d(2024, 3, 9))).toBe('2024年03月');
  });
});

describe('earliest and latest date', () => {
  const bounds = { earliest: d(2024, 3, 10), latest: d(2024, 5, 20) };

  it.each([
    [d(2024, 3, 9), false],
    [d(2024, 3, 10), true],
    [new Date(2024, 4, 20, 23, 59), true], // the latest day at any hour
    [d(2024, 5, 21), false],
  ])('a day %s is selectable: %s', (day, selectable) => {
    expect(isSelectable(day, bounds)).toBe(selectable);
  });

  // A month counts as reachable when part of it lies within the bounds: 1 March is before the
  // earliest day, 10 March, yet March can be shown.
  it.each([
    [d(2024, 2, 1), false],
    [d(2024, 3, 1), true],
    [d(2024, 5, 1), true],
    [d(2024, 6, 1), false],
  ])('the month of %s is reachable: %s', (month, reachable) => {
    expect(isMonthReachable(month, bounds)).toBe(reachable);
  });

  it('opens inside the bounds, and anywhere without them', () => {
    // The result is the first of a month, not a selectable day. January 2023 is moved up to 1
    // March 2024, although the earliest day is the 10th.
    expect(clampMonth(d(2024, 8, 3), bounds)).toEqual(d(2024, 5, 1));
    expect(clampMonth(d(2023, 1, 3), bounds)).toEqual(d(2024, 3, 1));
    expect(clampMonth(d(2030, 1, 3), {})).toEqual(d(2030, 1, 1));
  });
});

describe('marks', () => {
  it('gives a day its dated marks, by date or day text', () => {
    const marks = [
      { date: '2024-05-12', color: 'green' },
      { date: d(2024, 5, 12), color: 'blue' },
      { date: '2024-05-13 08:00:00', color: 'red' },
    ];
    const colours = (day: Date) => marksOn(day, marks).map((m) => m.color);
    // The marks keep their given order, and a time after the date text is ignored. The 12th of
    // June gets none, so the day number alone is not enough.
    expect(colours(d(2024, 5, 12))).toEqual(['green', 'blue']);
    expect(colours(d(2024, 5, 13))).toEqual(['red']);
    expect(colours(d(2024, 6, 12))).toEqual([]);
  });

  it('names a day by its date, then what its marks mean, each once', () => {
    const marks = [
      { date: d(2024, 5, 12), color: 'green', label: '有会议' },
      { date: d(2024, 5, 12), color: 'blue', label: '有会议' },
      { date: d(2024, 5, 12), color: 'red' },
    ];
    // Two marks share one label, so it is spoken once, and the red mark without a label adds
    // nothing.
    expect(dayName(d(2024, 5, 12), marks)).toBe('2024年5月12日 星期日 有会议');
    expect(dayName(d(2024, 5, 12), marks.slice(2))).toBe('2024年5月12日 星期日');
  });
});
