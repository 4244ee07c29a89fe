/*
 * Shows an intent customer's file as cards, with a bottom panel of actions that call the
 * controller. Some cards take plain values, others take the controller itself. Deletion is the one
 * action routed through a confirmation dialog first.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { PageFrame } from '@/widget/page_frame';
import {
  ArchiveTitle,
  DetailCard,
  detailEntries,
  DetailRow,
  OtherInfoCard,
  SexBirthdayRows,
  SourceRemarkCard,
  TypeBlockCard,
} from '../../common/customer_detail_rows';
import { IntentCustomerDetailLogic } from './logic';
import { AppColors } from '@/common/style/colors';

/** Deleting asks first; only "删除" deletes. */
function askDelete(logic: IntentCustomerDetailLogic): void {
  KRVDialog.showNoticeDialog({
    content: '是否删除该意向客户？',
    confirmText: '删除',
    confirmTextColor: AppColors.danger,
    // `void` drops the promise: `deleteCustomer` reports a refused reply itself and leaves the
    // page on success.
    onConfirm: () => void logic.deleteCustomer(),
  });
}

/**
 * Each panel entry pairs a label with its callback. `toTraceAdd` and `toFollowRecords` are
 * inherited from the shared detail controller. The region row joins its three names without a
 * separator, so A, B and C read "ABC".
 */
export default observer(function IntentCustomerDetailPage() {
  const logic = useController(IntentCustomerDetailLogic);
  const d = logic.state.detail;
  return (
    <PageFrame
      className="cus-detail"
      bar={{ title: '意向客户详情' }}
      bottom={
        <BottomFuncPanel
          functions={detailEntries([
            ['拜访打卡', () => logic.createVisit()],
            ['拜访记录', () => logic.toVisitRecord()],
            ['立即下单', () => logic.toCreateOrder()],
            ['客户跟进', () => logic.toTraceAdd()],
            ['跟进记录', () => logic.toFollowRecords()],
            ['删除客户', () => askDelete(logic)],
            ['检测记录', () => logic.toDetectRecord()],
          ])}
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
