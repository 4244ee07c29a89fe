import { useEffect, useRef, type RefObject } from 'react';

/**
 * Reports the scroll offset of any `RefreshList` inside `box` (a capturing listener, so the list may be
 * replaced underneath); the collapsing headers fade by it. The latest `onScroll` is called.
 */
export function useRefreshListScroll(
  box: RefObject<HTMLElement | null>,
  onScroll: (top: number) => void,
): void {
  const latest = useRef(onScroll);
  useEffect(() => {
    latest.current = onScroll;
  });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const listen = (e: Event) => {
      const target = e.target as Element;
      if (target.classList?.contains('refresh-list')) latest.current(target.scrollTop);
    };
    el.addEventListener('scroll', listen, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', listen, { capture: true });
  }, [box]);
}
