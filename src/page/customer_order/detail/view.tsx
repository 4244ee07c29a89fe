import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { OrderDetailBody, SHARED_ORDER_INFO_ROWS, type OrderDetailLayout } from '@/page/order/common/detail';
import { CustomerOrderDetailLogic } from './logic';

const LAYOUT: OrderDetailLayout = {
  infoRows: SHARED_ORDER_INFO_ROWS,
  labelWidth: 90,
  consigneeTelActions: false,
  feeMode: 'splitWhenSet',
  productCode: true,
};

export default observer(function CustomerOrderDetailPage() {
  const logic = useController(CustomerOrderDetailLogic);
  const detail = logic.state.orderDetail;
  return (
    <OrderDetailBody
      title="销售单详情"
      status={{ text: detail.base.statusName, color: logic.color }}
      detail={detail}
      layout={LAYOUT}
      actions={logic.actions}
      handlers={logic.handlers}
      onTrace={() => logic.toExpressTrace()}
    />
  );
});
