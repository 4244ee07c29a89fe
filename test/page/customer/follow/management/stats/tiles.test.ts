/*
 * Checks the labels, figures, units and navigation targets of the statistics tiles, for one person
 * and for a team. The builders return an upper and a lower row, and the tests read them flattened
 * in that order, so the position of a tile is part of what is checked. Personal tiles pass the
 * identity of the person and a period to the lists, while team tiles pass a period and filter
 * flags. Whole lists are compared, so an added, dropped or reordered tile fails just as a wrong
 * route does.
 */
import { describe, expect, it } from 'vitest';
import {
  AppFollowStatistics,
  AppFollowStatisticsTeam,
  DayTimeListBean,
  DayTimeListTeamBean,
} from '@/models/AppFollowStatistics';
import {
  monthSummaryTitle,
  personalDayTiles,
  personalMonthTiles,
  teamDayTiles,
  teamMonthTiles,
  type TileRows,
} from '@/page/customer/follow/management/stats/tiles';

const INTENT = '/customer/follow/management/stats/cusIntentList';
const FOLLOW = '/customer/follow/management/stats/cusIntentFollowList';
const MONTH = '/customer/follow/management/stats/cusIntentList/month';
const GOALS = '/customer/follow/management/stats/employGoalList';

/**
 * A tile without a target yields null for both route and arguments, which keeps "opens nothing"
 * distinct from a route with empty arguments.
 */
const targets = (rows: TileRows) =>
  [...rows.upper, ...rows.lower].map((t) => [t.label, t.target?.route ?? null, t.target?.args ?? null]);

const me = AppFollowStatistics.create({ userId: 9, userName: '李娜', deptName: '一部', monthBicCount: 4 });
/**
 * The part of the record that belongs in the arguments. Since toEqual rejects extra keys with a
 * value, monthBicCount leaking into a target would fail the test.
 */
const person = { userId: 9, userName: '李娜', deptName: '一部' };

describe('the tiles of the personal view', () => {
  it('open the person lists with the month or the day; the missed targets open nothing', () => {
    // Both follow-up tiles share one route, and only cusType separates them: 2 for 意向客户, 1 for
    // 成交客户.
    expect(targets(personalMonthTiles(me, '2024-05'))).toEqual([
      ['新增意向客户数', INTENT, { ...person, dayTime: '2024-05' }],
      ['意向客户跟进数', FOLLOW, { ...person, dayTime: '2024-05', cusType: 2 }],
      ['成交客户跟进数', FOLLOW, { ...person, dayTime: '2024-05', cusType: 1 }],
      ['未达意向客户指标', null, null],
      ['未达意向跟进指标', null, null],
      ['未达成交跟进指标', null, null],
    ]);
    // The day goes under the same dayTime key as the month, only longer. The day record is blank
    // here, so the targets do not depend on the figures.
    expect(targets(personalDayTiles(DayTimeListBean.create(), me, '2024-05-12'))).toEqual([
      ['添加意向客户', INTENT, { ...person, dayTime: '2024-05-12' }],
      ['意向跟进', FOLLOW, { ...person, dayTime: '2024-05-12', cusType: 2 }],
      ['成交跟进', FOLLOW, { ...person, dayTime: '2024-05-12', cusType: 1 }],
      ['未达意向客户指标', null, null],
      ['未达意向跟进指标', null, null],
      ['未达成交跟进指标', null, null],
    ]);
  });

  it('show the figures of their fields', () => {
    // The numbers differ from each other so that swapped fields show. The two fields left out must
    // read 0, which puts the 6 in the last place.
    const day = DayTimeListBean.create({
      realityBicCount: 1,
      realityBicFollowCount: 2,
      realityCusFollowCount: 3,
      unCusFollowCount: 6,
    });
    const rows = personalDayTiles(day, me, '2024-05-12');
    expect([...rows.upper, ...rows.lower].map((t) => t.value)).toEqual([1, 2, 3, 0, 0, 6]);
  });
});

describe('the tiles of the team view', () => {
  it('all open a list with the month, the day, the flag and the kind', () => {
    expect(targets(teamMonthTiles(AppFollowStatisticsTeam.create(), '2024-05'))).toEqual([
      ['新增意向客户数', MONTH, { timeMonth: '2024-05' }],
      ['意向客户跟进数', GOALS, { timeMonth: '2024-05', noCompleteFlagType: 2 }],
      ['成交客户跟进数', GOALS, { timeMonth: '2024-05', noCompleteFlagType: 3 }],
      ['未达意向客户指标', GOALS, { timeMonth: '2024-05', noCompleteFlagType: 1, noCompleteFlag: 1 }],
      ['未达意向跟进指标', GOALS, { timeMonth: '2024-05', noCompleteFlagType: 2, noCompleteFlag: 1 }],
      ['未达成交跟进指标', GOALS, { timeMonth: '2024-05', noCompleteFlagType: 3, noCompleteFlag: 1 }],
    ]);
    // Leaving noCompleteFlag out asks for everybody counted, 0 for those who reached the target
    // and 1 for those who missed it. The lower row narrows the missed ones by kind, 1 to 3.
    expect(targets(teamDayTiles(DayTimeListTeamBean.create(), '2024-05-12'))).toEqual([
      ['指标统计人数', GOALS, { timeDay: '2024-05-12' }],
      ['已达标人数', GOALS, { timeDay: '2024-05-12', noCompleteFlag: 0 }],
      ['未达标人数', GOALS, { timeDay: '2024-05-12', noCompleteFlag: 1 }],
      ['未达意向客户指标', GOALS, { timeDay: '2024-05-12', noCompleteFlag: 1, noCompleteFlagType: 1 }],
      ['未达意向跟进指标', GOALS, { timeDay: '2024-05-12', noCompleteFlag: 1, noCompleteFlagType: 2 }],
      ['未达成交跟进指标', GOALS, { timeDay: '2024-05-12', noCompleteFlag: 1, noCompleteFlagType: 3 }],
    ]);
  });

  it('carry the unit 人次 on the missed targets only', () => {
    const rows = teamMonthTiles(AppFollowStatisticsTeam.create(), '2024-05');
    expect(rows.upper.map((t) => t.unit)).toEqual([undefined, undefined, undefined]);
    expect(rows.lower.map((t) => t.unit)).toEqual(['人次', '人次', '人次']);
  });
});

describe('the month title', () => {
  // The month loses its leading zero, so "03" reads 3, while 12 keeps both digits.
  it.each([
    ['2024-03', '3月汇总'],
    ['2024-12', '12月汇总'],
  ])('%s → %s', (month, title) => expect(monthSummaryTitle(month)).toBe(title));
});
