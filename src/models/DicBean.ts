import { items } from './field_helpers';
import { decimalInt, filterAdapter } from './FilterBean';
import { f, record, type RecordType } from './record_kit';

/** One word of a server dictionary. */
const DicWordCodec = record('DicWord', {
  id: f.int(),
  name: f.text(),
  /** The word's code, a decimal integer as text, sent back to the server. */
  value: f.text(),
  paramId: f.int(),
  remark: f.textN(),
});
export type DicWord = RecordType<typeof DicWordCodec>;

export const DicWord = Object.assign(DicWordCodec, {
  /**
   * The word as a filter item. Its id is `value` read as a decimal integer; a word whose `value` is
   * not one (the words built in code from other items, `value` empty) answers its own `id`.
   */
  asFilter: filterAdapter<DicWord>({
    name: (w) => w.name,
    id: (w) => decimalInt(w.value) ?? w.id,
    value: (w) => w.value,
    remark: (w) => w.remark,
  }),
});

/** One server dictionary, fetched by its code; callers use the first one's words. */
export const DicBean = record('DicBean', {
  id: f.int(),
  name: f.text(),
  code: f.text(),
  isCommon: f.int(),
  items: items(DicWord),
});
export type DicBean = RecordType<typeof DicBean>;
