import { runInAction } from 'mobx';
import { ReportDao } from '@/common/dao/report_dao';
import { GROUP_TREE_AHEAD, PROVINCES_AHEAD, REPORT_DATES_AHEAD } from '@/common/dao/sent_ahead';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { CustomerAnalysisData } from '@/models/CustomerAnalysisData';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { PerformReportData } from '@/models/PerformReportData';
import { PersonalReportData } from '@/models/PersonalReportData';
import { ProductReportData } from '@/models/ProductReportData';
import type { RecordCodec } from '@/models/record_kit';
import { Routes } from '@/routes/app_routes';
import { AskedAhead, Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { GroupFilter, NewestRequest } from '../common/report_filter';
import { sumProducts } from './chart_cards';
import { ReportCenterState, type ChartField } from './state';

export class ReportCenterLogic extends Controller {
  readonly state: ReportCenterState;
  /** One guard per chart: only the reply to its newest request is drawn. */
  private readonly guards = new Map<ChartField, NewestRequest>();
  /** Chart replies waiting for the next frame, and that frame's promise. */
  private readonly pendingWrites: Array<() => void> = [];
  private nextFrame: Promise<void> | null = null;

  constructor(state?: ReportCenterState) {
    super();
    this.state = state ?? new ReportCenterState(() => void this._getChartsData());
  }

  /** What the charts wait for, asked for as the controller starts. */
  private readonly filterSources = new AskedAhead(() => this.requestFilterSources());

  /** The filters' sources need nothing of the page: they leave before its first render. */
  override onInit(): void {
    this.filterSources.start();
  }

  override onReady(): void {
    void this.start();
  }

  /** The date types and the tree, with the provinces (for the picker only) alongside. */
  private requestFilterSources(): Promise<unknown> {
    void this.state.sources.loadProvinces(false, this.takeAhead(PROVINCES_AHEAD));
    return Promise.all([this._getDateFilters(), this._getGroupFilters()]);
  }

  /**
   * The date types and the tree together (the loading box closes whatever they answer), then the
   * charts; the provinces, for the picker only, load alongside.
   */
  async start(): Promise<void> {
    const sources = this.filterSources.take();
    await withLoading(() => sources);
    if (this.isClosed) return;
    await this._getChartsData();
  }

  /** At start: the default date type becomes the filter's (an empty list keeps the custom entry). */
  private async _getDateFilters(): Promise<void> {
    const defaultEntry = await this.state.sources.loadDateFilters(false, this.takeAhead(REPORT_DATES_AHEAD));
    if (defaultEntry) this.state.dataFilter.change((f) => (f.dateFilter = defaultEntry));
  }

  /** The tree; its first node is the first scope, and the picker opens with the whole tree. */
  private async _getGroupFilters(): Promise<void> {
    const { sources, dataFilter } = this.state;
    const tree = await sources.loadGroupTree(this.takeAhead(GROUP_TREE_AHEAD));
    if (!tree) return;
    const first = sources.groupTree[0];
    if (!first) return;
    const scope = new GroupFilter(String(GroupTreeNode.getFilterId(first)), first.label);
    dataFilter.change((f) => {
      if (first.type === 2) f.userFilter = scope;
      else f.deptFilter = scope;
    });
    sources.groupInitFilters.push(...sources.groupTree);
  }

  /** The seven charts, each request started at once; a salesman's skips charts 2, 6 and 7. */
  _getChartsData(): Promise<void> {
    const filter = this.state.dataFilter;
    const salesman = this.state.isSalesman;
    const list =
      <T>(codec: RecordCodec<T>) =>
      (data: unknown) =>
        codec.listFromJson(data as never);
    const loads = [
      this.load('salesPerformData', () => ReportDao.getSalesPerformData(filter), list(PerformReportData)),
      salesman
        ? null
        : this.load(
            'personalPerformData',
            () => ReportDao.getPersonalPerformData(filter, { topNum: 10 }),
            list(PersonalReportData),
          ),
      this.load(
        'customerTrendData',
        () => ReportDao.getNewCustomerTrendData(filter),
        list(PersonalReportData),
      ),
      this.load(
        'customerAnalysisData',
        () => ReportDao.getCustomerAnalysisData(filter),
        (data) => CustomerAnalysisData.fromJson(data as never),
      ),
      this.load(
        'productAnalysisData',
        () => ReportDao.getProductAnalysisData(filter),
        list(ProductReportData),
      ),
      salesman
        ? null
        : this.load('returnTrendData', () => ReportDao.getReturnTrendData(filter), list(PersonalReportData)),
      salesman
        ? null
        : this.load(
            'returnAnalysisData',
            () => ReportDao.getReturnAnalysisData(filter, { topNum: 10 }),
            list(PersonalReportData),
          ),
    ];
    return Promise.all(loads).then(() => {});
  }

  private async load<K extends ChartField>(
    field: K,
    request: () => Promise<BaseResponse>,
    read: (data: unknown) => ReportCenterState[K],
  ): Promise<void> {
    let guard = this.guards.get(field);
    if (!guard) this.guards.set(field, (guard = new NewestRequest()));
    const reply = await guard.run(request);
    if (!reply || this.isClosed) return;
    const result = readReply(reply, read);
    // A refusal is told; a refused chart keeps its data and is drawn.
    if (!result.ok && result.code !== Code.REPLY_ERROR) KRVToast.toastShort(result.message);
    await this.writeAtNextFrame(() => {
      if (result.ok) this.state[field] = result.data;
      this.state.arrived = { ...this.state.arrived, [field]: true };
    });
  }

  /**
   * Writes a chart's reply at the next frame, together with every reply that came before it: the
   * charts answered in one burst render and lay out once, not once each.
   */
  private writeAtNextFrame(write: () => void): Promise<void> {
    this.pendingWrites.push(write);
    this.nextFrame ??= new Promise<void>((done) => {
      const flush = () => {
        this.nextFrame = null;
        const writes = this.pendingWrites.splice(0);
        if (!this.isClosed) runInAction(() => writes.forEach((w) => w()));
        done();
      };
      // Always runs (a closed screen writes nothing), so that no load is left waiting.
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
      else globalThis.setTimeout(flush, 0);
    });
    return this.nextFrame;
  }

  sumProducts(): number {
    return sumProducts(this.state.productAnalysisData);
  }

  toDataAnalyse(): Promise<void> {
    return this.openDrillDown(Routes.reportAnalyse);
  }

  toAllData(): Promise<void> {
    return this.openDrillDown(Routes.reportAll);
  }

  toNewCustomerChart(): Promise<void> {
    return this.openDrillDown(Routes.reportCustomer);
  }

  /** Opens a drill-down on the filter itself; when it came back changed, the charts follow it. */
  private async openDrillDown(route: string): Promise<void> {
    const filter = this.state.dataFilter;
    const before = filter.revision;
    await navigator.toNamed(route, { arguments: filter });
    if (!this.isClosed && filter.revision !== before) await this._getChartsData();
  }
}
