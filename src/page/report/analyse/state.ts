/*
 * Holds one filter and the two rankings requested with it, by department and by salesman, along
 * with the sources that fill the filter bar. Both lists read dataFilter at each load, so they stay
 * on the same filter, and isDeptView only picks which one is shown.
 */
import { makeAutoObservable } from 'mobx';
import { ReportDao } from '@/common/dao/report_dao';
import { DataAnalyseUser } from '@/models/DataAnalyseUser';
import { PersonalReportData } from '@/models/PersonalReportData';
import { ReportFilterSources } from '../common/filter_sources';
import { ReportDataFilter } from '../common/report_filter';
import { ReportList } from '../common/report_list';

export class DataAnalyseState {
  /** Replaced at start by the centre's filter itself. */
  dataFilter = new ReportDataFilter();
  /** Whether the route argument was a report filter. */
  hasFilter = false;
  isDeptView = true;
  readonly sources: ReportFilterSources;
  readonly deptPerform = new ReportList(
    () => ReportDao.getPersonalPerformData(this.dataFilter),
    PersonalReportData,
    (row) => row.performance,
  );
  readonly userPerform = new ReportList(
    () => ReportDao.getUserPersonalPerformData(this.dataFilter),
    DataAnalyseUser,
    (row) => row.factoryPrice,
  );

  constructor(onChange: () => void = () => {}) {
    // The filter is passed as a function because dataFilter is replaced after construction; the
    // object itself would leave the sources working on the first one.
    this.sources = new ReportFilterSources({ filter: () => this.dataFilter, onChange });
    makeAutoObservable(this, { sources: false, deptPerform: false, userPerform: false }, { deep: false });
  }

  get deptPerformList(): PersonalReportData[] {
    return this.deptPerform.items;
  }

  get deptPerformTotal(): string {
    return this.deptPerform.total;
  }

  get userPerformList(): DataAnalyseUser[] {
    return this.userPerform.items;
  }

  get userPerformTotal(): string {
    return this.userPerform.total;
  }
}
