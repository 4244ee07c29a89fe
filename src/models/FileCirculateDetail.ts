import { FileUploadResult } from './FileUploadResult';
import { MessageContent } from './MessageBean';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One member of a file circulation. */
export const UserBean = record('UserBean', {
  key: f.text(),
  /** The member's name as shown. */
  value: f.text(),
});
export type UserBean = RecordType<typeof UserBean>;

/** One file circulation with its scope and readers. */
export const FileCirculateDetail = record('FileCirculateDetail', {
  /** The `perusalId` of its comments. */
  id: f.int(),
  theme: f.text(),
  createdTime: f.text(),
  createdName: f.text(),
  createdBy: f.int(),
  classId: f.int(),
  className: f.text(),
  /** 1 重要, 2 一般. */
  level: f.int(2),
  description: f.text(),
  /** 1: readers may forward it. */
  relayFlag: f.int(),
  scopeFlag: f.int(),
  userIds: f.text(),
  deptIds: f.text(),
  roleIds: f.text(),
  userList: items(MessageContent),
  deptList: items(MessageContent),
  roleList: items(MessageContent),
  beginTime: f.text(),
  endTime: f.text(),
  attachmentIds: f.text(),
  attachmentList: items(FileUploadResult),
  allUser: items(UserBean),
  ydUser: items(UserBean),
  wdUser: items(UserBean),
});
export type FileCirculateDetail = RecordType<typeof FileCirculateDetail>;
