/*
 * Holds what the report centre draws: one shared filter, the pickers that change it, and a data
 * field per chart with a mark for its first reply. The pickers read the filter through a callback
 * and call `onChange` after a confirmed change. The filter and the pickers carry their own
 * observables, so this class tracks just the chart fields and the marks.
 */
import { makeAutoObservable } from 'mobx';
import { CustomerAnalysisData } from '@/models/CustomerAnalysisData';
import type { PerformReportData } from '@/models/PerformReportData';
import type { PersonalReportData } from '@/models/PersonalReportData';
import type { ProductReportData } from '@/models/ProductReportData';
import { ReportFilterSources } from '../common/filter_sources';
import { ReportDataFilter } from '../common/report_filter';
import { emptyCusInfo } from './chart_cards';

/** The seven charts' data fields. */
export type ChartField =
  | 'salesPerformData'
  | 'personalPerformData'
  | 'customerTrendData'
  | 'customerAnalysisData'
  | 'productAnalysisData'
  | 'returnTrendData'
  | 'returnAnalysisData';

export class ReportCenterState {
  /** The one filter, shared with the drill-downs. */
  readonly dataFilter = ReportDataFilter.initial();
  readonly sources: ReportFilterSources;
  salesPerformData: PerformReportData[] = [];
  personalPerformData: PersonalReportData[] = [];
  customerTrendData: PersonalReportData[] = [];
  customerAnalysisData: CustomerAnalysisData = CustomerAnalysisData.create({
    new: emptyCusInfo(),
    repeat: emptyCusInfo(),
  });
  productAnalysisData: ProductReportData[] = [];
  returnTrendData: PersonalReportData[] = [];
  returnAnalysisData: PersonalReportData[] = [];
  /** The charts whose first reply has come: a chart is drawn only then. */
  arrived: Partial<Record<ChartField, true>> = {};

  constructor(onChange: () => void = () => {}) {
    this.sources = new ReportFilterSources({ filter: () => this.dataFilter, onChange, logScope: true });
    // With `deep: false` a field notifies only when it is assigned: pushing rows into an array
    // already held here would redraw nothing.
    makeAutoObservable(this, { dataFilter: false, sources: false }, { deep: false });
  }

  /**
   * Starts true and can turn false only once the organisation tree has loaded.
   */
  get isSalesman(): boolean {
    return this.sources.isSalesman;
  }
}
