// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Rating, ratingAt } from '@/widget/rating';

// The test DOM has no pointer events: a mouse event with the pointer's id stands in.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // MouseEvent ignores a `pointerId` in its init, so it has to be copied by hand.
    this.pointerId = init.pointerId ?? 0;
  }
}

beforeEach(() => vi.stubGlobal('PointerEvent', TestPointerEvent));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ratingAt', () => {
  // Stars are 40 px wide and a position rounds up to the next step: x 41 is 1.025 stars, so 2.
  // With halves a step is 20 px: x 45 is 2.25 steps, so 3 halves, 1.5.
  it.each([
    // x, allowHalf, rating
    [5, false, 1],
    [41, false, 2],
    [199, false, 5],
    [5, true, 0.5],
    [25, true, 1],
    [45, true, 1.5],
    // Outside the row: the first step and the last star.
    [-10, true, 0.5],
    [-10, false, 1],
    [300, true, 5],
  ])('x %d, halves %s: %f', (x, half, rating) => {
    expect(ratingAt(x, 40, 5, half)).toBe(rating);
  });
});

function Harness({
  start = 0,
  allowHalf = false,
  seen,
}: {
  start?: number;
  allowHalf?: boolean;
  seen: number[];
}) {
  // Rating shows the value it is given, so the harness feeds each choice back. Without that, a
  // second tap or key would still act on the starting value.
  const [value, setValue] = useState(start);
  return (
    <Rating
      value={value}
      allowHalf={allowHalf}
      label="满意度"
      onChange={(v) => {
        seen.push(v);
        setValue(v);
      }}
    />
  );
}

/**
 * Gives the slider a fixed place, as jsdom would report a rectangle of zeros. Call it after
 * rendering and before any pointer event that depends on a position.
 */
function row() {
  const el = screen.getByRole('slider', { name: '满意度' });
  // 5 stars of 40 px from x = 100.
  el.getBoundingClientRect = () => ({ left: 100, width: 200, top: 0, height: 34 }) as DOMRect;
  return el;
}

/**
 * Down and up at one x with no move between, under the same pointer id, so it reads as a tap.
 */
const tap = (el: HTMLElement, x: number) => {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: x, button: 0 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: x });
};

describe('Rating', () => {
  it('a tap chooses the star under it, and a tap on the current rating clears it', () => {
    const seen: number[] = [];
    render(<Harness seen={seen} />);
    const el = row();
    // 230 is 130 px into the row, 3.25 stars, so star 4. The next tap at 225 is 125 px in, 3.125
    // stars, the same star, and so clears the rating.
    tap(el, 230);
    expect(el.getAttribute('aria-valuenow')).toBe('4');
    tap(el, 225);
    expect(seen).toEqual([4, 0]);
    expect(el.getAttribute('aria-valuenow')).toBe('0');
  });

  it('a drag follows the finger and is not taken as a tap', () => {
    const seen: number[] = [];
    render(<Harness start={1} allowHalf seen={seen} />);
    const el = row();
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 110, button: 0 });
    // A move of 2 px reports nothing: the first value seen below is 1.5, from the move to 150.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 112 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 150 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 215 });
    // Back over the rating it started from: a drag does not clear it.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 130 });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 130 });
    // The positions are 50, 115 and 30 px into the row; in steps of 20 px, rounded up, that is 3,
    // 6 and 2 halves. The last one equals the starting rating of 1 and is still reported as 1, not
    // 0, and the release adds nothing.
    expect(seen).toEqual([1.5, 3, 1]);
  });

  it('steps with the arrow keys between 0 and the last star', () => {
    const seen: number[] = [];
    render(<Harness start={4.5} allowHalf seen={seen} />);
    const el = row();
    // 4.5 goes up to 5, the second right arrow is already at the end and reports nothing, then
    // left goes back to 4.5. So three keys give two reports.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft']) fireEvent.keyDown(el, { key });
    expect(seen).toEqual([5, 4.5]);
  });

  it('fills whole and half stars', () => {
    render(<Harness start={2.5} allowHalf seen={[]} />);
    const fills = [...row().querySelectorAll<HTMLElement>('.rating__fill')].map((f) =>
      f.style.getPropertyValue('--fill'),
    );
    // Stars without any filling have no fill element, so 2.5 of five stars gives three entries.
    expect(fills).toEqual(['1', '1', '0.5']);
  });
});
