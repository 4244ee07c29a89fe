/*
 * Compares lunarTextOf with a full lunar conversion library over its whole date range, then pins
 * chosen dates by hand. The sweep finds any day that disagrees; the rows document month names,
 * leap months and both edges of the range, outside which the result is null. The time zone is
 * switched before the dates are built and put back at the end.
 */
import { Solar } from 'lunar-typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { lunarTextOf } from '@/page/oa/meeting/calendar/lunar_text';

/** The same text read from the full conversion library. */
function libraryText(date: Date): { text: string; firstOfMonth: boolean } {
  const lunar = Solar.fromDate(date).getLunar();
  const day = lunar.getDayInChinese();
  // A month's first day shows the month name in place of the day, which is also what firstOfMonth
  // reports.
  if (day === '初一') return { text: `${lunar.getMonthInChinese()}月`, firstOfMonth: true };
  return { text: day, firstOfMonth: false };
}

const yearOf = (year: number): Date => {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 50 has to be set through
  // setFullYear.
  const date = new Date(2000, 5, 15);
  date.setFullYear(year);
  return date;
};

// Local days east of UTC, set before any date below is made: the UTC day of a local midnight is the day before.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  // Assigning undefined would store the text "undefined" in the environment, so an unset zone is
  // deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('lunar text', () => {
  // About 110,000 days through the library: seconds, more on a busy machine.
  it('agrees with the conversion library on every day of the table', () => {
    const wrong: string[] = [];
    for (let d = new Date(1900, 0, 31); d <= new Date(2200, 1, 14);) {
      const expected = libraryText(d);
      const got = lunarTextOf(d);
      // A null result is caught by the text comparison first, so firstOfMonth is not read from
      // null.
      if (got?.text !== expected.text || got.firstOfMonth !== expected.firstOfMonth) {
        wrong.push(`${d.toDateString()}: ${got?.text} for ${expected.text}`);
      }
      // Steps by calendar day. Adding 24 hours would drift off midnight wherever the zone's clock
      // was shifted.
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
    }
    // Ten mismatches are enough to see a pattern without flooding the failure message.
    expect(wrong.slice(0, 10)).toEqual([]);
  }, 60_000);

  it.each([
    ['an ordinary day', new Date(2026, 11, 27), { text: '十九', firstOfMonth: false }],
    ['the first day of a lunar month', new Date(2027, 0, 8), { text: '腊月', firstOfMonth: true }],
    ['the eleventh month', new Date(2025, 11, 20), { text: '冬月', firstOfMonth: true }],
    ['a thirtieth day', new Date(2025, 6, 24, 23, 59, 59, 999), { text: '三十', firstOfMonth: false }],
    ['the first day of a leap month', new Date(2025, 6, 25), { text: '闰六月', firstOfMonth: true }],
    ['a leap eleventh month', new Date(2033, 11, 22, 0, 0, 0), { text: '闰冬月', firstOfMonth: true }],
    ['the day after a leap month', new Date(2025, 7, 22, 23, 59), { text: '廿九', firstOfMonth: false }],
    ['the first day of the table', new Date(1900, 0, 31), { text: '正月', firstOfMonth: true }],
    ['the last day of the table', new Date(2200, 1, 14, 23, 59), { text: '三十', firstOfMonth: false }],
    ['the day before the table', new Date(1900, 0, 30, 23, 59), null],
    ['the day after the table', new Date(2200, 1, 15), null],
    ['a year far before', yearOf(50), null],
    ['a year far after', yearOf(3000), null],
    ['a date it cannot read', new Date(Number.NaN), null],
  ])('%s', (_case, date, text) => {
    expect(lunarTextOf(date)).toEqual(text);
  });
});
