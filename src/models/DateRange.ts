import { f, record, type RecordType } from './record_kit';

/** A start and an end day, "yyyy-MM-dd". */
export const DateRange = record('DateRange', {
  startTime: f.text(),
  endTime: f.text(),
});
export type DateRange = RecordType<typeof DateRange>;
