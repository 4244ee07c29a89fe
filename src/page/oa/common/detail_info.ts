import type { RecordCodec } from '@/models/record_kit';

/** The record handed over as the `detailInfo` JSON text; null when missing or unreadable. */
export function readDetailInfo<T>(codec: RecordCodec<T>, text: string | undefined): T | null {
  if (text == null) return null;
  try {
    return codec.fromJson(JSON.parse(text) as never);
  } catch {
    return null;
  }
}
