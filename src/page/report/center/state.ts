import { makeAutoObservable } from 'mobx';
import { CustomerAnalysisData } from '@/models/CustomerAnalysisData';
import type { PerformReportData } from '@/models/PerformReportData';
import type { PersonalReportData } from '@/models/PersonalReportData';
import type { ProductReportData } from '@/models/ProductReportData';
import { ReportFilterSources } from '../common/filter_sources';
import { ReportDataFilter } from '../common/report_filter';
import { emptyCusInfo } from './chart_cards';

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

  constructor(onChange: () => void = () => {}) {
    this.sources = new ReportFilterSources({ filter: () => this.dataFilter, onChange, logScope: true });
    makeAutoObservable(this, { dataFilter: false, sources: false }, { deep: false });
  }

  get isSalesman(): boolean {
    return this.sources.isSalesman;
  }
}
