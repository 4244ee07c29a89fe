import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { PickerBean } from '@/models/PickerBean';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { heldExactlyTotal, PagedList } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { openDetail } from '@/widget/open_detail';
import {
  ALL_CLASSES,
  filterOf,
  initialFilter,
  LEVEL_OPTIONS,
  READ_OPTIONS,
  type ReadingFilter,
  type ReadingFirst,
} from './ahead';
import type { ReadingItem, ReadingKind } from './reading_kinds';

/** The wheel over a filter's options; null when cancelled. */
export type PickOption = (
  options: readonly PickerBean[],
  textOf: (option: PickerBean) => string,
  startText?: string | null,
) => Promise<PickerBean | null>;

/** A notice or circulation list: search, read status, class, level, date range, pages of 20. */
export class ReadingListState<T extends ReadingItem> {
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  filter: ReadingFilter = initialFilter();
  classOptions: PickerBean[] = [ALL_CLASSES];
  readonly list: PagedList<T>;

  constructor(
    readonly kind: ReadingKind<T>,
    // The wheel's code loads with its first opening.
    private readonly pick: PickOption = async (options, textOf, start) =>
      (await import('@/widget/filter/wheel_picker')).pickOne(options, textOf, start),
  ) {
    this.list = new PagedList<T>({
      request: (page) => {
        this.filter.currPage = page;
        return kind.request(filterOf(this.filter, kind.levels, page));
      },
      codec: kind.codec,
      hasAll: (held, page) => heldExactlyTotal(held, page),
      observableItems: true,
    });
    makeAutoObservable<ReadingListState<T>, 'pick'>(this, {
      searchController: false,
      searchFocus: false,
      list: false,
      kind: false,
      pick: false,
    });
  }

  /** Classes quietly, then page 1 behind the loading box; `sent`: both, asked for as the route opened. */
  start(sent?: ReadingFirst): () => void {
    void this.loadClasses(false, sent?.classes);
    void this.list.load({ sent: sent?.page });
    return () => this.list.clear();
  }

  /** Page 1; a refusal is told and the items stay. */
  async reload({ pullDown = false }: { pullDown?: boolean } = {}): Promise<void> {
    if (!pullDown) this.searchFocus.unfocus();
    await this.list.load({ pullDown });
  }

  setKeyword(text: string): void {
    this.filter.keywordApp = text;
  }

  /** Loads the class options; `asked`: a tap wants them (loading box, a refusal told). */
  async loadClasses(asked: boolean, sent?: Promise<BaseResponse>): Promise<boolean> {
    const request = sent ?? OaDao.getNoticeSorts();
    const reply = asked ? await withLoading(request) : await request;
    const read = readReply(reply, (data) => PickerBean.listFromJson(data as never));
    if (!read.ok) {
      if (asked && reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
      return false;
    }
    runInAction(() => (this.classOptions = [ALL_CLASSES, ...read.data]));
    return true;
  }

  async chooseStatus(): Promise<void> {
    const chosen = await this.pick(READ_OPTIONS, (o) => o.name, this.filter.readState.name);
    if (chosen) this.choose({ readState: chosen });
  }

  async chooseLevel(): Promise<void> {
    const chosen = await this.pick(LEVEL_OPTIONS, (o) => o.name, this.filter.level.name);
    if (chosen) this.choose({ level: chosen });
  }

  /** With no class held, loads them first; a load that brings none opens the wheel over "全部" alone. */
  async chooseSort(): Promise<void> {
    if (this.classOptions.length <= 1 && !(await this.loadClasses(true))) return;
    const chosen = await this.pick(this.classOptions, (o) => o.name, this.filter.classChoice.name);
    if (chosen) this.choose({ classChoice: chosen });
  }

  showDateFilter(): void {
    this.searchFocus.unfocus();
    void showDateRangeDialogLazily({
      startTime: this.filter.startTime,
      endTime: this.filter.endTime,
      onConfirm: (range) => this.choose(range),
    });
  }

  resetDateFilter(): void {
    this.choose({ startTime: '', endTime: '' });
  }

  /** A confirmed choice (also the one in force) reloads page 1. */
  choose(change: Partial<ReadingFilter>): void {
    this.filter = { ...this.filter, ...change };
    void this.reload();
  }

  /** Fetches the detail and opens it; the item's dot goes once the fetch succeeded. */
  async toDetail(item: T): Promise<void> {
    const record = await this.kind.detailRecord();
    return openDetail(
      () => this.kind.detail(item.id),
      this.kind.detailRoute,
      () => runInAction(() => (item.readFlag = 1)),
      { read: (data) => record.fromJson(data) },
    );
  }
}
