/*
 * Lays out the formal customer's detail page: the member header, the editable cards and a bottom
 * panel of seven entries. The header and the archive title take values from the current record,
 * while the cards below get the whole logic object and work through it. Panel entries call the
 * logic on tap, so they use the record held at that moment.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { PageFrame } from '@/widget/page_frame';
import {
  ArchiveTitle,
  DetailCard,
  detailEntries,
  MemberHeader,
  OtherInfoCard,
  SexBirthdayRows,
  SourceRemarkCard,
  TypeBlockCard,
} from '../common/customer_detail_rows';
import { CusDetailLogic } from './logic';

export default observer(function CusDetailPage() {
  const logic = useController(CusDetailLogic);
  // Read during the observer's render, so the values passed down come from the state as it stands
  // at each redraw.
  const d = logic.state.detail;
  return (
    <PageFrame
      className="cus-detail"
      bar={{
        title: '客户详情',
        bgColor: '#0d66e1',
        isTransparent: true,
        isWhiteBack: true,
        isWhiteTitle: true,
      }}
      bottom={
        <BottomFuncPanel
          functions={detailEntries([
            ['拜访打卡', () => logic.createVisit()],
            ['订单记录', () => logic.toOrderRecord()],
            ['立即下单', () => logic.toCreateOrder()],
            ['客户跟进', () => logic.toTraceAdd()],
            ['跟进记录', () => logic.toFollowRecords()],
            ['拜访记录', () => logic.toVisitRecord()],
            ['检测记录', () => logic.toDetectRecord()],
          ])}
        />
      }
    >
      <MemberHeader detail={d} onBalance={() => logic.toConsumeRecord()} />
      <DetailCard>
        <ArchiveTitle proportion={d.proportion} />
        <SexBirthdayRows logic={logic} />
      </DetailCard>
      <TypeBlockCard logic={logic} />
      <SourceRemarkCard logic={logic} />
      <OtherInfoCard logic={logic} />
      <div className="cus-detail__gap" />
    </PageFrame>
  );
});
