import { exactOf, isExactNumber, type ExactNumber } from './exact_number';

/** A reply or stored value that does not fit its record: wrong JSON type or missing required key. */
export class RecordError extends Error {
  override name = 'RecordError';
}

/** Records nested deeper than `MAX_RECORD_DEPTH` (a runaway tree) are refused, never read to a stack overflow. */
export class RecordDepthError extends RecordError {
  override name = 'RecordDepthError';
}

/** How deep records may nest; the app's deepest trees (regions, organisation, forms) stay far below. */
export const MAX_RECORD_DEPTH = 100;

/** Records being read right now, outermost first. */
let readDepth = 0;

type Json = unknown;

/** One field of a record: how its JSON value is read, defaulted and written. */
export interface Field<T> {
  /** `path`, with `key` under it when given, names where the value sits (for errors alone). */
  read(raw: Json, path: string, key?: string | number): T;
  write(value: T): Json;
  /** Missing or null fails instead of taking the default. */
  required(): Field<Exclude<T, null>>;
  /** Reads and writes under another JSON key. */
  key(jsonKey: string): Field<T>;
  readonly jsonKey?: string;
  /** The value `create()` gives the field: its default, or null for a required field. */
  blank?(): T;
}

interface FieldSpec<T> {
  check: (raw: Json) => boolean;
  what: string;
  convert?: (raw: Json, path: string, key?: string | number) => T;
  write?: (value: T) => Json;
  fallback: () => T;
  /** `create()`'s value when it differs from the fallback. */
  blank?: () => T;
  isRequired?: boolean;
  jsonKey?: string;
}

/** The path of the value under `key` of `path` ("a.b", "a[2]"), or `path` itself. */
export function pathOf(path: string, key?: string | number): string {
  if (key === undefined) return path;
  return typeof key === 'number' ? `${path}[${key}]` : `${path}.${key}`;
}

function makeField<T>(spec: FieldSpec<T>): Field<T> {
  const { check, convert, fallback, isRequired, what } = spec;
  return {
    jsonKey: spec.jsonKey,
    blank() {
      if (spec.blank) return spec.blank();
      return isRequired ? (null as T) : fallback();
    },
    read(raw, path, key) {
      if (raw === undefined || raw === null) {
        if (isRequired) throw new RecordError(`${pathOf(path, key)}: required ${what} is missing`);
        return fallback();
      }
      if (!check(raw)) throw new RecordError(`${pathOf(path, key)}: expected ${what}, got ${describe(raw)}`);
      return convert ? convert(raw, path, key) : (raw as T);
    },
    write(value) {
      if (value === null || value === undefined) return null;
      return spec.write ? spec.write(value) : value;
    },
    required() {
      return makeField({ ...spec, isRequired: true }) as unknown as Field<Exclude<T, null>>;
    },
    key(jsonKey) {
      return makeField({ ...spec, jsonKey });
    },
  };
}

function describe(raw: Json): string {
  if (raw === null || raw === undefined) return 'nothing';
  if (Array.isArray(raw)) return 'a list';
  if (isExactNumber(raw)) return `the number ${raw.value}`;
  if (typeof raw === 'number' && !Number.isInteger(raw)) return `the fraction ${raw}`;
  return typeof raw === 'object' ? 'a map' : `${typeof raw} ${JSON.stringify(raw)}`;
}

const isInt = (raw: Json) => Number.isSafeInteger(raw);
const isNumber = (raw: Json) => typeof raw === 'number' && Number.isFinite(raw);
const isText = (raw: Json) => typeof raw === 'string';
const isFlag = (raw: Json) => typeof raw === 'boolean';
const isMap = (raw: Json) =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) && !isExactNumber(raw);

function scalar<T>(check: (raw: Json) => boolean, what: string) {
  return {
    withDefault: (value: T) => makeField<T>({ check, what, fallback: () => value }),
    nullable: () => makeField<T | null>({ check, what, fallback: () => null }),
  };
}

