import type { ReactNode } from 'react';
import { useHorizontalSwipe } from './horizontal_swipe';
import type { TabPanels } from './tab_panels';
import './swipe_pages.css';

/**
 * Pages side by side, one shown; a sideways swipe asks for the neighbour through `onSwipe`. The pages
 * not shown are inert: out of a reader's tree and of the tab order.
 */
export function SwipePages({
  index,
  onSwipe,
  children,
  className,
  slide = true,
  panels,
}: {
  index: number;
  onSwipe: (index: number) => void;
  /** One element per page. */
  children: ReactNode[];
  className?: string;
  /** Whether a change of `index` slides the pages across, or jumps to the page. */
  slide?: boolean;
  /** The tabs that show these pages: each page is the panel of its tab. */
  panels?: TabPanels;
}) {
  const swipe = useHorizontalSwipe((step) => {
    const next = index + step;
    if (next >= 0 && next < children.length) onSwipe(next);
  });
  return (
    <div
      className={`swipe-pages${className ? ` ${className}` : ''}`}
      // A focused row of a page can scroll the clipped strip sideways; the shown page stays put.
      onScroll={(e) => {
        if (e.currentTarget.scrollLeft !== 0) e.currentTarget.scrollLeft = 0;
      }}
      {...swipe}
    >
      <div
        className={`swipe-pages__strip${slide ? ' swipe-pages__strip--slide' : ''}`}
        style={{ transform: `translateX(${-100 * index}%)` }}
      >
        {children.map((page, i) => (
          <div key={i} className="swipe-pages__page" inert={i !== index} {...panels?.panel(i)}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
