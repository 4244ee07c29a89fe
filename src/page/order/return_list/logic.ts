import type { BaseResponse } from '@/models/BaseResponse';
import { ReturnOrderRefreshEvent } from '@/common/event/events';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Controller } from '@/platform/navigation';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';
import { openDetail } from '@/widget/open_detail';
import { mainChannel, type ChannelProfile } from '../common/channel';
import { RETURNS_AHEAD } from './ahead';
import { ReturnListState, type ReturnRowItem } from './state';

/** These lists offer days from 1 January 2019. */
const EARLIEST_2019 = new Date(2019, 0, 1);

/** A channel's returns in tabs by status under one search and one date range. */
export class ReturnListLogic extends Controller {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: ReturnListState = new ReturnListState(channel),
  ) {
    super();
  }

  override onReady(): void {
    this.addDisposer(dropFocusWhenKeyboardHides());
    // The sales channel's route sent every tab's page 1 as it opened.
    void this.getAllStatusOrders(this.takeAhead(RETURNS_AHEAD));
    this.listen(ReturnOrderRefreshEvent, () => void this.getAllStatusOrders());
  }

  getAllStatusOrders(sent?: readonly Promise<BaseResponse>[]): Promise<void> {
    dropFocus();
    return this.state.tabs.reloadAll({}, sent);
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
    void showDateRangeDialogLazily({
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

  async toDetail(item: ReturnRowItem): Promise<void> {
    // The detail's record code loads with the first tap on a row.
    const { ReturnOrderDetail } = await import('@/models/ReturnOrderDetail');
    return openDetail(
      () => this.channel.returns.detail(item.code),
      this.channel.routes.returnDetail,
      undefined,
      {
        read: (data) => ReturnOrderDetail.fromJson(data),
      },
    );
  }
}
