import { FlowModel } from './FlowModel';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** A group of approval templates as the server offers them. */
export const FlowGroup = record('FlowGroup', {
  flowGroupName: f.text(),
  /** The group's code; "0" for the centre's own group of recent templates. */
  flowGroup: f.text('0'),
  flowList: items(FlowModel),
});
export type FlowGroup = RecordType<typeof FlowGroup>;
