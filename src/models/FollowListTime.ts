import { f, record, type RecordType } from './record_kit';

/** One row of the follow-up management lists. */
export const FollowListTime = record('FollowListTime', {
  id: f.int(),
  userId: f.int(),
  userName: f.text(),
  deptName: f.text(),
  /** 1 customer, 2 intent customer. */
  type: f.int(),
  refId: f.int(),
  customerName: f.text(),
  customerTel: f.text(),
  followDate: f.text(),
  nextFollowDate: f.text(),
  desireType: f.intN(),
  desireTypeStr: f.textN(),
  /** Six hexadecimal digits. */
  desireTypeColor: f.textN(),
  status: f.int(),
  commentCount: f.int(),
  /** 0 unread, 1 read; null shows no read tag. */
  readFlag: f.intN(),
});
export type FollowListTime = RecordType<typeof FollowListTime>;
