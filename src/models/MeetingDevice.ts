import { filterAdapter } from './FilterBean';
import { f, record, type RecordType } from './record_kit';

const codec = record('MeetingDevice', {
  id: f.int(),
  name: f.text(),
  /** 1 or more: in use by the meeting. */
  checked: f.int(),
  value: f.text(),
});

/** A device that a meeting room offers. */
export type MeetingDevice = RecordType<typeof codec>;

export const MeetingDevice = {
  ...codec,
  /** The device as a filter item; its marks start unchosen whatever `checked` says. */
  asFilter: filterAdapter<MeetingDevice>({
    name: (d) => d.name,
    id: (d) => d.id,
    value: (d) => d.value,
    remark: (d) => d.name,
  }),
};
