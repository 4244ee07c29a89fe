import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import './slides.css';

/** How long a page takes to slide into place, in ms. */
export const SLIDE_MS = 300;
/** How long a page stays before autoplay turns to the next one, in ms. */
export const AUTOPLAY_MS = 3000;
/** How far a finger moves before the gesture counts as a drag or a scroll, in CSS pixels. */
const SLOP = 8;
/** How far ahead a release's speed carries the pages, in ms. */
const THROW_MS = 300;

export interface SlidesProps {
  /** One element per page. */
  children: ReactNode[];
  /** Turns to the next page every `AUTOPLAY_MS` while true. */
  autoplay?: boolean;
  /** The last page's next is the first, and the first's previous the last. */
  loop?: boolean;
  /** Draws the page dots in place of the default ones. */
  indicator?: (total: number, current: number) => ReactNode;
  /** Told the page a turn goes to, as the turn starts. */
  onIndexChange?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

const modulo = (x: number, n: number) => ((x % n) + n) % n;

/**
 * Where page `i` sits, in page widths from the view, with the pages at `pos`. In a loop every page
 * has a place in [-flag, n - flag): the page before the shown one waits on the left and the rest
 * on the right, so that a page changes side only out of sight.
 */
export function pageOffset(i: number, pos: number, n: number, loop: boolean): number {
  if (!loop) return i - pos;
  const flag = Math.min(n / 2, 1);
  return modulo(i - pos + flag, n) - flag;
}

/** `x` as a place of the pages: any in a loop, else between the first page and the last. */
const onPages = (x: number, n: number, loop: boolean) => (loop ? x : Math.min(n - 1, Math.max(0, x)));

/** The page a drag released at `pos` with `speed` (page widths per ms, forwards positive) ends on. */
export function releaseTarget(pos: number, speed: number, n: number, loop: boolean): number {
  const below = Math.floor(pos);
  return onPages(Math.min(below + 1, Math.max(below, Math.round(pos + speed * THROW_MS))), n, loop);
}

interface Drag {
  id: number;
  x: number;
  y: number;
  from: number;
  /** Set once the finger has moved sideways past `SLOP`. */
  engaged: boolean;
  /** The pages' width in CSS pixels, read once the drag is engaged. */
  width: number;
  lastX: number;
  lastT: number;
  speed: number;
}

/**
 * Pages side by side, one shown, turned by a sideways drag that follows the finger or by autoplay.
 * The pages move by transforms written straight to their elements, one a frame while sliding: a
 * turn renders nothing but the dots. The pages not shown are inert (out of a reader's tree and of
 * the tab order), and autoplay holds while the focus is on a page, so that no turn takes it away.
 */
export function Slides({
  children,
  autoplay = false,
  loop: loopWanted = false,
  indicator,
  onIndexChange,
  className,
  style,
}: SlidesProps) {
  const n = children.length;
  const loop = loopWanted && n > 1;
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [focused, setFocused] = useState(false);
  const pos = useRef(0);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const root = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const told = useRef(onIndexChange);
  told.current = onIndexChange;
  const shown = useRef(0);

  const paint = () => {
    pages.current.forEach((el, i) => {
      if (!el) return;
      const x = pageOffset(i, pos.current, n, loop);
      el.style.transform = `translate3d(${x * 100}%,0,0)`;
      // A page further than its neighbour is out of sight: no need to draw it.
      el.style.visibility = Math.abs(x) < 1 + 1e-6 ? '' : 'hidden';
    });
  };

  const show = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    setCurrent(index);
    told.current?.(index);
  };

  const stop = () => {
    if (frame.current) cancelAnimationFrame(frame.current);
    frame.current = 0;
  };

  const slideTo = (target: number) => {
    stop();
    show(modulo(target, n));
    const from = pos.current;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SLIDE_MS);
      const eased = 1 - (1 - t) ** 3;
      pos.current = from + (target - from) * eased;
      if (t === 1) {
        pos.current = loop ? modulo(target, n) : target;
        frame.current = 0;
      } else frame.current = requestAnimationFrame(step);
      paint();
    };
    frame.current = requestAnimationFrame(step);
  };

  // Fewer pages than the shown one: the last page, at once.
  useLayoutEffect(() => {
    if (n > 0 && shown.current > n - 1) {
      stop();
      pos.current = n - 1;
      show(n - 1);
    }
    paint();
  });

  useEffect(() => stop, []);

  useEffect(() => {
    if (!autoplay || dragging || focused || n < 2) return;
    const timer = setInterval(() => {
      const next = Math.round(pos.current) + 1;
      slideTo(loop || next < n ? next : 0);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoplay, dragging, focused, n, loop]); // eslint-disable-line react-hooks/exhaustive-deps

  const onPointerDown = (e: PointerEvent) => {
    if (e.button !== 0 || n < 2 || drag.current) return;
    dragged.current = false;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      from: pos.current,
      engaged: false,
      width: 1,
      lastX: e.clientX,
      lastT: e.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.engaged) {
      const dy = e.clientY - d.y;
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      d.engaged = true;
      dragged.current = true;
      stop();
      d.from = pos.current;
      d.width = root.current?.clientWidth || 1;
      root.current?.setPointerCapture?.(e.pointerId);
      setDragging(true);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.speed = -(e.clientX - d.lastX) / d.width / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    // Past either end the pages follow the finger a third as far.
    const next = d.from - dx / d.width;
    const edge = onPages(next, n, loop);
    pos.current = edge + (next - edge) / 3;
    paint();
  };

  const release = (e: PointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.engaged) return;
    setDragging(false);
    slideTo(
      cancelled ? onPages(Math.round(pos.current), n, loop) : releaseTarget(pos.current, d.speed, n, loop),
    );
  };

  const dots =
    n === 0 ? null : indicator ? (
      indicator(n, current)
    ) : n > 1 ? (
      <div className="slides__dots">
        {children.map((_, i) => (
          <span key={i} className={i === current ? 'slides__dot slides__dot--on' : 'slides__dot'} />
        ))}
      </div>
    ) : null;

  return (
    <div
      ref={root}
      className={`slides${className ? ` ${className}` : ''}`}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
      }}
      // A drag is not a tap on the page it started on.
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {children.map((page, i) => (
        <div
          key={isValidElement(page) && page.key !== null ? page.key : i}
          ref={(el) => void (pages.current[i] = el)}
          className="slides__page"
          inert={i !== current}
        >
          {page}
        </div>
      ))}
      {dots}
    </div>
  );
}
