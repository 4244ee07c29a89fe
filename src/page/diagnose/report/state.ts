/*
 * Holds the report, observed by reference and built from an empty record at first, so readers need
 * no null check.
 */
import { makeObservable, observableRef } from 'mobx';
import { DiagnoseReport } from '@/models/DiagnoseReport';

export class DiagnoseReportState {
  report: DiagnoseReport = DiagnoseReport.fromJson({});

  constructor() {
    makeObservable(this, { report: observableRef });
  }
}
