import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/platform/after_first_screen';
import { windowHeight } from '@/platform/window_height';

/** A row's least height: one for every row, or each row's own by its index. */
export type LeastRowHeight = number | ((index: number) => number);

/** How many rows of these least heights fill `height`: all `rows` when they do not. */
export function rowsToFill(least: LeastRowHeight, rows: number, height: number): number {
  if (typeof least === 'number') return Math.min(rows, Math.ceil(height / least));
  let filled = 0;
  for (let i = 0; i < rows; i++) {
    filled += least(i);
    if (filled >= height) return i + 1;
  }
  return rows;
}

/**
 * How many rows to draw: a screenful of rows of at least `minRowHeight` while `page` (a count of the
 * list's first pages, so a new first page starts again) has not had its frame, then all.
 */
export function useRowLimit(minRowHeight: LeastRowHeight | undefined, page: number, rows: number): number {
  const [full, setFull] = useState(-1);
  const first = minRowHeight ? rowsToFill(minRowHeight, rows, windowHeight()) : rows;
  const cut = full !== page && rows > first;
  // After the frame that shows the first rows.
  useEffect(() => (cut ? afterNextFrame(() => setFull(page)) : undefined), [cut, page]);
  return cut ? first : Infinity;
}
