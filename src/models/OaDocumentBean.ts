import { f, record, type RecordType } from './record_kit';

/** One entry of a documents folder: a file or a folder. */
export const OaDocumentBean = record('OaDocumentBean', {
  fileId: f.int(),
  fileUrl: f.text(),
  fileSize: f.int(),
  userFileId: f.int(),
  userId: f.int(),
  fileName: f.text(),
  /** The holding folder's path, ending in "/". */
  filePath: f.text(),
  extendName: f.text(),
  /** 1 a folder (also when missing), 0 a file. */
  isDir: f.int(1),
  uploadTime: f.text(),
  imageWidth: f.int(200),
  imageHeight: f.int(200),
});
export type OaDocumentBean = RecordType<typeof OaDocumentBean>;
