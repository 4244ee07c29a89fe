// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Carousel } from '@/widget/carousel';

// The clock is replaced before each render, so the timers the carousel starts belong to the fake
// clock and can be advanced by hand.
beforeEach(() => vi.useFakeTimers());
// The carousel is unmounted while the fake clock is still in place, so its timers are cleared on
// the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shownPage = () => screen.getByTestId('dots').textContent;

function show(paused: boolean) {
  return (
    <Carousel
      urls={['', '', '']}
      height={100}
      autoplay
      paused={paused}
      indicator={(_total, current) => <span data-testid="dots">{current}</span>}
    />
  );
}

it('turns its pages by itself only while not paused', () => {
  const { rerender } = render(show(true));
  act(() => void vi.advanceTimersByTime(4_000));
  expect(shownPage()).toBe('0');

  rerender(show(false));
  // 3,500 ms is long enough for one page turn but not for two, so the page must be exactly 1.
  act(() => void vi.advanceTimersByTime(3_500));
  expect(shownPage()).toBe('1');

  // Pausing again keeps the page reached; it neither returns to 0 nor moves on.
  rerender(show(true));
  act(() => void vi.advanceTimersByTime(4_000));
  expect(shownPage()).toBe('1');
});

// The pages form a ring, so the neighbours of the first are the second and the last: 2.jpg and
// 4.jpg are requested, and 3.jpg is not.
it("asks for the first page's picture alone until its frame has been drawn, then for its neighbours", async () => {
  const urls = ['http://p/1.jpg', 'http://p/2.jpg', 'http://p/3.jpg', 'http://p/4.jpg'];
  const { container } = render(<Carousel urls={urls} height={100} />);
  const asked = () =>
    [...container.querySelectorAll('img[src^="http"]')].map((img) => img.getAttribute('src')).sort();
  expect(asked()).toEqual(['http://p/1.jpg']);
  // Running all timers ends only if none repeats forever, which is why autoplay is not set here.
  await act(() => vi.runAllTimersAsync());
  expect(asked()).toEqual(['http://p/1.jpg', 'http://p/2.jpg', 'http://p/4.jpg']);
});
