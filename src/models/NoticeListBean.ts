import { f, record, type RecordType } from './record_kit';

/** One notice of the notice list. */
export const NoticeListBean = record('NoticeListBean', {
  id: f.int(),
  title: f.text(),
  className: f.text(),
  authorName: f.text(),
  createdTime: f.text(),
  releaseTime: f.text(),
  releaseName: f.text(),
  /** 0 unread; any other value read. */
  readFlag: f.int(),
  /** 1 or more: pinned. */
  topFlag: f.int(),
});
export type NoticeListBean = RecordType<typeof NoticeListBean>;
