// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { HEAD_MOVE_MS, pulledHeight } from '@/widget/refresh/pull_down';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The part of a touch event the pull reads: one finger at x and y. Tests of a plain vertical drag
 * leave x at 50.
 */
const at = (y: number, x = 50) => ({ touches: [{ clientX: x, clientY: y }] });

function list(props: { enablePullDown?: boolean } = {}) {
  // Each list gets its own controller, so a refresh left running in one test can't block a pull in
  // another.
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const view = render(
    <RefreshList controller={controller} onRefresh={onRefresh} enablePullUp={false} {...props}>
      <div data-testid="row">row</div>
    </RefreshList>,
  );
  const row = view.getByTestId('row');
  const head = view.container.querySelector<HTMLElement>('.pull-down__head')!;
  // Looked up at each call, so it tells the status at that moment.
  const status = () =>
    view.container.querySelector('.pull-down__head .refresh-header')!.getAttribute('data-status');
  return { controller, onRefresh, row, head, status, view };
}

/** A drag on `el` from y 100 down by `by`, released unless `hold`. */
function drag(el: HTMLElement, by: number, { x = 0, hold = false } = {}) {
  // The finger goes the whole way in a single move, so the result depends on the total distance
  // and not on the steps.
  fireEvent.touchStart(el, at(100));
  fireEvent.touchMove(el, at(100 + by, 50 + x));
  // On release no finger is left on the screen, hence the empty `touches`.
  if (!hold) fireEvent.touchEnd(el, { touches: [] });
}

describe('pull-down refresh', () => {
  it('opens less and less the further it is pulled', () => {
    // Pulling the other way opens nothing. 60 px opens 27.9, while 1000 px opens only 222.2. 141
    // and 142 are neighbours that fall on either side of an opening of 60. Values are rounded to
    // one decimal to compare.
    expect([0, -10, 60, 141, 142, 1000].map((d) => Math.round(pulledHeight(d, 400) * 10) / 10)).toEqual([
      0, 0, 27.9, 59.9, 60.3, 222.2,
    ]);
  });

  it('a pull past the threshold refreshes, shows the end, then closes', async () => {
    // Switched on before the list renders, so each timer it starts is a fake one and moves only
    // with `advanceTimersByTime`.
    vi.useFakeTimers();
    const { controller, onRefresh, row, head, status } = list();
    // Held, because the status and height of an open head can only be seen before the finger is
    // lifted.
    drag(row, 300, { hold: true });
    expect(status()).toBe('canRelease');
    expect(head.style.height).toBe(`${Math.round(pulledHeight(300, 400))}px`);
    fireEvent.touchEnd(row, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // On release the head goes to a fixed 80px, however far it was pulled.
    expect([status(), head.style.height, controller.refreshing]).toEqual(['refreshing', '80px', true]);

    // Another pull while refreshing does nothing.
    drag(row, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => controller.refreshCompleted());
    expect(status()).toBe('complete');
    await act(async () => vi.advanceTimersByTime(500));
    // The height is already 0 but the status stays `complete` while the head closes. Going back to
    // `pulling` now would change the text in view during the movement.
    expect([status(), head.style.height]).toEqual(['complete', '0px']);
    await act(async () => vi.advanceTimersByTime(HEAD_MOVE_MS));
    expect(status()).toBe('pulling');
  });

  // 140 px opens less than 60. The sideways case moves 200 down but 250 across, so the larger part
  // decides that it is no pull.
  it.each([
    ['short of the threshold', { by: 140, x: 0 }],
    ['upwards', { by: -200, x: 0 }],
    ['mostly sideways', { by: 200, x: 250 }],
  ])('a pull %s refreshes nothing and closes', (_, { by, x }) => {
    const { onRefresh, row, head, status } = list();
    drag(row, by, { x });
    expect([onRefresh.mock.calls.length, status(), head.style.height]).toEqual([0, 'pulling', '0px']);
  });

  it('does not start on a scrolled list or a list without it', () => {
    const scrolled = list();
    const scroller = scrolled.view.container.querySelector<HTMLElement>('.refresh-list')!;
    // At 120 from the top, a downward drag is ordinary scrolling back up; a pull starts only with
    // the list at its top.
    scroller.scrollTop = 120;
    drag(scrolled.row, 300);
    expect(scrolled.onRefresh).not.toHaveBeenCalled();
    // `getByTestId` searches the whole body and throws on two matches, so the first list has to go
    // before the second is rendered.
    cleanup();
    const off = list({ enablePullDown: false });
    drag(off.row, 300);
    expect([off.onRefresh.mock.calls.length, off.head.style.height]).toEqual([0, '0px']);
  });

  it('keeps the page from scrolling while it pulls, not before', () => {
    const { row } = list();
    fireEvent.touchStart(row, at(100));
    // `fireEvent` returns false when a handler prevented the default. A move from 100 up to 40
    // must stay an ordinary scroll, so it returns true.
    expect(fireEvent.touchMove(row, at(40))).toBe(true);
    fireEvent.touchEnd(row, { touches: [] });
    fireEvent.touchStart(row, at(100));
    // Preventing the default has no effect in a passive listener, so the one for touch moves must
    // be registered as not passive.
    expect(fireEvent.touchMove(row, at(200))).toBe(false);
  });
});
