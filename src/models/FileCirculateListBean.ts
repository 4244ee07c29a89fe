import { f, record, type RecordType } from './record_kit';

/** One circulated file of the file-circulation list. */
export const FileCirculateListBean = record('FileCirculateListBean', {
  id: f.int(),
  theme: f.text(),
  className: f.text(),
  createdTime: f.text(),
  beginTime: f.text(),
  endTime: f.text(),
  /** 1 important; other values normal. */
  level: f.int(2),
  /** 0 unread; any other value read. */
  readFlag: f.int(1),
  scope: f.text(),
  createdName: f.text(),
  createdDept: f.text(),
  description: f.text(),
});
export type FileCirculateListBean = RecordType<typeof FileCirculateListBean>;
