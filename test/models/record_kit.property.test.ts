/*
 * Tests the record kit against randomly built record shapes instead of fixed examples. Field kinds
 * are generated together with JSON values for them, each value tagged with whether the reader must
 * accept it, and kinds nest into lists and records. shapeOf turns a set of kinds into a codec plus
 * matching maps, and topLevel pairs such a codec with one input. The properties then compare the
 * codec's verdict with the tag, and check that written records read back unchanged. The tags are
 * the oracle, so a change to the kit's rules has to be made in the generators too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { f, record, RecordError, type Field, type RecordCodec } from '@/models/record_kit';

/**
 * A field together with a generator of JSON values for it, each tagged with whether the field
 * must accept it. `undefined` stands for a missing key.
 */
interface Kind {
  /**
   * Short notation for failure output, such as `int?` for nullable, `int!` for required or
   * `list<text>`.
   */
  label: string;
  field: Field<unknown>;
  /** A missing or null value is accepted. */
  absentOk: boolean;
  /**
   * The tag must be exact in both directions: a value marked false that the field accepts fails
   * the first property just like the reverse.
   */
  sample: fc.Arbitrary<[json: unknown, ok: boolean]>;
}

/** JSON.parse never yields -0 after a write (JSON.stringify(-0) is "0"): keep it out. */
const plain = (x: number) => (x === 0 ? 0 : x);
/**
 * The trip through JSON text turns -0 into 0. toEqual tells the two apart, so a -0 left in would
 * fail the round-trip property without any fault in the codec.
 */
const anyJson = fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);
/**
 * noInteger matters: JavaScript cannot tell 3.0 from 3, so a whole double would be a valid int and
 * its wrong tag would be false.
 */
const fraction = fc.double({ noNaN: true, noDefaultInfinity: true, noInteger: true });
/**
 * NaN and the infinities stay out because JSON text has no form for them; JSON.stringify writes
 * null.
 */
const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }).map(plain));
const mapOrList = fc.oneof(fc.constant({}), fc.constant([]), fc.constant({ a: 1 }), fc.constant([1]));

const valid = (arb: fc.Arbitrary<unknown>) => arb.map((v): [unknown, boolean] => [v, true]);
const wrong = (arb: fc.Arbitrary<unknown>) => arb.map((v): [unknown, boolean] => [v, false]);
/**
 * undefined turns into a missing key inside a map and into null inside a list.
 */
const absent = fc.constantFrom(null, undefined);

/**
 * Each row's `bad` may hold only values that both variants refuse. null is therefore left out here
 * and tagged by scalarKind, where the mode decides.
 */
const scalars: {
  name: string;
  make: { def: Field<unknown>; nul: Field<unknown> };
  good: fc.Arbitrary<unknown>;
  bad: fc.Arbitrary<unknown>;
}[] = [
  {
    name: 'int',
    make: { def: f.int(), nul: f.intN() },
    good: fc.integer(),
    bad: fc.oneof(fraction, fc.string(), fc.boolean(), mapOrList),
  },
  {
    name: 'double',
    make: { def: f.double(), nul: f.doubleN() },
    good: number,
    bad: fc.oneof(fc.string(), fc.boolean(), mapOrList),
  },
  {
    name: 'num',
    make: { def: f.num(), nul: f.numN() },
    good: number,
    bad: fc.oneof(fc.string(), fc.boolean(), mapOrList),
  },
  {
    name: 'text',
    make: { def: f.text(), nul: f.textN() },
    good: fc.string(),
    bad: fc.oneof(number, fc.boolean(), mapOrList),
  },
  {
    name: 'flag',
    make: { def: f.flag(), nul: f.flagN() },
    good: fc.boolean(),
    bad: fc.oneof(number, fc.string(), mapOrList),
  },
];

