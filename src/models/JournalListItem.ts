import { items, writerOnly } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One summary line of a journal (also the content lines of approval list items). */
export const JournalListContent = record('JournalListContent', {
  key: f.text(),
  value: f.text(),
});
export type JournalListContent = RecordType<typeof JournalListContent>;

/** One journal of the journal lists. */
export const JournalListItem = record('JournalListItem', {
  id: f.int(),
  tempName: f.text(),
  createdBy: f.int(),
  createdName: f.text(),
  deptName: f.text(),
  /** "yyyy-MM-dd HH:mm:ss"; the entry's time while not submitted. */
  updatedTime: f.text(),
  /** "yyyy-MM-dd HH:mm:ss"; the entry's time once submitted. */
  releaseTime: f.text(),
  /** 0 not yet submitted; 1 or more submitted. */
  status: f.int(1),
  /** The journal's form values as JSON text. */
  contentJson: f.text('{}'),
  contentList: items(JournalListContent),
  /** Set by the list screens: a date heading precedes the entry. */
  showDateTitle: f.flag(),
  /** Below 1 unread. */
  readFlag: f.int(),
});
export type JournalListItem = RecordType<typeof JournalListItem>;

/** The reference to a journal or follow-up record that a list hands to its detail screen; built in code. */
export const JournalListSmall = writerOnly(
  record('JournalListSmall', {
    /** Empty for a follow-up record. */
    tempName: f.text(),
    createdName: f.text(),
    id: f.int(),
  }),
);
export type JournalListSmall = ReturnType<typeof JournalListSmall.create>;
