import { action, makeObservable, observable } from 'mobx';
import { Code } from '@/common/net/code';
import type { BaseResponse } from '@/models/BaseResponse';
import type { RecordCodec } from '@/models/record_kit';
import { withLoading } from '@/widget/dialogs/with_loading';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { listHasAll, readListPage, type ListPage } from './list_page';

export interface PagedListOptions<T> {
  /** Asks the server for one page (pages count from 1). */
  request: (page: number) => Promise<BaseResponse>;
  /**
   * Asks for the page after the last one applied, given that page's number and the last item
   * held (a list that pages by its last id); default `request(page + 1)`.
   */
  moreRequest?: (page: number, last: T | null) => Promise<BaseResponse>;
  /** Reads each item of a page. */
  codec: RecordCodec<T>;
  /** Reads a page envelope; default the `BasePageBean` shape. */
  readPage?: (data: unknown, codec: RecordCodec<T>) => ListPage<T>;
  /** Whether the list holds everything after a page; default: `totalSize` reached or an empty page. */
  hasAll?: (held: number, page: ListPage<T>) => boolean;
  /** Runs after every page that was applied (page 1 or a next page). */
  onPage?: (page: ListPage<T>, first: boolean) => void;
}

export interface LoadOptions {
  /** A pull-down: no loading box, and the header is told when the page has ended. */
  pullDown?: boolean;
  /** Loads quietly: no loading box (a reload after an event). */
  quiet?: boolean;
}

/**
 * A paged list: page 1 replaces the items, load-more appends the next page. Only the newest
 * load's replies are applied, so a list never ends showing an older filter's page.
 */
export class PagedList<T> {
  /** The rows; observable in depth, so a row changed in place (a read mark) redraws. */
  items: T[] = [];
  /** The last page applied. */
  page = 1;
  /** Whether page 1 has been answered at least once (the empty view waits for it). */
  loaded = false;
  readonly refreshController = new RefreshController();
  private generation = 0;

  constructor(private readonly options: PagedListOptions<T>) {
    makeObservable<PagedList<T>, 'apply'>(this, {
      items: observable,
      page: observable,
      loaded: observable,
      apply: action,
      clear: action,
    });
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** Loads page 1. Resolves with the reply (null when a newer load replaced this one). */
  async load({ pullDown = false, quiet = false }: LoadOptions = {}): Promise<BaseResponse | null> {
    const generation = ++this.generation;
    const list = this.refreshController;
    list.resetNoData();
    const request = this.options.request(1);
    const reply = pullDown || quiet ? await request : await withLoading(request);
    if (pullDown) list.refreshCompleted();
    if (generation !== this.generation) return null;
    if (reply.code !== Code.SUCCESS) return reply;
    const page = this.read(reply.data);
    this.apply(page, true);
    if (this.hasAll(page)) list.loadNoData();
    return reply;
  }

  /** Loads the next page and appends it; a refused reply marks the footer failed (tap retries). */
  async loadMore(): Promise<void> {
    const generation = this.generation;
    const list = this.refreshController;
    const { moreRequest } = this.options;
    const reply = await (moreRequest
      ? moreRequest(this.page, this.items.at(-1) ?? null)
      : this.options.request(this.page + 1));
    if (generation !== this.generation) return list.loadComplete();
    if (reply.code !== Code.SUCCESS) return list.loadFailed();
    let page: ListPage<T>;
    try {
      page = this.read(reply.data);
    } catch (error) {
      list.loadFailed();
      throw error;
    }
    this.apply(page, false);
    if (this.hasAll(page)) list.loadNoData();
    else list.loadComplete();
  }

  /** Empties the list and drops the answers of loads still running. */
  clear(): void {
    this.generation++;
    this.items = [];
    this.page = 1;
    this.refreshController.resetNoData();
  }

  private read(data: unknown): ListPage<T> {
    return (this.options.readPage ?? readListPage)(data, this.options.codec);
  }

  private hasAll(page: ListPage<T>): boolean {
    const held = this.items.length;
    return this.options.hasAll
      ? this.options.hasAll(held, page)
      : listHasAll(held, page.items.length, page.totalSize);
  }

  private apply(page: ListPage<T>, first: boolean): void {
    this.page = page.currPage;
    this.items = first ? page.items : [...this.items, ...page.items];
    this.loaded = true;
    this.options.onPage?.(page, first);
  }
}
