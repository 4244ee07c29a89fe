import { ReportDao } from '@/common/dao/report_dao';
import { FACTORY_FILTERS_AHEAD, monthFilterOf, type SentFirstPage } from '@/common/dao/sent_ahead';
import { OrderListRefreshEvent } from '@/common/event/events';
import { readReply } from '@/common/net/read_reply';
import type { DicWord } from '@/models/DicBean';
import { FactoryFilter } from '@/models/FactoryFilter';
import type { FilterBean, FilterItem } from '@/models/FilterBean';
import { answerOf, Controller } from '@/platform/navigation';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';
import type { ChipPanel, PanelGroup } from '@/widget/filter_bar/panels';
import type { LoadOptions, PagedList } from '@/widget/paged_list';
import type { FocusNode, TextController } from '@/widget/text_field/text_controller';

/** What the order lists' filters have in common. */
export interface OrderListFilterBase {
  startTime?: string | null;
  endTime?: string | null;
  keyword?: string | null;
  factoryList?: readonly FilterBean[] | null;
  statusList?: readonly FilterBean[] | null;
}

/** What the shared list steps read of a list screen's state. */
export interface FilteredListState<F extends OrderListFilterBase, T> {
  readonly searchController: TextController;
  readonly searchFocus: FocusNode;
  readonly panels: PanelGroup;
  readonly statusPanel: ChipPanel<FilterItem<DicWord>>;
  readonly factoryPanel: ChipPanel<FilterItem<FactoryFilter>>;
  readonly filter: F;
  readonly list: PagedList<T>;
  setFilter(change: Partial<OrderListFilterBase>): void;
}

/** The parts of a list state that are not observed themselves (they observe their own fields). */
export const LIST_STATE_PARTS = {
  searchController: false,
  searchFocus: false,
  panels: false,
  statusPanel: false,
  factoryPanel: false,
  list: false,
} as const;

/**
 * The steps every order list takes the same way: the keyboard and refresh subscriptions, the
 * factory choices, the default month, the chip panels, the search text and the date range. Every
 * change of the filter reloads page 1 through `getOrders`.
 */
export abstract class FilteredOrderListLogic<
  F extends OrderListFilterBase,
  T,
  S extends FilteredListState<F, T> = FilteredListState<F, T>,
> extends Controller {
  abstract readonly state: S;
  /** Page 1 the route had sent was in by the first render, and shown in it. */
  protected shownFirst = false;

  /** Page 1 (and whatever goes with it) for the filter in force. */
  abstract getOrders(options?: LoadOptions): Promise<void>;

  /**
   * What the route sent, when it and the page 1 with it have answered already: page 1 is then shown
   * at once, to draw with the first render, and the caller puts the rest in force. Null otherwise.
   */
  protected showAnsweredFirst<Sent extends SentFirstPage<unknown>>(
    sent: Promise<Sent> | undefined,
  ): Sent | null {
    const first = answerOf(sent);
    if (!first?.page || !this.state.list.adoptAnswered(first.page)) return null;
    this.shownFirst = true;
    return first;
  }

  /** Keyboard, the refresh event; each event reloads page 1 as a pull-down the user did not make. */
  protected subscribe(): void {
    this.addDisposer(dropFocusWhenKeyboardHides());
    this.listen(OrderListRefreshEvent, () => void this.refreshInPlace());
  }

  refreshInPlace(): Promise<void> {
    return this.state.list.refreshInPlace(() => this.getOrders({ pullDown: true }));
  }

  loadMoreOrders(): Promise<void> {
    return this.state.list.loadMore();
  }

  protected async loadFactoryChoices(): Promise<void> {
    const reply = await FACTORY_FILTERS_AHEAD.takeOrSend(this);
    const read = readReply(reply, (data) => FactoryFilter.listFromJson(data));
    if (read.ok) this.state.factoryPanel.setItems(read.data.map(FactoryFilter.asFilter));
  }

  /**
   * The filter change that puts the server's default month in force, read as local days; unreadable
   * days leave the filter without dates.
   */
  protected async defaultMonth(): Promise<Partial<OrderListFilterBase>> {
    return monthFilterOf(await ReportDao.getDefaultMonthRange());
  }

  /** Every edit of the search text; nothing loads until the search. */
  setKeyword(text: string): void {
    this.state.setFilter({ keyword: text });
  }

  /** The search field took the focus: the open panel closes, its unconfirmed taps dropped. */
  onSearchFocus(): void {
    this.state.panels.cancelAll();
  }

  /** A tap on the dimmed area. */
  cancelPanels(): void {
    this.state.panels.cancelAll();
  }

  confirmStatusFilters(): void {
    this.state.setFilter({ statusList: this.state.statusPanel.confirm() });
    void this.getOrders();
  }

  resetStatusFilters(): void {
    this.state.statusPanel.reset();
    this.state.setFilter({ statusList: null });
    void this.getOrders();
  }

  confirmFactoryFilters(): void {
    this.state.setFilter({ factoryList: this.state.factoryPanel.confirm() });
    void this.getOrders();
  }

  resetFactoryFilters(): void {
    this.state.factoryPanel.reset();
    this.state.setFilter({ factoryList: null });
    void this.getOrders();
  }

  showDateFilter(): void {
    dropFocus();
    this.state.panels.cancelAll();
    const { startTime, endTime } = this.state.filter;
    void showDateRangeDialogLazily({
      startTime,
      endTime,
      onConfirm: (range) => {
        this.state.setFilter(range);
        void this.getOrders();
      },
    });
  }

  resetDateFilter(): void {
    this.state.setFilter({ startTime: null, endTime: null });
    void this.getOrders();
  }
}
