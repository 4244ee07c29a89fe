/*
 * Covers the records behind clocking in and attendance statistics, plus the calendar source built
 * on the daily entries. Samples are composed from small to large, from a day or period up to a
 * whole rollup, and the two describeRecords tables reuse them for reading, writing and defaults.
 * Direct tests then check route text, status labels, mandatory rollup figures and the text form of
 * a day. The last block feeds parsed days to MeetingDataSource and checks dates and colours by
 * index.
 */
import { describe, expect, it } from 'vitest';
import {
  AttendanceMyRollup,
  AvgWorkHourDataBean,
  ClassDataBean,
  ClassDataListBean,
  OverTimeDataBean,
  VoListBean,
  VoListOvertimeBean,
} from '@/models/AttendanceMyRollup';
import { ClassDic } from '@/models/ClassDic';
import { ClockDetails, InUserList } from '@/models/ClockDetails';
import { ClockClassBean, ClockMainInfo, ClockTargetBean } from '@/models/ClockMainInfo';
import { GroupRulesLook, LateRuleListBean } from '@/models/GroupRulesLook';
import { MeetingDataSource } from '@/models/MeetingDataSource';
import { MyClassRecord, RecordVoListBean } from '@/models/MyClassRecord';
import { DateTypeVoListBean, MyStatsDateSum } from '@/models/MyStatsDateSum';
import { TeamStatsDay } from '@/models/TeamStatsDay';
import { TeamStatsDetail } from '@/models/TeamStatsDetail';
import { LeaveListBean, TeamStatsWeekMonth } from '@/models/TeamStatsWeekMonth';
import { TeamVeinTable } from '@/models/TeamVeinTable';
import { RecordError } from '@/models/record_kit';
import { blank, describeRecords, fileJson, type Json } from './record_table';

/**
 * Used as it stands in wifiModeList, with type 2 and a hardware address. The address-mode entry
 * spreads it and sets type 1 and a place name. distance is 300 because the default is 100.
 */
const target = {
  id: 3,
  groupId: 2,
  type: 2,
  name: '办公室WiFi',
  address: 'aa:bb:cc:dd:ee:ff',
  longitude: 120.5,
  latitude: 30.25,
  distance: 300,
};
/**
 * No field is zero or empty, so a value that was dropped and replaced by a blank default shows up
 * as a difference.
 */
const classEntry = {
  id: 41,
  name: '上班',
  time: '09:00',
  type: 1,
  signInTime: '08:55',
  status: 11,
  goOutFlag: 1,
  outsideFlag: 1,
  leaveFlag: 1,
  repairFlag: 1,
  outWorkFlag: 1,
  replaceFlag: 1,
};
/**
 * Both mode flags are 0 although their default is 1, and statisticsType is 1 although its default
 * is 2. This proves that a stored 0 is kept and not mistaken for a missing value, as a check for
 * truthiness would do.
 */
const mainInfo = {
  groupId: 2,
  groupName: '总部',
  addressModeFlag: 0,
  wifiModeFlag: 0,
  goOutType: 1,
  goOutRequireType: '134',
  signInFlag: 1,
  signInInfo: '请在范围内打卡',
  signInName: '上班打卡',
  addressModeList: [{ ...target, type: 1, address: '西湖区' }],
  wifiModeList: [target],
  classList: [classEntry],
  hasClassFlag: 1,
  userClassDetailId: 41,
  statisticsType: 1,
  photosSignFlag: 1,
  classId: 5,
  groupType: 3,
};
const inUser = { userId: 7, userName: '张三', deptName: '销售部', status: 1 };
/**
 * pictureIds is text while pictureList holds full file records; the two are read independently, so
 * the sample fills both.
 */
const recordEntry = {
  name: '上班',
  time: '09:00',
  type: 1,
  desc: '已补卡',
  signInType: 1,
  signInTime: '09:10',
  status: 1,
  goOutFlag: 1,
  outsideFlag: 0,
  leaveFlag: 0,
  repairFlag: 1,
  outWorkFlag: 0,
  modeName: '总部',
  modeType: 1,
  pictureIds: '7',
  pictureList: [fileJson],
  remarks: '堵车',
};
const voDay = { dayTime: '2024-03-05', week: '周二', value: '10分钟', remark: '' };
const period = { startTime: '2024-03-05 18:00', endTime: '2024-03-05 20:00', count: 2.5, unit: '小时' };
/**
 * The general figure shape: a total with its unit, a second total, and a voList of days. Most
 * rollup fields reuse this same object, so tests must not modify it.
 */
