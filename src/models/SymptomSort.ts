import { lazyCodec } from './codec_helpers';
import { itemsN, withState } from './field_helpers';
import { PickerBean } from './PickerBean';
import { f, record, type RecordCodec } from './record_kit';

/** One class of symptoms, with its sub-classes or, for a sub-class, its symptoms. */
export interface SymptomSort {
  id: number;
  pid: number;
  name: string;
  inquiryClassId: number;
  childSymptomClass: SymptomSort[] | null;
  /** The symptoms of a sub-class; a report request sends their `id`s. */
  detail: PickerBean[] | null;
  /** Screen state, not in the JSON: sub-classes show only when unfolded. */
  isFold: boolean;
  /** Screen state, not in the JSON: the number of chosen symptoms below the class. */
  selectedCount: number;
}

/** Reads folded and with nothing chosen, whatever the JSON holds; the writer leaves that state out. */
export const SymptomSort: RecordCodec<SymptomSort> = withState(
  record('SymptomSort', {
    id: f.int(),
    pid: f.int(),
    name: f.text(),
    inquiryClassId: f.int(),
    childSymptomClass: itemsN(lazyCodec<SymptomSort>('SymptomSort', () => SymptomSort)),
    detail: itemsN(PickerBean),
  }),
  () => ({ isFold: true, selectedCount: 0 }),
);
