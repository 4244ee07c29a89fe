import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** One news item of the news list and the banner. */
export const NewsListBean = record('NewsListBean', {
  id: f.int(),
  title: f.text(),
  summary: f.text(),
  authorName: f.text(),
  releaseTime: f.text(),
  /** 1: pinned. */
  topFlag: f.int(),
  classId: f.int(),
  className: f.text(),
  coverPictureId: f.int(),
  coverPictureFile: f.recordN(FileUploadResult),
  viewNum: f.int(),
});
export type NewsListBean = RecordType<typeof NewsListBean>;
