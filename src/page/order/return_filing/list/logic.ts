/*
 * Drives the return filing list: it loads pages, keeps the filters and opens the add and detail
 * pages. Each filter action first writes to state.filter and then calls getOrders, and that order
 * matters because the list's request reads the filter when it is made. Typing in the search field
 * is the exception, as it stores the text without loading. The factory choices load separately and
 * fill the panel the filter bar opens.
 */
import { FACTORY_FILTERS_AHEAD } from '@/common/dao/sent_ahead';
import { ReturnFilingRefreshEvent } from '@/common/event/events';
import { readReply } from '@/common/net/read_reply';
import { FactoryFilter } from '@/models/FactoryFilter';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';
import type { LoadOptions } from '@/widget/paged_list';
import { SIGN_STATUS_ITEMS, signStatusFilter } from '../common/sign_status';
import { RETURN_FILING_AHEAD } from './ahead';
import { ReturnFilingListState } from './state';

/** The return filings under sign-status, factory, date and customer filters. */
export class ReturnFilingListLogic extends Controller {
  readonly state = new ReturnFilingListState();

  override onReady(): void {
    this.addDisposer(dropFocusWhenKeyboardHides());
    // A saved filing brings page 1 back.
    this.listen(ReturnFilingRefreshEvent, () => void this.getOrders({ quiet: true }));
    // Not awaited, so the first page of filings does not wait for the factory choices.
    void this.loadFactories();
    // Page 1 under the opening filter left as the route opened.
    void this.getOrders({ sent: this.takeAhead(RETURN_FILING_AHEAD) });
  }

  async getOrders(options: LoadOptions = {}): Promise<void> {
    dropFocus();
    await this.state.list.load(options);
  }

  loadMoreOrders(): Promise<void> {
    return this.state.list.loadMore();
  }

  private async loadFactories(): Promise<void> {
    // Uses the request sent as the route opened if there is one, and otherwise sends it now.
    const reply = await FACTORY_FILTERS_AHEAD.takeOrSend(this);
    const read = readReply(reply, (data) => FactoryFilter.listFromJson(data));
    // On an unreadable reply the panel keeps the items it had.
    if (read.ok) this.state.factoryPanel.setItems(read.data.map(FactoryFilter.asFilter));
  }

  setCustomerInfo(text: string): void {
    // Loading waits for the search action; a request per keystroke would be the result of calling
    // getOrders here.
    this.state.setFilter({ customerInfo: text });
  }

  clearCustomerInfo(): void {
    this.state.setFilter({ customerInfo: '' });
    // Clearing reloads at once, since no search action follows it.
    void this.getOrders();
  }

  cancelPanels(): void {
    this.state.panels.cancelAll();
  }

  async showSignFlag(): Promise<void> {
    this.cancelPanels();
    // With no status filter set, the picker opens on "全部", the option that stands for none.
    const current = this.state.filter.signStatus?.name ?? '全部';
    // The picker's code loads on first use, not with the list page.
    const { pickOne } = await import('@/widget/filter/wheel_picker');
    const chosen = await pickOne(SIGN_STATUS_ITEMS, (item) => item.name, current);
    // Closing the picker without a choice keeps the filter and sends nothing. Choosing "全部" does
    // go on: it returns an item whose id is null, which becomes a null filter and a reload.
    if (!chosen) return;
    this.state.setFilter({ signStatus: signStatusFilter(chosen) });
    void this.getOrders();
  }

  confirmFactoryFilters(): void {
    // What confirm returns becomes the filter, so the panel's choice has no effect on the list
    // before this.
    this.state.setFilter({ factories: this.state.factoryPanel.confirm() });
    void this.getOrders();
  }

  resetFactoryFilters(): void {
    // Panel and filter are cleared together; otherwise the panel would still show choices the list
    // no longer applies.
    this.state.factoryPanel.reset();
    this.state.setFilter({ factories: null });
    void this.getOrders();
  }

  showDateFilter(): void {
    dropFocus();
    this.cancelPanels();
    const { startDate, endDate } = this.state.filter;
    void showDateRangeDialogLazily({
      startTime: startDate,
      endTime: endDate,
      // Both ends of the range are stored in one change, so the single reload sees them together.
      onConfirm: (range) => {
        this.state.setFilter({ startDate: range.startTime, endDate: range.endTime });
        void this.getOrders();
      },
    });
  }

  resetDateFilter(): void {
    this.state.setFilter({ startDate: null, endDate: null });
    void this.getOrders();
  }

  toAdd(): void {
    void navigator.toNamed(Routes.orderReturnFilingAdd);
  }

  toDetail(id: number): void {
    void navigator.toNamed(Routes.orderReturnFilingDetail, { arguments: { id } });
  }
}
