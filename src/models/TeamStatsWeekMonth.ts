import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One kind of leave with its figure. */
export const LeaveListBean = record('LeaveListBean', {
  name: f.text(),
  count: f.num(),
});
export type LeaveListBean = RecordType<typeof LeaveListBean>;

/** Team-wide attendance figures of a week or a month. */
export const TeamStatsWeekMonth = record('TeamStatsWeekMonth', {
  avgWorkHour: f.num(),
  lateCount: f.int(),
  earlyCount: f.int(),
  lackSignInCount: f.int(),
  absenteeismCount: f.int(),
  goOutCount: f.int(),
  overTimeCount: f.int(),
  leaveList: items(LeaveListBean),
});
export type TeamStatsWeekMonth = RecordType<typeof TeamStatsWeekMonth>;
