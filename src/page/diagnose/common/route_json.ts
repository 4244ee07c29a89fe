import type { RecordCodec } from '@/models/record_kit';

/** A route parameter holding a JSON list, each element read by `codec`; none when absent or unreadable. */
export function readJsonList<T>(text: string | undefined, codec: RecordCodec<T>): T[] {
  if (text == null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map((item) => codec.fromJson(item as never)) : [];
  } catch {
    return [];
  }
}
