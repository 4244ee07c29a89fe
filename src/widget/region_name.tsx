import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';

/**
 * The props that make a scrolling box with a tab stop a region a screen reader names: `label`, or
 * else the tab whose panel holds the box, or else the title of the page the box stands on, kept
 * live through `aria-labelledby`. With no `box` (a caller whose box is no region) it names nothing.
 */
export function useRegionName(box: RefObject<HTMLElement | null> | null, label?: string) {
  useLayoutEffect(() => {
    const el = box?.current;
    if (!el || label) return;
    const title = regionTitleOf(el);
    if (!title) return;
    if (!title.id) title.id = `region-title-${++titles}`;
    el.setAttribute('aria-labelledby', title.id);
    return () => el.removeAttribute('aria-labelledby');
  }, [box, label]);
  return { role: 'region', 'aria-label': label } as const;
}

let titles = 0;

/**
 * What names the box `el`, nearest first: what names the tab panel that holds it (its tab's name), or
 * the app bar's title of its page; none outside its screen or dialog.
 */
export function regionTitleOf(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const tab = at.matches('[role="tabpanel"]') && at.getAttribute('aria-labelledby');
    const name = tab && el.ownerDocument.getElementById(tab);
    if (name) return name;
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
