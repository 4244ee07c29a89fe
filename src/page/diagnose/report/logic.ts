import { runInAction } from 'mobx';
import { DiagnoseReport, type PossibleDisease } from '@/models/DiagnoseReport';
import { Controller } from '@/platform/navigation';
import { openDisease } from '../common/open_disease';
import { DiagnoseReportState } from './state';

function readReport(text: string): DiagnoseReport | null {
  try {
    return DiagnoseReport.fromJson(JSON.parse(text) as never);
  } catch {
    return null;
  }
}

/** The server's report on a set of symptoms; a disease opens its reference page. */
export class DiagnoseReportLogic extends Controller {
  constructor(readonly state: DiagnoseReportState = new DiagnoseReportState()) {
    super();
  }

  override onInit(): void {
    const text = this.parameters.report;
    const report = text == null ? null : readReport(text);
    if (report) runInAction(() => (this.state.report = report));
  }

  toDiseaseDetail(disease: PossibleDisease): Promise<void> {
    return openDisease(disease.id);
  }
}
