import { intsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One earlier diagnosis of the user. */
export const DiagnoseRecord = record('DiagnoseRecord', {
  /** Sent as "logId" when the report is asked for again. */
  id: f.int(),
  createdTime: f.text(),
  inquiryClassId: f.int(),
  symptomStr: f.text(),
  symptomIdList: intsN(),
});
export type DiagnoseRecord = RecordType<typeof DiagnoseRecord>;
