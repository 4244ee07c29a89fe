import type { JournalListContent } from '@/models/JournalListItem';

/** An item's summary lines: those with a value, at most three. */
export function summaryLines<T extends Pick<JournalListContent, 'value'>>(lines: readonly T[]): T[] {
  return lines.filter((line) => line.value !== '').slice(0, 3);
}
