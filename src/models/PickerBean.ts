import { filterAdapter } from './FilterBean';
import { f, record, type RecordType } from './record_kit';

/** A generic choice: categories, roles, suppliers, factories, login packages, symptom options, tab labels. */
const PickerBeanCodec = record('PickerBean', {
  id: f.int(),
  name: f.text('请选择'),
  remark: f.textN(),
  value: f.text(),
});
export type PickerBean = RecordType<typeof PickerBeanCodec>;

export const PickerBean = Object.assign(PickerBeanCodec, {
  /** The choice as a filter item. */
  asFilter: filterAdapter<PickerBean>({
    name: (p) => p.name,
    id: (p) => p.id,
    value: (p) => p.value,
    remark: (p) => p.remark,
  }),
});
