import { FileUploadResult } from './FileUploadResult';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One notice. `content` is server HTML: sanitise it before it is rendered. */
export const NoticeDetailBean = record('NoticeDetailBean', {
  id: f.int(),
  title: f.text(),
  releaseTime: f.text(),
  authorId: f.int(),
  authorName: f.text(),
  classId: f.int(),
  className: f.text(),
  content: f.text(),
  createdBy: f.int(),
  attachmentList: items(FileUploadResult),
});
export type NoticeDetailBean = RecordType<typeof NoticeDetailBean>;
