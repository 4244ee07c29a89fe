// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { swipeStep, useHorizontalSwipe, type HorizontalSwipeOptions } from '@/widget/horizontal_swipe';
import { SwipePages } from '@/widget/swipe_pages';

// jsdom has no pointer events: a mouse event carries the coordinates.
if (!('PointerEvent' in window)) Object.assign(window, { PointerEvent: MouseEvent });

// Queries from render search the whole document body, so a pad left mounted by one test would make
// getByTestId find two in the next.
afterEach(cleanup);

describe('swipeStep', () => {
  // The rows sit in pairs on both sides of a limit. By default 60 across is enough and 59 is not.
  // With dx -90 a dy of 60 passes (90 / 60 = 1.5) and 61 does not, while ratio 2 moves that edge
  // to 45 (90 / 45 = 2). A leftward drag has a negative dx and gives 1, the step forward.
  it.each([
    // dx, dy, options, step
    [-60, 0, {}, 1],
    [60, 0, {}, -1],
    [-59, 0, {}, null],
    [-90, 60, {}, 1],
    [-90, 61, {}, null],
    [-90, 45, { ratio: 2 }, 1],
    [-90, 46, { ratio: 2 }, null],
    [-80, 0, { distance: 100 }, null],
    [0, 0, {}, null],
  ] as [number, number, HorizontalSwipeOptions, 1 | -1 | null][])(
    'dx %d, dy %d with %o turns by %s',
    (dx, dy, options, step) => expect(swipeStep(dx, dy, options)).toBe(step),
  );
});

function Pad({ onSwipe, options }: { onSwipe: (step: 1 | -1) => void; options?: HorizontalSwipeOptions }) {
  return <div data-testid="pad" {...useHorizontalSwipe(onSwipe, options)} />;
}

const touch = (x: number, y = 100) => ({ clientX: x, clientY: y });

describe('useHorizontalSwipe', () => {
  it('turns on pointer events by default, once per press', () => {
    const onSwipe = vi.fn();
    const { getByTestId } = render(<Pad onSwipe={onSwipe} />);
    const pad = getByTestId('pad');
    fireEvent.pointerDown(pad, { clientX: 200, clientY: 100 });
    // dx is 100 - 200 = -100 and dy is 10, so this pair yields the single expected 1.
    fireEvent.pointerUp(pad, { clientX: 100, clientY: 110 });
    // An up with no down of its own is not a swipe.
    fireEvent.pointerUp(pad, { clientX: 0, clientY: 110 });
    // This touch pair runs 200 to the right and would add -1 if the default input listened to
    // touches as well.
    fireEvent.touchStart(pad, { touches: [touch(100)] });
    fireEvent.touchEnd(pad, { changedTouches: [touch(300)] });
    expect(onSwipe.mock.calls).toEqual([[1]]);
  });

  it('with touch input follows touches only, by its own ratio', () => {
    const onSwipe = vi.fn();
    const { getByTestId } = render(<Pad onSwipe={onSwipe} options={{ input: 'touch', ratio: 2 }} />);
    const pad = getByTestId('pad');
    // A leftward pointer drag of 200 would report 1, so its absence from the final list shows that
    // pointer events are ignored here.
    fireEvent.pointerDown(pad, { clientX: 200, clientY: 100 });
    fireEvent.pointerUp(pad, { clientX: 0, clientY: 100 });
    // The first touch moves 100 by 60, about 1.67, which the default ratio would accept but 2
    // refuses. The second moves 100 by 40, which is 2.5, and gives the only -1.
    fireEvent.touchStart(pad, { touches: [touch(100)] });
    fireEvent.touchEnd(pad, { changedTouches: [touch(200, 160)] });
    fireEvent.touchStart(pad, { touches: [touch(100)] });
    fireEvent.touchEnd(pad, { changedTouches: [touch(200, 140)] });
    // A touch that ends with no point of its own drops the press.
    fireEvent.touchStart(pad, { touches: [touch(300)] });
    // If the start at 300 outlived this empty end, the next end at 0 would measure -300 and report
    // a 1.
    fireEvent.touchEnd(pad, { changedTouches: [] });
    fireEvent.touchEnd(pad, { changedTouches: [touch(0)] });
    expect(onSwipe.mock.calls).toEqual([[-1]]);
  });
});

describe('SwipePages', () => {
  it('asks for the neighbour and never past either end', () => {
    const onSwipe = vi.fn();
    const swipe = (index: number, dx: number) => {
      const { container, unmount } = render(
        <SwipePages index={index} onSwipe={onSwipe}>
          {[<p key="a">a</p>, <p key="b">b</p>]}
        </SwipePages>,
      );
      const pages = container.querySelector('.swipe-pages')!;
      fireEvent.pointerDown(pages, { clientX: 200, clientY: 100 });
      fireEvent.pointerUp(pages, { clientX: 200 + dx, clientY: 100 });
      unmount();
    };
    swipe(0, -100);
    swipe(1, -100);
    swipe(1, 100);
    swipe(0, 100);
    // The calls carry the target index, not the step: 0 + 1 = 1, then 1 - 1 = 0. The swipes
    // forward from the last page and back from the first add nothing.
    expect(onSwipe.mock.calls).toEqual([[1], [0]]);
  });
});
