/**
 * Moves the focus to a screen's title (its first shown `h1`) once the title is drawn, so that a
 * screen reader announces the screen. The focus is left where it is when it already stands inside
 * the screen (a field that takes it on open) or in a dialog. Returns the function that stops
 * waiting for the title.
 */
export function focusTitleWhenDrawn(screen: HTMLElement): () => void {
  const focusTaken = () => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    return screen.contains(active) || active.closest('[role="dialog"]') !== null;
  };
  const focus = (): boolean => {
    if (focusTaken()) return true;
    const title = [...screen.querySelectorAll('h1')].find(
      (h) => !h.closest('[hidden], [aria-hidden="true"]'),
    );
    if (!title) return false;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return true;
  };
  if (focus()) return () => {};
  const observer = new MutationObserver(() => {
    if (focus()) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  return () => observer.disconnect();
}
