import { itemsN } from './field_helpers';
import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** A topic's own fields, in writer order: its id, author, class, title, text and attached file ids. */
export const topicFields = () => ({
  id: f.int(),
  createdName: f.text(),
  deptId: f.int(),
  deptName: f.text(),
  classId: f.int(),
  title: f.text(),
  content: f.text(),
  imageIds: f.text(),
});

/** One forum topic. */
export const TopicBean = record('TopicBean', {
  className: f.text(),
  imageFileList: itemsN(FileUploadResult),
  agreeCount: f.int(),
  commentCount: f.int(),
  /** 1 or more: the current user published the topic. */
  isMine: f.int(),
  /** 1 when the current user likes the topic. */
  isAgree: f.int(),
  nickName: f.text(),
  photoId: f.int(),
  photo: f.recordN(FileUploadResult),
  ...topicFields(),
  createdBy: f.int(),
  createdTime: f.text(),
});
export type TopicBean = RecordType<typeof TopicBean>;
