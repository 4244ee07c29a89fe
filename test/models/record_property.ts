// Shared property checks for record readers: arbitrary JSON reads to a record or fails with a RecordError.
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { parseExact, stringifyExact } from '@/models/exact_json';
import { RecordError, type RecordCodec } from '@/models/record_kit';

/** JSON as a reply decodes it (no -0, which JSON text cannot carry). */
export const anyJson = fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);

/** Values of the same JSON type as `v`, so that many generated maps read. */
function like(v: unknown): fc.Arbitrary<unknown> {
  if (typeof v === 'string') return fc.string();
  if (typeof v === 'number')
    return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (typeof v === 'boolean') return fc.boolean();
  return anyJson;
}

/** Maps holding some of the given keys, each with a likely or any JSON value, beside stray keys. */
export function mapsWith(blank: Record<string, unknown>) {
  const own = fc.record(
    Object.fromEntries(Object.entries(blank).map(([k, v]) => [k, fc.oneof(like(v), anyJson)])),
    { requiredKeys: [] },
  );
  return fc
    .tuple(own, fc.dictionary(fc.string(), anyJson))
    .map(([o, stray]) => JSON.parse(JSON.stringify({ ...stray, ...o })) as unknown);
}

/** Runs `read`; anything but a record must be a RecordError. */
export function recordOrRecordError<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (e) {
    expect(e).toBeInstanceOf(RecordError);
    return undefined;
  }
}

/**
 * One test a reader: arbitrary JSON, and maps like its own, read to a record that is written and read
 * back equal, or fail with a RecordError; lists of such maps read or fail the same way.
 */
export function itReadsArbitraryJson(codecs: readonly RecordCodec<unknown>[]): void {
  it.each(codecs.map((c) => [c.name, c] as const))('%s gives a record or a RecordError', (_, codec) => {
    // Written with exact numbers in their own form, as the app writes them.
    const maps = mapsWith(
      JSON.parse(stringifyExact(codec.toJson(codec.create()))) as Record<string, unknown>,
    );
    fc.assert(
      fc.property(fc.oneof(anyJson, maps), (json) => {
        const value = recordOrRecordError(() => codec.fromJson(json));
        if (value !== undefined) {
          expect(codec.fromJson(parseExact(stringifyExact(codec.toJson(value))))).toEqual(value);
        }
        // Decoded losslessly (fractions as exact numbers), the same text reads the same.
        expect(recordOrRecordError(() => codec.fromJson(parseExact(JSON.stringify(json))))).toEqual(value);
      }),
      { numRuns: 200 },
    );
    fc.assert(
      fc.property(fc.array(maps, { maxLength: 3 }), (list) => {
        recordOrRecordError(() => codec.listFromJson(list));
      }),
      { numRuns: 50 },
    );
  });
}
