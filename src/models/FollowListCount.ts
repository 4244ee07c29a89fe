import { f, record, type RecordType } from './record_kit';

/** The counts above the follow-up management lists. */
export const FollowListCount = record('FollowListCount', {
  waitcount: f.int(),
  alreadycount: f.int(),
  allcount: f.int(),
});
export type FollowListCount = RecordType<typeof FollowListCount>;
