/*
 * Describes one supplies class; a reply must hold `id`, `name` may be missing.
 */
import { f, record, type RecordType } from './record_kit';

/** One class of supplies. */
export const ClassDic = record('ClassDic', {
  id: f.int().required(),
  name: f.text(),
});
export type ClassDic = RecordType<typeof ClassDic>;
