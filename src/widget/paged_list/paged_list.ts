import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { RecordCodec } from '@/models/record_kit';
import { answerOf } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { listHasAll, readListPage, type ListPage } from './list_page';

/**
 * When page 1 alone ends the list: `hasAll` by the `hasAll` rule, `totalPage` once the reply's
 * `currPage` reaches its `totalPage`, `never` (only a load-more ends it).
 */
export type FirstPageEnd = 'hasAll' | 'totalPage' | 'never';

export interface PagedListOptions<T> {
  /** Asks the server for one page (pages count from 1) of `pageSize` items. */
  request: (page: number, pageSize: number) => Promise<BaseResponse>;
  /** Items per page, handed to `request`; default 20. */
  pageSize?: number;
  /** Page 1's end rule; default `hasAll`. */
  firstPageEnd?: FirstPageEnd;
  /**
   * Asks for the page after the last one applied, given that page's number and the last item
   * held (a list that pages by its last id); default `request(page + 1, pageSize)`.
   */
  moreRequest?: (page: number, last: T | null) => Promise<BaseResponse>;
  /** Reads each item of a page. */
  codec: RecordCodec<T>;
  /** Reads a page envelope; default the `BasePageBean` shape. */
  readPage?: (data: unknown, codec: RecordCodec<T>) => ListPage<T>;
  /**
   * Whether the list holds everything after a page (`first`: page 1); default: `totalSize` reached or
   * an empty page.
   */
  hasAll?: (held: number, page: ListPage<T>, first: boolean) => boolean;
  /** Items whose own fields change (a read mark): each is made observable so that its row redraws. */
  observableItems?: boolean;
  /** Runs after every page that was applied (page 1 or a next page). */
  onPage?: (page: ListPage<T>, first: boolean) => void;
}

export interface LoadOptions {
  /** A pull-down: no loading box, and the header is told when the page has ended. */
  pullDown?: boolean;
  /** Loads quietly: no loading box (a reload after an event). */
  quiet?: boolean;
  /** Page 1 already asked for under the filter in force (as the route opened): its reply is used. */
  sent?: Promise<BaseResponse>;
}

/**
 * A paged list: page 1 replaces the items, load-more appends the next page. Only the newest
 * load's replies are applied, so a list never ends showing an older filter's page. A refused page 1
 * is told here (its message as a toast) and the rows held stay.
 */
export class PagedList<T> {
  /** The rows; observable in depth, so a row changed in place (a read mark) redraws. */
  items: T[] = [];
  /** The last page applied. */
  page = 1;
  /** Whether a page 1 has been applied at least once. */
  loaded = false;
  /** Whether the newest page-1 load is still waiting for its reply (the empty view waits for it). */
  pending = false;
  /** Counts the times page 1 replaced the rows; the view goes back to the first row on each. */
  firstPages = 0;
  readonly refreshController = new RefreshController();
  private generation = 0;

