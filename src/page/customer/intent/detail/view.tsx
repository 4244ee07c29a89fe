import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { PageFrame } from '@/widget/page_frame';
import {
  ArchiveTitle,
  DetailCard,
  DetailRow,
  OtherInfoCard,
  SexBirthdayRows,
  SourceRemarkCard,
  TypeBlockCard,
} from '../../common/customer_detail_rows';
import { IntentCustomerDetailLogic } from './logic';

export default observer(function IntentCustomerDetailPage() {
  const logic = useController(IntentCustomerDetailLogic);
  const d = logic.state.detail;
  return (
    <PageFrame
      className="cus-detail"
      bar={{ title: '意向客户详情' }}
      bottom={
        <BottomFuncPanel
          functions={[
            { name: '拜访打卡', icon: 'customer/ic_intent_create_visit', onTap: () => logic.createVisit() },
            { name: '拜访记录', icon: 'customer/ic_intent_visit_record', onTap: () => logic.toVisitRecord() },
            { name: '立即下单', icon: 'customer/ic_intent_create_order', onTap: () => logic.toCreateOrder() },
            { name: '客户跟进', icon: 'customer/ic_trace', onTap: () => logic.toTraceAdd() },
            { name: '跟进记录', icon: 'customer/ic_history', onTap: () => logic.toFollowRecords() },
            {
              name: '删除客户',
              icon: 'customer/ic_intent_delete',
              onTap: () =>
                KRVDialog.showNoticeDialog({
                  content: '是否删除该意向客户？',
                  confirmText: '删除',
                  confirmTextColor: '#F93A4A',
                  onConfirm: () => void logic.deleteCustomer(),
                }),
            },
            { name: '检测记录', icon: 'customer/ic_detect_record', onTap: () => logic.toDetectRecord() },
          ]}
        />
      }
    >
      <DetailCard>
        <ArchiveTitle proportion={d.proportion} />
        <DetailRow label="姓名" value={d.customerName} />
        <SexBirthdayRows logic={logic} />
        <DetailRow label="联系电话" value={d.customerTel} />
        <DetailRow label="地区" value={`${d.provinceName}${d.cityName}${d.areaName}`} />
        <DetailRow label="详细地址" value={d.address} />
      </DetailCard>
      <TypeBlockCard logic={logic} />
      <SourceRemarkCard logic={logic} />
      <OtherInfoCard logic={logic} />
      <div className="cus-detail__gap" />
    </PageFrame>
  );
});
