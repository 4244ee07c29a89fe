/*
 * Runs a searchable list of one employee's follow-ups. On opening, the route arguments are checked
 * and copied into the request parameters, and page 1 is loaded; unusable arguments lead to a toast
 * and back. Typing only stores the text, which the next load then sends.
 */
import { runInAction } from 'mobx';
import { KRVToast } from '@/common/utils/toast_util';
import { Routes } from '@/routes/app_routes';
import { Controller, navigator } from '@/platform/navigation';
import { hideKeyboard } from '@/widget/page_frame';
import { loadFirstPage, requiredArgs } from '@/page/customer/common/follow_stats_table';
import { StatsIntentCustomerFollowListState } from './state';

/**
 * The keys must match the field names of Params, since argumentsInit copies the result over by
 * name. The search text is not among them and so starts as null.
 */
export const FOLLOW_LIST_ARGS = {
  userId: 'int',
  userName: 'text',
  deptName: 'text',
  dayTime: 'text',
  cusType: 'int',
} as const;

/** The follow-ups one employee made of one customer kind in a month or on a day. */
export class StatsIntentCustomerFollowListLogic extends Controller {
  constructor(readonly state: StatsIntentCustomerFollowListState = new StatsIntentCustomerFollowListState()) {
    super();
  }

  override onReady(): void {
    this.argumentsInit();
  }

  argumentsInit(): void {
    const args = requiredArgs(this.arguments, FOLLOW_LIST_ARGS);
    if (!args) {
      KRVToast.toastShort('跳转异常');
      navigator.back();
      return;
    }
    // Has to come before getList: the request reads params when it runs and would otherwise ask
    // for user 0 and an empty day.
    runInAction(() => Object.assign(this.state.params, args));
    void this.getList();
  }

  /** Page 1 without the pull-down header (a pull-down passes `pullDown`). */
  getList(pullDown = false): Promise<void> {
    hideKeyboard();
    return loadFirstPage(this.state.list, pullDown ? { pullDown } : { quiet: true });
  }

  loadMore(): Promise<void> {
    hideKeyboard();
    return this.state.list.loadMore();
  }

  /**
   * An arrow property, because the view passes it as a bare callback and it still needs this.
   */
  setSearch = (text: string): void => {
    runInAction(() => (this.state.params.cusInfo = text));
  };

  search(text: string): void {
    this.setSearch(text);
    void this.getList();
  }

  toDetail(id: number): void {
    void navigator.toNamed(Routes.customerFollowRecordDetail, { arguments: { id } });
  }
}
