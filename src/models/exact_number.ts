import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/**
 * A number held in the form it was sent: "120.0" stays "120.0", "12.5" stays "12.5". Written
 * back by `stringifyExact` (exact_json.ts) in the same form.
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