const isExactFinite = (raw: Json) => isExactNumber(raw) && Number.isFinite(Number(raw.value));

/** A number field that takes a plain number or an exact one, read as its value. */
function numeric<T extends number | null>(fallback: () => T): Field<T> {
  return makeField<T>({
    check: (raw) => isNumber(raw) || isExactFinite(raw),
    what: 'a number',
    convert: (raw) => (isExactNumber(raw) ? Number(raw.value) : raw) as T,
    fallback,
  });
}

type Shape = Record<string, Field<unknown>>;
export type RecordOf<S extends Shape> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/** Reader, writer and defaults of one record type. */
export interface RecordCodec<T> {
  readonly name: string;
  /** Reads a JSON map; throws `RecordError` on a wrong type or a missing required key. */
  fromJson(json: Json): T;
  /** Every field under its JSON key, in reader order; nulls as null. */
  toJson(value: T): Record<string, Json>;
  /** A record of defaults with the given fields set. */
  create(values?: Partial<T>): T;
  /** Reads a JSON list of such records. */
  listFromJson(json: Json): T[];
}

/** The record type a codec reads: `export type X = RecordType<typeof X>`. */
export type RecordType<C> = C extends RecordCodec<infer T> ? T : never;

/**
 * A record's reader made for its fields at build time: `read` builds the record with one literal,
 * each value read by the field in its place (`fields[i].read(map[json[i]], path, json[i])`), as
 * the generic loop does. `names` and `json` are the keys it was made for.
 */
export interface MadeReader {
  names: readonly string[];
  json: readonly string[];
  read(map: Record<string, Json>, path: string, fields: readonly Field<unknown>[]): object;
}

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((k, i) => k === b[i]);

/**
 * Defines a record by its fields, in reader order. `made` is the build's reader for a shape it
 * could read from the source; it is used only when it names the same keys as the shape.
 */
export function record<S extends Shape>(name: string, shape: S, made?: MadeReader): RecordCodec<RecordOf<S>> {
  const entries = Object.entries(shape);
  const keys = entries.map(([k]) => k);
  const fields = entries.map(([, field]) => field);
  const jsonKeys = entries.map(([k, field]) => field.jsonKey ?? k);
  // A key that every object inherits ("constructor", "toString") counts only as the map's own.
  const inherited = jsonKeys.map((k) => k in Object.prototype);
  const literal =
    made &&
    sameKeys(made.names, keys) &&
    sameKeys(made.json, jsonKeys) &&
    !inherited.some(Boolean) &&
    !keys.includes('__proto__')
      ? made.read
      : null;
  const codec: RecordCodec<RecordOf<S>> = {
    name,
    fromJson(json) {
      return readMap(json, name);
    },
    toJson(value) {
      const out: Record<string, Json> = {};
      for (const [k, field] of entries)
        setOwn(out, field.jsonKey ?? k, field.write((value as Record<string, unknown>)[k]));
      return out;
    },
    create(values = {}) {
      const base: Record<string, unknown> = {};
      for (const [k, field] of entries) setOwn(base, k, field.blank ? field.blank() : blankOf(field));
      return { ...(base as RecordOf<S>), ...values };
    },
    listFromJson(json) {
      if (!Array.isArray(json)) throw new RecordError(`${name}[]: expected a list, got ${describe(json)}`);
      return json.map((item, i) => readMap(item, `${name}[${i}]`));
    },
  };
  function readMap(json: Json, path: string): RecordOf<S> {
    if (!isMap(json)) throw new RecordError(`${path}: expected a map, got ${describe(json)}`);
    if (readDepth >= MAX_RECORD_DEPTH)
      throw new RecordDepthError(`${name}: records nested deeper than ${MAX_RECORD_DEPTH} levels`);
    readDepth++;
    try {
      const map = json as Record<string, Json>;
      if (literal) return literal(map, path, fields) as RecordOf<S>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i++) {
        const jsonKey = jsonKeys[i];
        const raw = inherited[i] && !Object.hasOwn(map, jsonKey) ? undefined : map[jsonKey];
        setOwn(out, keys[i], fields[i].read(raw, path, jsonKey));
      }
      return out as RecordOf<S>;
    } finally {
      readDepth--;
    }
  }
  return codec;
}

