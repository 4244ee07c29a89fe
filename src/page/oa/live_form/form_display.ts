import { textForm } from '@/common/utils/json_util';
import { ConvertNumberToChineseMoneyWords } from '@/common/utils/money_util';
import type { FileUploadResult } from '@/models/FileUploadResult';
import { fileOfAttachment } from '@/widget/file_handle_widget';
import { isMap, present, textOf, vModelOf, type FieldRecord } from './field';
import { DeptListKey, DurationKey, FormTag, FormType } from './tags';

/** How a stored form is read: the approval detail's defaults, the journal detail's differences. */
export interface FormDisplayOptions {
  /** The text of a missing value at the top level (inside a table, and for a present value that shows nothing, "无"). */
  emptyText?: string;
  /** The caption on its own line above the value instead of in a column beside it. */
  captionAbove?: boolean;
}

export const NO_VALUE = '无';

/** What one field's value shows. */
export type DisplayContent =
  | { kind: 'text'; text: string }
  | { kind: 'files'; files: FileUploadResult[] }
  | { kind: 'pictures'; urls: string[] }
  | { kind: 'money'; amount: string; words: string }
  | { kind: 'linked'; name: string; target: string | null };

/** What one field record draws. */
export type DisplayRow =
  | { kind: 'table'; label: string; rows: Array<Record<string, unknown>> | null; children: FieldRecord[] }
  | { kind: 'supplies'; label: string; items: unknown[] | null }
  | { kind: 'notice'; label: string }
  | { kind: 'value'; label: string; content: DisplayContent };

const text = (t: string): DisplayContent => ({ kind: 'text', text: t });

/** The field records of a form definition; none for a definition without `fields`. */
export function fieldsOf(formData: unknown): FieldRecord[] {
  if (!isMap(formData) || !Array.isArray(formData.fields)) return [];
  return formData.fields.filter(isMap);
}

const SUPPLIES_TYPES = Object.keys(FormType.SUPPLIES);

/** One row of the read-only form; `selfData` is a row value of an input table. */
export function displayRow(
  field: FieldRecord,
  variableData: Record<string, unknown>,
  selfData?: Record<string, unknown>,
  options: FormDisplayOptions = {},
): DisplayRow {
  const label = textOf(field, 'label');
  const tag = field.tag;
  const type = textOf(field, 'type');
  if (tag === FormTag.INPUT_TABLE) {
    const list = variableData[vModelOf(field)];
    return {
      kind: 'table',
      label,
      rows: list == null ? null : (Array.isArray(list) ? list : []).map((r) => (isMap(r) ? r : {})),
      children: Array.isArray(field.children) ? field.children.filter(isMap) : [],
    };
  }
  if (tag === FormTag.SELECT && SUPPLIES_TYPES.includes(type)) {
    const list = variableData[vModelOf(field)];
    return { kind: 'supplies', label, items: list == null ? null : Array.isArray(list) ? list : [] };
  }
  if (tag === FormTag.NOTICE) return { kind: 'notice', label };
  const values = selfData ?? variableData;
  // The journal's top-level text stands for a missing value only; a present value that shows
  // nothing (an empty list, a location without its address) reads "无" as everywhere else.
  if (!selfData && options.emptyText !== undefined && !present(values[vModelOf(field)]))
    return { kind: 'value', label, content: text(options.emptyText) };
  return { kind: 'value', label, content: displayContent(field, values) };
}

const nameList = (v: unknown): string[] | null => {
  if (!isMap(v) || !Array.isArray(v.name)) return null;
  return v.name.map((n) => textForm(n));
};

