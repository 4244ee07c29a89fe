import { lazyCodec, textMap } from './codec_helpers';
import { itemsN } from './field_helpers';
import { PickerBean } from './PickerBean';
import { f, record, type RecordCodec, type RecordType } from './record_kit';

/** One field of a visit form; a "node" field groups the fields of `childNodeList`. */
export interface FormNode {
  id: number;
  taskName: string;
  /** 1 or more: the field must be answered. */
  required: number;
  /** The field's kind; a node without one is a one-line text field. */
  moduleCode: string;
  /** The kind's settings, all texts. */
  moduleAttribute: Record<string, string>;
  optionInfo: PickerBean[] | null;
  childNodeList: FormNode[] | null;
}

export const FormNode: RecordCodec<FormNode> = record('FormNode', {
  id: f.int(),
  taskName: f.text(),
  required: f.int(),
  moduleCode: f.text('text'),
  moduleAttribute: textMap(),
  optionInfo: itemsN(PickerBean),
  childNodeList: itemsN(lazyCodec('FormNode', () => FormNode)),
});

/** The visit form of one customer type. */
export const FormBean = record('FormBean', {
  nodeList: itemsN(FormNode),
  title: f.text(),
  /** The form definition in force; the check-in sends it back. */
  deploymentId: f.int(),
});
export type FormBean = RecordType<typeof FormBean>;
