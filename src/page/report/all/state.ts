/*
 * Holds the returns and the filter they are requested with; the request reads dataFilter at each
 * load, so a filter put in later is the one sent.
 */
import { makeAutoObservable } from 'mobx';
import { ReportDao } from '@/common/dao/report_dao';
import { PersonalReportData } from '@/models/PersonalReportData';
import { ReportDataFilter } from '../common/report_filter';
import { ReportList } from '../common/report_list';

export class AllDataState {
  dataFilter = new ReportDataFilter();
  hasFilter = false;
  /** Every salesman's returns, without a top limit. */
  readonly returns = new ReportList(
    () => ReportDao.getReturnAnalysisData(this.dataFilter),
    PersonalReportData,
    (row) => row.performance,
  );

  /**
   * With deep off, replacing dataFilter is tracked here, but changes inside it are not.
   */
  constructor() {
    makeAutoObservable(this, { returns: false }, { deep: false });
  }

  get returnList(): PersonalReportData[] {
    return this.returns.items;
  }

  get returnTotal(): string {
    return this.returns.total;
  }
}
