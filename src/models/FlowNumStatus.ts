import { f, record, type RecordType } from './record_kit';

/** The counts of the approval centre's entries. */
export const FlowNumStatus = record('FlowNumStatus', {
  myProcessCount: f.int(),
  finishedCount: f.int(),
  myProcessFinishedCount: f.int(),
  copyCount: f.int(),
  todoCount: f.int(),
});
export type FlowNumStatus = RecordType<typeof FlowNumStatus>;
