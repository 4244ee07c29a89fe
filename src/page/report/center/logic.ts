import { runInAction } from 'mobx';
import { ReportDao } from '@/common/dao/report_dao';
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
import { Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { GroupFilter, NewestRequest } from '../common/report_filter';
import { sumProducts } from './chart_cards';
import { ReportCenterState } from './state';

type ChartField =
  | 'salesPerformData'
  | 'personalPerformData'
  | 'customerTrendData'
  | 'customerAnalysisData'
  | 'productAnalysisData'
  | 'returnTrendData'
  | 'returnAnalysisData';

export class ReportCenterLogic extends Controller {
  readonly state: ReportCenterState;
  /** One guard per chart: only the reply to its newest request is drawn. */
  private readonly guards = new Map<ChartField, NewestRequest>();

  constructor(state?: ReportCenterState) {
    super();
    this.state = state ?? new ReportCenterState(() => void this._getChartsData());
  }

  override onReady(): void {
    void this.start();
  }

  /** The filter sources (the loading box closes whatever they answer), then the charts. */
  async start(): Promise<void> {
    await withLoading(async () => {
      await this._getDateFilters();
      await this.state.sources.loadProvinces(false);
      await this._getGroupFilters();
    });
    if (this.isClosed) return;
    await this._getChartsData();
  }

  /** At start: the default date type becomes the filter's (an empty list keeps the custom entry). */
  private async _getDateFilters(): Promise<void> {
    const defaultEntry = await this.state.sources.loadDateFilters(false);
    if (defaultEntry) this.state.dataFilter.change((f) => (f.dateFilter = defaultEntry));
  }

  /** The tree; its first node is the first scope, and the picker opens with the whole tree. */
  private async _getGroupFilters(): Promise<void> {
    const { sources, dataFilter } = this.state;
    const tree = await sources.loadGroupTree();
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
    // A refusal is told; the chart keeps what it showed.
    if (!result.ok) {
      if (result.code !== Code.REPLY_ERROR) KRVToast.toastShort(result.message);
      return;
    }
    runInAction(() => (this.state[field] = result.data));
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
