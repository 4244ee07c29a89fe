import { useRef, type TouchEvent } from 'react';

/** A sideways move longer than this, and twice as wide as it is high, turns the page. */
const SWIPE_PX = 60;

/** Touch handlers that report a sideways swipe: +1 towards the next page, -1 towards the previous. */
export function useSideSwipe(onSwipe: (delta: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > 2 * Math.abs(t.clientY - from.y))
        onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
