// Shared table checks for record codecs: defaults, null handling, type checks and the writer.
import { describe, expect, it } from 'vitest';
import { RecordError, type RecordCodec } from '@/models/record_kit';

export type Json = Record<string, unknown>;

export interface RecordCase {
  codec: RecordCodec<unknown>;
  /** Every JSON key, in writer order, holding a value of its own JSON type (nested maps complete too). */
  full: Json;
  /** What the smallest readable map (`base`, else `{}`) reads as. */
  empty: Json;
  /** The required keys with values; `{}` when there are none. */
  base?: Json;
  /** Further maps (merged over `full`) that must fail the read, e.g. a fraction for a whole number. */
  wrong?: Json[];
  /** What `create()` gives, when it is not `empty`. */
  created?: Json;
}

/** A value of another JSON type than `v`. */
function otherType(v: unknown): unknown {
  if (typeof v === 'string') return 1;
  if (typeof v === 'number') return 'x';
  if (typeof v === 'boolean') return 0;
  if (Array.isArray(v)) return {};
  return [];
}

/** Every way the case's keys can hold a wrong JSON type: the value itself, a list's first item, a null item. */
function wrongTypes(c: RecordCase): Json[] {
  const out: Json[] = [];
  for (const [k, v] of Object.entries(c.full)) {
    if (v === null) continue;
    out.push({ [k]: otherType(v) });
    if (Array.isArray(v) && v.length > 0) {
      out.push({ [k]: [otherType(v[0]), ...v.slice(1)] }, { [k]: [...v, null] });
    }
  }
  return out;
}

export function describeRecords(title: string, cases: RecordCase[]): void {
  const named = cases.map((c) => [c.codec.name, c] as const);

  describe(title, () => {
    it.each(named)('%s: an empty map reads as the defaults, and so does every key null', (_, c) => {
      const base = c.base ?? {};
      expect(c.codec.fromJson(base)).toEqual(c.empty);
      const nulls = Object.fromEntries(Object.keys(c.full).map((k) => [k, null]));
      expect(c.codec.fromJson({ ...nulls, ...base })).toEqual(c.empty);
      expect(c.codec.create()).toEqual(c.created ?? c.empty);
    });

    it.each(named)('%s: a full map is read and written back unchanged, keys in order', (_, c) => {
      const read = c.codec.fromJson(c.full);
      const written = c.codec.toJson(read);
      expect(JSON.stringify(written)).toBe(JSON.stringify(c.full));
      expect(c.codec.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
    });

    it.each(named)('%s: a value of another JSON type fails the whole read', (_, c) => {
      for (const change of [...wrongTypes(c), ...(c.wrong ?? [])]) {
        expect(() => c.codec.fromJson({ ...c.full, ...change }), JSON.stringify(change)).toThrow(RecordError);
        expect(() => c.codec.listFromJson([c.full, { ...c.full, ...change }])).toThrow(RecordError);
      }
      expect(() => c.codec.fromJson([c.full])).toThrow(RecordError);
    });

    it.each(named.filter(([, c]) => c.base && Object.keys(c.base).length > 0))(
      '%s: a missing or null required key fails the read',
      (_, c) => {
        for (const k of Object.keys(c.base ?? {})) {
          const { [k]: _dropped, ...rest } = c.full;
          expect(() => c.codec.fromJson(rest), k).toThrow(RecordError);
          expect(() => c.codec.fromJson({ ...c.full, [k]: null }), k).toThrow(RecordError);
        }
      },
    );
  });
}

/** What `full` reads as without any key: "" for texts, 0 for numbers, [] for lists, then `special`. */
export function blank(full: Json, special: Json = {}): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(full)) {
    out[k] = typeof v === 'string' ? '' : typeof v === 'number' ? 0 : Array.isArray(v) ? [] : null;
  }
  return { ...out, ...special };
}

/** A complete file record as the server lists it. */
export const fileJson = {
  id: 7,
  fileType: 'image',
  fileName: 'a.png',
  originFileUrl: 'https://files.test/a.png',
  smallFileUrl: 'https://files.test/a_s.png',
  fileSize: 2048,
  videoTimes: 0,
};
