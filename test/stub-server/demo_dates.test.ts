// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ageOn,
  birthdayMark,
  daysToBirthday,
  history,
  passed,
  setClock,
  workDay,
  workedAt,
  workMoment,
  workTime,
  ymd,
} from '../../tools/stub-server/fixtures/data/common.mjs';
import { demoAt } from './demo_run';

/**
 * A date with a time but no zone is read as local time; the bare date would be read as UTC and
 * could fall on another day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('ages and birthdays', () => {
  it.each([
    // [birth date, today, age, days to the birthday]
    ['1974-05-13', '2027-01-01', 52, 132],
    ['1986-03-08', '2027-01-01', 40, 66],
    ['1990-06-15', '2027-06-15', 37, 0],
    ['1990-06-16', '2027-06-15', 36, 1],
    ['1990-06-14', '2026-06-15', 36, 364],
    ['1990-06-14', '2027-06-15', 37, 365],
    ['1990-01-01', '2026-12-31', 36, 1],
    ['1990-12-31', '2027-01-01', 36, 364],
    ['1990-12-31', '2026-12-31', 36, 0],
    // 29 February: in a common year the birthday is 1 March.
    ['1992-02-29', '2027-02-28', 34, 1],
    ['1992-02-29', '2027-03-01', 35, 0],
    ['1992-02-29', '2028-02-29', 36, 0],
    ['1992-02-29', '2028-02-28', 35, 1],
    ['1992-02-29', '2027-03-02', 35, 364],
    // Born today: no year yet.
    ['2027-01-01', '2027-01-01', 0, 0],
  ])('born %s, on %s: %i years, %i days to the birthday', (birth, on, age, days) => {
    // The year counts once the birthday is reached: born 1974-05-13, on 2027-01-01 the difference
    // is 53, less one for the birthday still to come, so 52.
    expect(ageOn(birth, day(on))).toBe(age);
    // A birthday just gone leads to next year's. From 2026-06-15 to 2027-06-14 is 364 days; a year
    // later it is 365, because 29 February 2028 lies between.
    expect(daysToBirthday(birth, day(on))).toBe(days);
  });

  it.each([
    [0, { birthType: 1, birthDistanceStr: '今天' }],
    [1, { birthType: 1, birthDistanceStr: '1天后' }],
    [7, { birthType: 1, birthDistanceStr: '7天后' }],
    [8, { birthType: 0, birthDistanceStr: '' }],
    [364, { birthType: 0, birthDistanceStr: '' }],
  ])('a birthday %i days ahead is marked %j', (ahead, mark) => {
    // Close to the year's end, so the days ahead run into the next year: 7 days ahead is 4
    // January, the last day that is marked, and 8 days ahead is 5 January.
    const on = day('2027-12-28');
    const birthday = new Date(on);
    birthday.setDate(on.getDate() + ahead);
    // The year of birth has no part in the mark, so any past one would do; getMonth counts from 0,
    // hence the added 1.
    const birth = `1980-${String(birthday.getMonth() + 1).padStart(2, '0')}-${String(birthday.getDate()).padStart(2, '0')}`;
    expect(birthdayMark(birth, on)).toEqual(mark);
  });

  it('the demo’s customers show the age and birthday of their birth dates', async () => {
    // The demo runs at a fixed moment, New Year's Day 2027, so the ages and distances below can be
    // written as plain numbers.
    const { call, all } = await demoAt(new Date(2027, 0, 1, 10, 0));
    expect(call('/api/bus/customer/customerDetail', { id: '4' }).data).toMatchObject({
      customerName: '陈建国',
      birthDate: '1974-05-13',
      age: 52,
    });
    expect(call('/api/bus/intentionCustomer/detailApp', { id: '2001' }).data).toMatchObject({
      customerName: '赵建华',
      birthDate: '1986-03-08',
      age: 40,
    });
    const intents = all('/api/bus/intentionCustomer/listApp', {});
    // The birthday on 8 March is 66 days away, beyond the seven days that are marked.
    expect(intents.find((c) => c.id === 2001)).toMatchObject({ birthType: 0, birthDistanceStr: '' });
    const book = call('/api/bus/customer/customerListByUserId').data.allCus;
    expect(book.find((c: { id: number }) => c.id === 2)).toMatchObject({
      customerName: '艾青',
      birthType: 1,
      birthDistanceStr: '3天后',
    });
    // Every mark is that of the detail's birth date, and a birth date edited moves both.
    for (const row of intents.slice(0, 12)) {
      const { birthDate } = call('/api/bus/intentionCustomer/detailApp', { id: String(row.id) }).data;
      // Object.values follows the order of the keys, so birthdayMark has to return birthType
      // before birthDistanceStr for this to match.
      expect([row.birthType, row.birthDistanceStr]).toEqual(
        Object.values(birthdayMark(birthDate, new Date(2027, 0, 1))),
      );
    }
    // Born on 1 January 1975, the customer turns 52 on this very day. The age was 52 before too,
    // so it is the mark in the customer list that shows the edit.
    call('/api/bus/customer/editCustomerInfo', {}, { id: 4, type: 12, value: '1975-01-01' });
    expect(call('/api/bus/customer/customerDetail', { id: '4' }).data.age).toBe(52);
    const edited = call('/api/bus/customer/customerListByUserId').data.allCus.find(
      (c: { id: number }) => c.id === 4,
    );
    expect(edited).toMatchObject({ birthType: 1, birthDistanceStr: '今天' });
  });
});

describe('a laid-out moment as one that has happened', () => {
  const at = new Date(2027, 0, 1, 12, 0);
  it('stands before today, and keeps today’s in order, all before now', () => {
    const yesterday = new Date(2026, 11, 31, 23, 30);
    expect(passed(yesterday, at)).toEqual(yesterday);
    const early = new Date(2027, 0, 1, 8, 30);
    expect(passed(early, at)).toEqual(early);
    // Date carries surplus minutes over into hours, so 23.9 becomes 1434 minutes, or 23:54. The
    // list mixes hours before, at and after the noon that counts as now.
    const hours = [9, 10, 11, 12, 14, 17, 23.9].map((h) => new Date(2027, 0, 1, 0, h * 60));
    const moved = hours.map((h) => passed(h, at).getTime());
    // Strictly greater: later hours must be moved back without two of them falling on the same
    // moment.
    for (let i = 1; i < moved.length; i++) expect(moved[i]).toBeGreaterThan(moved[i - 1]);
    expect(moved.at(-1)).toBeLessThan(at.getTime());
    // Just after midnight, today's hours lie in the minutes gone by.
    const midnight = new Date(2027, 0, 1, 0, 5);
    expect(passed(new Date(2027, 0, 1, 17, 0), midnight).getTime()).toBeLessThan(midnight.getTime());
  });
});

describe('a laid-out moment of the working day as one that has happened', () => {
  it.each([
    [0, 5],
    [8, 30],
    [8, 31],
    [9, 0],
    [12, 0],
    [17, 0],
    [23, 55],
  ])('at %i:%i: in the working day, in order, none after now', (hour, minute) => {
    // 4 January 2027 is a Monday after a holiday and a weekend. At 00:05 or 08:30 hardly any of
    // the working day has passed, so the moments laid out for today must find room earlier.
    const at = new Date(2027, 0, 4, hour, minute);
    // The fixtures' clock is set to the same moment as `at`, so code that asks the clock and code
    // that is given the time agree.
    setClock(() => at);
    try {
      // [days ago, hour, minute], oldest first.
      const laid: Array<[number, number, number]> = [
        [1, 9, 0],
        [1, 16, 59],
        [0, 9, 0],
        [0, 12, 0],
        [0, 16, 59],
      ];
      const moments = laid.map(([days, h, m]) => workedAt(days, h, m, at));
      // Dates are compared by their time with `>`; equal moments would fail, so none may merge
      // when moved.
      for (let i = 1; i < moments.length; i++) expect(moments[i] > moments[i - 1]).toBe(true);
      for (const d of moments) {
        const time = d.getHours() * 60 + d.getMinutes();
        // In minutes of the day the limits are 510 and 1080, 08:30 and 18:00, both included.
        expect(time >= 8 * 60 + 30 && time <= 18 * 60 && d <= at).toBe(true);
      }
      // A moment of the day well before now stands.
      if (hour >= 17) expect(moments[3]).toEqual(new Date(2027, 0, 4, 12, 0));
    } finally {
      // The clock is shared by the tests, so it is released even when a check fails.
      setClock();
    }
  });
});

describe('the dates of a steady history', () => {
  const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
  // Saturdays, Sundays and New Year's Day. The other holiday used below, 1 May 2027, is a Saturday
  // and needs no rule of its own.
  const dayOff = (d: Date) => [0, 6].includes(d.getDay()) || (d.getMonth() === 0 && d.getDate() === 1);
  const inMonthOf = (list: Date[], year: number, month: number) =>
    list.filter((d) => d.getFullYear() === year && d.getMonth() === month).length;

  // The expected counts are rounded sums: December gives 27.6 + 3.84 = 31.44, so 31, and April 66
  // + 9.6 = 75.6, so 76. A day off thus weighs 0.4 of a working day in both rates.
  it.each<[string, Date, number, number, number]>([
    // [when, per working day, records this month, records of last month: December's 23 working
    // days and 8 days off, 1.2 × 23 + 0.48 × 8]
    ['New Year’s Day at 03:00', new Date(2027, 0, 1, 3, 0), 1.2, 0, 31],
    ['Saturday 2 January at 20:30', new Date(2027, 0, 2, 20, 30), 1.2, 1, 31],
    ['Monday 4 January at 07:00', new Date(2027, 0, 4, 7, 0), 1.2, 1, 31],
    // 1.2 × 9.4 working days, 0.48 × 5 days off.
    ['Friday 15 January at 12:00', new Date(2027, 0, 15, 12, 0), 1.2, 14, 31],
    ['Sunday 31 January at 23:55', new Date(2027, 0, 31, 23, 55), 1.2, 28, 31],
    // April: 3 × 22 working days, 1.2 × 8 days off; the morning of 1 May, a holiday, holds one.
    ['Saturday 1 May at 12:00', new Date(2027, 4, 1, 12, 0), 3, 1, 76],
  ])('%s: a month holds what its days hold, newest first, none after now', (_, at, perDay, now, before) => {
    const list = history(120, perDay, at);
    expect(list).toHaveLength(120);
    // Equal moments are allowed here, unlike in the tests above; only a step forward in time would
    // fail.
    for (let i = 1; i < list.length; i++) expect(list[i] <= list[i - 1]).toBe(true);
    expect(list[0] <= at).toBe(true);
    // Working hours on working days, mornings on days off, and a few of those.
    for (const d of list)
      expect(
        dayOff(d) ? minutes(d) >= 9 * 60 && minutes(d) <= 12 * 60 : minutes(d) >= 510 && minutes(d) <= 1080,
      ).toBe(true);
    const off = list.filter(dayOff).length;
    // Some records must fall on days off, but fewer than a fifth: at most 23 of the 120.
    expect(off > 0 && off < list.length / 5).toBe(true);
    const month = at.getMonth();
    // One record either way is accepted, as the expected sums are fractions.
    expect(Math.abs(inMonthOf(list, at.getFullYear(), month) - now)).toBeLessThanOrEqual(1);
    // In January the month becomes -1, which Date turns into December of the year before; the year
    // is therefore read from `last` and not from `at`.
    const last = new Date(at.getFullYear(), month - 1, 1);
    expect(Math.abs(inMonthOf(list, last.getFullYear(), last.getMonth()) - before)).toBeLessThanOrEqual(1);
  });

  it('the working days skip New Year’s Day: the last before 2 January is 31 December', () => {
    // 2 January 2027 is a Saturday, so going back passes the holiday to reach Thursday, and going
    // forward passes Sunday to reach Monday.
    setClock(() => new Date(2027, 0, 2, 12, 0));
    try {
      expect(ymd(workDay(0))).toBe('2026-12-31');
      expect(ymd(workDay(-1))).toBe('2027-01-04');
      // 31 December's end and 4 January's beginning share the working time.
      const end = new Date(2026, 11, 31, 18, 0);
      const monday = new Date(2027, 0, 4, 8, 30);
      expect(workTime(end)).toBe(workTime(monday));
      // Noon on the holiday adds nothing either: working time stands still from Thursday 18:00
      // until Monday 08:30.
      expect(workTime(new Date(2027, 0, 1, 12, 0))).toBe(workTime(end));
      // The way back from working time to a date: one hour, 3,600,000 ms, past Thursday's end is
      // spent on Monday from 08:30, which gives 09:30.
      expect(workMoment(workTime(end) + 3_600_000, new Date(2027, 1, 1))).toEqual(
        new Date(2027, 0, 4, 9, 30),
      );
    } finally {
      setClock();
    }
  });
});
