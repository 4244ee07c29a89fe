import type { RecordCodec } from '@/models/record_kit';

export class JsonUtil {
  /** JSON text of a value; a record goes through its codec's writer, so its JSON keys and nulls are kept. */
  static encodeObj<T>(value: T, codec?: RecordCodec<T>): string {
    return JSON.stringify(codec ? codec.toJson(value) : value);
  }
}
