import { runInAction } from 'mobx';
import { KRVToast } from '@/common/utils/toast_util';
import { Controller, navigator } from '@/platform/navigation';
import { showDateRangeDialog } from '@/widget/date_range';
import { hideKeyboard } from '@/widget/page_frame';
import { showBottomUserFilter } from '@/widget/tree_picker/show_tree_pickers';
import { argOf, loadFirstPage, loadLeaderTree, monthDays } from '@/page/customer/common/follow_stats_table';
import { FollowIntentCustomerMonthListState, type Params } from './state';

/** The intent customers that the people of the user's departments created in one month. */
export class FollowIntentCustomerMonthListLogic extends Controller {
  constructor(readonly state: FollowIntentCustomerMonthListState = new FollowIntentCustomerMonthListState()) {
    super();
  }

  override onReady(): void {
    if (this.argumentsInit()) void this.getGroupList();
  }

  /** Takes the month; a missing one (or a text that is no "yyyy-MM" month) goes back. */
  argumentsInit(): boolean {
    const month = argOf(this.arguments, 'timeMonth', 'text');
    const days = month === undefined ? null : monthDays(month);
    if (!days) {
      KRVToast.toastShort('跳转异常');
      navigator.back();
      return false;
    }
    this.update(days);
    this.refresh();
    return true;
  }

  async getGroupList(): Promise<void> {
    const tree = await loadLeaderTree({ loading: true });
    if (tree) this.state.groupTree = tree;
  }

  /** Asks the table for a pull-down, which loads page 1. */
  refresh(): void {
    void this.state.list.refreshInPlace(() => this.getList());
  }

  getList(): Promise<void> {
    return loadFirstPage(this.state.list, { pullDown: true });
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  checkoutGroup(): void {
    showBottomUserFilter(this.state.groupTree, {
      initFilters: this.state.initFilters,
      onConfirm: (userIds, userNames, items) => {
        this.state.initFilters = items;
        this.update({ userIds, userNames });
        this.refresh();
      },
    });
  }

  showDateFilter(): void {
    hideKeyboard();
    const { startDate, endDate } = this.state.params;
    showDateRangeDialog({
      startTime: startDate,
      endTime: endDate,
      onConfirm: ({ startTime, endTime }) => {
        this.update({ startDate: startTime, endDate: endTime });
        this.refresh();
      },
    });
  }

  resetDateFilter(): void {
    this.update({ startDate: null, endDate: null });
    this.refresh();
  }

  /** Every edit of the search field; loads nothing. */
  setUserName = (text: string): void => this.update({ userName: text });

  search(text: string): void {
    this.update({ userName: text });
    hideKeyboard();
    this.refresh();
  }

  private update(values: Partial<Params>): void {
    runInAction(() => Object.assign(this.state.params, values));
  }
}
