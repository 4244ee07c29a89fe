import { f, record, type RecordType } from './record_kit';

/** One row of the follow-up statistics tables; the table looks its cells up in the written map. */
export const FollowStatsIntentCusItem = record('FollowStatsIntentCusItem', {
  id: f.int(),
  customerName: f.text(),
  customerTel: f.text(),
  createdTime: f.text(),
  userId: f.int(),
  userName: f.text(),
  deptName: f.text(),
});
export type FollowStatsIntentCusItem = RecordType<typeof FollowStatsIntentCusItem>;
