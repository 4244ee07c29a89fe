// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { StatsPager } from '@/page/oa/attendance/common/stats_pager';

const WIDTH = 300;

beforeEach(() => {
  // jsdom does no layout and would report a width of 0, from which no page could be worked out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => WIDTH);
  HTMLElement.prototype.scrollTo = vi.fn();
  // The stub never reports a resize, so the width stays fixed during the test.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the statistics pager', () => {
  it('leaves only the shown page within reach: the page it is told, then the page swiped to', () => {
    const swiped: number[] = [];
    const pager = (page: number) => (
      <StatsPager
        count={3}
        page={page}
        onSwipe={(at) => swiped.push(at)}
        renderPage={(i) => <span role="button" tabIndex={0}>{`第${i}页`}</span>}
      />
    );
    const { container, rerender } = render(pager(1));
    const inert = () =>
      [...container.querySelectorAll('.stats-pager__page')].map((p) => p.hasAttribute('inert'));
    expect(inert()).toEqual([true, false, true]);
    rerender(pager(2));
    expect(inert()).toEqual([true, true, false]);
    // A swipe to the first page, which the caller does not follow.
    const box = container.querySelector('.stats-pager')!;
    // jsdom does not scroll, so the end position is set by hand: offset 0 at a width of 300 is
    // page 0. The scrollend event then tells the pager that the swipe has come to rest.
    Object.defineProperty(box, 'scrollLeft', { value: 0, configurable: true });
    act(() => void fireEvent(box, new Event('scrollend')));
    expect(swiped).toEqual([0]);
    // The page property is still 2, yet page 0 is the one within reach: a finished swipe counts
    // even if the caller does not pass the new page back.
    expect(inert()).toEqual([false, true, true]);
  });
});
