import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import {
  ArchiveTitle,
  DetailCard,
  detailEntries,
  OtherInfoCard,
  SexBirthdayRows,
  SourceRemarkCard,
  TypeBlockCard,
} from '../common/customer_detail_rows';
import { CusDetailLogic } from './logic';

const MemberHeader = observer(function MemberHeader({ logic }: { logic: CusDetailLogic }) {
  const d = logic.state.detail;
  const normal = d.levelId === 1;
  return (
    <div className="cus-detail__member">
      <div className="cus-detail__band" />
      {!normal && (
        <MyInkWell borderRadius={0} className="cus-detail__balance" onTap={() => logic.toConsumeRecord()}>
          <span>会员余额{String(d.balance)}</span>
          <LoadAssetImage name="customer/ic_little_right_white" width={12} height={12} />
        </MyInkWell>
      )}
      <div
        className={`cus-detail__member-card${normal ? '' : ' cus-detail__member-card--vip'}`}
        data-card={normal ? 'normal' : 'vip'}
      >
        <span className="cus-detail__member-name">{d.customerName}</span>
        <span>{d.customerTel}</span>
        <span className="cus-detail__member-address">
          地址：{d.provinceName}
          {d.cityName}
          {d.areaName}
          {d.address}
        </span>
        <span className="cus-detail__member-level">
          {normal ? 'Normal | ' : 'VIP | '}
          <b>{d.levelName ?? ''}</b>
        </span>
      </div>
    </div>
  );
});

export default observer(function CusDetailPage() {
  const logic = useController(CusDetailLogic);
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
      <MemberHeader logic={logic} />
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
