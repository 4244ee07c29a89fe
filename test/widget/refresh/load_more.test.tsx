// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { LoadMoreFooter, type LoadState } from '@/common/style/krv_style';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { pictureSources } from '../pictures';

afterEach(cleanup);

describe('load-more footer', () => {
  // While loading the footer has no text; a spinner takes its place, checked in the next test.
  it.each<[LoadState, string]>([
    ['idle', '上拉加载'],
    ['canLoading', '松手加载更多'],
    ['loading', ''],
    ['noMore', '没有更多了'],
    ['failed', '加载失败，点击重试'],
  ])('%s shows %j', (state, text) => {
    const { container } = render(<LoadMoreFooter state={state} />);
    expect(container.textContent).toBe(text);
  });

  it('shows a spinner while loading and the two side pictures when nothing is left', () => {
    const loading = render(<LoadMoreFooter state="loading" />);
    expect(loading.getByRole('progressbar')).toBeTruthy();
    loading.unmount();
    const { container } = render(<LoadMoreFooter state="noMore" />);
    // The order counts: left picture first, then right.
    expect(pictureSources(container)).toEqual([
      'assets/images/ic_no_more_left.png',
      'assets/images/ic_no_more_right.png',
    ]);
  });

  it('a tap on the failure text retries', () => {
    const onRetry = vi.fn();
    const { getByRole } = render(<LoadMoreFooter state="failed" onRetry={onRetry} />);
    fireEvent.click(getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('refresh controller', () => {
  it('a next-page request settles with the screen’s answer and sets the footer', async () => {
    const c = new RefreshController();
    const onLoading = vi.fn();
    const first = c.requestLoading(onLoading);
    // The handler is called at once, within `requestLoading`; the returned promise stays open
    // until the screen reports how the page went.
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect([c.loadState, c.canLoadMore]).toEqual(['loading', false]);
    c.loadComplete();
    await expect(first).resolves.toBeUndefined();
    expect([c.loadState, c.canLoadMore]).toEqual(['idle', true]);

    const failed = c.requestLoading();
    c.loadFailed();
    await expect(failed).rejects.toThrow();
    // A failed footer blocks further automatic requests, so a list resting at its end does not ask
    // again and again. An explicit `requestLoading`, as below, still goes through.
    expect([c.loadState, c.canLoadMore]).toEqual(['failed', false]);

    // Only the state matters from here, so the promise is left unawaited.
    void c.requestLoading();
    c.loadNoData();
    expect([c.loadState, c.canLoadMore]).toEqual(['noMore', false]);
    // Leaving `noMore` takes an explicit reset, needed when the list starts over with other
    // content.
    c.resetNoData();
    expect(c.loadState).toBe('idle');
  });

  it('no next page is asked for while refreshing; a refresh may reset the footer', async () => {
    const c = new RefreshController();
    // Brings the footer to `noMore` first, so that the reset at the end of the refresh has
    // something to undo.
    void c.requestLoading();
    c.loadNoData();
    const refresh = c.requestRefresh();
    expect([c.refreshing, c.canLoadMore]).toEqual([true, false]);
    // Completing settles the promise of `requestRefresh`, and the option puts the footer back to
    // `idle`. Without `idle` the refreshed list could not ask for page 2.
    c.refreshCompleted({ resetFooterState: true });
    await refresh;
    expect([c.refreshing, c.loadState, c.canLoadMore]).toEqual([false, 'idle', true]);
  });

  // `canLoading` is reached from `idle` and goes back to it when the pull is let go. After
  // `noMore` the pull changes nothing, so the end text is not replaced by an offer to load.
  it('the pull-up gesture arms and releases only an idle footer', () => {
    const c = new RefreshController();
    c.setPulledUp(true);
    expect(c.loadState).toBe('canLoading');
    c.setPulledUp(false);
    expect(c.loadState).toBe('idle');
    void c.requestLoading();
    c.loadNoData();
    c.setPulledUp(true);
    expect(c.loadState).toBe('noMore');
  });
});

describe('a refresh that ends asks for no next page by itself', () => {
  /** Renders a list whose scroller is `height` high with content `content` high, then ends a refresh. */
  async function endRefresh(height: number, content: number) {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
    const controller = new RefreshController();
    const onLoading = vi.fn();
    render(
      <RefreshList controller={controller} onLoading={onLoading}>
        <div>row</div>
      </RefreshList>,
    );
    await act(async () => {
      // Nothing awaits this request, so the empty catch keeps a rejection from being reported as
      // unhandled.
      void controller.requestRefresh().catch(() => {});
    });
    // Ended in an act of its own, so the refreshing state is rendered first and the list sees the
    // change to finished.
    await act(async () => controller.refreshCompleted());
    vi.restoreAllMocks();
    return onLoading;
  }

  // The cases give the height of the area, then of the content. A hidden list measures 0 by 0,
  // which by arithmetic alone looks like a list scrolled to its end.
  it.each([
    ['shorter than its area', 600, 200],
    ['that fills its area', 600, 1200],
    ['that is hidden (a covered route)', 0, 0],
  ])('a list %s', async (_, height, content) => {
    expect(await endRefresh(height, content)).not.toHaveBeenCalled();
  });
});
