import { f, record, type RecordType } from './record_kit';

/** The counts on the HR centre's tabs. */
export const HrHomeStats = record('HrHomeStats', {
  inductionNum: f.num(),
  formalNum: f.num(),
  quitNum: f.num(),
  contractNum: f.num(),
});
export type HrHomeStats = RecordType<typeof HrHomeStats>;
