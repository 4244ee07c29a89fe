import { afterNextFrame } from '@/platform/after_first_screen';

/**
 * Moves the focus to a screen's title (its first shown `h1`) once the title has been painted, so
 * that a screen reader announces the screen. Focusing makes the browser work out the page's styles
 * at once; after the paint they are worked out already. The focus is left where it is when it
 * stands inside the screen (a field that takes it on open) or in a dialog. Returns the function
 * that stops waiting.
 */
export function focusTitleWhenDrawn(screen: HTMLElement): () => void {
  const focusTaken = () => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    return screen.contains(active) || active.closest('[role="dialog"]') !== null;
  };
  const shownTitle = () =>
    [...screen.querySelectorAll('h1')].find((h) => !h.closest('[hidden], [aria-hidden="true"]'));
  let cancelFocus = () => {};
  const focusAfterPaint = () => {
    cancelFocus = afterNextFrame(() => {
      const title = shownTitle();
      if (!title || focusTaken()) return;
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
    });
  };
  /** Whether waiting for the title is over. */
  const drawn = () => {
    if (focusTaken()) return true;
    if (!shownTitle()) return false;
    focusAfterPaint();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (drawn()) observer.disconnect();
  });
  const changes = { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] };
  if (!drawn()) observer.observe(screen, changes);
  return () => {
    observer.disconnect();
    cancelFocus();
  };
}
