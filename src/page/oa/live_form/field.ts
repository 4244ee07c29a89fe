import { textForm } from '@/common/utils/json_util';

/** One field record of a form definition. */
export type FieldRecord = Record<string, unknown>;

/** A flag: only a true/false value counts; anything else is not set. */
export const flag = (field: FieldRecord, key: string): boolean => field[key] === true;

/** A text key; a missing or non-text value gives the empty text. */
export const textOf = (field: FieldRecord, key: string): string => {
  const v = field[key];
  return typeof v === 'string' ? v : '';
};

/** The holder key of a field: the text form of its `formId`. */
export const formKey = (field: FieldRecord): string => textForm(field.formId);

export const vModelOf = (field: FieldRecord): string => textForm(field.vModel ?? '');

export const placeholderOf = (field: FieldRecord, fallback = '请选择'): string =>
  textOf(field, 'placeholder') || fallback;

/** Whether a value counts as present: not null and with a non-empty text form. */
export const present = (value: unknown): boolean => value != null && textForm(value) !== '';

export const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The decoded object of a JSON text; a text that is not a JSON object gives null. */
export function decodeObject(text: string): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    return isMap(v) ? v : null;
  } catch {
    return null;
  }
}

/** A list of texts from a list value; anything else gives an empty list. */
export const textList = (v: unknown): string[] => (Array.isArray(v) ? v.map((e) => textForm(e)) : []);

/** A whole number from a number or a text holding one. */
export function wholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return undefined;
}