  constructor(private readonly options: PagedListOptions<T>) {
    makeObservable<PagedList<T>, 'apply' | 'setPage' | 'setPending'>(this, {
      items: observableShallow,
      page: observable,
      loaded: observable,
      pending: observable,
      firstPages: observable,
      apply: action,
      adoptAnswered: action,
      setPage: action,
      setPending: action,
      clear: action,
      removeFirst: action,
    });
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** Whether no page 1 has been shown yet and one is on its way: no empty view is due. */
  get awaitingFirstPage(): boolean {
    return this.pending && !this.loaded;
  }

  /**
   * Loads page 1. Resolves with the reply (null when a newer load replaced this one); a refusal has
   * been toasted, an unreadable reply too (by the read step).
   */
  async load({ pullDown = false, quiet = false, sent }: LoadOptions = {}): Promise<BaseResponse | null> {
    const generation = ++this.generation;
    const list = this.refreshController;
    list.resetNoData();
    this.setPage(1);
    this.setPending(true);
    let reply: BaseResponse;
    try {
      const request = sent ?? this.options.request(1, this.pageSize);
      reply = pullDown || quiet ? await request : await withLoading(request);
    } finally {
      if (generation === this.generation) this.setPending(false);
    }
    if (pullDown) list.refreshCompleted();
    if (generation !== this.generation) return null;
    const read = readReply(reply, (data) => this.read(data));
    if (!read.ok) {
      if (read.code !== Code.REPLY_ERROR) KRVToast.toastShort(read.message);
      return read;
    }
    this.showFirst(read.data);
    return reply;
  }

  /**
   * Shows page 1 at once from `sent` when it has already answered and reads well (`keepAnswer`
   * kept it), so that the render under way holds its rows. Whether it did: otherwise `load` takes
   * `sent` as usual (and tells a refusal).
   */
  adoptAnswered(sent: Promise<BaseResponse> | undefined): boolean {
    const reply = answerOf(sent);
    if (!reply) return false;
    const read = readReply(reply, (data) => this.read(data));
    if (!read.ok) return false;
    this.generation++;
    this.pending = false;
    this.refreshController.resetNoData();
    this.showFirst(read.data);
    return true;
  }

  private showFirst(page: ListPage<T>): void {
    this.apply(page, true);
    if (this.firstPageEnds(page)) this.refreshController.loadNoData();
  }

  /**
   * Reloads page 1 as a pull-down the user did not make: the refresh header shows without the list
   * being pulled. `run` replaces the default `load({ pullDown: true })`.
   */
  refreshInPlace(run?: () => unknown): Promise<void> {
    return this.refreshController
      .requestRefresh(run ?? (() => this.load({ pullDown: true })), { shown: true })
      .catch(() => {});
  }

  get pageSize(): number {
    return this.options.pageSize ?? 20;
  }

  /**
   * For a page 1 that needs what `ready` brings (a default filter): until it has settled the list
   * counts as waiting for its first page, so the empty view does not show meanwhile. The caller
   * loads page 1 next; when `ready` fails, the list is as it was.
   */
  async waitFor<R>(ready: Promise<R>): Promise<R> {
    const generation = this.generation;
    this.setPending(true);
    try {
      return await ready;
    } catch (error) {
      if (generation === this.generation) this.setPending(false);
      throw error;
    }
  }

  /** Loads the next page and appends it; a refused or unreadable reply marks the footer failed (tap retries). */
  async loadMore(): Promise<void> {
    const generation = this.generation;
    const list = this.refreshController;
    // Page 1 of the filter in force is on its way: a next page asked now would land on the rows it
    // replaces (or end the list before page 1 has come).
    if (this.pending) return list.loadComplete();
    const { moreRequest } = this.options;
    const reply = await (moreRequest
      ? moreRequest(this.page, this.items.at(-1) ?? null)
      : this.options.request(this.page + 1, this.pageSize));
    if (generation !== this.generation) return list.loadComplete();
    const read = readReply(reply, (data) => this.read(data));
    if (!read.ok) return list.loadFailed();
    const page = read.data;
    this.apply(page, false);
    if (this.hasAll(page, false)) list.loadNoData();
    else list.loadComplete();
  }

  /** Removes the first item that matches; whether one did. */
  removeFirst(match: (item: T) => boolean): boolean {
    const at = this.items.findIndex(match);
    if (at < 0) return false;
    this.items = this.items.filter((_, i) => i !== at);
    return true;
  }

  /** Empties the list and drops the answers of loads still running. */
  clear(): void {
    this.generation++;
    this.pending = false;
    this.items = [];
    this.page = 1;
    this.refreshController.resetNoData();
  }

  private setPage(page: number): void {
    this.page = page;
  }

  private setPending(pending: boolean): void {
    this.pending = pending;
  }

  private firstPageEnds(page: ListPage<T>): boolean {
    switch (this.options.firstPageEnd ?? 'hasAll') {
      case 'never':
        return false;
      case 'totalPage':
        return page.totalPage !== undefined && page.currPage >= page.totalPage;
      default:
        return this.hasAll(page, true);
    }
  }

  private read(data: unknown): ListPage<T> {
    return (this.options.readPage ?? readListPage)(data, this.options.codec);
  }

  private hasAll(page: ListPage<T>, first: boolean): boolean {
    const held = this.items.length;
    return this.options.hasAll
      ? this.options.hasAll(held, page, first)
      : listHasAll(held, page.items.length, page.totalSize);
  }

  private apply(page: ListPage<T>, first: boolean): void {
    this.page = page.currPage;
    const items = this.options.observableItems
      ? page.items.map((item) => observable(item as object, {}, { deep: false }) as T)
      : page.items;
    this.items = first ? items : [...this.items, ...items];
    if (first) this.firstPages++;
    this.loaded = true;
    this.options.onPage?.(page, first);
  }
}