const figure = { name: '迟到', totalData: 2, totalDataUnit: '次', otherTotalData: 25, voList: [voDay] };
const classOne = { name: '早班', totalData: 20.5, totalDataUnit: '天', otherTotalData: 0, voList: [voDay] };
/**
 * Class data nests one level deeper: classDataList holds entries that have a voList of days
 * themselves. It has no otherTotalData and no voList of its own.
 */
const classes = { name: '出勤班次', totalData: 21, totalDataUnit: '天', classDataList: [classOne] };
/**
 * Here voList holds periods with a start, an end and a count instead of days, and there is no
 * otherTotalData. Outside work, overtime and each leave entry share this shape.
 */
const periods = { name: '加班', totalData: 4.5, totalDataUnit: '小时', voList: [period] };
/**
 * Thirteen fields in three shapes. avgWorkHourData gets a different total, 8.25, so that it can be
 * told from the other figures and a fractional total is covered.
 */
const rollup = {
  avgWorkHourData: { ...figure, totalData: 8.25 },
  workDayData: figure,
  classData: classes,
  restData: figure,
  lateData: figure,
  earlyData: figure,
  lackSignInData: figure,
  absenteeismData: figure,
  goOutData: figure,
  outsideData: periods,
  leaveList: [{ ...periods, name: '事假' }],
  overTimeData: periods,
  repairData: figure,
};
const emptyFigure = { name: '', totalData: 0, totalDataUnit: '', otherTotalData: 0, voList: [] };
const emptyPeriods = { name: '', totalData: 0, totalDataUnit: '', voList: [] };
const emptyClasses = { name: '', totalData: 0, totalDataUnit: '', classDataList: [] };
/**
 * The twelve figures other than leaveList. The split matters because these must be present in the
 * input, while a missing leaveList just becomes an empty array.
 */
const figureKeys = Object.keys(rollup).filter((k) => k !== 'leaveList');
/**
 * The smallest input that can be read: each mandatory figure present as an empty object, so its
 * inner fields take their defaults.
 */
const rollupBase = Object.fromEntries(figureKeys.map((k) => [k, {}]));
/**
 * The spread has to come first. It gives all twelve keys the general empty shape, and the lines
 * after it replace the three that differ: classData, outsideData and overTimeData.
 */
const emptyRollup = {
  ...Object.fromEntries(figureKeys.map((k) => [k, emptyFigure])),
  classData: emptyClasses,
  outsideData: emptyPeriods,
  overTimeData: emptyPeriods,
  leaveList: [],
};

// Missing lists are not treated alike: ClockDetails and MyClassRecord give empty arrays, while
// GroupRulesLook and lateRule give null. MyClassRecord defaults classId to -1 and its sample uses
// 0, so 0 counts as a real id. ClassDic can't do without an id when read, hence its base input,
// yet a freshly created one has a null id. The wrong entries also reach into lists, where one bad
// element, such as 'x' after a valid target, spoils the whole record.
describeRecords('clock-in records', [
  {
    codec: ClockTargetBean,
    full: target,
    empty: blank(target, { type: 1, distance: 100 }),
    wrong: [{ id: 1.5 }],
  },
  { codec: ClockClassBean, full: classEntry, empty: blank(classEntry), wrong: [{ status: 1.5 }] },
  {
    codec: ClockMainInfo,
    full: mainInfo,
    empty: blank(mainInfo, { addressModeFlag: 1, wifiModeFlag: 1, statisticsType: 2 }),
    wrong: [{ classList: [null] }, { wifiModeList: [target, 'x'] }],
  },
  { codec: InUserList, full: inUser, empty: blank(inUser, { deptName: null }) },
  {
    codec: ClockDetails,
    full: { signInUserList: [inUser], noSignInUserList: [{ ...inUser, status: 0 }] },
    empty: { signInUserList: [], noSignInUserList: [] },
  },
  {
    codec: LateRuleListBean,
    full: { className: '早班', lateRule: ['迟到10分钟内不计'] },
    empty: { className: '', lateRule: null },
    wrong: [{ lateRule: ['a', null] }],
  },
  {
    codec: GroupRulesLook,
    full: {
      workClassList: ['09:00-18:00'],
      lateRuleList: [{ className: '早班', lateRule: ['10分钟'] }],
      repairRule: '每月3次',
      addressList: ['总部'],
      wifiList: ['办公室WiFi'],
    },
    empty: { workClassList: null, lateRuleList: null, repairRule: '', addressList: null, wifiList: null },
  },
  { codec: RecordVoListBean, full: recordEntry, empty: blank(recordEntry) },
  {
    codec: MyClassRecord,
    full: {
      id: 1,
      classId: 0,
      classType: '固定班制',
      className: '早班',
      count: 2,
      workTime: '8小时',
      recordVoList: [recordEntry],
      groupId: 2,
      groupName: '总部',
    },
    empty: {
      id: 0,
      classId: -1,
      classType: '',
      className: '',
      count: 0,
      workTime: '0小时',
      recordVoList: [],
      groupId: 0,
      groupName: '',
    },
  },
  {
    codec: ClassDic,
    full: { id: 5, name: '文具' },
    base: { id: 5 },
    empty: { id: 5, name: '' },
    created: { id: null, name: '' },
  },
]);

