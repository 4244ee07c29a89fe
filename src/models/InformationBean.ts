/*
 * Hits of different kinds share one record shape, told apart by `type`; a missing `type` reads 1,
 * so the hit counts as news, while `coverPictureFile` may be null.
 */
import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** One hit of the information search. */
export const InformationBean = record('InformationBean', {
  /** 1 news, 2 notice, 3 file circulation. */
  type: f.int(1),
  typeName: f.text(),
  id: f.int(),
  title: f.text(),
  classId: f.int(),
  className: f.text(),
  createdTime: f.text(),
  createdName: f.text(),
  coverPictureId: f.int(),
  coverPictureFile: f.recordN(FileUploadResult),
});
export type InformationBean = RecordType<typeof InformationBean>;
