/*
 * Checks the small building blocks of the statistics pages: the fixed list of kinds, number
 * formatting, the reading of a route parameter, and the tags, day marks and titles derived from
 * records. They are plain functions and constants without shared state, so tables of input and
 * expected output are enough.
 */
import { describe, expect, it } from 'vitest';
import { MeetingDataSource } from '@/models/MeetingDataSource';
import { RecordVoListBean } from '@/models/MyClassRecord';
import { STATS_KINDS, granularityTitle } from '@/page/oa/attendance/common/stats_kinds';
import { numberText, roundWhole, twoDigits, wholePart } from '@/page/oa/attendance/common/stats_numbers';
import { classTags, dayMarks, monthSummaryTitle } from '@/page/oa/attendance/common/staff_stats_state';
import { statisticsTypeOf } from '@/page/oa/attendance/stats/ahead';

describe('statistic kinds', () => {
  it('keep the tab order and send 旷工 as 6 and 外勤 as 5', () => {
    // Position and selectType differ for two kinds: the fifth tab sends 6 and the sixth sends 5.
    // Deriving the type from the tab index would swap their data.
    expect(STATS_KINDS.map((k) => `${k.name}${k.selectType}`)).toEqual([
      '平均工时1',
      '迟到2',
      '早退3',
      '缺卡4',
      '旷工6',
      '外勤5',
      '加班7',
    ]);
    expect(['day', 'week', 'month'].map((g) => granularityTitle(g as 'day'))).toEqual([
      '日统计',
      '周统计',
      '月统计',
    ]);
  });
});

describe('number texts', () => {
  // Halves round away from zero, so -2.5 gives -3 where Math.round would give -2. The whole part
  // is cut towards zero, giving -2 where Math.floor would give -3.
  it.each([
    [8, '8', 8, 8],
    [8.5, '8.5', 9, 8],
    [2.6, '2.6', 3, 2],
    [2.4, '2.4', 2, 2],
    [-2.5, '-2.5', -3, -2],
  ])('%d reads %s, rounds to %d and has the whole part %d', (value, text, rounded, whole) => {
    expect(numberText(value)).toBe(text);
    expect(roundWhole(value)).toBe(rounded);
    expect(wholePart(value)).toBe(whole);
  });

  it('numbers rows in two digits', () => {
    expect([1, 9, 10, 11].map(twoDigits)).toEqual(['01', '09', '10', '11']);
  });
});

describe('statistics type', () => {
  // Only whole-number texts are accepted, after trimming blanks. Everything else, 1.0 and a
  // missing parameter included, falls back to 2, while 0 is a valid value and is kept.
  it.each([
    [undefined, 2],
    ['1', 1],
    [' 1 ', 1],
    ['2', 2],
    ['0', 0],
    ['1.0', 2],
    ['team', 2],
    ['', 2],
  ])('%s gives %d', (parameter, type) => {
    expect(statisticsTypeOf(parameter)).toBe(type);
  });
});

describe('a clock record', () => {
  const record = (fields: Partial<RecordVoListBean>) => RecordVoListBean.fromJson(fields);

  // The status gives at most one tag, which comes first; the flags then add theirs in a fixed
  // order. A flag counts only when it is 1, so repairFlag 2 adds nothing, and neither does status
  // 5.
  it.each([
    [{ status: 1, repairFlag: 1 }, ['迟到', '补卡']],
    [{ status: 0 }, []],
    [
      { status: 11, leaveFlag: 1, outsideFlag: 1, outWorkFlag: 1, goOutFlag: 1 },
      ['早退', '请假', '外出', '出差', '外勤'],
    ],
    [{ status: 5, repairFlag: 2 }, []],
  ])('%o shows the tags %o', (fields, texts) => {
    expect(classTags(record(fields)).map((t) => t.text)).toEqual(texts);
  });

  it('marks only the correction tag blue', () => {
    expect(classTags(record({ status: 2, repairFlag: 1 })).map((t) => t.warn)).toEqual([true, false]);
  });
});

describe('the month of one employee', () => {
  it('dots the kind 1 days blue, kind 2 orange and no others', () => {
    // The third day has a type without a colour and must be left out, not given a default dot.
    const source = new MeetingDataSource([
      { dayTime: '2024-05-04', type: 1 },
      { dayTime: '2024-05-05', type: 2 },
      { dayTime: '2024-05-06', type: 3 },
    ]);
    expect(dayMarks(source)).toEqual([
      { date: '2024-05-04', color: 'rgb(13, 102, 225)' },
      { date: '2024-05-05', color: 'rgb(255, 143, 31)' },
    ]);
  });

  it('titles the summary with the month number', () => {
    // The month is shown as a number, so 05 loses its leading zero while 12 stays whole.
    expect(monthSummaryTitle('2024-05')).toBe('5月汇总');
    expect(monthSummaryTitle('2024-12')).toBe('12月汇总');
  });
});
