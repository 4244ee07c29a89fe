import { useEffect, useState } from 'react';

/**
 * How many rows to draw: a screenful of rows of at least `minRowHeight` while `page` (a count of the
 * list's first pages, so a new first page starts again) has not had its frame, then all.
 */
export function useRowLimit(minRowHeight: number | undefined, page: number, rows: number): number {
  const [full, setFull] = useState(-1);
  const first = minRowHeight ? Math.ceil(window.innerHeight / minRowHeight) : Infinity;
  const cut = full !== page && rows > first;
  useEffect(() => {
    if (!cut) return;
    // After the frame that shows the first rows.
    let timer = 0;
    const frame = requestAnimationFrame(() => (timer = window.setTimeout(() => setFull(page))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [cut, page]);
  return cut ? first : Infinity;
}
