import { f, record, type RecordType } from './record_kit';

/** The server's answer for a date-duration field. */
export const DateDuration = record('DateDuration', {
  duration: f.textN(),
  realStartTime: f.textN(),
  realEndTime: f.textN(),
});
export type DateDuration = RecordType<typeof DateDuration>;
