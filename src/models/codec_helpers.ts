import { pathOf, RecordError, type Field, type RecordCodec } from './record_kit';

/**
 * A codec that looks its target up on each call, so that a record can nest itself
 * (`itemsN(lazyCodec('Node', () => Node))`).
 */
export function lazyCodec<T>(name: string, get: () => RecordCodec<T>): RecordCodec<T> {
  return {
    name,
    fromJson: (json) => get().fromJson(json),
    toJson: (value) => get().toJson(value),
    create: (values) => get().create(values),
    listFromJson: (json) => get().listFromJson(json),
  };
}

/** A map of texts by text key; an empty map when missing. Any value that is not a text fails the read. */
export function textMap(jsonKey?: string, isRequired = false): Field<Record<string, string>> {
  return {
    jsonKey,
    read(raw, at, key) {
      const path = pathOf(at, key);
      if (raw === undefined || raw === null) {
        if (isRequired) throw new RecordError(`${path}: required map of texts is missing`);
        return {};
      }
      if (typeof raw !== 'object' || Array.isArray(raw)) {
        throw new RecordError(
          `${path}: expected a map of texts, got ${Array.isArray(raw) ? 'a list' : typeof raw}`,
        );
      }
      const entries = Object.entries(raw);
      for (const [k, v] of entries) {
        if (typeof v !== 'string') throw new RecordError(`${path}.${k}: expected a text, got ${describe(v)}`);
      }
      // fromEntries defines every key as an own property, "__proto__" included.
      return Object.fromEntries(entries) as Record<string, string>;
    },
    write: (value) =>
      value === null || value === undefined ? null : Object.fromEntries(Object.entries(value)),
    required: () => textMap(jsonKey, true),
    key: (k) => textMap(k, isRequired),
  };
}

function describe(raw: unknown): string {
  if (raw === null) return 'null';
  if (Array.isArray(raw)) return 'a list';
  return typeof raw === 'object' ? 'a map' : typeof raw;
}
