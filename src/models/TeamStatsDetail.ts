import { f, record, type RecordType } from './record_kit';

/** One user behind a statistics figure. */
export const TeamStatsDetail = record('TeamStatsDetail', {
  userId: f.int(),
  userName: f.text(),
  /** Null when unknown; shown as "未知部门". */
  deptName: f.textN(),
  /** Hours on the average-work-hours tab, a number of times on the others. */
  count: f.num(),
});
export type TeamStatsDetail = RecordType<typeof TeamStatsDetail>;
