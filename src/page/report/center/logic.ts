import { runInAction } from 'mobx';
import { PROVINCES_AHEAD } from '@/common/dao/sent_ahead';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { CustomerAnalysisData } from '@/models/CustomerAnalysisData';
import { PerformReportData } from '@/models/PerformReportData';
import { PersonalReportData } from '@/models/PersonalReportData';
import { ProductReportData } from '@/models/ProductReportData';
import { Routes } from '@/routes/app_routes';
import { answerOf, Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { firstScope } from '../common/first_filter';
import { GroupFilter, NewestRequest } from '../common/report_filter';
import { sumProducts } from './chart_cards';
import {
  REPORT_OPENING_AHEAD,
  sendCharts,
  sendOpening,
  type ChartRequests,
  type ReportOpening,
} from './ahead';
import { ReportCenterState, type ChartField } from './state';

/** How each chart's data is read from its reply. */
const READ_CHART: { [K in ChartField]: (data: unknown) => ReportCenterState[K] } = {
  salesPerformData: (data) => PerformReportData.listFromJson(data as never),
  personalPerformData: (data) => PersonalReportData.listFromJson(data as never),
  customerTrendData: (data) => PersonalReportData.listFromJson(data as never),
  customerAnalysisData: (data) => CustomerAnalysisData.fromJson(data as never),
  productAnalysisData: (data) => ProductReportData.listFromJson(data as never),
  returnTrendData: (data) => PersonalReportData.listFromJson(data as never),
  returnAnalysisData: (data) => PersonalReportData.listFromJson(data as never),
};

interface Opened {
  /** The date types and the tree put in force: the loading box waits for them. */
  sources: Promise<void>;
  charts: Promise<void>;
}

export class ReportCenterLogic extends Controller {
  readonly state: ReportCenterState;
  /** One guard per chart: only the reply to its newest request is drawn. */
  private readonly guards = new Map<ChartField, NewestRequest>();
  /** Chart replies waiting for the next frame, and that frame's promise. */
  private readonly pendingWrites: Array<() => void> = [];
  private nextFrame: Promise<void> | null = null;
  private opened: Opened | null = null;

  constructor(state?: ReportCenterState) {
    super();
    this.state = state ?? new ReportCenterState(() => void this._getChartsData());
  }

  /** The opening needs nothing of the page: what of it is in already draws with the first render. */
  override onInit(): void {
    this.open();
  }

  override onReady(): void {
    void this.start();
  }

  /** The loading box while the date types and the tree come (it closes whatever they answer), then the charts. */
  async start(): Promise<void> {
    const { sources, charts } = this.open();
    await withLoading(() => sources);
    await charts;
  }

  /** Once: the opening the route sent (or one sent now) put in force; the provinces, for the picker only, alongside. */
  private open(): Opened {
    if (this.opened) return this.opened;
    void this.state.sources.loadProvinces(false, this.takeAhead(PROVINCES_AHEAD));
    const sent = this.takeAhead(REPORT_OPENING_AHEAD) ?? sendOpening(() => this.isClosed);
    const adopt = async (opening: ReportOpening): Promise<void> => {
      if (this.isClosed) return;
      this.adopt(opening);
      await this.loadCharts(opening.charts);
    };
    const answered = answerOf(sent);
    this.opened = answered
      ? { sources: Promise.resolve(), charts: adopt(answered) }
      : { sources: sent.then(() => {}), charts: sent.then(adopt) };
    return this.opened;
  }

  /**
   * The date types and the tree in force: the default date type becomes the filter's (an empty list
   * keeps the custom entry), the tree's first node the first scope, and the picker opens with the
   * whole tree.
   */
  private adopt({ dates, tree }: ReportOpening): void {
    const { sources, dataFilter } = this.state;
    if (dates) {
      const entry = sources.setDateFilters(dates);
      if (entry) dataFilter.change((f) => (f.dateFilter = entry));
    }
    if (!tree) return;
    sources.setGroupTree(tree);
    const scope = firstScope(tree);
    if (!scope) return;
    const group = new GroupFilter(scope.ids, scope.names);
    dataFilter.change((f) => {
      if (scope.person) f.userFilter = group;
      else f.deptFilter = group;
    });
    sources.groupInitFilters.push(...sources.groupTree);
  }

  /** The seven charts, each request started at once. */
  _getChartsData(): Promise<void> {
    return this.loadCharts(sendCharts(this.state.dataFilter, this.state.isSalesman));
  }

  /** Replies already in (`keepAnswer` kept them) are written now; the others at the frame after they come. */
  private loadCharts(requests: ChartRequests): Promise<void> {
    const loads: Array<Promise<void>> = [];
    runInAction(() => {
      for (const field of Object.keys(requests) as ChartField[]) {
        const request = requests[field]!;
        const answer = answerOf(request);
        if (answer) this.write(field, answer);
        else loads.push(this.load(field, request));
      }
    });
    return Promise.all(loads).then(() => {});
  }

  private async load(field: ChartField, request: Promise<BaseResponse>): Promise<void> {
    let guard = this.guards.get(field);
    if (!guard) this.guards.set(field, (guard = new NewestRequest()));
    const reply = await guard.run(request);
    if (!reply || this.isClosed) return;
    await this.writeAtNextFrame(() => this.write(field, reply));
  }

  /** A refusal is told; a refused chart keeps its data and is drawn. */
  private write<K extends ChartField>(field: K, reply: BaseResponse): void {
    const result = readReply(reply, READ_CHART[field] as (data: unknown) => ReportCenterState[K]);
    if (!result.ok && result.code !== Code.REPLY_ERROR) KRVToast.toastShort(result.message);
    if (result.ok) this.state[field] = result.data;
    this.state.arrived = { ...this.state.arrived, [field]: true };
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
