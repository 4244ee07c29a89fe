import { f, record, type RecordType } from './record_kit';

/** The attendance figures of one day, of all departments or of one. */
export const TeamStatsDay = record('TeamStatsDay', {
  signInCount: f.int(),
  allUserCount: f.int(),
  noSignInCount: f.int(),
  lateCount: f.int(),
  goOutCount: f.int(),
  roleUserCount: f.num(),
});
export type TeamStatsDay = RecordType<typeof TeamStatsDay>;
