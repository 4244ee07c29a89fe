import { f, record, type RecordType } from './record_kit';

/** A journal template. */
export const JournalModel = record('JournalModel', {
  id: f.int(),
  name: f.text(),
  deptIds: f.text(),
  /** The template's form definition, rendered by the dynamic form. */
  json: f.text('{}'),
  coverPicture: f.text(),
});
export type JournalModel = RecordType<typeof JournalModel>;
