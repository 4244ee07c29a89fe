import { useRef, type PointerEvent, type TouchEvent } from 'react';

/** A page turn: 1 to the next page (the finger moved left), -1 to the previous one. */
export type SwipeStep = 1 | -1;

export interface HorizontalSwipeOptions {
  /** Which events carry the gesture: pointer events (finger, pen and mouse) or touch events only. */
  input?: 'pointer' | 'touch';
  /** The least sideways travel, in CSS pixels. */
  distance?: number;
  /** How many times as wide as it is high the move must be at the least. */
  ratio?: number;
}

const DEFAULT_DISTANCE = 60;
const DEFAULT_RATIO = 1.5;

/** The page turn a move of (dx, dy) makes, or null when it is too short or not sideways enough. */
export function swipeStep(
  dx: number,
  dy: number,
  { distance = DEFAULT_DISTANCE, ratio = DEFAULT_RATIO }: HorizontalSwipeOptions = {},
): SwipeStep | null {
  if (Math.abs(dx) < distance || Math.abs(dx) < Math.abs(dy) * ratio) return null;
  return dx < 0 ? 1 : -1;
}

export type HorizontalSwipeHandlers =
  | { onPointerDown: (e: PointerEvent) => void; onPointerUp: (e: PointerEvent) => void }
  | { onTouchStart: (e: TouchEvent) => void; onTouchEnd: (e: TouchEvent) => void };

/** Handlers to spread on the element that turns pages by a sideways swipe. */
export function useHorizontalSwipe(
  onSwipe: (step: SwipeStep) => void,
  options: HorizontalSwipeOptions = {},
): HorizontalSwipeHandlers {
  const from = useRef<{ x: number; y: number } | null>(null);
  const end = (x: number, y: number) => {
    const start = from.current;
    from.current = null;
    if (!start) return;
    const step = swipeStep(x - start.x, y - start.y, options);
    if (step !== null) onSwipe(step);
  };
  if (options.input === 'touch') {
    return {
      onTouchStart: (e) => {
        const t = e.touches[0];
        from.current = t ? { x: t.clientX, y: t.clientY } : null;
      },
      onTouchEnd: (e) => {
        const t = e.changedTouches[0];
        if (t) end(t.clientX, t.clientY);
        else from.current = null;
      },
    };
  }
  return {
    onPointerDown: (e) => (from.current = { x: e.clientX, y: e.clientY }),
    onPointerUp: (e) => end(e.clientX, e.clientY),
  };
}
