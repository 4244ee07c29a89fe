import { useRef, type ReactNode } from 'react';
import './swipe_pages.css';

/** A sideways move longer than this (and mostly sideways) turns the page. */
export const PAGE_SWIPE_PX = 60;

/** The page a swipe from `index` leads to, or null when the move is not a page turn. */
export function swipeTarget(index: number, count: number, dx: number, dy: number): number | null {
  if (Math.abs(dx) < PAGE_SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return null;
  const next = index + (dx < 0 ? 1 : -1);
  return next >= 0 && next < count ? next : null;
}

/** Pages side by side, one shown; a sideways swipe asks for the neighbour through `onSwipe`. */
export function SwipePages({
  index,
  onSwipe,
  children,
  className,
}: {
  index: number;
  onSwipe: (index: number) => void;
  /** One element per page. */
  children: ReactNode[];
  className?: string;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={`swipe-pages${className ? ` ${className}` : ''}`}
      // A focused row of a page can scroll the clipped strip sideways; the shown page stays put.
      onScroll={(e) => {
        if (e.currentTarget.scrollLeft !== 0) e.currentTarget.scrollLeft = 0;
      }}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const next = swipeTarget(index, children.length, e.clientX - from.x, e.clientY - from.y);
        if (next !== null) onSwipe(next);
      }}
    >
      <div className="swipe-pages__strip" style={{ transform: `translateX(${-100 * index}%)` }}>
        {children.map((page, i) => (
          <div key={i} className="swipe-pages__page" aria-hidden={i !== index}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