/** A field without `blank`: what it reads for a missing key, or null. */
function blankOf(field: Field<unknown>): unknown {
  try {
    return field.read(undefined, '');
  } catch (e) {
    if (e instanceof RecordError) return null;
    throw e;
  }
}

/** Sets an own property, even one named "__proto__". */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key !== '__proto__') target[key] = value;
  else Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The field helpers: each with its default, or nullable. */
export const f = {
  /** Whole number: rejects fractions and texts. Default 0. */
  int: (def = 0) => scalar<number>(isInt, 'a whole number').withDefault(def),
  intN: () => scalar<number>(isInt, 'a whole number').nullable(),
  /**
   * Fractional number: any JSON number, or an exact number (from a lossless reply) read as its value.
   * Default 0.0; shown with at least one decimal.
   */
  double: (def = 0) => numeric(() => def),
  doubleN: () => numeric<number | null>(() => null),
  /** Plain number, whole or fractional (a plain or an exact one), shown in its shortest text. Default 0. */
  num: (def = 0) => numeric(() => def),
  numN: () => numeric<number | null>(() => null),
  text: (def = '') => scalar<string>(isText, 'a text').withDefault(def),
  textN: () => scalar<string>(isText, 'a text').nullable(),
  flag: (def = false) => scalar<boolean>(isFlag, 'a flag').withDefault(def),
  flagN: () => scalar<boolean>(isFlag, 'a flag').nullable(),
  /**
   * A number exactly as sent (an exact number from a lossless reply, or a plain number): its text
   * shown and written back as received. Missing: the default text ("0.0" a fractional zero, "0" a
   * whole one).
   */
  exact: (defaultText = '0.0') =>
    makeField<ExactNumber>({
      check: (raw) => isExactNumber(raw) || isNumber(raw),
      what: 'a number',
      convert: (raw) => (isExactNumber(raw) ? raw : exactOf(raw as number)),
      fallback: () => exactOf(defaultText),
    }),
  /** Any JSON value, kept as it is. */
  any: () => makeField<unknown>({ check: () => true, what: 'a value', fallback: () => null }),
  /** A list of items read by `item`. Default empty list. */
  list: <T>(item: Field<T>) => listField(item, () => [] as T[]),
  listN: <T>(item: Field<T>) => listField<T, T[] | null>(item, () => null),
  /** A nested record; null when missing. */
  recordN: <T>(codec: RecordCodec<T>) =>
    makeField<T | null>({
      check: isMap,
      what: `a ${codec.name} map`,
      convert: (raw) => codec.fromJson(raw),
      write: (v) => codec.toJson(v as T),
      fallback: () => null,
    }),
  /** A nested record; when missing, read as an empty map (so its own required fields still apply). */
  record: <T>(codec: RecordCodec<T>) =>
    makeField<T>({
      check: isMap,
      what: `a ${codec.name} map`,
      convert: (raw) => codec.fromJson(raw),
      write: (v) => codec.toJson(v),
      fallback: () => codec.fromJson({}),
      blank: () => codec.create(),
    }),
};

function listField<T, L extends T[] | null>(item: Field<T>, fallback: () => L): Field<L> {
  return makeField<L>({
    check: Array.isArray,
    what: 'a list',
    convert: (raw, path, key) => {
      const at = pathOf(path, key);
      return (raw as Json[]).map((v, i) => item.read(v, at, i)) as L;
    },
    write: (v) => (v as T[]).map((x) => item.write(x)),
    fallback,
  });
}

/** A fractional number as the screens show it: at least one decimal ("0.0", "12.0", "12.5"). */
export function formatDouble(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
