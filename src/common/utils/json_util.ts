import type { RecordCodec } from '@/models/record_kit';

export class JsonUtil {
  /** JSON text of a value; a record goes through its codec's writer, so its JSON keys and nulls are kept. */
  static encodeObj<T>(value: T, codec?: RecordCodec<T>): string {
    return JSON.stringify(codec ? codec.toJson(value) : value);
  }
}

/**
 * The text form of any JSON value, as the display and the condition check read it: null gives "null",
 * a text itself, a list "[a, b]", a map "{k: v}", nested the same way.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
