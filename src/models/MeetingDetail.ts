import { FileUploadResult } from './FileUploadResult';
import { MeetingDevice } from './MeetingDevice';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One meeting in full; also the booking form's working record. */
export const MeetingDetail = record('MeetingDetail', {
  meetingInfoId: f.int(),
  meetingRoomId: f.int(),
  meetingRoomName: f.text(),
  createdName: f.text(),
  createdTime: f.text(),
  deptName: f.text(),
  subject: f.text(),
  /** "yyyy-MM-dd HH:mm" in the booking form. */
  startTime: f.text(),
  endTime: f.text(),
  /** Names joined with ",". */
  participantNames: f.text(),
  participantIds: f.text(),
  useReason: f.text(),
  remark: f.text(),
  /** 1 under approval, 2 approved, 3 rejected, 9 withdrawn. */
  meetingStatus: f.int(),
  auditName: f.text(),
  auditExplain: f.text(),
  cancelCause: f.text(),
  /** The minutes' text. */
  content: f.text(),
  fileIds: f.text(),
  fileList: items(FileUploadResult),
  deviceInfo: f.text(),
  /** Ids of the devices in use, joined with ",". */
  deviceIds: f.text(),
  selectDeviceIdList: items(MeetingDevice),
  /** Ids joined with ","; empty when there are none. */
  attachmentIds: f.text(),
  attachmentList: items(FileUploadResult),
});
export type MeetingDetail = RecordType<typeof MeetingDetail>;
