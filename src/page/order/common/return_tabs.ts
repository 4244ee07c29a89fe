import { makeAutoObservable } from 'mobx';
import type { ReturnListFilter } from '@/common/dao/order_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import type { RecordCodec } from '@/models/record_kit';
import { PagedList, type FirstPageEnd, type ListPage, type LoadOptions } from '@/widget/paged_list';
import { openingReturnFilter, RP_BADGE_STATUSES, type ReturnTab } from './return_tab_list';

export interface ReturnTabsOptions<T> {
  tabs: readonly ReturnTab[];
  /** One page of one tab under the shared filter. */
  request: (page: number, filter: ReturnListFilter, status: number | null) => Promise<BaseResponse>;
  codec: RecordCodec<T>;
  /** Page 1's end rule; default `never` (only a pull-up ends a tab). */
  firstPageEnd?: FirstPageEnd;
  /** Page 1 ends a tab only when `totalSize` is not 0 and reached (the rodenticide rule). */
  firstPageNeedsItems?: boolean;
  /** Keeps each status tab's page-1 `totalSize` for badges. */
  badges?: boolean;
}

/**
 * Return lists under one filter, one paged list per tab. Switching tabs only moves `currentIndex`
 * (no request); a reload runs page 1 of every tab at once, each reply applied to its own tab and a
 * tab's older replies dropped by its list.
 */
export class ReturnTabs<T> {
  readonly tabs: readonly ReturnTab[];
  readonly lists: readonly PagedList<T>[];
  filter: ReturnListFilter = openingReturnFilter();
  currentIndex = 0;
  /** Per status, the `totalSize` of its tab's last page 1 (with `badges`). */
  totals = new Map<number, number>();

  constructor(private readonly options: ReturnTabsOptions<T>) {
    this.tabs = options.tabs;
    this.lists = options.tabs.map(
      (tab) =>
        new PagedList<T>({
          request: (page) => options.request(page, this.filter, tab.status),
          codec: options.codec,
          firstPageEnd: options.firstPageEnd ?? 'never',
          hasAll: options.firstPageNeedsItems
            ? (held, page, first) =>
                first ? page.totalSize !== 0 && held === page.totalSize : held === page.totalSize
            : (held, page) => held === page.totalSize,
          onPage: (page, first) => this.onPage(tab, page, first),
        }),
    );
    makeAutoObservable<ReturnTabs<T>, 'options'>(this, { tabs: false, lists: false, options: false });
  }

  get current(): PagedList<T> {
    return this.lists[this.currentIndex];
  }

  /** A tab tap or a swipe: the pager follows, nothing is asked. */
  select(index: number): void {
    if (index >= 0 && index < this.tabs.length) this.currentIndex = index;
  }

  setFilter(change: Partial<ReturnListFilter>): void {
    this.filter = { ...this.filter, ...change };
  }

  /**
   * The badge of a tab that carries one: the rows loaded into it so far, while its status total is
   * above 0; 0 (no badge) otherwise.
   */
  badge(tab: ReturnTab): number {
    if (!this.options.badges || tab.status === null || !RP_BADGE_STATUSES.includes(tab.status)) return 0;
    if ((this.totals.get(tab.status) ?? 0) <= 0) return 0;
    return this.lists[this.tabs.indexOf(tab)]?.items.length ?? 0;
  }

  /** Page 1 of one tab. */
  loadTab(index: number, options: LoadOptions = {}): Promise<unknown> {
    return this.lists[index].load(options);
  }

  /**
   * Page 1 of every tab, all in flight at once; each shows and closes its own loading box. `sent`:
   * the tabs' page 1, in tab order, already asked for under the filter in force.
   */
  async reloadAll(options: LoadOptions = {}, sent?: readonly Promise<BaseResponse>[]): Promise<void> {
    await Promise.all(this.lists.map((list, i) => list.load({ ...options, sent: sent?.[i] })));
  }

  private onPage(tab: ReturnTab, page: ListPage<T>, first: boolean): void {
    if (first && this.options.badges && tab.status !== null) this.totals.set(tab.status, page.totalSize);
  }
}
