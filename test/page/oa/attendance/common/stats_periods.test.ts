/*
 * Checks the calendar arithmetic behind the period pickers: team weeks grouped into months,
 * half-year pages of months, and the weeks and months of the last half year. Weeks run from Monday
 * to Sunday and travel as date texts. Today is passed in as an argument, so each test picks the
 * day that matters, such as a leap day or a year's end. The time zone is pinned for the whole
 * file, because the dates are built in local time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildRollupMonths,
  buildRollupWeeks,
  buildTeamWeeks,
  halfYearPage,
  halfYearPageOf,
  rollupMonthEnd,
  rollupMonthIndexOf,
  rollupMonthStart,
  rollupWeekIndexOf,
  teamMonthEnd,
  teamMonthStart,
  teamWeekTitle,
} from '@/page/oa/attendance/common/stats_periods';

const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/**
 * Takes the month as 1 to 12, unlike the Date constructor, and sets ten in the morning, so the
 * builders also have to cope with a time of day.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10);

describe('team weeks', () => {
  it('runs from this month last year to the month before this month next year', () => {
    // Seen from December 2026, the 24 months run from December 2025 to November 2027, which puts
    // the current month at index 12. Its Sundays are the 6th, 13th, 20th and 27th; the 16th
    // belongs to the week ending on the 20th, index 2.
    const { months, current } = buildTeamWeeks(at(2026, 12, 16));
    expect(months).toHaveLength(24);
    expect(months[0].weekRangeList.map((w) => w.startDate)).toEqual([
      '2025-12-01',
      '2025-12-08',
      '2025-12-15',
      '2025-12-22',
    ]);
    expect(months[0].endDate).toBe('2025-12-28');
    expect(months.at(-1)!.endDate).toBe('2027-11-28');
    expect(current).toEqual({ month: 12, week: 2 });
    const week = months[current.month].weekRangeList[current.week];
    expect(week).toEqual({ startDate: '2026-12-14', endDate: '2026-12-20', isCurrentWeek: true });
    expect(teamWeekTitle(week)).toBe('2026年 12.14-12.20');
  });

  it('puts a week in the month of its Sunday', () => {
    // 30 December 2026 is a Wednesday whose week ends on Sunday 3 January 2027. It is therefore
    // the first week of January, although the title takes its year from the start date.
    const { months, current } = buildTeamWeeks(at(2026, 12, 30));
    const month = months[current.month];
    expect(current.week).toBe(0);
    expect(month.weekRangeList[0]).toMatchObject({ startDate: '2026-12-28', endDate: '2027-01-03' });
    expect(month.weekRangeList.at(-1)!.endDate.slice(0, 7)).toBe('2027-01');
    expect(teamWeekTitle(month.weekRangeList[0])).toBe('2026年 12.28-01.03');
  });

  it('holds every Sunday of each month once, four or five to a month, with no gap between months', () => {
    // The days cover a year's end, a leap day, the end of a March and a New Year's Day, where
    // month arithmetic most easily skips or repeats a week.
    for (const today of [at(2026, 12, 16), at(2024, 2, 29), at(2025, 3, 30), at(2026, 1, 1)]) {
      const { months } = buildTeamWeeks(today);
      expect(months).toHaveLength(24);
      months.forEach((m, i) => {
        expect([4, 5]).toContain(m.weekRangeList.length);
        const month = m.weekRangeList[0].endDate.slice(0, 7);
        for (const w of m.weekRangeList) expect(w.endDate.slice(0, 7)).toBe(month);
        if (i > 0) {
          // Without a zone suffix this form is read as local time, so the difference between a
          // Sunday and the following Monday is exactly one day in the pinned zone.
          const prev = new Date(`${months[i - 1].endDate}T00:00:00`);
          const next = new Date(`${m.startDate}T00:00:00`);
          expect((next.getTime() - prev.getTime()) / 86_400_000).toBe(1);
        }
      });
      // Exactly one week across all the months carries the mark; a week listed under two months
      // would show up here as a second one.
      expect(months.flatMap((m) => m.weekRangeList).filter((w) => w.isCurrentWeek)).toHaveLength(1);
    }
  });

  it('takes as first week of a month that begins on a Sunday the week ending that day', () => {
    // March 2026 begins on a Sunday; its first week is 02-23 … 03-01. November 2026 too.
    const { months } = buildTeamWeeks(at(2026, 6, 10));
    const march = months.find((m) => m.weekRangeList[0].endDate === '2026-03-01');
    expect(march?.weekRangeList.map((w) => w.endDate)).toEqual([
      '2026-03-01',
      '2026-03-08',
      '2026-03-15',
      '2026-03-22',
      '2026-03-29',
    ]);
  });
});

describe('team months', () => {
  it.each([
    ['2026-12-16', '2026-12-01', '2026-12-31'],
    ['2024-02-10', '2024-02-01', '2024-02-29'],
    ['2025-02-28', '2025-02-01', '2025-02-28'],
    ['2026-04-30', '2026-04-01', '2026-04-30'],
  ])('%s lies in %s … %s', (day, first, last) => {
    expect(teamMonthStart(day)).toBe(first);
    expect(teamMonthEnd(day)).toBe(last);
  });

  it('pages half years, page 14 being January to June of this year', () => {
    // Two pages make a year, so page 14 lies seven years after page 0: 2026 - 7 = 2019. The last
    // page checked, 29, is the second half of 2033. Months are stored from 0, hence the + 1 here
    // and month 11 for December.
    expect(halfYearPage(14, 2026).map((c) => `${c.year}-${c.month + 1}`)).toEqual([
      '2026-1',
      '2026-2',
      '2026-3',
      '2026-4',
      '2026-5',
      '2026-6',
    ]);
    expect(halfYearPage(0, 2026)[0]).toEqual({ page: 0, year: 2019, month: 0 });
    expect(halfYearPage(29, 2026)[5]).toEqual({ page: 29, year: 2033, month: 11 });
    // The half changes between 30 June and 1 July, which moves the page from 14 to 15.
    expect(halfYearPageOf(at(2026, 6, 30))).toBe(14);
    expect(halfYearPageOf(at(2026, 7, 1))).toBe(15);
  });
});

describe('rollup periods', () => {
  it('rolls the day six months back over a short month', () => {
    const weeks = buildRollupWeeks(at(2024, 8, 31));
    // 31 February 2024 is 2 March, a Saturday: its week starts on Monday 26 February.
    expect(weeks[0]).toEqual({
      startDate: '2024-02-26',
      endDate: '2024-03-03',
      startMonthDay: '02-26',
      endMonthDay: '03-03',
    });
    // 31 August 2024 is a Saturday, so the last week runs on into September.
    expect(weeks.at(-1)!.endDate).toBe('2024-09-01');
    // The months are counted by month alone and start at February, even though the day six months
    // back rolled over into March.
    expect(buildRollupMonths(at(2024, 8, 31))).toEqual([
      '2024-02',
      '2024-03',
      '2024-04',
      '2024-05',
      '2024-06',
      '2024-07',
      '2024-08',
    ]);
  });

  it('crosses the year in its months and ends the weeks on this Sunday', () => {
    expect(buildRollupMonths(at(2026, 3, 5))).toEqual([
      '2025-09',
      '2025-10',
      '2025-11',
      '2025-12',
      '2026-01',
      '2026-02',
      '2026-03',
    ]);
    const weeks = buildRollupWeeks(at(2026, 3, 8)); // a Sunday
    // A Sunday closes its week. Treating it as the first day would put 8 March into the week
    // after.
    expect(weeks.at(-1)).toMatchObject({ startDate: '2026-03-02', endDate: '2026-03-08' });
  });

  it('gives a month its first and last day', () => {
    expect([rollupMonthStart('2024-02'), rollupMonthEnd('2024-02')]).toEqual(['2024-02-01', '2024-02-29']);
    expect(rollupMonthEnd('2026-12')).toBe('2026-12-31');
  });

  it('finds the week or month of an argument, or none', () => {
    const weeks = buildRollupWeeks(at(2026, 12, 16));
    // Any day within a week finds it: 13 December is the Sunday of the week that starts on the
    // 7th.
    expect(weeks[rollupWeekIndexOf(weeks, '2026-12-13')]).toMatchObject({ startDate: '2026-12-07' });
    expect(weeks[rollupWeekIndexOf(weeks, '2026-12-07')]).toMatchObject({ startDate: '2026-12-07' });
    // 5 January is a Monday, but lies before the half year that ends in December. An unreadable
    // text also gives -1 and raises no error.
    expect(rollupWeekIndexOf(weeks, '2026-01-05')).toBe(-1);
    expect(rollupWeekIndexOf(weeks, 'soon')).toBe(-1);
    const months = buildRollupMonths(at(2026, 12, 16));
    // The list runs from June to December, so September is at index 3. A full date finds the same
    // month because its day is ignored, while the year has to match: September 2025 gives -1.
    expect(rollupMonthIndexOf(months, '2026-09')).toBe(3);
    expect(rollupMonthIndexOf(months, '2026-09-14')).toBe(3);
    expect(rollupMonthIndexOf(months, '2025-09')).toBe(-1);
  });
});

describe('across a daylight-saving change', () => {
  it('keeps whole days in a zone that shifts its clocks', () => {
    // The zone is switched for this test only. The finally block returns to the file's zone even
    // if an expectation fails, so that later tests are not affected.
    process.env.TZ = 'Europe/Berlin';
    try {
      // Clocks go forward on 29 March 2026 and back on 25 October 2026.
      const { months } = buildTeamWeeks(at(2026, 4, 1));
      for (const w of months.flatMap((m) => m.weekRangeList)) {
        // Reading the date at noon keeps the check itself clear of the clock change, since an hour
        // either way stays on the same day.
        const start = new Date(`${w.startDate}T12:00:00`);
        expect(start.getDay()).toBe(1);
        expect(new Date(`${w.endDate}T12:00:00`).getDay()).toBe(0);
      }
      // From 2 November the half year back spans the October change. Stepping by 7 times 24 hours
      // from a local midnight would drift by an hour there and could end up on a Sunday.
      const weeks = buildRollupWeeks(at(2026, 11, 2));
      expect(weeks.every((w) => new Date(`${w.startDate}T12:00:00`).getDay() === 1)).toBe(true);
    } finally {
      process.env.TZ = 'Asia/Shanghai';
    }
  });
});
