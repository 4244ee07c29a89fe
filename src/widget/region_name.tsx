import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';

/**
 * The props that make a scrolling box with a tab stop a region a screen reader names: `label`, or
 * else the tab whose page the box stands in, or else the title of the page the box stands on, kept
 * live through `aria-labelledby`. With no `box` (a caller whose box is no region) it names nothing.
 */
export function useRegionName(box: RefObject<HTMLElement | null> | null, label?: string) {
  useLayoutEffect(() => {
    const el = box?.current;
    if (!el || label) return;
    const title = regionTitleOf(el);
    if (!title) return;
    if (!title.id) title.id = `tab-name-${++tabNames}`;
    el.setAttribute('aria-labelledby', title.id);
    return () => el.removeAttribute('aria-labelledby');
  }, [box, label]);
  return { role: 'region', 'aria-label': label } as const;
}

let tabNames = 0;

/**
 * What names the box `el`, nearest first: the tab whose page holds it (a row of tabs outside `el`
 * over a row of as many pages; the tab's own name element, `data-tab-name`, or else the tab), or the
 * app bar's title of its page; none outside its screen or dialog.
 */
export function regionTitleOf(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const tablist = [...at.querySelectorAll('[role="tablist"]')].find((t) => !el.contains(t));
    if (tablist) {
      const tabs = [...tablist.querySelectorAll<HTMLElement>('[role="tab"]')];
      const page = pageAmong(at, el, tabs.length);
      const tab = page && tabs[[...page.parentElement!.children].indexOf(page)];
      if (tab) return tab.querySelector<HTMLElement>('[data-tab-name]') ?? tab;
    }
    const title = [...at.querySelectorAll<HTMLElement>('h1[id]')].find((h) => !el.contains(h));
    if (title) return title;
    if (at.matches('main, [role="dialog"]')) return null;
  }
  return null;
}

/**
 * The outermost box holding `el` (or `el` itself) below `top`'s children, where the tabs stand, that
 * stands among `count` siblings.
 */
function pageAmong(top: HTMLElement, el: HTMLElement, count: number): Element | null {
  if (count < 2) return null;
  const path: Element[] = [];
  for (let at: Element | null = el; at && at.parentElement !== top; at = at.parentElement) path.unshift(at);
  return path.find((box) => box.parentElement!.children.length === count) ?? null;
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
