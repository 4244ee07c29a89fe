import { intsN, itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One person a follow-up record is copied to. */
export const CustomerFollowRecordDetailCopySendUsers = record('CustomerFollowRecordDetailCopySendUsers', {
  id: f.int(),
  label: f.text(),
});
export type CustomerFollowRecordDetailCopySendUsers = RecordType<
  typeof CustomerFollowRecordDetailCopySendUsers
>;

/** One follow-up record in full. */
export const CustomerFollowRecordDetail = record('CustomerFollowRecordDetail', {
  id: f.int(),
  userId: f.int(),
  userName: f.text(),
  userTel: f.text(),
  deptId: f.int(),
  deptName: f.text(),
  /** 1 customer, 2 intent customer. */
  type: f.int(1),
  refId: f.int(),
  customerName: f.text(),
  customerTel: f.text(),
  customerSource: f.text(),
  followDate: f.text(),
  nextFollowDate: f.text(),
  otherInfo: f.text(),
  desireType: f.intN(),
  desireTypeStr: f.text(),
  feedback: f.text(),
  heartContent: f.text(),
  /** 0 awaiting review, 1 reviewed, 2 withdrawn. */
  status: f.int(),
  auditTime: f.textN(),
  auditBy: f.int(),
  /** 1: the current user may mark the record reviewed. */
  auditFlag: f.int(),
  /** 1: the record is the current user's own. */
  myFollowFlag: f.int(),
  allMemberList: f.listN(f.text().required()),
  doneReadList: f.listN(f.text().required()),
  noStartReadList: f.listN(f.text().required()),
  copySendUsers: itemsN(CustomerFollowRecordDetailCopySendUsers),
  copySendUserIds: intsN(),
});
export type CustomerFollowRecordDetail = RecordType<typeof CustomerFollowRecordDetail>;
