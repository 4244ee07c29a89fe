/*
 * Connects the T+ order list page to its paged list, date dialog and detail route. A search or
 * date change first updates the filter in the state and then reloads, because the list reads the
 * filter when it sends a request.
 */
import type { BaseResponse } from '@/models/BaseResponse';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';
import { T_PLUS_AHEAD } from './ahead';
import { TPlusOrderListState } from './state';

/** These lists offer days from 1 January 2019. */
const EARLIEST_2019 = new Date(2019, 0, 1);

/** The T+ ERP orders, read-only, with the totals of the selection. */
export class TPlusOrderListLogic extends Controller {
  readonly state = new TPlusOrderListState();

  override onReady(): void {
    this.addDisposer(dropFocusWhenKeyboardHides());
    // Page 1 under the opening filter left as the route opened.
    void this.getTPlusOrders(false, this.takeAhead(T_PLUS_AHEAD));
  }

  /**
   * A reply already on its way can be passed as sent, as onReady does with the request sent ahead;
   * other callers leave it out.
   */
  async getTPlusOrders(pullDown: boolean, sent?: Promise<BaseResponse>): Promise<void> {
    dropFocus();
    await this.state.list.load({ pullDown, sent });
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  /**
   * Typing just stores the text; the request waits for the search action, so there isn't one per
   * keystroke.
   */
  setParamStr(text: string): void {
    this.state.setFilter({ paramStr: text });
  }

  clearParamStr(): void {
    this.state.setFilter({ paramStr: '' });
    void this.getTPlusOrders(false);
  }

  showDateFilter(): void {
    dropFocus();
    const { startTime, endTime } = this.state.filter;
    void showDateRangeDialogLazily({
      startTime,
      endTime,
      earliest: EARLIEST_2019,
      // The range is merged into the filter, so the search text stays in force.
      onConfirm: (range) => {
        this.state.setFilter(range);
        void this.getTPlusOrders(false);
      },
    });
  }

  /**
   * Both ends are cleared explicitly, since setFilter keeps the keys a change does not name.
   */
  resetDateFilter(): void {
    this.state.setFilter({ startTime: null, endTime: null });
    void this.getTPlusOrders(false);
  }

  toDetail(orderCode: string): void {
    void navigator.toNamed(Routes.orderTPlusDetail, { parameters: { orderCode } });
  }
}
