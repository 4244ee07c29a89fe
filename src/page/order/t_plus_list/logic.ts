import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';
import { TPlusOrderListState } from './state';

/** These lists offer days from 1 January 2019. */
const EARLIEST_2019 = new Date(2019, 0, 1);

/** The T+ ERP orders, read-only, with the totals of the selection. */
export class TPlusOrderListLogic extends Controller {
  readonly state = new TPlusOrderListState();

  override onReady(): void {
    this.addDisposer(dropFocusWhenKeyboardHides());
    void this.getTPlusOrders(false);
  }

  async getTPlusOrders(pullDown: boolean): Promise<void> {
    dropFocus();
    await this.state.list.load({ pullDown });
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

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
      onConfirm: (range) => {
        this.state.setFilter(range);
        void this.getTPlusOrders(false);
      },
    });
  }

  resetDateFilter(): void {
    this.state.setFilter({ startTime: null, endTime: null });
    void this.getTPlusOrders(false);
  }

  toDetail(orderCode: string): void {
    void navigator.toNamed(Routes.orderTPlusDetail, { parameters: { orderCode } });
  }
}
