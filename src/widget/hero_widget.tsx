import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const FLIGHT_MS = 300;
const thumbnails = new Map<string, HTMLElement>();

/** The transform that draws an element laid out at `at` over the box `over`. */
export function transformOnto(at: Rect, over: Rect): string {
  const sx = at.width ? over.width / at.width : 1;
  const sy = at.height ? over.height / at.height : 1;
  return `translate(${over.left - at.left}px, ${over.top - at.top}px) scale(${sx}, ${sy})`;
}

function rectOf(el: Element): Rect {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** A thumbnail that a viewer's picture with the same tag flies from and back to. */
export function Hero({ tag, children }: { tag: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    thumbnails.set(tag, el);
    return () => {
      if (thumbnails.get(tag) === el) thumbnails.delete(tag);
    };
  }, [tag]);
  return (
    <div ref={ref} data-hero={tag}>
      {children}
    </div>
  );
}

/** The viewer's picture: it flies in from its thumbnail when it first shows. */
export function HeroWidget({ tag, children }: { tag: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const thumb = thumbnails.get(tag);
    if (!el || !thumb || typeof el.animate !== 'function') return;
    const at = rectOf(el);
    el.animate(
      [
        { transform: transformOnto(at, rectOf(thumb)), transformOrigin: '0 0' },
        { transform: 'none', transformOrigin: '0 0' },
      ],
      {
        duration: FLIGHT_MS,
        easing: 'ease-out',
      },
    );
  }, [tag]);
  return (
    <div ref={ref} data-hero-widget={tag}>
      {children}
    </div>
  );
}

/**
 * Flies a viewer's picture back to its thumbnail from where it is on the screen now (so a dragged or
 * zoomed picture starts where the user left it), cross-fading into the thumbnail. Call it before
 * closing the viewer; it settles when the flight has landed.
 */
export async function flyHeroBack(tag: string, picture: HTMLElement): Promise<void> {
  const thumb = thumbnails.get(tag);
  if (!thumb || typeof picture.animate !== 'function') return;
  const from = rectOf(picture);
  const to = rectOf(thumb);
  const flight = document.createElement('div');
  Object.assign(flight.style, {
    position: 'fixed',
    left: `${from.left}px`,
    top: `${from.top}px`,
    width: `${from.width}px`,
    height: `${from.height}px`,
    overflow: 'hidden',
    zIndex: '2000',
    pointerEvents: 'none',
  });
  const under = thumb.cloneNode(true) as HTMLElement;
  const over = picture.cloneNode(true) as HTMLElement;
  for (const layer of [under, over]) {
    Object.assign(layer.style, { position: 'absolute', inset: '0', margin: '0', transform: 'none' });
    flight.appendChild(layer);
  }
  document.body.appendChild(flight);
  const options = { duration: FLIGHT_MS, easing: 'ease-in-out', fill: 'forwards' as const };
  const box = (r: Rect) => ({
    left: `${r.left}px`,
    top: `${r.top}px`,
    width: `${r.width}px`,
    height: `${r.height}px`,
  });
  try {
    await Promise.all([
      flight.animate([box(from), box(to)], options).finished,
      under.animate([{ opacity: 0 }, { opacity: 1 }], options).finished,
      over.animate([{ opacity: 1 }, { opacity: 0 }], options).finished,
    ]);
  } finally {
    flight.remove();
  }
}
