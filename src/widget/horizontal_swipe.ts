import { useRef, type PointerEvent } from 'react';

/** How far a finger must travel sideways, in CSS pixels, to turn a page. */
const SWIPE_DISTANCE = 60;

/**
 * Pointer handlers that report a mostly sideways swipe: -1 to the right-hand neighbour (finger moved
 * left), 1 to the left-hand one.
 */
export function useHorizontalSwipe(onSwipe: (direction: -1 | 1) => void): {
  onPointerDown: (e: PointerEvent) => void;
  onPointerUp: (e: PointerEvent) => void;
} {
  const from = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e) => (from.current = { x: e.clientX, y: e.clientY }),
    onPointerUp: (e) => {
      const start = from.current;
      from.current = null;
      if (!start) return;
      const dx = e.clientX - start.x;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(e.clientY - start.y) * 1.5) return;
      onSwipe(dx < 0 ? -1 : 1);
    },
  };
}
