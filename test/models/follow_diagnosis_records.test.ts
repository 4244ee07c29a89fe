/*
 * Checks the records behind follow-up statistics, diagnosis and follow-up queries. Most codecs are
 * covered by tables passed to describeRecords, which pair a full JSON value with the record
 * expected from an empty one and, in places, with values of the wrong type. Separate tests cover
 * what a table cannot show: the choice of a day's summary, travel as JSON text, key order of
 * requests, and the lookup tables for states and types. The key lists and the counts helper supply
 * both the full and the empty side of the statistics rows.
 */
import { describe, expect, it } from 'vitest';
import {
  AppFollowStatistics,
  AppFollowStatisticsTeam,
  DayTimeListBean,
  DayTimeListTeamBean,
  daySummary,
} from '@/models/AppFollowStatistics';
import {
  CustomerFollowRecord,
  CustomerFollowRecordCount,
  CustomerFollowRecordParams,
} from '@/models/CustomerFollowRecord';
import { DateRange } from '@/models/DateRange';
import { DiagnoseRecord } from '@/models/DiagnoseRecord';
import { DiagnoseSort } from '@/models/DiagnoseSort';
import { DiseaseChooseBean } from '@/models/DiseaseChooseBean';
import { TraceAddParams } from '@/models/TraceAddParams';
import { describeRecords, fileJson } from './record_table';

/**
 * Gives neighbouring keys different values, so a reader that swaps two fields is caught. With n =
 * 2 the six month keys get 2 to 7; with n = 0 the && stops at 0 and all of them get 0, which
 * serves as the empty record.
 */
const counts = (keys: string[], n: number) => Object.fromEntries(keys.map((k, i) => [k, n && n + i]));
const dayKeys = [
  'completeType',
  'bicCount',
  'bicFollowCount',
  'cusFollowCount',
  'unBicCount',
  'unBicFollowCount',
  'unCusFollowCount',
  'realityBicCount',
  'realityBicFollowCount',
  'realityCusFollowCount',
];
const teamDayKeys = [
  'completeType',
  'allUserCount',
  'completeUserCount',
  'unCompleteUserCount',
  'unUserBicCount',
  'unUserBicFollowCount',
  'unUserCusFollowCount',
];
const monthKeys = [
  'monthBicCount',
  'monthBicFollowCount',
  'monthCusFollowCount',
  'unBicCount',
  'unBicFollowCount',
  'unCusFollowCount',
];
/**
 * Starting at 1 gives completeType 1, bicCount 2 and so on up to realityCusFollowCount 10, so no
 * value equals the default 0.
 */
const day = { dayTime: '2024-05-01', ...counts(dayKeys, 1) };
const teamDay = { dayTime: '2024-05-01', ...counts(teamDayKeys, 1) };

// Counts must be whole numbers: 3.5 and the text '3' are both listed as wrong. The day fixtures
// are reused inside dayTimeList, so the month rows also exercise the nested codecs.
describeRecords('follow-up statistics records', [
  {
    codec: DayTimeListBean,
    full: day,
    empty: { dayTime: '', ...counts(dayKeys, 0) },
    wrong: [{ bicCount: 3.5 }],
  },
  {
    codec: AppFollowStatistics,
    full: {
      ...counts(monthKeys, 2),
      leaderFlag: 1,
      userId: 11,
      userName: '王五',
      deptName: '销售部',
      dayTimeList: [day],
    },
    empty: { ...counts(monthKeys, 0), leaderFlag: 0, userId: 0, userName: '', deptName: '', dayTimeList: [] },
    wrong: [{ unBicCount: '3' }, { leaderFlag: 1.5 }],
  },
  { codec: DayTimeListTeamBean, full: teamDay, empty: { dayTime: '', ...counts(teamDayKeys, 0) } },
  {
    codec: AppFollowStatisticsTeam,
    full: { ...counts(monthKeys, 2), dayTimeList: [teamDay] },
    empty: { ...counts(monthKeys, 0), dayTimeList: [] },
  },
]);

// Two entries share 2024-05-02 with different counts, 2 and 3, which makes it visible that the
// earlier entry wins.
describe('day summary', () => {
  const days = [
    DayTimeListBean.create({ dayTime: '2024-05-01', unBicCount: 1 }),
    DayTimeListBean.create({ dayTime: '2024-05-02', unBicCount: 2 }),
    DayTimeListBean.create({ dayTime: '2024-05-02', unBicCount: 3 }),
  ];

  // Dates are matched as text: '2024-5-2' names the same day as the second entry but finds nothing
  // and gets the empty day.
  it.each([
    ['2024-05-01', 1],
    ['2024-05-02', 2],
    ['2024-5-2', 0],
    ['2024-05-03', 0],
  ])('for %s shows the first matching day, else an empty day (%d misses)', (text, misses) => {
    // The codec passed last supplies the empty day when nothing matches, so the result has the
    // right shape for a personal or a team month.
    const summary = daySummary(days, text, DayTimeListBean);
    expect(summary.unBicCount).toBe(misses);
    // Zero misses can stand for "not found" because every entry in days has a count above zero.
    if (misses === 0) expect(summary).toEqual(DayTimeListBean.fromJson({}));
  });

  it('of the team month without days is an empty team day', () => {
    expect(daySummary([], '2024-05-01', DayTimeListTeamBean)).toEqual(DayTimeListTeamBean.fromJson({}));
  });
});

