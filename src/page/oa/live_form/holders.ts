/*
 * Defines what is kept in memory for a form field's value. Holder is a union told apart by kind,
 * HOLDER_KIND leads from a field kind to a holder kind, and HolderOf leads from there to the exact
 * shape. The imports are type-only, so referring back to LiveFormState for table rows creates no
 * import cycle at run time.
 */
import type { AreaBean } from '@/models/AreaBean';
import type { FormPickerBean } from '@/models/FormPickerBean';
import type { PickerBean } from '@/models/PickerBean';
import type { SuppliesItem } from '@/models/SuppliesList';
import type { FileUploadResult } from '@/models/FileUploadResult';
import type { FilePickerWidget } from '@/widget/file_picker/file_picker_widget';
import type { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import type { SignPadWidget } from '@/widget/sign_pad/sign_pad_widget';
import type { FocusNode, TextController } from '@/widget/text_field/text_field';
import type { LiveFormState } from './live_form_state';

/** The value of one field (or of every field sharing its `formId`), by kind. */
export type Holder =
  | { kind: 'input'; controller: TextController; focus: FocusNode }
  | { kind: 'switch'; on: boolean }
  | { kind: 'rate'; value: number }
  | { kind: 'single'; choice: PickerBean; deptList: unknown }
  | { kind: 'multi'; chosen: PickerBean[]; text: string }
  | { kind: 'api'; values: string[]; names: string; picked: FormPickerBean[] }
  | { kind: 'date'; text: string | null }
  | { kind: 'range'; texts: [string, string] }
  | {
      /**
       * texts holds start, then end, with an empty string for a side not chosen yet. types follows
       * the same order, but can be shorter: DurationItem reads the second entry only when there
       * are two.
       */
      kind: 'duration';
      texts: [string, string];
      types: number[];
      unit: string | null;
      length: string;
      real: [string, string] | null;
      /** Number of the latest length request; only its reply is applied. */
      request: number;
    }
  | { kind: 'names'; names: string; ids: string }
  | { kind: 'area'; choices: AreaBean[] }
  | { kind: 'image'; picker: ImagePickerWidget }
  | { kind: 'file'; picker: FilePickerWidget }
  | { kind: 'sign'; pad: SignPadWidget; initUrl: string | null }
  | { kind: 'location'; record: Record<string, unknown> }
  | { kind: 'table'; rows: LiveFormState[] }
  | { kind: 'supplies'; list: SuppliesItem[] };

/**
 * Picks the union member for a kind, so HolderOf<'date'> is the shape with text: string | null.
 * Two members sharing a kind would both come back.
 */
export type HolderOf<K extends Holder['kind']> = Extract<Holder, { kind: K }>;

/** Which holder each field kind keeps. */
export const HOLDER_KIND = {
  input: 'input',
  textarea: 'input',
  switch: 'switch',
  rate: 'rate',
  single: 'single',
  multi: 'multi',
  apiPicker: 'api',
  span: 'api',
  date: 'date',
  range: 'range',
  duration: 'duration',
  group: 'names',
  human: 'names',
  area: 'area',
  image: 'image',
  file: 'file',
  sign: 'sign',
  location: 'location',
  table: 'table',
  supplies: 'supplies',
} as const;

/**
 * A type-only export, erased at run time, so taking it from here loads nothing of the model.
 */
export type { FileUploadResult };
