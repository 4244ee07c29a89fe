import { action, runInAction } from 'mobx';
import { OrderDao } from '@/common/dao/order_dao';
import { FACTORY_FILTERS_AHEAD } from '@/common/dao/sent_ahead';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { PickerBean } from '@/models/PickerBean';
import { Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { hideKeyboard } from '@/widget/page_frame';
import type { AnyFactoryKind } from '../kinds/kind';
import { openFactoryDetail } from '../open_detail';
import { FACTORY_LIST_AHEAD } from './ahead';
import { FactoryListState } from './state';

// The wheels and the date dialog load when first opened: the list's first frame draws neither.
const wheel = () => import('@/widget/filter/wheel_picker');
const dateDialog = () => import('@/widget/date_range/date_range_dialog');

/** The list of one kind of factory document: search, status, factory and dates, pages of 20. */
export class FactoryListLogic extends Controller {
  readonly state: FactoryListState;

  constructor(readonly kind: AnyFactoryKind) {
    super();
    this.state = new FactoryListState(kind);
  }

  override onReady(): void {
    // The kind's approvals reload page 1 as a pull-down, keeping the filter and the scroll place.
    this.listen(this.kind.refreshEvent, () => void this.state.list.refreshInPlace(() => this.getList(true)));
    // The factories and page 1 left as the route opened.
    void this.getFactoryFilters(false, this.takeAhead(FACTORY_FILTERS_AHEAD));
    void this.getList(false, this.takeAhead(FACTORY_LIST_AHEAD));
  }

  /** Page 1 with the filter in force; a pull-down (`isRefresh`) shows no loading box. */
  async getList(isRefresh: boolean, sent?: Promise<BaseResponse>): Promise<void> {
    hideKeyboard();
    await this.state.list.load({ pullDown: isRefresh, sent });
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** Every edit of the search field; loads nothing. */
  setKeyword = action((text: string): void => {
    this.state.filter.keyword = text;
  });

  toDetail(orderCode: string): Promise<void> {
    return openFactoryDetail(this.kind, orderCode);
  }

  async showDateFilter(): Promise<void> {
    hideKeyboard();
    const { chooseFilterRange } = await dateDialog();
    if (!this.isClosed) chooseFilterRange(this.state.filter, () => void this.getList(false));
  }

  async resetDateFilter(): Promise<void> {
    const { clearFilterRange } = await dateDialog();
    if (!this.isClosed) clearFilterRange(this.state.filter, () => void this.getList(false));
  }

  /** Loads the factories first while only "全部" is known. */
  async chooseFactory(): Promise<void> {
    if (this.state.factoryList.length <= 1) return this.getFactoryFilters(true);
    return this.openFactoryWheel();
  }

  async chooseStatus(): Promise<void> {
    const { filter, statusList } = this.state;
    const { pickOne } = await wheel();
    const chosen = await pickOne(statusList, (o) => o.name, filter.status?.name);
    if (!chosen || this.isClosed) return;
    runInAction(() => (filter.status = chosen));
    await this.getList(false);
  }

  /**
   * The factories, appended behind "全部". For a waiting user (`showPicker`) under the loading box,
   * then the wheel, over "全部" alone when none came; a refusal toasts only then.
   */
  async getFactoryFilters(showPicker: boolean, sent?: Promise<BaseResponse>): Promise<void> {
    const request = sent ?? OrderDao.getFactoryFilters();
    const reply = showPicker ? await withLoading(request) : await request;
    // Data it cannot read is told by the read step, whether or not the user is waiting.
    const read = readReply(reply, (data) => PickerBean.listFromJson(data));
    if (!read.ok) {
      if (showPicker && reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
      return;
    }
    const factories = read.data;
    runInAction(() => (this.state.factoryList = [...this.state.factoryList, ...factories]));
    if (showPicker && !this.isClosed) await this.openFactoryWheel();
  }

  /** The "+" of a kind that creates documents, once its route exists; a creation reloads page 1. */
  get canCreate(): boolean {
    return this.kind.createRoute !== undefined && navigator.hasRoute(this.kind.createRoute);
  }

  async toCreateOrder(): Promise<void> {
    if (!this.canCreate) return;
    const result = await navigator.toNamed<Record<string, unknown>>(this.kind.createRoute as string);
    if (result != null && typeof result === 'object' && result.success != null && !this.isClosed)
      await this.getList(false);
  }

  private async openFactoryWheel(): Promise<void> {
    const { filter, factoryList } = this.state;
    const { pickOne } = await wheel();
    const chosen = await pickOne(factoryList, (o) => o.name, filter.factory?.name);
    if (!chosen || this.isClosed) return;
    runInAction(() => (filter.factory = chosen));
    await this.getList(false);
  }
}
