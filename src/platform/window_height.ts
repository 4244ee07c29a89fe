let height: number | null = null;
let width: number | null = null;
let watching = false;

function watch(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('resize', () => {
    height = null;
    width = null;
  });
}

/**
 * The window's height, read once and again after a resize: read in a render, `innerHeight` would
 * force a layout of the page as it stands before that render's commit. 0 outside a browser.
 */
export function windowHeight(): number {
  if (typeof window === 'undefined') return 0;
  watch();
  return (height ??= window.innerHeight);
}

/**
 * Reads the window's size now, while nothing waits to be laid out (after the first frame): the
 * first screen read in a render then finds it.
 */
export function readWindowSize(): void {
  windowHeight();
  windowWidth();
}

/** The window's width, read as `windowHeight` reads the height. 390 outside a browser. */
export function windowWidth(): number {
  if (typeof window === 'undefined') return 390;
  watch();
  return (width ??= window.innerWidth);
}
