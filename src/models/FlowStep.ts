import { f, record, type RecordType } from './record_kit';

/** One step of an approval path. */
export const FlowStep = record('FlowStep', {
  name: f.text(),
  assignee: f.text(),
  assigneeName: f.text('我'),
  endTime: f.text(),
  /** "0" waiting, "1"/"7"/"8" approved, "2"/"3" rejected, "9" a copy. */
  type: f.text(),
  typeName: f.text(),
  message: f.text(),
});
export type FlowStep = RecordType<typeof FlowStep>;
