import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** A neighbouring news item. */
export const NearNewsBean = record('NearNewsBean', {
  id: f.int(),
  title: f.text(),
});
export type NearNewsBean = RecordType<typeof NearNewsBean>;

/** One news item with its neighbours. `content` is server HTML: sanitise it before it is rendered. */
export const NewsDetailBean = record('NewsDetailBean', {
  id: f.int(),
  title: f.text(),
  summary: f.text(),
  authorId: f.int(),
  authorName: f.text(),
  /** 1 资讯新闻, 2 风采活动, 3 风云人物. */
  classId: f.int(),
  className: f.text(),
  coverPictureId: f.int(),
  coverPictureFile: f.recordN(FileUploadResult),
  content: f.text(),
  status: f.int(),
  releaseTime: f.text(),
  releaseTimeStr: f.text(),
  releaseName: f.text(),
  topFlag: f.int(),
  rotationFlag: f.int(),
  previousVo: f.recordN(NearNewsBean),
  nextVo: f.recordN(NearNewsBean),
  viewNum: f.int(),
  agreeNum: f.int(),
  /** 1 when the user has praised it. */
  agreeFlag: f.int(),
});
export type NewsDetailBean = RecordType<typeof NewsDetailBean>;
