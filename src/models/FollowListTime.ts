import { followRowFields } from './CustomerFollowRecord';
import { f, record, type RecordType } from './record_kit';

/** One row of the follow-up management lists. */
export const FollowListTime = record('FollowListTime', {
  /** A missing `type` reads 0. */
  ...followRowFields(f.int()),
  /** 0 unread, 1 read; null shows no read tag. */
  readFlag: f.intN(),
});
export type FollowListTime = RecordType<typeof FollowListTime>;
