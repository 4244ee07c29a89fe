// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AUTOPLAY_MS, pageOffset, releaseTarget, SLIDE_MS, Slides } from '@/widget/slides';

// The test DOM has no pointer events: a mouse event with the pointer's id stands in.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // `MouseEvent` ignores `pointerId` in its init, so it is copied by hand, with 0 when none is
    // given.
    this.pointerId = init.pointerId ?? 0;
  }
}

beforeEach(() => {
  vi.stubGlobal('PointerEvent', TestPointerEvent);
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so timers the component
  // clears belong to the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('pageOffset', () => {
  it.each([
    // A loop keeps the previous page on the left and the others on the right.
    [3, true, 0, [0, 1, -1]],
    [3, true, 2, [1, -1, 0]],
    [5, true, 0, [0, 1, 2, 3, -1]],
    // Two pages: the other one waits on the side the pages move to.
    [2, true, 0.25, [-0.25, 0.75]],
    [2, true, -0.25, [0.25, -0.75]],
    [3, false, 2, [-2, -1, 0]],
  ])('%i pages, loop %s, at %f', (n, loop, pos, offsets) => {
    // An offset is counted in page widths from the shown position. With three looping pages at 2,
    // the plain differences are -2, -1 and 0, and page 0 is moved round by 3 to 1. Without the
    // loop it stays at -2.
    expect(Array.from({ length: n }, (_, i) => pageOffset(i, pos, n, loop))).toEqual(offsets);
  });
});

describe('releaseTarget', () => {
  it.each([
    ['slow past half way', 0.6, 0, 1],
    ['slow short of half way', 0.4, 0, 0],
    ['a quick flick forwards', 0.1, 0.004, 1],
    ['a quick flick back', 0.9, -0.004, 0],
    ['a throw never skips a page', 0.6, 0.05, 1],
  ])('%s', (_name, pos, speed, target) => {
    // Speed outweighs position: at 0.1 a flick of 0.004 turns to 1, and at 0.9 one of -0.004 goes
    // back to 0. With no speed the nearest page wins, so 0.6 gives 1 and 0.4 gives 0.
    expect(releaseTarget(pos, speed, 3, true)).toBe(target);
  });

  it('stops at either end without a loop, and wraps with one', () => {
    expect(releaseTarget(2.4, 0.01, 3, false)).toBe(2);
    expect(releaseTarget(-0.4, -0.01, 3, false)).toBe(0);
    // The target is left unwrapped: 3 is one past the last index and stands for page 0, so the
    // pages can go on in the same direction instead of running back.
    expect(releaseTarget(2.4, 0.01, 3, true)).toBe(3);
  });
});

function pages(n: number, onTap = (_i: number) => {}) {
  return Array.from({ length: n }, (_, i) => (
    <button key={i} type="button" onClick={() => onTap(i)}>
      page {i}
    </button>
  ));
}

const dots = (_total: number, current: number) => <span data-testid="dots">{current}</span>;
const shown = () => screen.getByTestId('dots').textContent;
const transforms = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('.slides__page')].map((p) => p.style.transform);

function mount(ui: React.ReactElement) {
  const view = render(ui);
  const root = view.container.querySelector<HTMLElement>('.slides')!;
  // jsdom does no layout and reports a width of 0, so the root gets 300 pixels. Drags are then
  // easy to work out: 150 pixels is half a page and 60 a fifth.
  Object.defineProperty(root, 'clientWidth', { value: 300 });
  return { ...view, root };
}

function dragBy(root: HTMLElement, dx: number, steps = 4, msPerStep = 40) {
  fireEvent.pointerDown(root, { pointerId: 1, button: 0, clientX: 200, clientY: 50 });
  // Time passes before each move, so `msPerStep` sets the speed. With -60 in 4 steps the pointer
  // goes to 185, 170, 155 and 140. The release is at the last position with no time added.
  for (let s = 1; s <= steps; s++) {
    act(() => void vi.advanceTimersByTime(msPerStep));
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 200 + (dx * s) / steps, clientY: 52 });
  }
  fireEvent.pointerUp(root, { pointerId: 1, clientX: 200 + dx, clientY: 52 });
}

