import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A number held in the form it was sent: "120.0" stays "120.0", "12.5" stays "12.5". Written
 * back by `stringifyExact` in the same form.
 */
export type ExactNumber = LosslessNumber;

export const isExactNumber = (value: unknown): value is ExactNumber => isLosslessNumber(value);

/** An exact number from its text (a JSON number text) or from a plain number. */
export function exactOf(value: string | number): ExactNumber {
  return new LosslessNumber(typeof value === 'number' ? String(value) : value);
}

/** The number's own text, as sent. */
export function exactText(value: ExactNumber | null | undefined): string {
  return value ? value.value : '';
}

const WHOLE = /^-?\d+$/;

/**
 * Decodes JSON keeping each number's form: a whole-number text becomes a plain number (so
 * whole-number fields read it), any other number (a fraction, "12.0", an exponent) an exact number,
 * which whole-number fields refuse and exact fields keep as it is.
 */
export function parseExact(text: string): unknown {
  return parse(text, null, (digits) => (WHOLE.test(digits) ? Number(digits) : new LosslessNumber(digits)));
}

/** JSON text with exact numbers written in their own form. */
export function stringifyExact(value: unknown): string {
  return stringify(value) ?? 'null';
}
