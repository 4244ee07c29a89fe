import { f, record, type RecordType } from './record_kit';

/** A meeting as a list entry. */
export const MeetingBean = record('MeetingBean', {
  meetingInfoId: f.int(),
  createdName: f.text(),
  createdBy: f.int(),
  deptName: f.text(),
  createdTime: f.text(),
  meetingRoomName: f.text(),
  subject: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  /** 1 under approval, 2 approved, 3 rejected, 9 withdrawn. */
  meetingStatus: f.int(),
  auditName: f.text(),
  auditExplain: f.text(),
});
export type MeetingBean = RecordType<typeof MeetingBean>;
