import { makeObservable, observableRef } from 'mobx';
import { DiagnoseReport } from '@/models/DiagnoseReport';

export class DiagnoseReportState {
  report: DiagnoseReport = DiagnoseReport.fromJson({});
  /** Each disease's likelihood as received: a missing one reads 0.0%. */
  percentTexts: readonly string[] = [];

  constructor() {
    makeObservable(this, { report: observableRef, percentTexts: observableRef });
  }
}
