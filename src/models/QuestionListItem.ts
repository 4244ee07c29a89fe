import { f, record, type RecordType } from './record_kit';

/** One question of the help list. */
export const QuestionListItem = record('QuestionListItem', {
  id: f.int(),
  title: f.text('问题标题'),
});
export type QuestionListItem = RecordType<typeof QuestionListItem>;
