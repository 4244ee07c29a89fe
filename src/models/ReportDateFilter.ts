import { f, record, type RecordType } from './record_kit';

/** One date range of the report screens' filter; its text form is its `name`. */
export const ReportDateFilter = record('ReportDateFilter', {
  startTime: f.text(),
  endTime: f.text(),
  /** Sent to the report requests as `type`; "custom" for a range the user picks. */
  type: f.text('custom'),
  name: f.text('自定义'),
  /** 1 or more: the range the server proposes first. */
  isDefault: f.int(),
});
export type ReportDateFilter = RecordType<typeof ReportDateFilter>;
