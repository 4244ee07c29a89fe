import { f, record, type RecordType } from './record_kit';

/** One department's figures of a day. */
export const TeamVeinTable = record('TeamVeinTable', {
  /** Null when the server names no department ("不存在此部门"). */
  deptId: f.intN(),
  deptName: f.text(),
  signInCount: f.int(),
  allUserCount: f.int(),
  avgWorkHour: f.num(),
});
export type TeamVeinTable = RecordType<typeof TeamVeinTable>;
