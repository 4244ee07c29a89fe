import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One day behind a figure. */
export const VoListBean = record('VoListBean', {
  dayTime: f.text(),
  week: f.text(),
  value: f.text(),
  remark: f.text(),
});
export type VoListBean = RecordType<typeof VoListBean>;

/** One period of an errand, a leave or overtime. */
export const VoListOvertimeBean = record('VoListOvertimeBean', {
  startTime: f.text(),
  endTime: f.text(),
  count: f.num(),
  unit: f.text(),
});
export type VoListOvertimeBean = RecordType<typeof VoListOvertimeBean>;

/** One figure with the days behind it. */
export const AvgWorkHourDataBean = record('AvgWorkHourDataBean', {
  name: f.text(),
  totalData: f.num(),
  totalDataUnit: f.text(),
  /** Late arrivals and early leaves: their minutes in all. */
  otherTotalData: f.int(),
  voList: items(VoListBean),
});
export type AvgWorkHourDataBean = RecordType<typeof AvgWorkHourDataBean>;

/** One class worked. */
export const ClassDataListBean = record('ClassDataListBean', {
  name: f.text(),
  totalData: f.double(),
  totalDataUnit: f.text(),
  otherTotalData: f.int(),
  voList: items(VoListBean),
});
export type ClassDataListBean = RecordType<typeof ClassDataListBean>;

/** The classes worked. */
export const ClassDataBean = record('ClassDataBean', {
  name: f.text(),
  totalData: f.num(),
  totalDataUnit: f.text(),
  classDataList: items(ClassDataListBean),
});
export type ClassDataBean = RecordType<typeof ClassDataBean>;

/** A figure made of periods: errands, one kind of leave, overtime. */
export const OverTimeDataBean = record('OverTimeDataBean', {
  name: f.text(),
  totalData: f.double(),
  totalDataUnit: f.text(),
  voList: items(VoListOvertimeBean),
});
export type OverTimeDataBean = RecordType<typeof OverTimeDataBean>;

const figure = () => f.record(AvgWorkHourDataBean).required();
const periods = () => f.record(OverTimeDataBean).required();

/** One user's summary of a week or a month; every figure but `leaveList` is required. */
export const AttendanceMyRollup = record('AttendanceMyRollup', {
  avgWorkHourData: figure(),
  workDayData: figure(),
  classData: f.record(ClassDataBean).required(),
  restData: figure(),
  lateData: figure(),
  earlyData: figure(),
  lackSignInData: figure(),
  absenteeismData: figure(),
  goOutData: figure(),
  outsideData: periods(),
  leaveList: f.list(periods()),
  overTimeData: periods(),
  repairData: figure(),
});
export type AttendanceMyRollup = RecordType<typeof AttendanceMyRollup>;
