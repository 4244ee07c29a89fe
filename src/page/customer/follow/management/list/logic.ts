import { runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { Code } from '@/common/net/code';
import type { BaseResponse } from '@/models/BaseResponse';
import { CustomerFollowRecord } from '@/models/CustomerFollowRecord';
import { FollowListCount } from '@/models/FollowListCount';
import { Routes } from '@/routes/app_routes';
import { Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { hideKeyboard } from '@/widget/page_frame';
import type { LoadOptions } from '@/widget/paged_list';
import { showDayRangeFilter } from '@/page/customer/common/follow_table_rules';
import { FOLLOW_LIST_AHEAD, followCount, type FollowListFirst } from './ahead';
import { FollowListState, TABS, type Params, type Tab } from './state';

const intOr0 = (value: unknown): number => (Number.isInteger(value) ? (value as number) : 0);

/** The three follow-up tabs with their shared filters, counts and unread numbers. */
export class FollowListLogic extends Controller {
  constructor(readonly state: FollowListState = new FollowListState()) {
    super();
  }

  /** Tabs whose page 1 is due: each loads when it is next shown. */
  private readonly due = new Set<Tab>();

  override onReady(): void {
    // The route sent the first requests as it opened.
    const sent = this.takeAhead(FOLLOW_LIST_AHEAD);
    void this.refreshList(sent);
    void this.getNotReadCount(sent?.notRead);
  }

  /**
   * Page 1 of the shown tab under the loading box (the other tabs load when shown), and the counts
   * under their own. `sent`: the first requests, sent as the route opened under the opening filters.
   */
  refreshList(sent?: FollowListFirst): Promise<unknown> {
    const shown = this.state.pageIndex;
    for (const tab of TABS) if (tab !== shown) this.due.add(tab);
    this.due.delete(shown);
    const list = withLoading(
      this.loadTab(shown, { quiet: true, sent: shown === 0 ? sent?.page : undefined }),
    );
    void this.getCountAll(sent?.counts);
    return list;
  }

  /** The three tabs' counts, written together once all have answered. */
  getCountAll(sent?: readonly Promise<BaseResponse>[]): Promise<unknown> {
    return withLoading(
      Promise.all(TABS.map((tab) => this.getCount(tab, sent?.[tab]))).then((counts) => {
        if (this.isClosed) return;
        runInAction(() => {
          const next = { ...this.state.counts };
          TABS.forEach((tab, i) => {
            if (counts[i]) next[tab] = counts[i];
          });
          this.state.counts = next;
        });
      }),
    );
  }

  /** A pull-down of one tab. */
  getList(tab: Tab): Promise<void> {
    return this.loadTab(tab, { pullDown: true });
  }

  loadList(tab: Tab): Promise<void> {
    return this.state.lists[tab].loadMore();
  }

  /** One tab's count, or null when refused or unreadable. */
  private async getCount(tab: Tab, sent?: Promise<BaseResponse>): Promise<FollowListCount | null> {
    const reply = await (sent ?? followCount(tab, this.state.params));
    if (reply.code !== Code.SUCCESS) return null;
    try {
      return FollowListCount.fromJson(reply.data ?? {});
    } catch {
      return null;
    }
  }

  async getNotReadCount(sent?: Promise<BaseResponse>): Promise<void> {
    const reply = await (sent ?? BusDao.getFollowManagementListNotReadCount());
    if (reply.code !== Code.SUCCESS || this.isClosed) return;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    runInAction(() => {
      this.state.teamNotReadNum = intOr0(data.myTeamNum);
      this.state.copyNotReadNum = intOr0(data.copyMyNum);
    });
  }

  chooseState(status: number | null): void {
    this.update({ status });
    void this.refreshList();
  }

  async chooseTypeSort(): Promise<void> {
    const { typeList, params } = this.state;
    const current = params.type === null ? '全部' : (CustomerFollowRecord.typeName[params.type] ?? '全部');
    // The wheel comes with its first use.
    const { pickOne } = await import('@/widget/filter/wheel_picker');
    const chosen = await pickOne(typeList, (o) => o.name, current);
    if (!chosen || this.isClosed) return;
    this.update({ type: chosen.id === 0 ? null : chosen.id });
    void this.refreshList();
  }

  showDateFilter(): void {
    showDayRangeFilter(this.state.params, (days) => {
      this.update(days);
      void this.refreshList();
    });
  }

  resetDateFilter(): void {
    this.update({ startDate: null, endDate: null });
    void this.refreshList();
  }

  /** Drops the salesperson filter; the search field keeps its text. */
  resetBy(): void {
    this.update({ userName: null, userId: null });
    void this.refreshList();
  }

  /** Every edit of the search field; loads nothing. */
  setUserName = (text: string): void => this.update({ userName: text });

  /** The keyboard's search action (`text`) or the clear icon (null). */
  search(text: string | null): void {
    this.update({ userName: text });
    hideKeyboard();
    void this.refreshList();
  }

  setPage(index: Tab): void {
    runInAction(() => (this.state.pageIndex = index));
    if (this.due.delete(index)) void withLoading(this.loadTab(index, { quiet: true }));
  }

  /** Opens a record; a salesperson chosen there becomes the filter. Every return reloads. */
  async toDetail(id: number): Promise<void> {
    const { pageIndex, detailLists } = this.state;
    const result = await navigator.toNamed<Record<string, unknown>>(Routes.customerFollowRecordDetail, {
      arguments: { id, list: detailLists.get(pageIndex) ?? null, type: pageIndex === 0 ? 0 : 1 },
    });
    if (this.isClosed) return;
    if (result != null && typeof result === 'object') {
      const userId = Number.isInteger(result.id) ? (result.id as number) : null;
      const userName = typeof result.name === 'string' ? result.name : null;
      this.update({ userId, userName });
    }
    void this.refreshList();
    void this.getNotReadCount();
  }

  private async loadTab(tab: Tab, options: LoadOptions): Promise<void> {
    await this.state.lists[tab].load(options);
  }

  private update(values: Partial<Params>): void {
    runInAction(() => Object.assign(this.state.params, values));
  }
}
