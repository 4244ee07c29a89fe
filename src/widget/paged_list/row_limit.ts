import { useEffect, useState } from 'react';

let height: number | null = null;
let watching = false;

/**
 * The window's height, read once and again after a resize: read in a render, `innerHeight` would
 * force a layout of the page as it stands before that render's commit.
 */
export function windowHeight(): number {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => (height = null));
  }
  return (height ??= window.innerHeight);
}

/**
 * How many rows to draw: a screenful of rows of at least `minRowHeight` while `page` (a count of the
 * list's first pages, so a new first page starts again) has not had its frame, then all.
 */
export function useRowLimit(minRowHeight: number | undefined, page: number, rows: number): number {
  const [full, setFull] = useState(-1);
  const first = minRowHeight ? Math.ceil(windowHeight() / minRowHeight) : Infinity;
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
