import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullDownProps {
  /** The header's height while refreshing. */
  headHeight: number;
  /** How far the header must be pulled open for a release to refresh. */
  threshold: number;
  /** How long the header stays open after the refresh, in ms. */
  completeDelay: number;
  disabled?: boolean;
  onRefresh: () => Promise<unknown>;
  /** The header's content for each status. */
  renderText: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

/** How long the header takes to close or open to its height, in ms (its transition's length). */
export const HEAD_MOVE_MS = 250;

/** How far the header opens for a pull of `distance`: less and less the further it goes, never
 * as far as `dimension`. */
export function pulledHeight(distance: number, dimension: number, constant = 0.5): number {
  if (distance <= 0) return 0;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

/** Whether `from` or any element around it is scrolled away from its top. */
function scrolledAbove(from: EventTarget | null): boolean {
  for (let el = from instanceof Element ? from : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return (document.scrollingElement?.scrollTop ?? 0) > 0;
}

/**
 * Pull-down refresh: a downward drag that starts with everything at its top opens a header; released
 * past `threshold` it stays open at `headHeight` while `onRefresh` runs, shows "complete" for
 * `completeDelay`, then closes. Touch only, as on a phone; the header's moves are a CSS transition.
 */
export function PullDown({
  headHeight,
  threshold,
  completeDelay,
  disabled = false,
  onRefresh,
  renderText,
  children,
}: PullDownProps) {
  const root = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  // What the touch listeners, bound once, read of the latest render.
  const latest = useRef({ status, onRefresh, headHeight, threshold, completeDelay, disabled });
  latest.current = { status, onRefresh, headHeight, threshold, completeDelay, disabled };

  useEffect(() => {
    const el = root.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    // The touch's start, and whether it is a pull (decided at its first move).
    let start: { x: number; y: number } | null = null;
    let pulling: boolean | null = null;
    let armed = false;

    const wait = (ms: number) =>
      new Promise<void>((done) => {
        timer = setTimeout(done, ms);
      });
    const close = async () => {
      setHeight(0);
      await wait(HEAD_MOVE_MS);
      if (alive) setStatus('pulling');
    };
    const refresh = async () => {
      const { onRefresh, headHeight, completeDelay } = latest.current;
      setHeight(headHeight);
      setStatus('refreshing');
      try {
        await onRefresh();
      } catch {
        if (alive) await close();
        return;
      }
      if (!alive) return;
      setStatus('complete');
      if (completeDelay > 0) await wait(completeDelay);
      if (alive) await close();
    };

    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      const { status, disabled } = latest.current;
      start =
        touch && !disabled && (status === 'pulling' || status === 'canRelease')
          ? { x: touch.clientX, y: touch.clientY }
          : null;
      pulling = null;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = Math.ceil(touch.clientY - start.y);
      pulling ??= dy > 0 && Math.abs(dy) >= Math.abs(dx) && !scrolledAbove(e.target);
      if (!pulling) return;
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      const open = pulledHeight(dy, latest.current.headHeight * 5);
      armed = open > latest.current.threshold;
      setDragging(true);
      setHeight(open);
      setStatus(armed ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      const wasPulling = pulling;
      start = null;
      pulling = null;
      if (!wasPulling) return;
      setDragging(false);
      if (armed) void refresh();
      else setHeight(0);
      armed = false;
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull keeps the page from scrolling.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      clearTimeout(timer);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={root} className="pull-down">
      <div
        className={`pull-down__head${dragging ? ' pull-down__head--drag' : ''}`}
        style={{ height: Math.round(height), '--head-move': `${HEAD_MOVE_MS}ms` } as CSSProperties}
      >
        <div className="pull-down__head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      {children}
    </div>
  );
}
