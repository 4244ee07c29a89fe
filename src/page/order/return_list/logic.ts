import { OrderDao } from '@/common/dao/order_dao';
import { ReturnOrderRefreshEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { showDateRangeDialog } from '@/widget/date_range';

/** These lists offer days from 1 January 2019. */
const EARLIEST_2019 = new Date(2019, 0, 1);
import { KRVToast } from '@/common/utils/toast_util';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { ReturnListItem } from '@/models/ReturnListItem';
import { ReturnListState } from './state';

/** The sales returns in three tabs under one search and one date range. */
export class ReturnListLogic extends Controller {
  readonly state = new ReturnListState();

  override onReady(): void {
    this.addDisposer(dropFocusWhenKeyboardHides());
    void this.getAllStatusOrders();
    this.listen(ReturnOrderRefreshEvent, () => void this.getAllStatusOrders());
  }

  getAllStatusOrders(): Promise<void> {
    dropFocus();
    return this.state.tabs.reloadAll();
  }

  getReturnOrders(pullDown: boolean, index: number): Promise<unknown> {
    dropFocus();
    return this.state.tabs.loadTab(index, { pullDown });
  }

  loadMore(index: number): Promise<void> {
    return this.state.tabs.lists[index].loadMore();
  }

  /** Every edit of the search text becomes the keyword; nothing loads until the search. */
  setKeyword(text: string): void {
    this.state.tabs.setFilter({ keyword: text });
  }

  clearKeyword(): void {
    this.state.tabs.setFilter({ keyword: '' });
    void this.getAllStatusOrders();
  }

  showDateFilter(): void {
    dropFocus();
    const { startTime, endTime } = this.state.tabs.filter;
    showDateRangeDialog({
      startTime,
      endTime,
      earliest: EARLIEST_2019,
      onConfirm: (range) => {
        this.state.tabs.setFilter(range);
        void this.getAllStatusOrders();
      },
    });
  }

  resetDateFilter(): void {
    this.state.tabs.setFilter({ startTime: null, endTime: null });
    void this.getAllStatusOrders();
  }

  async toDetail(item: ReturnListItem): Promise<void> {
    const reply = await withLoading(OrderDao.getReturnOrderDetail(item.code));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    void navigator.toNamed(Routes.orderReturnDetail, {
      parameters: { detailInfo: JSON.stringify(reply.data) },
    });
  }
}
