import { runInAction } from 'mobx';
import { KRVToast } from '@/common/utils/toast_util';
import { Controller, navigator } from '@/platform/navigation';
import { hideKeyboard } from '@/widget/page_frame';
import {
  argOf,
  loadFirstPage,
  loadLeaderTree,
  monthDays,
  showDayRangeFilter,
  showPeopleFilter,
} from '@/page/customer/common/follow_stats_table';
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
    showPeopleFilter(this.state.groupTree, this.state.initFilters, ({ userIds, userNames, items }) => {
      this.state.initFilters = items;
      this.update({ userIds, userNames });
      this.refresh();
    });
  }

  showDateFilter(): void {
    showDayRangeFilter(this.state.params, (days) => {
      this.update(days);
      this.refresh();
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
