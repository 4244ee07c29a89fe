import { filterAdapter } from './FilterBean';
import { f, record, type RecordType } from './record_kit';

/** One entry of a factory or member-level filter panel. */
const FactoryFilterCodec = record('FactoryFilter', {
  id: f.int(),
  name: f.text(),
  value: f.text(),
});
export type FactoryFilter = RecordType<typeof FactoryFilterCodec>;

export const FactoryFilter = Object.assign(FactoryFilterCodec, {
  /** The entry as a filter item; value and remark are both its `value`. */
  asFilter: filterAdapter<FactoryFilter>({
    name: (x) => x.name,
    id: (x) => x.id,
    value: (x) => x.value,
    remark: (x) => x.value,
  }),
});
