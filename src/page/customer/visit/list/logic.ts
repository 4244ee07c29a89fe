import { action, runInAction } from 'mobx';
import { groupTreeOf, type SentFirstPage } from '@/common/dao/sent_ahead';
import { BusDao } from '@/common/dao/bus_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { AskedAhead, Controller, navigator } from '@/platform/navigation';
import { dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { PreparedTree } from '@/widget/filter_bar/tree_preset';
import { hideKeyboard } from '@/widget/page_frame';
import { VISITS_AHEAD } from './ahead';
import { VisitRecordsState } from './state';

const decimal = (text: string | undefined): number | null =>
  text != null && /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;

/** Saved visits by department or person, date and search; or one customer's visits. */
export class VisitRecordsLogic extends Controller {
  /**
   * The tree the unscoped list waits for (with page 1 under its preset, when sent as the route
   * opened), asked for as the controller starts.
   */
  private readonly groupTree = new AskedAhead<SentFirstPage<PreparedTree<GroupTreeNode> | null>>(
    async () => ({ asked: groupTreeOf(await SystemDao.getGroupStructureTree()) }),
  );

  constructor(readonly state: VisitRecordsState = new VisitRecordsState()) {
    super();
  }

  override onInit(): void {
    const p = this.parameters;
    runInAction(() => {
      const customerId = decimal(p.customerId);
      const intentId = customerId === null ? decimal(p.intentCustomerId) : null;
      this.state.customerId = customerId;
      this.state.intentCustomerId = intentId;
      this.state.customerName = p.customerName ?? null;
      this.state.filter.customerId = customerId;
      this.state.filter.intentionCustomerId = intentId;
    });
    // The tree needs nothing of the page: it leaves before the first render.
    if (!this.state.scoped) this.groupTree.start(this.takeAhead(VISITS_AHEAD));
  }

  override onReady(): void {
    this.addDisposer(dropFocusWhenKeyboardHides());
    if (this.state.scoped) void this.getRecords(false);
    else void this.loadTreeThenRecords();
  }

  /**
   * The unscoped list asks for page 1 once the tree has answered, so it carries the preset; the
   * tree and page 1's loading show in one render.
   */
  private async loadTreeThenRecords(): Promise<void> {
    const { asked: tree, page } = await this.state.records.waitFor(this.groupTree.take());
    if (this.isClosed) return;
    runInAction(() => {
      if (tree) this.state.tree.adopt(tree);
      void this.getRecords(false, page);
    });
  }

  get title(): string {
    return this.state.scoped ? `${this.state.customerName ?? ''}的拜访记录` : '拜访记录';
  }

  /** Page 1 for the filter in force (`sent`: page 1 already asked for under it). */
  async getRecords(pullDown: boolean, sent?: Promise<BaseResponse>): Promise<void> {
    hideKeyboard();
    await this.state.records.load({ pullDown, sent });
  }

  async loadMoreRecords(): Promise<void> {
    await this.state.records.loadMore();
  }

  setSearch = action((text: string) => {
    this.state.filter.param = text;
  });

  showGroupFilter(): void {
    this.state.tree.tapBar();
  }

  cancelGroupFilter(): void {
    this.state.panels.cancelAll();
  }

  confirmGroupFilter(node: GroupTreeNode): void {
    if (this.state.tree.confirm(node)) void this.getRecords(false);
  }

  /** The range dialog's code comes with its first opening. */
  async showDateFilter(): Promise<void> {
    hideKeyboard();
    this.state.panels.cancelAll();
    const { chooseFilterRange } = await import('@/widget/date_range/date_range_dialog');
    if (!this.isClosed) chooseFilterRange(this.state.filter, () => void this.getRecords(false));
  }

  /** Shown only for a range chosen in the dialog, whose code has come by then. */
  async resetDateFilter(): Promise<void> {
    const { clearFilterRange } = await import('@/widget/date_range/date_range_dialog');
    clearFilterRange(this.state.filter, () => void this.getRecords(false));
  }

  async toDetail(id: number): Promise<void> {
    const reply = await withLoading(BusDao.getVisitDetail(id));
    if (this.isClosed) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    void navigator.toNamed(Routes.customerVisitDetail, {
      parameters: { detailInfo: JSON.stringify(reply.data) },
    });
  }
}
