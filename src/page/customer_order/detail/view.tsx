/*
 * Shows one shared order through the common order body and keeps no state of its own. Status
 * colour and actions are derived by the controller from the order's status, and a tapped action
 * runs the controller's handler.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { OrderDetailBody, SHARED_ORDER_LAYOUT } from '@/page/order/common/detail';
import { CustomerOrderDetailLogic } from './logic';

export default observer(function CustomerOrderDetailPage() {
  const logic = useController(CustomerOrderDetailLogic);
  // Read inside the observer, so an order replaced by a reload renders the screen again.
  const detail = logic.state.orderDetail;
  return (
    <OrderDetailBody
      title="销售单详情"
      status={{ text: detail.base.statusName, color: logic.color }}
      detail={detail}
      layout={SHARED_ORDER_LAYOUT}
      actions={logic.actions}
      handlers={logic.handlers}
      onTrace={() => logic.toExpressTrace()}
    />
  );
});
