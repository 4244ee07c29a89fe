/*
 * Checks date formatting, strict parsing, month bounds, comparison of time texts and the
 * translation of date patterns. Texts without a zone must be read as local time, so the suite sets
 * process.env.TZ to a zone west of Greenwich, where a UTC reading would show up as the day before.
 * One nested group switches to a zone with other clock changes and then puts the suite's zone
 * back. The original value returns once everything has run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { datePattern, DateFormatType, DateFormatTypeStr, MyTimeUtil } from '@/common/utils/time_utils';

// West of Greenwich, a date read as UTC would fall on the previous local day.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

/** Local date-time parts of a Date, for comparisons that do not depend on the zone. */
const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('dateFormat and dateParse', () => {
  // The undefined row shows that yyyy-MM-dd is the default format.
  it.each([
    [undefined, '2024-03-05', 'yyyy-MM-dd'],
    [DateFormatType.yyyyMMdd, '2024-03-05', 'yyyy-MM-dd'],
    [DateFormatType.yyyyMM, '2024-03', 'yyyy-MM'],
    [DateFormatType.MMdd, '03-05', 'MM-dd'],
    [DateFormatType.MMdd2, '03.05', 'MM.dd'],
    [DateFormatType.HHmmss, '08:07:06', 'HH:mm:ss'],
  ])('%s formats as %s', (type, text, pattern) => {
    expect(MyTimeUtil.dateFormat(new Date(2024, 2, 5, 8, 7, 6), { type })).toBe(text);
    if (type) expect(DateFormatTypeStr.value(type)).toBe(pattern);
  });

  it('reads texts as local dates, not UTC', () => {
    expect(local(MyTimeUtil.dateParse('2024-03-05'))).toEqual([2024, 3, 5, 0, 0]);
    // A text without a day becomes the first of that month.
    expect(local(MyTimeUtil.dateParse('2024-03', { type: DateFormatType.yyyyMM }))).toEqual([
      2024, 3, 1, 0, 0,
    ]);
  });

  // Parsing is strict: the separators and parts must fit the format, and 2024-02-30 is refused
  // instead of rolling over to 1 March.
  it.each([
    ['2024-03', DateFormatType.yyyyMMdd],
    ['2024/03/05', DateFormatType.yyyyMMdd],
    ['2024-02-30', DateFormatType.yyyyMMdd],
    ['abc', DateFormatType.yyyyMM],
    ['', DateFormatType.yyyyMM],
  ])('refuses %j as %s', (text, type) => {
    expect(() => MyTimeUtil.dateParse(text, { type })).toThrow();
  });
});

describe('month bounds', () => {
  // Covers the century rule for leap years, 2000 being one and 1900 not, and the step from
  // December into the next year. The end is the last day's midnight, not its last moment.
  it.each([
    ['2024-02', [2024, 2, 1], [2024, 2, 29]],
    ['2023-02', [2023, 2, 1], [2023, 2, 28]],
    ['2000-02', [2000, 2, 1], [2000, 2, 29]],
    ['1900-02', [1900, 2, 1], [1900, 2, 28]],
    ['2023-12', [2023, 12, 1], [2023, 12, 31]],
    ['2024-01', [2024, 1, 1], [2024, 1, 31]],
    ['2024-04', [2024, 4, 1], [2024, 4, 30]],
  ])('%s runs from %j to %j, both at 00:00', (month, start, end) => {
    expect(local(MyTimeUtil.getMonthStart(month))).toEqual([...start, 0, 0]);
    expect(local(MyTimeUtil.getMonthEnd(month))).toEqual([...end, 0, 0]);
  });

  describe('in a zone with daylight saving time', () => {
    beforeAll(() => {
      process.env.TZ = 'Europe/Berlin';
    });
    afterAll(() => {
      // Goes back to the suite's zone, not the saved one, because the groups below still depend on
      // it.
      process.env.TZ = 'America/New_York';
    });

    // Guards against counting days as 24 hours: 24 hours before 1 April 00:00 is 30 March 23:00
    // here, and 30 × 24 hours after 1 October 00:00 is 30 October 23:00.
    it.each([
      // Clocks go forward on 31 March 2024 and back on 27 October 2024.
      ['2024-03', [2024, 3, 31, 0, 0]],
      ['2024-10', [2024, 10, 31, 0, 0]],
      ['2024-09', [2024, 9, 30, 0, 0]],
    ])('the last day of %s is still a midnight of that month', (month, end) => {
      expect(local(MyTimeUtil.getMonthEnd(month))).toEqual(end);
    });
  });
});

describe('timeStrPaceTies', () => {
  // The result is 1 when the second time is later, -1 when it is earlier and 0 when they match.
  // Digits beyond milliseconds are ignored, so .123456 equals .123999. Offsets count: midnight at
  // -0100 is 01:00 UTC, later than midnight UTC.
  it.each([
    ['2024-03-05 08:00', '2024-03-05 09:00', 1],
    ['2024-03-05 09:00', '2024-03-05 08:00', -1],
    ['2024-03-05 08:00', '2024-03-05 08:00', 0],
    ['2024-03-05 08:00', '2024-03-05T08:00:00', 0],
    ['2024-03-05', '2024-03-05 00:00:00', 0],
    ['2024-02-29 23:59:59', '2024-03-01', 1],
    ['2023-12-31 23:59', '2024-01-01 00:00', 1],
    ['2024-03-05 08:07:06.123456', '2024-03-05 08:07:06.123999', 0],
    ['2024-03-05 08:07:06.123', '2024-03-05 08:07:06.124', 1],
    ['2024-03-05T00:00:00Z', '2024-03-05T08:00:00+08:00', 0],
    ['2024-03-05T00:00:00Z', '2024-03-05T00:00:00-0100', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(MyTimeUtil.timeStrPaceTies(a, b)).toBe(expected);
  });

  it('reads zone-less texts as local time', () => {
    // Names the same instant in UTC, 05:00Z in the suite's zone, so a UTC reading of the plain
    // date would not give 0.
    const localMidnight = new Date(2024, 2, 5).toISOString();
    expect(MyTimeUtil.timeStrPaceTies('2024-03-05', localMidnight)).toBe(0);
  });

  it.each(['', '2024/03/05', '05-03-2024', 'now'])('throws on the unreadable text %j', (text) => {
    expect(() => MyTimeUtil.timeStrPaceTies(text, '2024-03-05')).toThrow();
  });
});

describe('datePattern', () => {
  // The mode follows the finest unit in the pattern, except that hours alone still give "minute".
  // Other characters, such as 时 or slashes, are kept.
  it.each([
    ['yyyy-MM', 'YYYY-MM', 'month'],
    ['yyyy-MM-dd', 'YYYY-MM-DD', 'day'],
    ['yyyy-MM-dd HH:mm', 'YYYY-MM-DD HH:mm', 'minute'],
    ['yyyy-MM-dd HH:mm:ss', 'YYYY-MM-DD HH:mm:ss', 'second'],
    ['yyyy/MM/dd HH时', 'YYYY/MM/DD HH时', 'minute'],
  ])('%s', (pattern, tokens, mode) => {
    expect(datePattern(pattern)).toEqual({ tokens, mode });
  });
});
