/*
 * Renders one detection order as a stack of cards under a status header. Everything shown comes
 * from `logic.state.detail`, which starts as an empty record and is replaced when the reply is
 * read, so the page first draws with blank values. Status, score and the presence of texts decide
 * which cards and rows appear, and taps on thumbnails or the report go back to the logic.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { StatusDetailFrame } from '@/widget/status_detail';
import { detectColor, scoreText, showsSolution } from '../common/detect_status';
import { DetectDetailLogic } from './logic';
import '../common/detect.css';
import { AppColors } from '@/common/style/colors';

/**
 * Takes children instead of a plain string, because some values are thumbnails or coloured text.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="detect-row">
      <span className="detect-row__label">{label}</span>
      <span className="detect-row__value">{children}</span>
    </div>
  );
}

/**
 * The status sets two things at different limits: at 40 the header is orange with no solution
 * card, at 41 to 59 it is orange with the card, and from 60 it is blue with the card. Within that
 * card the rating rows need a score above 0, so a score of 5 reads "5.0分" and 0 shows no rating.
 * An empty `expressNo` hides the sampling note, the tracking number and the transport hint
 * together.
 */
export default observer(function DetectDetailPage() {
  const logic = useController(DetectDetailLogic);
  const d = logic.state.detail;
  const base = d.baseVo;
  // A record without an attachment list is treated like an empty one, and both show "无" in place
  // of thumbnails.
  const files = base.attachment ?? [];
  return (
    <StatusDetailFrame title="检测详情" color={detectColor(base.status)} statusText={base.statusName}>
      <MyCard clickable={false} insets={16} marginTop={12}>
        <div className="detect-rows">
          <Row label="客户名称：">{base.customerName}</Row>
          <Row label="客户经理：">{base.serviceUserName}</Row>
          <Row label="申请时间：">{base.applyTime}</Row>
        </div>
      </MyCard>
      <MyCard clickable={false} insets={16} marginTop={12}>
        <div className="detect-rows" data-testid="detect-card">
          <Row label="检测主体：">{base.examiningObjectName}</Row>
          <Row label="症状描述：">{base.symptomContents}</Row>
          <Row label="附件描述：">
            {files.length === 0 ? (
              <span style={{ fontSize: 13 }}>无</span>
            ) : (
              <span className="detect-thumbs">
                {files.map((file, i) => (
                  <button
                    key={i}
                    type="button"
                    aria-label={`附件${i + 1}`}
                    onClick={() => logic.openAttachment(i)}
                  >
                    <LoadImage path={file.originFileUrl ?? ''} width={56} height={56} fit="cover" />
                  </button>
                ))}
              </span>
            )}
          </Row>
          <Row label="检测项目：">{base.subjectName}</Row>
          <Row label="检测人员：">{base.surveyors}</Row>
          {d.expressNo !== '' && (
            <>
              <hr className="detect-divider" />
              <Row label="取样说明：">
                <span style={{ color: AppColors.danger }}>
                  {d.samplingDesc === '' ? '无' : d.samplingDesc}
                </span>
              </Row>
              <hr className="detect-divider" />
              <Row label="物流单号：">{d.expressNo}</Row>
              <div className="detect-transport">
                <LoadAssetImage name="diagnose/ic_info_notice" width={14} height={14} />
                {d.specimenTransportWay}
              </div>
            </>
          )}
        </div>
      </MyCard>
      {d.report?.fileType && (
        <MyCard clickable insets={16} marginTop={12} onTap={() => logic.readReport()}>
          <div className="detect-report">
            检测报告
            <LoadAssetImage name="ic_gray_right" width={20} height={20} />
          </div>
        </MyCard>
      )}
      {showsSolution(base.status) && (
        <MyCard clickable={false} insets={16} marginTop={12}>
          <div data-testid="solution">
            <span className="detect-solution__tag">解决方案</span>
            <div className="detect-solution__text">{d.solution}</div>
            {d.score > 0 && (
              <div className="detect-rows">
                <Row label="评分：">{`${scoreText(d.score)}分`}</Row>
                <Row label="评价/建议：">{d.evaluateContent === '' ? '无' : d.evaluateContent}</Row>
              </div>
            )}
          </div>
        </MyCard>
      )}
    </StatusDetailFrame>
  );
});
