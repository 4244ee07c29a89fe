import { f, type Field, type RecordCodec } from './record_kit';

/** A list of records, each item a map (a null item fails the read); an empty list when missing. */
export const items = <T>(codec: RecordCodec<T>): Field<T[]> => f.list(f.record(codec).required());

/** A list of records, each item a map; null when missing. */
export const itemsN = <T>(codec: RecordCodec<T>): Field<T[] | null> => f.listN(f.record(codec).required());

/** A list of whole numbers, each item a JSON integer; null when missing. */
export const intsN = (): Field<number[] | null> => f.listN(f.int().required());

/** A list of texts, each item a JSON text; an empty list when missing. */
export const texts = (): Field<string[]> => f.list(f.text().required());

/** A record type that the app only writes (request records): no reader. */
export type WriterOf<T> = Pick<RecordCodec<T>, 'name' | 'create' | 'toJson'>;

export function writerOnly<T>(codec: RecordCodec<T>): WriterOf<T> {
  return { name: codec.name, create: codec.create, toJson: codec.toJson };
}

/**
 * A codec that adds working state, kept out of the JSON form, to every record it reads or creates.
 */
export function withState<T extends object, S extends object>(
  codec: RecordCodec<T>,
  initial: () => S,
): RecordCodec<T & S> {
  const add = (value: T): T & S => Object.assign(value, initial());
  return {
    name: codec.name,
    fromJson: (json) => add(codec.fromJson(json)),
    toJson: (value) => codec.toJson(value),
    create: (values) => ({ ...initial(), ...codec.create(values) }) as T & S,
    listFromJson: (json) => codec.listFromJson(json).map(add),
  };
}
