import { filterAdapter } from './FilterBean';
import { f, record, type RecordType } from './record_kit';

const codec = record('FormPickerBean', {
  label: f.text(),
  value: f.text(),
  remark: f.text(),
});

/** An option of a server-backed picker field of the dynamic form. */
export type FormPickerBean = RecordType<typeof codec>;

export const FormPickerBean = {
  ...codec,
  /** The option as a filter item: shown by `label`, identified by its `value` text. */
  asFilter: filterAdapter<FormPickerBean, string>({
    name: (p) => p.label,
    id: (p) => p.value,
    value: (p) => p.value,
    remark: (p) => p.remark,
  }),
};
