import { filterAdapter } from './FilterBean';
import { f, record, type RecordType } from './record_kit';

/** A tag of a customer, an order or an order line. */
const TagEntityCodec = record('TagEntity', {
  id: f.int(),
  code: f.textN(),
  name: f.text(),
  /** Tag kind: "1" farming types, "3" order tags; -1 for a tag built in code. */
  type: f.int(-1),
  /** Tick of the tag picker. */
  checked: f.flag(),
  value: f.text(),
});
export type TagEntity = RecordType<typeof TagEntityCodec>;

export const TagEntity = Object.assign(TagEntityCodec, {
  /** The tag as a filter item; its remark is its name. */
  asFilter: filterAdapter<TagEntity>({
    name: (t) => t.name,
    id: (t) => t.id,
    value: (t) => t.value,
    remark: (t) => t.name,
  }),
});
