/*
 * Turns pointer events on a picture into two CSS transforms, one for zoom and pan and one for
 * slide-to-dismiss. Pointer down records the finger and snapshots the current view as a gesture;
 * moves are computed from that snapshot, not from the previous move; lifting or cancelling settles
 * the zoom, reports a tap, dismisses or springs back. The fingers and the gesture live in refs
 * shared by the handlers, while the two transforms are state, so changing them renders.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { clamp, dismissScale, shouldDismiss, SPRING_BACK_MS, ZOOM } from './gestures';

interface Point {
  x: number;
  y: number;
}

interface View {
  scale: number;
  x: number;
  y: number;
  /** Springs back or settles with a transition. */
  animate: boolean;
}

type Gesture =
  | { kind: 'one'; start: Point; view: View; time: number; moved: boolean }
  | { kind: 'pinch'; distance: number; mid: Point; view: View };

const TAP_SLOP = 8;
const TAP_MS = 300;
const REST: View = { scale: 1, x: 0, y: 0, animate: false };

const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midOf = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const diagonal = () => Math.hypot(window.innerWidth, window.innerHeight);

export interface GestureOptions {
  zoomable: boolean;
  onTap?: () => void;
  /** The drag went past the dismiss distance. */
  onDismiss: () => void;
}

/**
 * Pinch-zoom and pan of a picture, and slide-to-dismiss while it is not zoomed: the picture follows
 * the finger and shrinks; released far enough it closes the viewer, otherwise it springs back.
 */
export function useGestures({ zoomable, onTap, onDismiss }: GestureOptions) {
  const [view, setView] = useState<View>(REST);
  const [drag, setDrag] = useState<View>(REST);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  // The small margin keeps a scale of, say, 1.005 counting as unzoomed, so a drag still slides to
  // dismiss.
  const zoomed = view.scale > 1.01;

  const begin = () => {
    const points = [...pointers.current.values()];
    if (points.length === 1) {
      gesture.current = { kind: 'one', start: points[0], view, time: Date.now(), moved: false };
    } else if (points.length === 2 && zoomable) {
      // A second finger turns a started slide into a pinch, so the slide's offset is dropped
      // first.
      setDrag(REST);
      gesture.current = {
        kind: 'pinch',
        distance: distanceOf(points[0], points[1]),
        mid: midOf(points[0], points[1]),
        view,
      };
    }
  };

  const settle = () => {
    // A pinch may run out to the over limits; on release the scale comes back within min and max.
    // At 1 or below the pan offset is cleared too, which recentres the picture.
    const scale = clamp(view.scale, ZOOM.min, ZOOM.max);
    setView(scale <= 1 ? { ...REST, scale, animate: true } : { ...view, scale, animate: true });
  };

  const end = (e: ReactPointerEvent, cancelled: boolean) => {
    // A pointer already removed, or never pressed here, ends nothing.
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    if (!g) return;
    if (g.kind === 'pinch') {
      settle();
      gesture.current = null;
      return;
    }
    gesture.current = null;
    if (!g.moved) {
      if (!cancelled && Date.now() - g.time < TAP_MS) onTap?.();
      return;
    }
    // A pan of a zoomed picture stays where it was released.
    if (zoomed) return;
    const distance = Math.hypot(drag.x, drag.y);
    if (!cancelled && shouldDismiss(distance, diagonal())) onDismiss();
    else setDrag({ ...REST, animate: true });
  };

  const handlers = {
    onPointerDown(e: ReactPointerEvent) {
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
      begin();
    },
    onPointerMove(e: ReactPointerEvent) {
      if (!pointers.current.has(e.pointerId)) return;
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const g = gesture.current;
      if (!g) return;
      const points = [...pointers.current.values()];
      if (g.kind === 'pinch') {
        if (points.length < 2) return;
        // Fingers that start 100 px apart at scale 1 and spread to 150 px give 1.5, before
        // clamping.
        const scale = clamp(
          (g.view.scale * distanceOf(points[0], points[1])) / g.distance,
          ZOOM.overMin,
          ZOOM.overMax,
        );
        const mid = midOf(points[0], points[1]);
        setView({ scale, x: g.view.x + mid.x - g.mid.x, y: g.view.y + mid.y - g.mid.y, animate: false });
        return;
      }
      const dx = e.clientX - g.start.x;
      const dy = e.clientY - g.start.y;
      // A move of (5, 6) is about 7.8 px and still a tap. Once past the slop, `moved` stays set,
      // so returning to the start makes no tap.
      if (!g.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      g.moved = true;
      if (zoomed) setView({ ...g.view, x: g.view.x + dx, y: g.view.y + dy, animate: false });
      else setDrag({ scale: dismissScale(Math.hypot(dx, dy), diagonal()), x: dx, y: dy, animate: false });
    },
    onPointerUp: (e: ReactPointerEvent) => end(e, false),
    onPointerCancel: (e: ReactPointerEvent) => end(e, true),
  };

  // While a finger leads there is no transition, or the picture would lag behind it.
  const transition = (v: View) => (v.animate ? `transform ${SPRING_BACK_MS}ms ease-out` : 'none');
  return {
    handlers,
    zoomed,
    /** The slide-to-dismiss layer: follows the finger and shrinks. */
    dragStyle: {
      transform: `translate(${drag.x}px, ${drag.y}px) scale(${drag.scale})`,
      transition: transition(drag),
    },
    /** The zoom layer. */
    zoomStyle: {
      transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
      transition: transition(view),
      // Unzoomed, a sideways swipe belongs to the pager.
      touchAction: zoomed ? 'none' : 'pan-x',
    },
  };
}
