import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/platform/after_first_screen';
import { windowHeight } from '@/platform/window_height';

/**
 * How many rows to draw: a screenful of rows of at least `minRowHeight` while `page` (a count of the
 * list's first pages, so a new first page starts again) has not had its frame, then all.
 */
export function useRowLimit(minRowHeight: number | undefined, page: number, rows: number): number {
  const [full, setFull] = useState(-1);
  const first = minRowHeight ? Math.ceil(windowHeight() / minRowHeight) : Infinity;
  const cut = full !== page && rows > first;
  // After the frame that shows the first rows.
  useEffect(() => (cut ? afterNextFrame(() => setFull(page)) : undefined), [cut, page]);
  return cut ? first : Infinity;
}
