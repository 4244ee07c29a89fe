import { f, record, type RecordType } from './record_kit';

/** One approval template; the recent-template list keeps these on the device. */
export const FlowModel = record('FlowModel', {
  id: f.int(),
  name: f.text(),
  /** Key of the template's glyph in the app's icon font, e.g. "icon-a-5". */
  icon: f.text(),
  /** "#" followed by a hex colour, with or without alpha. */
  iconBackground: f.text('#FF0D66E1'),
  enabled: f.int(),
  deployId: f.text(),
  deptIds: f.text(),
  flowGroup: f.int(),
  remark: f.text(),
});
export type FlowModel = RecordType<typeof FlowModel>;
