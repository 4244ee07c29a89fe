import { FileUploadResult } from './FileUploadResult';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One clock entry of a user's day. */
export const RecordVoListBean = record('RecordVoListBean', {
  name: f.text(),
  time: f.text(),
  type: f.int(),
  desc: f.text(),
  signInType: f.int(),
  signInTime: f.text(),
  /** 1 迟到, 2 严重迟到, 3 旷工迟到, 4 缺卡, 11 早退; not 0: the exception can be handled. */
  status: f.int(),
  goOutFlag: f.int(),
  outsideFlag: f.int(),
  leaveFlag: f.int(),
  repairFlag: f.int(),
  outWorkFlag: f.int(),
  modeName: f.text(),
  /** 1 a place, 2 a Wi-Fi network. */
  modeType: f.int(),
  pictureIds: f.text(),
  pictureList: items(FileUploadResult),
  remarks: f.text(),
});
export type RecordVoListBean = RecordType<typeof RecordVoListBean>;

/** One user's attendance on one day. */
export const MyClassRecord = record('MyClassRecord', {
  id: f.int(),
  /** -1 when missing. */
  classId: f.int(-1),
  classType: f.text(),
  className: f.text(),
  count: f.int(),
  workTime: f.text('0小时'),
  recordVoList: items(RecordVoListBean),
  groupId: f.int(),
  groupName: f.text(),
});
export type MyClassRecord = RecordType<typeof MyClassRecord>;