describe('Slides', () => {
  it('follows a sideways drag, turns on release and takes no tap from it', () => {
    const taps: number[] = [];
    const turns: number[] = [];
    const { root } = mount(
      <Slides indicator={dots} onIndexChange={(i) => turns.push(i)}>
        {pages(3, (i) => taps.push(i))}
      </Slides>,
    );
    fireEvent.pointerDown(root, { pointerId: 1, button: 0, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 50, clientY: 50 });
    // The pointer went 150 of 300 pixels to the left, so page 1 has come from 100% to 50%.
    expect(transforms(root)[1]).toBe('translate3d(50%,0,0)');
    fireEvent.pointerUp(root, { pointerId: 1, clientX: 50, clientY: 50 });
    // A browser may send a click after a drag ends. It must not count as a tap, which is why
    // `taps` is still empty below.
    fireEvent.click(screen.getByText('page 0'));
    act(() => void vi.advanceTimersByTime(SLIDE_MS + 50));
    expect([shown(), turns, taps]).toEqual(['1', [1], []]);
    expect(transforms(root)).toEqual([
      'translate3d(-100%,0,0)',
      'translate3d(0%,0,0)',
      'translate3d(100%,0,0)',
    ]);

    // A tap with no move is a tap.
    fireEvent.pointerDown(root, { pointerId: 2, button: 0, clientX: 100, clientY: 50 });
    fireEvent.pointerUp(root, { pointerId: 2, clientX: 101, clientY: 50 });
    fireEvent.click(screen.getByText('page 1'));
    expect(taps).toEqual([1]);
  });

  it('leaves a mostly vertical move to the page, and springs back from a short drag', () => {
    const { root } = mount(<Slides indicator={dots}>{pages(3)}</Slides>);
    fireEvent.pointerDown(root, { pointerId: 1, button: 0, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 190, clientY: 90 });
    // The first move was 10 pixels across and 40 down, which leaves the gesture to the page. Going
    // on to 180 pixels sideways does not win it back.
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 20, clientY: 95 });
    expect(transforms(root)[0]).toBe('translate3d(0%,0,0)');
    fireEvent.pointerUp(root, { pointerId: 1, clientX: 20, clientY: 95 });

    // Slow and short: a fifth of a page in 800 ms springs back. The drag after it covers the same
    // distance in 40 ms and turns the page.
    dragBy(root, -60, 4, 200);
    act(() => void vi.advanceTimersByTime(SLIDE_MS + 50));
    expect([shown(), transforms(root)[0]]).toEqual(['0', 'translate3d(0%,0,0)']);
    // A flick of the same length turns.
    dragBy(root, -60, 2, 20);
    act(() => void vi.advanceTimersByTime(SLIDE_MS + 50));
    expect(shown()).toBe('1');
  });

  it('autoplays round a loop, holds while dragged, and from its end back to the start without one', () => {
    const { root, rerender } = mount(
      <Slides autoplay loop indicator={dots}>
        {pages(3)}
      </Slides>,
    );
    const seen = [];
    for (let i = 0; i < 3; i++) {
      // The index changes when the interval ends, before the slide has finished, so the indicator
      // can be read without waiting for `SLIDE_MS`.
      act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
      seen.push(shown());
    }
    expect(seen).toEqual(['1', '2', '0']);
    // The last page's neighbour on the right is the first.
    act(() => void vi.advanceTimersByTime(SLIDE_MS + 50));
    expect(transforms(root)).toEqual([
      'translate3d(0%,0,0)',
      'translate3d(100%,0,0)',
      'translate3d(-100%,0,0)',
    ]);

    fireEvent.pointerDown(root, { pointerId: 1, button: 0, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 180, clientY: 50 });
    // The pointer is still down, so two full intervals pass without a turn.
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 2));
    expect(shown()).toBe('0');
    fireEvent.pointerUp(root, { pointerId: 1, clientX: 180, clientY: 50 });

    rerender(
      <Slides autoplay indicator={dots}>
        {pages(2)}
      </Slides>,
    );
    const plain = [];
    for (let i = 0; i < 2; i++) {
      act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
      plain.push(shown());
    }
    expect(plain).toEqual(['1', '0']);
  });

  it('keeps the pages not shown inert, and holds autoplay while the focus is on a page', () => {
    const { root } = mount(
      <Slides autoplay loop indicator={dots}>
        {pages(3)}
      </Slides>,
    );
    const inert = () =>
      [...root.querySelectorAll<HTMLElement>('.slides__page')].map((p) => p.hasAttribute('inert'));
    expect(inert()).toEqual([false, true, true]);
    act(() => screen.getByText('page 0').focus());
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 2));
    expect(shown()).toBe('0');
    // Once the focus has left, autoplay runs again: one interval later page 1 is shown, and
    // `inert` has moved with it.
    act(() => screen.getByText('page 0').blur());
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    expect([shown(), inert()]).toEqual(['1', [true, false, true]]);
  });

  it('shows the last page when the pages become fewer than the shown one', () => {
    const { rerender } = mount(<Slides indicator={dots}>{pages(3)}</Slides>);
    rerender(
      <Slides autoplay loop indicator={dots}>
        {pages(3)}
      </Slides>,
    );
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 2 + SLIDE_MS));
    expect(shown()).toBe('2');
    // Index 2 no longer exists with two pages, so the shown page falls back to 1, with no timer
    // run.
    rerender(<Slides indicator={dots}>{pages(2)}</Slides>);
    expect(shown()).toBe('1');
  });
});