// Hours and counts such as 8.5 or 1.5 are fractional to show that these fields aren't limited to
// integers. A missing deptId becomes null in TeamVeinTable instead of 0, and TeamStatsDetail does
// the same with deptName, so callers must handle null there. The rollup is the one case with a
// base input, because an empty object lacks its mandatory figures.
describeRecords('attendance statistics records', [
  {
    codec: TeamVeinTable,
    full: { deptId: 6, deptName: '销售部', signInCount: 8, allUserCount: 10, avgWorkHour: 8.5 },
    empty: { deptId: null, deptName: '', signInCount: 0, allUserCount: 0, avgWorkHour: 0 },
  },
  {
    codec: TeamStatsDay,
    full: {
      signInCount: 8,
      allUserCount: 10,
      noSignInCount: 2,
      lateCount: 1,
      goOutCount: 3,
      roleUserCount: 12,
    },
    empty: {
      signInCount: 0,
      allUserCount: 0,
      noSignInCount: 0,
      lateCount: 0,
      goOutCount: 0,
      roleUserCount: 0,
    },
  },
  { codec: LeaveListBean, full: { name: '事假', count: 1.5 }, empty: { name: '', count: 0 } },
  {
    codec: TeamStatsWeekMonth,
    full: {
      avgWorkHour: 7.75,
      lateCount: 1,
      earlyCount: 2,
      lackSignInCount: 3,
      absenteeismCount: 4,
      goOutCount: 5,
      overTimeCount: 6,
      leaveList: [{ name: '事假', count: 2 }],
    },
    empty: {
      avgWorkHour: 0,
      lateCount: 0,
      earlyCount: 0,
      lackSignInCount: 0,
      absenteeismCount: 0,
      goOutCount: 0,
      overTimeCount: 0,
      leaveList: [],
    },
  },
  {
    codec: TeamStatsDetail,
    full: { userId: 7, userName: '张三', deptName: '销售部', count: 9.5 },
    empty: { userId: 0, userName: '', deptName: null, count: 0 },
  },
  { codec: DateTypeVoListBean, full: { dayTime: '2024-03-05', type: 1 }, empty: { dayTime: '', type: 0 } },
  {
    codec: MyStatsDateSum,
    full: {
      avgWorkHour: 8.5,
      lateCount: 1,
      earlyCount: 0,
      dateTypeVoList: [{ dayTime: '2024-03-05', type: 2 }],
      allWorkMin: 4800,
      workDay: 20,
    },
    empty: { avgWorkHour: 0, lateCount: 0, earlyCount: 0, dateTypeVoList: [], allWorkMin: 0, workDay: 0 },
  },
  { codec: VoListBean, full: voDay, empty: blank(voDay) },
  { codec: VoListOvertimeBean, full: period, empty: blank(period) },
  { codec: AvgWorkHourDataBean, full: figure, empty: emptyFigure },
  { codec: ClassDataListBean, full: classOne, empty: blank(classOne) },
  { codec: ClassDataBean, full: classes, empty: emptyClasses },
  { codec: OverTimeDataBean, full: periods, empty: emptyPeriods },
  { codec: AttendanceMyRollup, full: rollup, base: rollupBase, empty: emptyRollup },
]);

