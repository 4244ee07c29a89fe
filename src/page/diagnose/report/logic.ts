import { runInAction } from 'mobx';
import { parseExact } from '@/models/exact_json';
import { DiagnoseReport, type PossibleDisease } from '@/models/DiagnoseReport';
import { RecordError } from '@/models/record_kit';
import { Controller } from '@/platform/navigation';
import { openDisease } from '../common/open_disease';
import { DiagnoseReportState } from './state';

/** The report parameter, read keeping each number's form; null when it is not a report. */
function readReport(text: string): DiagnoseReport | null {
  try {
    return DiagnoseReport.fromJson(parseExact(text));
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof RecordError) return null;
    throw error;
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
    if (!report) return;
    runInAction(() => (this.state.report = report));
  }

  toDiseaseDetail(disease: PossibleDisease): Promise<void> {
    return openDisease(disease.id);
  }
}
