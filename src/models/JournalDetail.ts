import { texts } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One journal as the detail call returns it. */
export const JournalDetail = record('JournalDetail', {
  id: f.int(),
  createdBy: f.int(),
  createdName: f.text(),
  releaseTime: f.text(),
  /** The form values as JSON text. */
  variableJson: f.text('{}'),
  /** The template's form definition as JSON text. */
  formJson: f.text('{}'),
  tempName: f.text(),
  allMemberList: texts(),
  doneReadList: texts(),
  noStartReadList: texts(),
  praiseList: texts(),
  /** 1 when the current user has praised the journal. */
  ownsIsPraiseFlag: f.int(),
  /** 0 a draft, 1 submitted. */
  status: f.int(),
});
export type JournalDetail = RecordType<typeof JournalDetail>;