const scalarKind: fc.Arbitrary<Kind> = fc
  .tuple(fc.constantFrom(...scalars), fc.constantFrom('default', 'nullable', 'required'))
  .map(([s, mode]) => {
    // Requiring a field moves null and missing from the accepted side to the refused side; the
    // default that `def` carries no longer helps on reading.
    if (mode === 'required') {
      return {
        label: `${s.name}!`,
        field: s.make.def.required() as Field<unknown>,
        absentOk: false,
        sample: fc.oneof(valid(s.good), wrong(s.bad), wrong(absent)),
      };
    }
    return {
      label: mode === 'nullable' ? `${s.name}?` : s.name,
      field: mode === 'nullable' ? s.make.nul : s.make.def,
      absentOk: true,
      sample: fc.oneof(valid(s.good), valid(absent), wrong(s.bad)),
    };
  });

/**
 * Has no wrong samples, since this field takes every JSON value.
 */
const anyKind: fc.Arbitrary<Kind> = fc.constant({
  label: 'any',
  field: f.any(),
  absentOk: true,
  sample: fc.oneof(valid(anyJson), valid(absent)),
});

/** Tricky keys included: inherited names and "__proto__" must be read as own keys only. */
const keyName = fc.constantFrom(
  'a',
  'b',
  'c',
  'userID',
  'constructor',
  'toString',
  '__proto__',
  'hasOwnProperty',
);

/**
 * A plain assignment to "__proto__" would go to the prototype setter and create no own key.
 * Defining the property makes it an ordinary one, for shapes and for sample maps.
 */
function setOwn(target: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A record of fields: its codec and a generator of maps, valid or with at least one wrong value. */
function shapeOf(kinds: fc.Arbitrary<Kind>) {
  // Each entry is a property name, a kind and an optional JSON key that replaces the name in the
  // map.
  return fc
    .uniqueArray(fc.tuple(keyName, kinds, fc.option(keyName, { nil: undefined })), {
      maxLength: 4,
      // Compares the keys used in the JSON: 'a' renamed to 'b' clashes with a plain 'b', as both
      // would read the same map entry. The filter after it rejects repeated property names, which
      // would overwrite each other in the shape.
      selector: ([name, , jsonKey]) => jsonKey ?? name,
    })
    .filter((fields) => new Set(fields.map(([name]) => name)).size === fields.length)
    .map((fields) => {
      const shape: Record<string, Field<unknown>> = {};
      for (const [name, kind, jsonKey] of fields)
        setOwn(shape, name, jsonKey ? kind.field.key(jsonKey) : kind.field);
      const codec = record('Gen', shape);
      // With no fields this yields an empty map tagged true, because `every` holds for an empty
      // list.
      const sample = fc.tuple(...fields.map(([, kind]) => kind.sample)).map((values): [unknown, boolean] => {
        const map: Record<string, unknown> = {};
        values.forEach(([json], i) => {
          const [name, , jsonKey] = fields[i];
          // null is stored and undefined leaves the key out, so both forms of absence reach the
          // reader.
          if (json !== undefined) setOwn(map, jsonKey ?? name, json);
        });
        // One refused value anywhere makes the whole map refused; the reader does not skip bad
        // fields.
        return [map, values.every(([, ok]) => ok)];
      });
      const label = fields.map(
        ([name, kind, jsonKey]) => `${name}${jsonKey ? `@${jsonKey}` : ''}:${kind.label}`,
      );
      // An empty map is readable when no field needs a value.
      const emptyOk = fields.every(([, kind]) => kind.absentOk);
      const text = `{${label.join(', ')}}`;
      // fast-check prints this text in a counterexample in place of the codec object.
      return { codec, sample, emptyOk, label: text, [fc.toStringMethod]: () => text };
    });
}

/**
 * The kinds refer to each other, so lists may hold records that hold lists. The first choice,
 * scalarKind, ends the recursion: depthSize favours it as nesting grows, and cross-shrinking tries
 * it first when a failure is reduced. The order of the choices therefore matters.
 */
const { kind } = fc.letrec<{ kind: Kind; list: Kind; nested: Kind }>((tie) => ({
  kind: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalarKind,
    anyKind,
    tie('list'),
    tie('nested'),
  ),
  list: fc.tuple(tie('kind'), fc.boolean()).map(([item, nullable]) => ({
    label: `${nullable ? 'listN' : 'list'}<${item.label}>`,
    field: nullable ? f.listN(item.field) : (f.list(item.field) as Field<unknown>),
    absentOk: true,
    sample: fc.oneof(
      fc
        .array(item.sample, { maxLength: 3 })
        .map((items): [unknown, boolean] => [
          items.map(([json]) => (json === undefined ? null : json)),
          items.every(([, ok]) => ok),
        ]),
      valid(absent),
      wrong(fc.oneof(fc.string(), number, fc.boolean(), fc.constant({}))),
    ),
  })),
  nested: fc.tuple(shapeOf(tie('kind')), fc.boolean()).map(([shape, nullable]) => ({
    label: `${nullable ? 'recordN' : 'record'}${shape.label}`,
    field: nullable ? f.recordN(shape.codec) : (f.record(shape.codec) as Field<unknown>),
    // A missing nested record reads as an empty map, so its required fields still apply.
    absentOk: nullable || shape.emptyOk,
    sample: fc.oneof(
      shape.sample,
      (nullable || shape.emptyOk ? valid : wrong)(absent),
      wrong(fc.oneof(fc.string(), number, fc.boolean(), fc.constant([]))),
    ),
  })),
}));