// Missing symptomStr reads as '无' in DiseaseChooseBean, but the full row sends '' and expects it
// back: the default replaces an absent value, not an empty text. In DiagnoseRecord a missing
// symptomIdList stays null, and ids sent as text are refused.
describeRecords('diagnosis records', [
  {
    codec: DiagnoseSort,
    full: { id: 1, name: '猪', imageBean: fileJson, remark: 'r' },
    empty: { id: 0, name: '', imageBean: null, remark: '' },
  },
  {
    codec: DiagnoseRecord,
    full: { id: 5, createdTime: '2024-05-01', inquiryClassId: 1, symptomStr: '发热', symptomIdList: [3, 4] },
    empty: { id: 0, createdTime: '', inquiryClassId: 0, symptomStr: '', symptomIdList: null },
    wrong: [{ symptomIdList: ['12'] }],
  },
  {
    codec: DiseaseChooseBean,
    full: { diseaseId: 2, diseaseName: '猪瘟', symptomStr: '' },
    empty: { diseaseId: 0, diseaseName: '', symptomStr: '无' },
  },
]);

describe('diagnosis classes as route text', () => {
  // The second sort has no imageBean, so the trip through text must bring back its null icon as
  // well as the nested file of the first.
  it('travel as JSON text and come back equal, icon or none', () => {
    const sorts = DiagnoseSort.listFromJson([{ id: 1, imageBean: fileJson }, { id: 2 }]);
    const text = JSON.stringify(sorts.map((s) => DiagnoseSort.toJson(s)));
    expect(DiagnoseSort.listFromJson(JSON.parse(text))).toEqual(sorts);
  });
});

const followRecord = {
  id: 1,
  userId: 11,
  userName: '王五',
  deptName: '销售部',
  type: 2,
  refId: 8,
  customerName: '赵六',
  customerTel: '13800000000',
  followDate: '2024-05-01',
  nextFollowDate: '2024-05-08',
  desireType: 1,
  desireTypeStr: '强烈',
  desireTypeColor: '#ff0000',
  status: 1,
  commentCount: 3,
};

// The three desire fields stay null when absent instead of turning into 0 or '', while type falls
// back to 1. In the count record monthCount may be fractional, as 2.5 shows, but the same 2.5 is
// wrong for allCount.
describeRecords('follow-up query records', [
  {
    codec: CustomerFollowRecord,
    full: followRecord,
    empty: {
      id: 0,
      userId: 0,
      userName: '',
      deptName: '',
      type: 1,
      refId: 0,
      customerName: '',
      customerTel: '',
      followDate: '',
      nextFollowDate: '',
      desireType: null,
      desireTypeStr: null,
      desireTypeColor: null,
      status: 0,
      commentCount: 0,
    },
  },
  {
    codec: CustomerFollowRecordCount,
    full: { allCount: 5, monthCount: 2.5 },
    empty: { allCount: 0, monthCount: 0 },
    wrong: [{ allCount: 2.5 }],
  },
  {
    codec: DateRange,
    full: { startTime: '2024-05-01', endTime: '2024-05-31' },
    empty: { startTime: '', endTime: '' },
  },
]);

describe('follow-up request records', () => {
  // Comparing the serialized text pins key order and the written nulls together. A new form starts
  // with type 2, whereas the list query in the next test starts with type 1.
  it('a new follow-up form writes all nine keys in order, nulls included', () => {
    expect(JSON.stringify(TraceAddParams.toJson(TraceAddParams.create({ refId: 8 })))).toBe(
      '{"refId":8,"type":2,"followDate":"","desireType":null,"feedback":null,"heartContent":null,' +
        '"otherInfo":"","nextFollowDate":"","copySendUserIds":null}',
    );
    // An empty list of recipients must stay distinct from null, which is what an untouched form
    // writes.
    expect(TraceAddParams.toJson(TraceAddParams.create({ copySendUserIds: [] })).copySendUserIds).toEqual([]);
  });

  it('a follow-up list query starts with type 1 and refId 0 and writes its filters', () => {
    expect(CustomerFollowRecordParams.toJson(CustomerFollowRecordParams.create())).toEqual({
      startDate: null,
      endDate: null,
      status: null,
      type: 1,
      refId: 0,
    });
    const query = CustomerFollowRecordParams.create({
      startDate: '2024-05-01',
      endDate: '2024-05-01',
      status: 0,
    });
    // toEqual ignores key order, so the order of the query's keys needs this separate check.
    expect(Object.keys(CustomerFollowRecordParams.toJson(query))).toEqual([
      'startDate',
      'endDate',
      'status',
      'type',
      'refId',
    ]);
  });

  it('have no reader', () => {
    expect(TraceAddParams).not.toHaveProperty('fromJson');
    expect(CustomerFollowRecordParams).not.toHaveProperty('fromJson');
  });

  // State 3 is one past the last entry; both lookups give undefined there, so a caller has to
  // handle an unknown state itself.
  it.each([
    [0, '待审阅', 0xffff8f1f],
    [1, '已审阅', 0xff0d66e1],
    [2, '已撤销', 0xffb6bdcd],
    [3, undefined, undefined],
  ])('review state %d is named %o in colour %o', (state, name, color) => {
    expect(CustomerFollowRecord.stateName[state]).toBe(name);
    expect(CustomerFollowRecord.stateColor[state]).toBe(color);
  });

  it('names the follow-up types', () => {
    expect(CustomerFollowRecord.typeName).toEqual({ 1: '客户', 2: '意向客户' });
    // The table is shared by everything that reads it, and freezing keeps one user from changing
    // the names for the others.
    expect(Object.isFrozen(CustomerFollowRecord.stateName)).toBe(true);
  });
});
