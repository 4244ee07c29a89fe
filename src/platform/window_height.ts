let height: number | null = null;
let watching = false;

/**
 * The window's height, read once and again after a resize: read in a render, `innerHeight` would
 * force a layout of the page as it stands before that render's commit. 0 outside a browser.
 */
export function windowHeight(): number {
  if (typeof window === 'undefined') return 0;
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => (height = null));
  }
  return (height ??= window.innerHeight);
}
