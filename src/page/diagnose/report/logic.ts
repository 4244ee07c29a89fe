import { runInAction } from 'mobx';
import { DiagnoseReport, type PossibleDisease } from '@/models/DiagnoseReport';
import { Controller } from '@/platform/navigation';
import { percentText } from '../common/diagnose_text';
import { openDisease } from '../common/open_disease';
import { DiagnoseReportState } from './state';

function readReport(text: string): { report: DiagnoseReport; ratios: unknown[] } | null {
  try {
    const raw = JSON.parse(text) as { possibleDiagnoseList?: { ratio?: unknown }[] | null };
    const ratios = (Array.isArray(raw?.possibleDiagnoseList) ? raw.possibleDiagnoseList : []).map(
      (item) => item?.ratio,
    );
    return { report: DiagnoseReport.fromJson(raw as never), ratios };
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
    const read = text == null ? null : readReport(text);
    if (!read) return;
    runInAction(() => {
      this.state.report = read.report;
      this.state.percentTexts = read.ratios.map((ratio) =>
        percentText(typeof ratio === 'number' ? ratio : null),
      );
    });
  }

  toDiseaseDetail(disease: PossibleDisease): Promise<void> {
    return openDisease(disease.id);
  }
}
