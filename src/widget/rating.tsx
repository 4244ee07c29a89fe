import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import './rating.css';

/**
 * The rating a pointer `x` pixels from the row's left edge chooses: the star under it, or its half
 * when halves are allowed; never below the first step nor above `count`.
 */
export function ratingAt(x: number, starWidth: number, count: number, allowHalf: boolean): number {
  const step = allowHalf ? 0.5 : 1;
  const raw = Math.ceil(x / starWidth / step) * step;
  return Math.min(count, Math.max(step, raw));
}

// A tap moves less than this; a longer move is a drag across the stars.
const TAP_SLOP = 6;

export interface RatingProps {
  value: number;
  count?: number;
  allowHalf?: boolean;
  onChange: (value: number) => void;
  /** The accessible name. */
  label?: string;
  /** The filled stars' colour. */
  color?: string;
}

/**
 * A row of stars. A tap chooses the star (or half) under it, and a tap on the current rating clears
 * it to 0; a drag across the row follows the finger; the arrow keys step by one star or half.
 */
export function Rating({ value, count = 5, allowHalf = false, onChange, label, color }: RatingProps) {
  const press = useRef<{ id: number; x: number; moved: boolean; start: number } | null>(null);
  const step = allowHalf ? 0.5 : 1;

  const at = (e: PointerEvent<HTMLDivElement>): number => {
    const box = e.currentTarget.getBoundingClientRect();
    return ratingAt(e.clientX - box.left, box.width / count, count, allowHalf);
  };
  const choose = (next: number) => {
    if (next !== value) onChange(next);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    press.current = { id: e.pointerId, x: e.clientX, moved: false, start: value };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!p.moved && Math.abs(e.clientX - p.x) < TAP_SLOP) return;
    p.moved = true;
    choose(at(e));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    if (p.moved) return;
    const next = at(e);
    choose(next === p.start ? 0 : next);
  };
  const onPointerCancel = () => {
    press.current = null;
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const by = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step }[e.key];
    if (by === undefined) return;
    e.preventDefault();
    choose(Math.min(count, Math.max(0, value + by)));
  };

  return (
    <div
      className="rating"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={value}
      style={color ? ({ '--rating-on': color } as CSSProperties) : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: count }, (_, i) => {
        const fill = Math.min(1, Math.max(0, value - i));
        return (
          <span key={i} className="rating__star">
            <StarGlyph />
            {fill > 0 && (
              <span className="rating__fill" style={{ '--fill': fill } as CSSProperties}>
                <StarGlyph />
              </span>
            )}
          </span>
        );
      })}
    </div>
  );
}

function StarGlyph() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 1.8l3.1 6.5 7.1.9-5.2 4.9 1.3 7.1L12 17.8l-6.3 3.4 1.3-7.1-5.2-4.9 7.1-.9z" />
    </svg>
  );
}