/** The value of one field, by its tag and type; `empty` stands for a missing value. */
export function displayContent(
  field: FieldRecord,
  values: Record<string, unknown>,
  empty = NO_VALUE,
): DisplayContent {
  const v = values[vModelOf(field)];
  const tag = field.tag;
  const type = textOf(field, 'type');
  const shown = present(v);
  switch (tag) {
    case FormTag.BUTTON: {
      if (!shown) return text(empty);
      const address = isMap(v) ? v.address : undefined;
      return text(address == null || textForm(address) === '' ? empty : textForm(address));
    }
    case FormTag.DATE:
      if (FormType.DATE_RANGES.includes(type)) {
        if (!shown) return text(empty);
        const separator = textOf(field, 'range-separator') || '-';
        return text(Array.isArray(v) ? v.map((e) => textForm(e)).join(separator) : textForm(v));
      }
      break;
    case FormTag.UPLOAD: {
      const list = Array.isArray(v) ? v : [];
      if (list.length === 0) return text(empty);
      if (type === FormType.UPLOAD_FILE) return { kind: 'files', files: list.map(fileOfAttachment) };
      return { kind: 'pictures', urls: list.map((e) => textForm(e)) };
    }
    case FormTag.SIGN:
      return v == null || textForm(v) === '' ? text(empty) : { kind: 'pictures', urls: [textForm(v)] };
    case FormTag.CASCADER: {
      const names = nameList(v);
      return names ? text(names.join('')) : text(empty);
    }
    case FormTag.SELECT:
      if (type !== '' || field.optionUrl != null) {
        if (type === FormType.DEPT_LIST) {
          const dept = values[DeptListKey.NAME];
          return present(dept) ? text(textForm(dept)) : text(empty);
        }
        const names = nameList(v);
        if (!names || names.join('') === '') return text(empty);
        return text(names.join(','));
      }
      if (shown && Array.isArray(field.options)) {
        const label = optionLabels(field.options);
        const labels = Array.isArray(v) ? v.map(label).join(',') : label(v);
        return text(labels === '' ? empty : labels);
      }
      break;
    case FormTag.INPUT:
      if (type === FormType.PRICE) {
        if (v == null || textForm(v) === '') return text(empty);
        const amount = textForm(v);
        return { kind: 'money', amount, words: moneyWordsOf(amount) };
      }
      break;
    case FormTag.SPAN: {
      if (!shown) return text(empty);
      const name = isMap(v) ? v.name : undefined;
      return { kind: 'linked', name: name == null ? '' : textForm(name), target: linkedTarget(v) };
    }
    case FormTag.DURATION:
      return shown ? text(durationText(v, values)) : text(empty);
  }
  return shown ? text(textForm(v)) : text(empty);
}

/** A stored option value shown by its option's label; a value without an option as its text form. */
function optionLabels(options: unknown[]): (value: unknown) => string {
  const labels = new Map<string, string>();
  for (const o of options) {
    if (isMap(o) && o.label != null && !labels.has(textForm(o.value ?? '')))
      labels.set(textForm(o.value ?? ''), textForm(o.label));
  }
  return (value) => labels.get(textForm(value)) ?? textForm(value);
}

const moneyWordsOf = (amount: string): string => new ConvertNumberToChineseMoneyWords().toChinese(amount);

/**
 * The detail a linked approval opens: its `value` when that is a non-empty text, else its `name`;
 * null when neither is one.
 */
export function linkedTarget(v: unknown): string | null {
  if (!isMap(v)) return null;
  for (const key of ['value', 'name']) {
    const candidate = v[key];
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return null;
}

const HALF_DAY = (type: unknown) => (type === 1 ? '上午' : '下午');

/** "1.5天（2026-03-02上午 - 2026-03-03下午）": the length, its unit and the two ends. */
export function durationText(v: unknown, values: Record<string, unknown>): string {
  const unitType = values[DurationKey.UNIT];
  const unit = unitType === '1' ? '天' : unitType === '2' ? '时' : '';
  const end = (timeKey: string, typeKey: string) => {
    const time = values[timeKey];
    const t = time == null ? '' : textForm(time);
    return unitType === '1' ? t + HALF_DAY(values[typeKey]) : t;
  };
  return `${textForm(v)}${unit}（${end(DurationKey.START, DurationKey.START_TYPE)} - ${end(
    DurationKey.END,
    DurationKey.END_TYPE,
  )}）`;
}
