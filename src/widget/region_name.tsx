import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';

/**
 * The props that make a scrolling box with a tab stop a region a screen reader names: `label`, or
 * else the title of the page the box stands on, kept live through `aria-labelledby`.
 */
export function useRegionName(box: RefObject<HTMLElement | null>, label?: string) {
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || label) return;
    const title = pageTitleOf(el);
    if (!title) return;
    el.setAttribute('aria-labelledby', title.id);
    return () => el.removeAttribute('aria-labelledby');
  }, [box, label]);
  return { role: 'region', 'aria-label': label } as const;
}

/**
 * The title of the page `el` stands on: the app bar's title (an `h1` with an id) nearest to it,
 * outside it, within its screen or dialog.
 */
export function pageTitleOf(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const title = [...at.querySelectorAll<HTMLElement>('h1[id]')].find((h) => !el.contains(h));
    if (title) return title;
    if (at.matches('main, [role="dialog"]')) return null;
  }
  return null;
}

/** A box that scrolls its content and takes a tab stop for it, named as `useRegionName` names it. */
export function ScrollRegion({
  className,
  label,
  children,
}: {
  className: string;
  label?: string;
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const region = useRegionName(box, label);
  return (
    <div ref={box} className={className} tabIndex={0} {...region}>
      {children}
    </div>
  );
}
