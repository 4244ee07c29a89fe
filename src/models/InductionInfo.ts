/*
 * Turns a pending hire's data into a typed record, with the static type derived from the codec's
 * fields.
 */
import { f, record, type RecordType } from './record_kit';

/** The data of a pending hire. */
export const InductionInfo = record('InductionInfo', {
  id: f.int(),
  name: f.text(),
  tel: f.text(),
  email: f.text(),
  entryDate: f.text(),
  position: f.text(),
  positionClass: f.text(),
});
export type InductionInfo = RecordType<typeof InductionInfo>;
