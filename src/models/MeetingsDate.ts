import { MeetingBean } from './MeetingBean';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One day of the meeting calendar with its meetings. */
export const MeetingsDate = record('MeetingsDate', {
  /** "yyyy-MM-dd". */
  date: f.text(),
  meetingList: items(MeetingBean),
});
export type MeetingsDate = RecordType<typeof MeetingsDate>;
