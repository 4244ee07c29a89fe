import { LosslessNumber, parse, stringify } from 'lossless-json';

const WHOLE = /^-?\d+$/;

/** A whole-number text as a plain number (so whole-number fields read it), any other as exact. */
const numberOf = (digits: string): number | LosslessNumber =>
  WHOLE.test(digits) ? Number(digits) : new LosslessNumber(digits);

/** A reviver that is also handed each value's source text, where the engine does so. */
type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;
const parseWithSource = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

/** Whether this engine's `JSON.parse` hands a reviver the number's own text. */
const nativeSource = (() => {
  try {
    return parseWithSource('1.0', (_key, _value, context) => context?.source) === '1.0';
  } catch {
    return false;
  }
})();

/**
 * Decodes JSON keeping each number's form: a whole-number text becomes a plain number (so
 * whole-number fields read it), any other number (a fraction, "12.0", an exponent) an exact number,
 * which whole-number fields refuse and exact fields keep as it is. The engine's own parser is used
 * where it gives each number's text; otherwise the library's.
 */
export function parseExact(text: string): unknown {
  if (!nativeSource) return parse(text, null, numberOf);
  return parseWithSource(text, (_key, value, context) =>
    typeof value === 'number' && context?.source !== undefined ? numberOf(context.source) : value,
  );
}

/** JSON text with exact numbers written in their own form. */
export function stringifyExact(value: unknown): string {
  return stringify(value) ?? 'null';
}
