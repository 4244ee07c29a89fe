import { action, makeObservable, observable } from 'mobx';
import type { LoadState } from '@/common/style/krv_style';

type Waiter = { resolve: () => void; reject: (e: Error) => void };

/**
 * The state of a pull-to-refresh list, driven by its screen: the list asks for a refresh or a next
 * page, the screen answers with `refreshCompleted`/`refreshFailed` and `loadComplete`/`loadNoData`/
 * `loadFailed` when its request has ended.
 */
export class RefreshController {
  refreshing = false;
  /** A refresh the user did not pull is running: the list shows its header by itself. */
  refreshShown = false;
  loadState: LoadState = 'idle';
  private refreshWaiter: Waiter | null = null;
  private loadWaiter: Waiter | null = null;

  constructor() {
    makeObservable<RefreshController, 'beginRefresh' | 'beginLoading'>(this, {
      refreshing: observable,
      refreshShown: observable,
      loadState: observable,
      refreshCompleted: action,
      refreshFailed: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
      resetNoData: action,
      setPulledUp: action,
      beginRefresh: action,
      beginLoading: action,
    });
  }

  /** Whether the list may ask for the next page now. */
  get canLoadMore(): boolean {
    return !this.refreshing && (this.loadState === 'idle' || this.loadState === 'canLoading');
  }

  /**
   * Runs the screen's refresh; settles when the screen reports the end of it. `shown`: a refresh
   * asked for by the screen, not pulled, whose header the list draws without scrolling.
   */
  requestRefresh(onRefresh?: () => unknown, { shown = false }: { shown?: boolean } = {}): Promise<void> {
    this.beginRefresh(shown);
    const done = new Promise<void>((resolve, reject) => (this.refreshWaiter = { resolve, reject }));
    onRefresh?.();
    return done;
  }

  /** Runs the screen's next-page load; settles when the screen reports the end of it. */
  requestLoading(onLoading?: () => unknown): Promise<void> {
    this.beginLoading();
    const done = new Promise<void>((resolve, reject) => (this.loadWaiter = { resolve, reject }));
    onLoading?.();
    return done;
  }

  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.refreshing = false;
    this.refreshShown = false;
    if (options.resetFooterState) this.loadState = 'idle';
    settle(this.refreshWaiter);
    this.refreshWaiter = null;
  }

  refreshFailed(): void {
    this.refreshing = false;
    this.refreshShown = false;
    settle(this.refreshWaiter, new Error('refresh failed'));
    this.refreshWaiter = null;
  }

  /** A page arrived; more may follow. */
  loadComplete(): void {
    this.loadState = 'idle';
    this.endLoading();
  }

  /** The last page arrived. */
  loadNoData(): void {
    this.loadState = 'noMore';
    this.endLoading();
  }

  loadFailed(): void {
    this.loadState = 'failed';
    this.endLoading(new Error('load failed'));
  }

  /** After a refresh: the footer may load again. */
  resetNoData(): void {
    this.loadState = 'idle';
  }

  /** The list's pull-up gesture armed ("松手加载更多") or released the footer. */
  setPulledUp(armed: boolean): void {
    if (this.loadState === 'idle' || this.loadState === 'canLoading')
      this.loadState = armed ? 'canLoading' : 'idle';
  }

  private beginRefresh(shown = false): void {
    settle(this.refreshWaiter);
    this.refreshing = true;
    this.refreshShown = shown;
  }

  private beginLoading(): void {
    settle(this.loadWaiter);
    this.loadState = 'loading';
  }

  private endLoading(error?: Error): void {
    settle(this.loadWaiter, error);
    this.loadWaiter = null;
  }
}

function settle(waiter: Waiter | null, error?: Error): void {
  if (!waiter) return;
  if (error) waiter.reject(error);
  else waiter.resolve();
}
