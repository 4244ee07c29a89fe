import { FileUploadResult } from './FileUploadResult';
import { f, record, type RecordType } from './record_kit';

/** A diagnosis class: the livestock area a diagnosis starts from. */
export const DiagnoseSort = record('DiagnoseSort', {
  /** Sent as "inquiryClassId". */
  id: f.int(),
  name: f.text(),
  /** The class icon, shown from its `originFileUrl`. */
  imageBean: f.recordN(FileUploadResult),
  remark: f.text(),
});
export type DiagnoseSort = RecordType<typeof DiagnoseSort>;
