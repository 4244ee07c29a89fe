/*
 * Runs the intent customer list: first load, search, tag and birthday filters, and the ways out to
 * other pages. Handlers write `state.filter` first and then reload through `state.list`, which
 * does the paging. Search and tag changes go through `getIntentCustomers`, while the birthday
 * switch, a newly added customer and the refresh event use `refresh`, which keeps the scroll
 * place. The tag panel keeps its own choice until it is confirmed.
 */
import { action } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { IntentListRefreshEvent } from '@/common/event';
import { readReply } from '@/common/net/read_reply';
import { KRVTool } from '@/common/utils/common_utils';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { CustomerToDetail } from '@/models/CustomerToDetail';
import { IntentCustomer } from '@/models/IntentCustomer';
import { TagEntity } from '@/models/TagEntity';
import { Controller, navigator } from '@/platform/navigation';
import { dropFocus, dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { CustomerType } from '../../common/customer_type';
import { openTraceAddLazily } from '../../common/trace_add_lazily';
import { INTENT_LIST_AHEAD } from './ahead';
import { IntentCustomerListState } from './state';

/** The intent customers: paged, searched, filtered by tags and coming birthdays. */
export class IntentCustomerListLogic extends Controller {
  constructor(readonly state: IntentCustomerListState = new IntentCustomerListState()) {
    super();
  }

  override onReady(): void {
    this.listen(IntentListRefreshEvent, () => this.refresh());
    this.addDisposer(dropFocusWhenKeyboardHides());
    // The route sent both as it opened.
    const sent = this.takeAhead(INTENT_LIST_AHEAD);
    // The optional chaining covers an opening without requests sent ahead; the tags are then
    // fetched by `_getTagFilters` itself.
    void this._getTagFilters(sent?.tags);
    void this.getIntentCustomers(false, sent?.page);
  }

  /** Reloads page 1 as a pull-down does, keeping the scroll place. */
  refresh(): void {
    void this.state.list.refreshInPlace();
  }

  async getIntentCustomers(isRefresh: boolean, sent?: Promise<BaseResponse>): Promise<void> {
    // Also takes the focus off the search field, whichever filter action led here.
    dropFocus();
    await this.state.list.load({ pullDown: isRefresh, sent });
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  async _getTagFilters(sent?: Promise<BaseResponse>): Promise<void> {
    // Awaits the request sent ahead when there is one, so the tags are not asked for twice.
    const read = readReply(await (sent ?? BusDao.getTagsByType(1)), (d) => TagEntity.listFromJson(d));
    // A failed read leaves the panel's items as they were and shows no message.
    if (!read.ok) return;
    this.state.tagPanel.setItems(read.data.map((t) => TagEntity.asFilter(t)));
  }

  /** The search field took the focus: an open panel closes without applying. */
  onSearchFocus(): void {
    this.cancelTagFilter();
  }

  showTagFilter(): void {
    this.state.tagPanel.show();
  }

  cancelTagFilter(): void {
    // The guard matters because every focus of the search field comes through here, even with the
    // panel closed.
    if (this.state.tagPanel.shown) this.state.tagPanel.cancel();
  }

  confirmTagFilter(): void {
    const chosen = this.state.tagPanel.confirm();
    // The filter takes the tags' data, not the panel items, and must be set before the reload
    // starts.
    action(() => (this.state.filter.tags = chosen.map((item) => item.data)))();
    void this.getIntentCustomers(false);
  }

  resetTagFilter(): void {
    // Clears both the panel's choice and the applied tags, so the two agree before the reload.
    this.state.tagPanel.reset();
    action(() => (this.state.filter.tags = []))();
    void this.getIntentCustomers(false);
  }

  handoffState(): void {
    // Flips between 0, every birthday, and 1; tags and search text stay in force.
    action(() => (this.state.filter.birthType = this.state.filter.birthType === 0 ? 1 : 0))();
    if (this.state.tagPanel.shown) this.state.tagPanel.show();
    this.refresh();
  }

  /**
   * Stores the text without a request, so typing alone does not reload the list; `search` does.
   */
  setParam = action((text: string) => (this.state.filter.param = text));

  /** The keyboard's search action or "搜索". */
  search(): void {
    void this.getIntentCustomers(false);
  }

  clearSearch(): void {
    this.setParam('');
    void this.getIntentCustomers(false);
  }

  toDetail(customer: IntentCustomer): void {
    void navigator.toNamed(Routes.customerIntentDetail, {
      parameters: { detail: JSON.stringify(IntentCustomer.toJson(customer)) },
      arguments: { id: customer.id, salesmanName: customer.salesmanName },
    });
  }

  toCreateOrder(customer: IntentCustomer): void {
    void navigator.toNamed(Routes.orderProductSelect, {
      parameters: {
        from: CustomerType.intentCustomer,
        customer: JSON.stringify(IntentCustomer.toJson(customer)),
      },
    });
  }

  async toCreateVisit(customer: IntentCustomer): Promise<void> {
    // The visit page is given the full detail, not the list row, so it is fetched first. If that
    // fails, the message is shown and no page opens.
    const read = readReply(await withLoading(BusDao.intentCustomerDetail(customer.id)), (d) =>
      CustomerToDetail.fromJson(d),
    );
    if (!read.ok) return KRVToast.toastShort(read.message);
    void navigator.toNamed(Routes.customerVisitCreate, {
      parameters: { isIntentCustomer: '', customer: JSON.stringify(CustomerToDetail.toJson(read.data)) },
    });
  }

  toTraceAdd(customer: IntentCustomer): Promise<void> {
    return openTraceAddLazily(customer, 2);
  }

  async toAddIntentCustomer(): Promise<void> {
    const result = await navigator.toNamed<{ success?: unknown }>(Routes.customerAdd, {
      arguments: CustomerType.intentCustomer,
    });
    // Leaving the add page without a result gives nothing to refresh for. The presence of the
    // `success` key counts, not its value, and the `typeof` test comes first because `in` throws
    // on a primitive such as a string.
    if (result != null && typeof result === 'object' && 'success' in result) this.refresh();
  }

  callCustomerTel(tel: string): void {
    KRVTool.callCustomerTel(tel);
  }

  copyCustomerTel(tel: string): void {
    void KRVTool.clipboardCopyText(tel);
  }
}
