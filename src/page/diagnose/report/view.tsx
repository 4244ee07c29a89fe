/*
 * Draws the diagnosis report as two cards, the class and symptoms above and the possible diseases
 * below. The page observes the logic's state, so replacing the report redraws it. Each disease row
 * shows its likelihood as text and as a bar, and a tap goes through the logic to open the
 * disease's reference page.
 */
import { observer } from 'mobx-react-lite';
import type { PossibleDisease } from '@/models/DiagnoseReport';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { gaugePercent, percentText } from '../common/diagnose_text';
import { DiagnoseReportLogic } from './logic';
import '../common/diagnose.css';

function DiseaseRow({
  disease,
  percent,
  onTap,
}: {
  disease: PossibleDisease;
  /**
   * Text already formatted by the page, while the bar works out its own width from
   * `disease.ratio`. The two can differ: a ratio of 120 reads 120% beside a bar held at 100%, and
   * a missing one reads 0.0% beside an empty bar.
   */
  percent: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="report-row" data-disease-id={disease.id} onClick={onTap}>
      <div className="report-row__main">
        <div className="report-row__line">
          <span>{disease.name}</span>
          <span data-testid="percent">{percent}</span>
        </div>
        <div className="gauge">
          <div
            className="gauge__bar"
            data-testid="gauge"
            style={{ width: `${gaugePercent(disease.ratio)}%` }}
          />
        </div>
      </div>
      <LoadAssetImage name="ic_gray_right" width={23} height={23} />
    </button>
  );
}

export default observer(function DiagnoseReportPage() {
  const logic = useController(DiagnoseReportLogic);
  const { report } = logic.state;
  // An absent list is treated like an empty one, and both show the no-match note. Row keys below
  // join id and position, so a disease listed twice still gets two distinct keys.
  const diseases = report.possibleDiagnoseList ?? [];
  return (
    <div className="diagnose-page">
      <KRVAppBar title="诊断报告" />
      <div className="disease-page__body" style={{ overflowY: 'auto' }}>
        <MyCard clickable={false} insets={16} marginTop={12}>
          <div className="report-card">
            <h2>类别</h2>
            <p>{report.inquiryClassName}</p>
            <hr />
            <h2>症状</h2>
            <p>{report.symptomStr}</p>
          </div>
        </MyCard>
        <MyCard clickable={false} insets={16} marginTop={12}>
          <div className="report-card">
            <h2>可能的患病结果</h2>
            <div className="report-note">疾病确诊因动物而异，以下结果仅供参考</div>
            {diseases.length === 0 ? (
              <div className="report-none">
                <LoadAssetImage name="diagnose/ic_no_disease" width={95} />
                未匹配到相关疫病
              </div>
            ) : (
              diseases.map((disease, i) => (
                <DiseaseRow
                  key={`${disease.id}-${i}`}
                  disease={disease}
                  percent={percentText(disease.ratio)}
                  onTap={() => void logic.toDiseaseDetail(disease)}
                />
              ))
            )}
          </div>
        </MyCard>
        <div style={{ height: 60 }} />
      </div>
    </div>
  );
});
