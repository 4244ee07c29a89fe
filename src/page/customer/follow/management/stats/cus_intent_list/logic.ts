/*
 * Runs the list of intent customers one employee added. Valid route arguments are copied into the
 * parameters before page 1 is requested; otherwise a toast is shown and the page goes back. The
 * first load and each search take the same path, refreshInPlace with getList as its loader, so
 * both appear as a pull-down.
 */
import { runInAction } from 'mobx';
import { KRVToast } from '@/common/utils/toast_util';
import { Controller, navigator } from '@/platform/navigation';
import { hideKeyboard } from '@/widget/page_frame';
import { loadFirstPage, requiredArgs } from '@/page/customer/common/follow_stats_table';
import { FollowIntentCustomerListState } from './state';

/**
 * Names have to equal the fields of the state's params, because the checked values are assigned
 * there by name.
 */
export const INTENT_LIST_ARGS = {
  userId: 'int',
  userName: 'text',
  deptName: 'text',
  dayTime: 'text',
} as const;

/** The intent customers one employee added in a month or on a day. */
export class FollowIntentCustomerListLogic extends Controller {
  constructor(readonly state: FollowIntentCustomerListState = new FollowIntentCustomerListState()) {
    super();
  }

  override onReady(): void {
    this.argumentsInit();
  }

  argumentsInit(): void {
    const args = requiredArgs(this.arguments, INTENT_LIST_ARGS);
    if (!args) {
      KRVToast.toastShort('跳转异常');
      navigator.back();
      // Stops here so that nothing is requested with parameters that were never filled in.
      return;
    }
    runInAction(() => Object.assign(this.state.params, args));
    void this.state.list.refreshInPlace(() => this.getList());
  }

  getList(): Promise<void> {
    return loadFirstPage(this.state.list, { pullDown: true });
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  setSearch = (text: string): void => {
    runInAction(() => (this.state.params.cusInfo = text));
  };

  /** The search button, the keyboard's search action and the clear icon. */
  search(text: string): void {
    // Stored before the reload starts, so that the reload runs with the new text; the clear icon's
    // text takes the same way.
    this.setSearch(text);
    hideKeyboard();
    void this.state.list.refreshInPlace(() => this.getList());
  }
}
