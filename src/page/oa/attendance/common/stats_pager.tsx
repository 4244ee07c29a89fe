import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRegionName } from '@/widget/region_name';
import type { TabPanels } from '@/widget/tab_panels';
import './stats_pager.css';

export interface StatsPagerProps {
  count: number;
  /** The page shown; a change moves the pager there without animation. */
  page: number;
  /** The user swiped to another page. */
  onSwipe?: (page: number) => void;
  renderPage: (page: number) => ReactNode;
  height?: number | string;
  className?: string;
  /**
   * Each page is a list with its own tab stop and name: the pager takes neither, and the arrow keys
   * the list cannot use turn the pager.
   */
  listPages?: boolean;
  /** The tabs that show these pages: each page is the panel of its tab. */
  panels?: TabPanels;
}

/**
 * Pages side by side, one on screen, turned by a sideways swipe (scroll snapping) or the arrow
 * keys (the box's own keyboard scroll, which a focused control that uses them takes first: a field,
 * a select, a radio group); the pages off screen are out of reach, so that moving the focus turns
 * no page.
 */
export const StatsPager = observer(function StatsPager({
  count,
  page,
  onSwipe,
  renderPage,
  height,
  className,
  listPages = false,
  panels,
}: StatsPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const region = useRegionName(listPages ? null : box);
  const shown = useRef(page);
  const [reachable, setReachable] = useState(page);
  const swipe = useRef(onSwipe);
  swipe.current = onSwipe;
  // The focus in a page turned away (inert from then on) goes on to the new page's list, or else to
  // the pager itself.
  const focusOn = useRef(false);
  useLayoutEffect(() => {
    if (!focusOn.current) return;
    focusOn.current = false;
    const to = listPages
      ? box.current?.children[reachable]?.querySelector<HTMLElement>('[tabindex="0"]')
      : box.current;
    to?.focus({ preventScroll: true });
  }, [reachable, listPages]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    shown.current = page;
    setReachable(page);
    if (el.clientWidth > 0 && Math.round(el.scrollLeft / el.clientWidth) !== page)
      el.scrollTo({ left: page * el.clientWidth, behavior: 'instant' });
  }, [page]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let timer = 0;
    const settle = () => {
      window.clearTimeout(timer);
      if (el.clientWidth === 0) return;
      const at = Math.round(el.scrollLeft / el.clientWidth);
      if (at !== shown.current) {
        focusOn.current = el !== document.activeElement && el.contains(document.activeElement);
        shown.current = at;
        setReachable(at);
        swipe.current?.(at);
      }
    };
    // Chromium reports the end of a scroll; elsewhere the scroll settles after a short pause.
    const onScroll = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(settle, 150);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    // A pager that was hidden when it first laid out goes to its page once it has a width.
    const resize = new ResizeObserver(() => {
      if (el.clientWidth > 0) el.scrollTo({ left: shown.current * el.clientWidth, behavior: 'instant' });
    });
    resize.observe(el);
    return () => {
      window.clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      resize.disconnect();
    };
  }, []);

  return (
    <div
      ref={box}
      className={`stats-pager ${className ?? ''}`}
      style={{ height }}
      {...(listPages ? {} : { tabIndex: 0, ...region })}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          className="stats-pager__page"
          data-page={i}
          inert={i !== reachable}
          {...panels?.panel(i)}
        >
          {renderPage(i)}
        </div>
      ))}
    </div>
  );
});