describe('attendance records beyond the tables', () => {
  // The other samples use fractional coordinates; JSON makes no difference between 121 and 121.0,
  // so a whole coordinate must pass the same reader.
  it('an integral location reads as a number and is written back as such', () => {
    const read = ClockTargetBean.fromJson({ longitude: 121, latitude: 31 });
    expect(read.longitude).toBe(121);
    expect(ClockTargetBean.toJson(read)).toMatchObject({ longitude: 121, latitude: 31 });
  });

  it('a target list travels as route text and reads back equal', () => {
    const targets = ClockMainInfo.fromJson(mainInfo).wifiModeList;
    // toJson is passed to map without its object, so it must not depend on this, and it also
    // receives the index and the array as extra arguments.
    const text = JSON.stringify(targets.map(ClockTargetBean.toJson));
    expect(ClockTargetBean.listFromJson(JSON.parse(text))).toEqual(targets);
  });

  // The same code can mean different things in the two tables: 0 is '正常打卡' for people who signed
  // in and '未打卡' for those who did not. A code missing from the chosen table gives an empty
  // string; 11 is known only to the first of the two, and 5 has no label there.
  it.each([
    [ClockDetails.statusSignStr, 0, '正常打卡'],
    [ClockDetails.statusSignStr, 11, '早退'],
    [ClockDetails.statusNoStr, 0, '未打卡'],
    [ClockDetails.statusNoStr, 4, '缺卡'],
    [ClockDetails.statusNoStr, 11, ''],
    [ClockDetails.statusSignStr, 5, ''],
  ])('status labels: %j[%s] is %j', (labels, status, label) => {
    expect(ClockDetails.label(labels, status)).toBe(label);
  });

  it('a rollup without one of its figures cannot be read; without leaves it can', () => {
    for (const k of figureKeys) {
      // The computed key drops one figure per pass and leaves the other eleven and leaveList
      // intact, so the error can only come from that figure. The shared rollup itself stays
      // unchanged.
      const { [k]: _dropped, ...rest }: Json = rollup;
      // The key is passed as the message, which names the figure when a pass of the loop fails.
      expect(() => AttendanceMyRollup.fromJson(rest), k).toThrow(RecordError);
    }
    const { leaveList: _leaves, ...noLeaves } = rollup;
    expect(AttendanceMyRollup.fromJson(noLeaves).leaveList).toEqual([]);
  });

  it('a rollup starts as empty figures', () => {
    // create() takes no input, so the figures that reading insists on are filled with their empty
    // shapes here, including the different ones for classes and periods.
    expect(AttendanceMyRollup.create()).toEqual(emptyRollup);
  });

  // The text is not JSON: keys and values carry no quotes. With empty input, the missing date
  // leaves nothing after the colon and type shows as 0.
  it.each([
    [{ dayTime: '2024-03-05', type: 1 }, '{dayTime:2024-03-05,type:1}'],
    [{}, '{dayTime:,type:0}'],
  ])('the day %j reads %s', (json, text) => {
    expect(DateTypeVoListBean.toText(DateTypeVoListBean.fromJson(json))).toBe(text);
  });
});

describe('the month calendar of the attendance statistics', () => {
  // Types 1 and 2 have colours of their own; 0 and 7 stand for a day without a type and one with
  // an unknown type. The tests address these entries by index, so their order matters.
  const days = DateTypeVoListBean.listFromJson([
    { dayTime: '2024-03-05', type: 1 },
    { dayTime: '2024-03-06', type: 2 },
    { dayTime: '2024-03-07', type: 0 },
    { dayTime: '2024-03-08', type: 7 },
  ]);
  const source = new MeetingDataSource(days);

  it('places each day at its local midnight, start and end alike, not all day, without subject', () => {
    const start = source.getStartTime(0);
    // Months count from zero, so 2 is March. The local getters matter: a bare date such as
    // 2024-03-05 given to the Date constructor is taken as UTC midnight, which would shift the
    // hour, and west of UTC even the day.
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect(source.getEndTime(0).getTime()).toBe(start.getTime());
    expect(source.isAllDay(0)).toBe(false);
    expect(source.getSubject(0)).toBe('');
  });

  it('colours kind 1 blue, kind 2 orange and any other kind transparent', () => {
    // Colours carry their opacity in the top byte: ff for the blue and orange, 00 for transparent.
    // Type 0 and the unknown type 7 both fall through to transparent, without an error.
    expect(days.map((_, i) => source.getColor(i))).toEqual([0xff0d66e1, 0xffff8f1f, 0x00000000, 0x00000000]);
  });

  it('starts over an empty list', () => {
    expect(new MeetingDataSource().appointments).toEqual([]);
  });
});
