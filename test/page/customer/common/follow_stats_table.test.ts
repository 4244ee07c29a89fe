/*
 * Pins the small pure helpers behind the follow-up statistics tables: argument checks, month
 * ranges, cell colours, tap targets and the end-of-list rule. Route arguments arrive as unknown
 * data, so requiredArgs and argOf test each value's kind before a screen reads it. The two ARGS
 * lists imported from the list screens say what each screen demands, and goalCellTarget builds
 * maps that have to satisfy them. The helpers hold no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, argb } from '@/common/style/colors';
import {
  argOf,
  goalColor,
  monthDays,
  requiredArgs,
  tableHasAll,
} from '@/page/customer/common/follow_stats_table';
import { goalCellTarget } from '@/page/customer/follow/management/stats/employ_goal_list/logic';
import { INTENT_LIST_ARGS } from '@/page/customer/follow/management/stats/cus_intent_list/logic';
import { FOLLOW_LIST_ARGS } from '@/page/customer/follow/management/stats/cus_intent_follow_list/logic';

const person = { userId: 2, userName: '李娜', deptName: '一部', dayTime: '2024-05' };

describe('the argument checks', () => {
  // A single wrong or missing field voids the whole map: the result is null, not a partial map.
  // Kinds are strict, so the text '2' and the fraction 2.5 both fail as userId.
  it.each([
    ['all four of their kinds', person, person],
    ['userId as text', { ...person, userId: '2' }, null],
    ['a fractional userId', { ...person, userId: 2.5 }, null],
    ['a missing deptName', { userId: 2, userName: '李娜', dayTime: '2024-05' }, null],
    ['a numeric dayTime', { ...person, dayTime: 202405 }, null],
    ['no map', undefined, null],
    ['a list', [person], null],
  ])('the intent list with %s', (_, args, expected) => {
    expect(requiredArgs(args, INTENT_LIST_ARGS)).toEqual(expected);
  });

  // The follow-up list needs the same four fields plus cusType, which is checked for kind only.
  // That is why 3 passes although goalCellTarget below sends 1 or 2.
  it.each([
    ['cusType 3 (any integer)', { ...person, cusType: 3 }, { ...person, cusType: 3 }],
    ['no cusType', person, null],
    ['cusType as text', { ...person, cusType: '1' }, null],
  ])('the follow-up list with %s', (_, args, expected) => {
    expect(requiredArgs(args, FOLLOW_LIST_ARGS)).toEqual(expected);
  });

  it('reads one optional argument only of its kind', () => {
    expect(argOf({ noCompleteFlag: 1 }, 'noCompleteFlag', 'int')).toBe(1);
    // A value of the wrong kind reads as undefined, just like a missing one, and is not converted.
    expect(argOf({ noCompleteFlag: '1' }, 'noCompleteFlag', 'int')).toBeUndefined();
    expect(argOf({ timeDay: '2024-03-05' }, 'timeDay', 'text')).toBe('2024-03-05');
    expect(argOf(null, 'timeDay', 'text')).toBeUndefined();
  });
});

describe('the month of a timeMonth', () => {
  // The last day follows the leap year: February ends on 29 in 2024 and on 28 in 2023. A month
  // needs two digits and must exist, so '2024-5' and '2024-13' give null.
  it.each([
    ['2024-02', { startDate: '2024-02-01', endDate: '2024-02-29' }],
    ['2023-02', { startDate: '2023-02-01', endDate: '2023-02-28' }],
    ['2023-12', { startDate: '2023-12-01', endDate: '2023-12-31' }],
    ['2024-13', null],
    ['2024-5', null],
    ['', null],
  ])('%s', (month, days) => expect(monthDays(month)).toEqual(days));
});

describe('the achieved/target cell', () => {
  it.each([
    [1, 2, AppColors.danger],
    [2, 2, argb(0xff6b6970)],
    [3, 2, argb(0xff6b6970)],
    [0, 0, argb(0xff6b6970)],
  ])('%i of %i is drawn in %s', (achieved, target, color) => {
    // Only a shortfall is drawn as danger. Equality counts as reached, so 0 of 0 gets the normal
    // colour.
    expect(goalColor(achieved, target)).toBe(color);
  });

  it('opens the intent list, or the follow-up list with its kind, for the row', () => {
    const row = { userId: 5, userName: '张伟', deptName: '二部', dayTime: '2024-03-05' };
    expect(goalCellTarget(row, 'bic')).toEqual({
      route: '/customer/follow/management/stats/cusIntentList',
      args: row,
    });
    expect(goalCellTarget(row, 'bicFollow')).toEqual({
      route: '/customer/follow/management/stats/cusIntentFollowList',
      args: { ...row, cusType: 2 },
    });
    // The column key decides cusType: 'cusFollow' gives 1 and 'bicFollow' gives 2, while 'bic'
    // opens a list that takes no cusType.
    expect(goalCellTarget(row, 'cusFollow').args).toEqual({ ...row, cusType: 1 });
  });
});

describe('the end of a table', () => {
  // The items are empty slots, since just their number matters here.
  const page = (totalSize: number, count: number) => ({ currPage: 1, totalSize, items: new Array(count) });
  it.each([
    [20, page(20, 20), true, true],
    [0, page(0, 0), true, false], // an empty page 1 leaves load-more open
    [20, page(45, 20), true, false],
    [45, page(45, 5), false, true],
    [40, page(45, 20), false, false],
  ])('%i held after %o (first %s): the end is %s', (held, p, first, end) => {
    expect(tableHasAll(held, p, first)).toBe(end);
  });
});
