/*
 * Decides which kind of control a form field becomes. kindOf reads the field's tag and walks the
 * DISPATCH table from the top, where a row may narrow its tag with a test on the type or another
 * key. Rows with a test must therefore stand above the plain row for the same tag, which would
 * otherwise catch everything.
 */
import { flag, textOf, type FieldRecord } from './field';
import { FormTag, FormType } from './tags';

/** The kinds of control a field record becomes. */
export type FieldKind =
  | 'rate'
  | 'supplies'
  | 'group'
  | 'human'
  | 'apiPicker'
  | 'multi'
  | 'single'
  | 'textarea'
  | 'input'
  | 'switch'
  | 'range'
  | 'date'
  | 'duration'
  | 'notice'
  | 'area'
  | 'file'
  | 'image'
  | 'location'
  | 'sign'
  | 'calc'
  | 'span'
  | 'table'
  | 'other';

interface DispatchRow {
  tags: readonly string[];
  /**
   * When absent, the tag alone is enough to match.
   */
  test?: (field: FieldRecord) => boolean;
  kind: FieldKind;
}

/**
 * Builds a row test from the accepted types. A missing or non-text type is compared as the empty
 * text.
 */
const typeIn =
  (...types: readonly string[]) =>
  (field: FieldRecord) =>
    types.includes(textOf(field, 'type'));

const INPUTS = [FormTag.INPUT_NUMBER, FormTag.INPUT];

/** Tried in order; the first row whose tag and test match decides. */
export const DISPATCH: readonly DispatchRow[] = [
  { tags: [FormTag.RATE], kind: 'rate' },
  { tags: [FormTag.SELECT], test: typeIn(...Object.keys(FormType.SUPPLIES)), kind: 'supplies' },
  { tags: [FormTag.SELECT], test: typeIn(FormType.GROUP), kind: 'group' },
  { tags: [FormTag.SELECT], test: typeIn(FormType.HUMAN), kind: 'human' },
  { tags: [FormTag.SELECT], test: (f) => textOf(f, 'optionUrl') !== '', kind: 'apiPicker' },
  { tags: [FormTag.SELECT], test: (f) => flag(f, 'multiple'), kind: 'multi' },
  { tags: [FormTag.SELECT], kind: 'single' },
  { tags: INPUTS, test: typeIn(FormType.TEXTAREA), kind: 'textarea' },
  { tags: INPUTS, kind: 'input' },
  { tags: [FormTag.SWITCH], kind: 'switch' },
  { tags: [FormTag.DATE], test: typeIn(...FormType.DATE_RANGES), kind: 'range' },
  { tags: [FormTag.DATE], kind: 'date' },
  { tags: [FormTag.DURATION], kind: 'duration' },
  { tags: [FormTag.NOTICE], kind: 'notice' },
  { tags: [FormTag.CASCADER], kind: 'area' },
  { tags: [FormTag.UPLOAD], test: typeIn(FormType.UPLOAD_FILE), kind: 'file' },
  { tags: [FormTag.UPLOAD], kind: 'image' },
  { tags: [FormTag.BUTTON], test: typeIn(FormType.LOCATION), kind: 'location' },
  { tags: [FormTag.SIGN], kind: 'sign' },
  { tags: [FormTag.CALCULATE], kind: 'calc' },
  { tags: [FormTag.SPAN], kind: 'span' },
  { tags: [FormTag.INPUT_TABLE], kind: 'table' },
];

export function kindOf(field: FieldRecord): FieldKind {
  const tag = textOf(field, 'tag');
  // A select with no listed type, a non-empty optionUrl and multiple set to true gives apiPicker,
  // since that row precedes multi; without the optionUrl it gives multi. A button whose type is
  // not the location one matches no row and gives other.
  return DISPATCH.find((row) => row.tags.includes(tag) && (!row.test || row.test(field)))?.kind ?? 'other';
}
