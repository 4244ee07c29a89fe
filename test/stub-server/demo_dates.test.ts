// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ageOn,
  birthdayMark,
  daysToBirthday,
  inMonth,
  passed,
  setClock,
  workedAt,
} from '../../tools/stub-server/fixtures/data/common.mjs';
import { demoAt } from './demo_run';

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
    expect(ageOn(birth, day(on))).toBe(age);
    expect(daysToBirthday(birth, day(on))).toBe(days);
  });

  it.each([
    [0, { birthType: 1, birthDistanceStr: '今天' }],
    [1, { birthType: 1, birthDistanceStr: '1天后' }],
    [7, { birthType: 1, birthDistanceStr: '7天后' }],
    [8, { birthType: 0, birthDistanceStr: '' }],
    [364, { birthType: 0, birthDistanceStr: '' }],
  ])('a birthday %i days ahead is marked %j', (ahead, mark) => {
    const on = day('2027-12-28');
    const birthday = new Date(on);
    birthday.setDate(on.getDate() + ahead);
    const birth = `1980-${String(birthday.getMonth() + 1).padStart(2, '0')}-${String(birthday.getDate()).padStart(2, '0')}`;
    expect(birthdayMark(birth, on)).toEqual(mark);
  });

  it('the demo’s customers show the age and birthday of their birth dates', async () => {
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
      expect([row.birthType, row.birthDistanceStr]).toEqual(
        Object.values(birthdayMark(birthDate, new Date(2027, 0, 1))),
      );
    }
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
    const hours = [9, 10, 11, 12, 14, 17, 23.9].map((h) => new Date(2027, 0, 1, 0, h * 60));
    const moved = hours.map((h) => passed(h, at).getTime());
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
    const at = new Date(2027, 0, 1, hour, minute);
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
      for (let i = 1; i < moments.length; i++) expect(moments[i] > moments[i - 1]).toBe(true);
      for (const d of moments) {
        const time = d.getHours() * 60 + d.getMinutes();
        expect(time >= 8 * 60 + 30 && time <= 18 * 60 && d <= at).toBe(true);
      }
      // A moment of the day well before now stands.
      if (hour >= 17) expect(moments[3]).toEqual(new Date(2027, 0, 1, 12, 0));
    } finally {
      setClock();
    }
  });
});

describe('a record’s date for the lists that open on the month', () => {
  const HOUR = 3_600_000;
  const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes() + d.getSeconds() / 60;
  const workday = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6;
  /** The working days up to the day of `at`, newest first. */
  const workdays = (at: Date, count: number) => {
    const days: Date[] = [];
    for (const d = new Date(at.getFullYear(), at.getMonth(), at.getDate()); days.length < count;) {
      if (workday(d)) days.push(new Date(d));
      d.setDate(d.getDate() - 1);
    }
    return days;
  };
  it.each<[string, Date, 'workdays' | 'weekend' | 'minutes']>([
    // [when, what of the month has gone by: working days, only its weekend, only minutes]
    ['Friday the 1st at 03:00', new Date(2027, 0, 1, 3, 0), 'minutes'],
    ['Friday the 1st at 08:40', new Date(2027, 0, 1, 8, 40), 'workdays'],
    ['Saturday the 2nd at 11:30', new Date(2027, 0, 2, 11, 30), 'workdays'],
    ['Monday the 4th at 07:00', new Date(2027, 0, 4, 7, 0), 'workdays'],
    ['Monday the 11th at 18:30', new Date(2027, 0, 11, 18, 30), 'workdays'],
    ['Wednesday the 20th at 15:00', new Date(2027, 0, 20, 15, 0), 'workdays'],
    ['Thursday the 28th at 10:00', new Date(2027, 0, 28, 10, 0), 'workdays'],
    ['Sunday the 31st at 23:55', new Date(2027, 0, 31, 23, 55), 'workdays'],
    ['Saturday 1 May at 12:00', new Date(2027, 4, 1, 12, 0), 'weekend'],
  ])('%s: in working hours of the month so far, in order', (_, at, gone) => {
    const first = new Date(at.getFullYear(), at.getMonth(), 1);
    // Three a working day over 25 of them, newest first (today's may lie ahead), then one 60 back.
    const days = workdays(at, 61);
    const laid = days
      .slice(0, 25)
      .flatMap((d) => [17, 13, 9].map((h) => new Date(d.getTime() + h * HOUR + 600_000)));
    laid.push(new Date(days[60].getTime() + 10 * HOUR));
    const moved = laid.map((d) => inMonth(d, at));
    for (let i = 1; i < moved.length; i++) expect(moved[i].getTime()).toBeLessThan(moved[i - 1].getTime());
    expect(moved[0].getTime()).toBeLessThanOrEqual(at.getTime());
    // The last 18 working days' lie in the month, the old one before it.
    for (const d of moved.slice(0, 18 * 3)) expect(d >= first).toBe(true);
    expect(moved.at(-1)! < first).toBe(true);
    // Every record stands in working hours of a working day, but the month's own before it has one:
    // then in the working hours of the weekend it begins with, or in its minutes gone by.
    for (const d of moved) {
      const own = d >= first && gone !== 'workdays';
      if (!own || gone === 'weekend') expect(minutes(d) >= 8 * 60 + 30 && minutes(d) <= 18 * 60).toBe(true);
      if (!own) expect(workday(d)).toBe(true);
    }
    // Late in the month the days gone by stand.
    const today = days[0].getTime();
    if (at.getDate() >= 28) laid.forEach((d, i) => d.getTime() < today && expect(moved[i]).toEqual(d));
  });
});