/**
 * About four in five inputs are maps made for the shape, the rest are not maps at all. Maps are
 * filtered out of the refused part because a random one might fit the shape.
 */
const topLevel = shapeOf(kind).chain((shape) =>
  fc.tuple(
    fc.constant(shape),
    fc.oneof(
      { weight: 4, arbitrary: shape.sample },
      wrong(
        fc.oneof(
          anyJson.filter((v) => Array.isArray(v) || typeof v !== 'object'),
          fc.constant(null),
        ),
      ),
    ),
  ),
);

/**
 * Returns the error as a value, so a property can compare the outcome with the tag and still check
 * the error's class.
 */
function read(
  codec: RecordCodec<unknown>,
  json: unknown,
): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: codec.fromJson(json) };
  } catch (error) {
    return { ok: false, error };
  }
}

describe('record kit, any record shape', () => {
  it('reads exactly the values of the right JSON types, and fails on others with RecordError only', () => {
    fc.assert(
      fc.property(topLevel, ([shape, [json, ok]]) => {
        const result = read(shape.codec, json);
        // Checked before the verdict, so a stray TypeError is reported as such and not as a mere
        // mismatch.
        if (!result.ok) expect(result.error).toBeInstanceOf(RecordError);
        expect(result.ok).toBe(ok);
      }),
      { numRuns: 600 },
    );
  });

  it('fails only with RecordError on arbitrary JSON', () => {
    fc.assert(
      fc.property(shapeOf(kind), fc.jsonValue(), (shape, json) => {
        // No tag exists for such input, as it may happen to fit the shape; only the class of a
        // failure is checked.
        const result = read(shape.codec, JSON.parse(JSON.stringify(json)));
        if (!result.ok) expect(result.error).toBeInstanceOf(RecordError);
      }),
      { numRuns: 300 },
    );
  });

  it('reads back what it writes, as objects and through JSON text, with every key in reader order', () => {
    const accepted = topLevel.filter(([, [, ok]]) => ok);
    fc.assert(
      fc.property(accepted, ([shape, [json]]) => {
        // The value is not compared with the input, which may lack keys that the reader fills with
        // defaults. From here on the record itself is the reference.
        const value = shape.codec.fromJson(json);
        const written = shape.codec.toJson(value);
        expect(shape.codec.fromJson(written)).toEqual(value);
        expect(shape.codec.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(value);
        // The writer's keys are the reader's, in order.
        expect(Object.keys(written)).toEqual(Object.keys(shape.codec.toJson(shape.codec.create())));
      }),
      { numRuns: 400 },
    );
  });

  it('builds defaults that its own writer and reader accept', () => {
    fc.assert(
      fc.property(shapeOf(kind), (shape) => {
        const created = shape.codec.create();
        const back = read(shape.codec, JSON.parse(JSON.stringify(shape.codec.toJson(created))));
        // A record with required fields has no complete default; any other reads back unchanged.
        if (back.ok) expect(back.value).toEqual(created);
        else expect(back.error).toBeInstanceOf(RecordError);
      }),
      { numRuns: 200 },
    );
  });
});
