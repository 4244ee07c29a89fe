/*
 * Shows the detection orders as a refreshable list of cards, each leading to its detail page. The
 * list object in the state holds the records and is handed straight to `PagedListView`; a refresh
 * goes through the logic as a pull-down load.
 */
import { observer } from 'mobx-react-lite';
import type { DetectRecord } from '@/models/DetectRecord';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { MyCard } from '@/widget/my_card';
import { PagedListView } from '@/widget/paged_list';
import { detectColor } from '../common/detect_status';
import { DetectListLogic } from './logic';
import '../common/detect.css';

/**
 * The badge colour follows the same status rule as the detail page's header, so an order looks
 * alike in both.
 */
function DetectCard({ record, onTap }: { record: DetectRecord; onTap: () => void }) {
  return (
    <MyCard clickable marginTop={12} insets={12} onTap={onTap}>
      <div className="detect-card" data-order-id={record.orderId}>
        <span
          className="detect-card__badge"
          data-testid="badge"
          style={{ background: detectColor(record.status) }}
        >
          {record.statusName}
        </span>
        <div className="detect-card__subject">{record.subjectName}</div>
        <div className="detect-card__code">{record.orderCode}</div>
        <div className="detect-card__time">申请时间：{record.applyTime}</div>
      </div>
    </MyCard>
  );
}

/**
 * The item key joins order id and position, so an order that turns up twice still gets distinct
 * keys: order 7 at positions 0 and 20 gives "7-0" and "7-20".
 */
export default observer(function DetectListPage() {
  const logic = useController(DetectListLogic);
  return (
    <div className="detect-page">
      <KRVAppBar title="检测记录" />
      <div className="detect-page__body">
        <PagedListView
          list={logic.state.recordList}
          itemKey={(item, i) => `${item.orderId}-${i}`}
          onRefresh={() => logic.getList(true)}
          renderItem={(item) => <DetectCard record={item} onTap={() => logic.toDetectDetail(item)} />}
        />
      </div>
    </div>
  );
});
