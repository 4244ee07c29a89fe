/*
 * Shows a customer's member header with two bottom entries, order records and a new order, and no
 * editing cards. The header can draw before the reply arrives because `logic.detail` falls back to
 * a default record, while both order entries do nothing until a record has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { PageFrame } from '@/widget/page_frame';
import { detailEntries, MemberHeader } from '../../common/customer_detail_rows';
import { CusDetailReadLogic } from './logic';

export default observer(function CusDetailReadPage() {
  const logic = useController(CusDetailReadLogic);
  return (
    <PageFrame
      className="cus-detail"
      bar={{
        title: '鼠药客户详情',
        bgColor: '#0d66e1',
        isTransparent: true,
        isWhiteBack: true,
        isWhiteTitle: true,
      }}
      bottom={
        <BottomFuncPanel
          functions={detailEntries([
            ['订单记录', () => logic.toOrderRecord()],
            ['立即下单', () => logic.toCreateOrder()],
          ])}
        />
      }
    >
      <MemberHeader detail={logic.detail} onBalance={() => logic.toConsumeRecord()} addressWraps />
    </PageFrame>
  );
});
