import { LosslessNumber, parse, stringify } from 'lossless-json';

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
