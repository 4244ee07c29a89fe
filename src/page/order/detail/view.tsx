/*
 * Draws the shared detail body from OrderDetailLogic, handing it the loaded order along with the
 * status and actions derived from that order. Being an observer, the page redraws when setDetail
 * replaces the order.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { OrderDetailBody } from '../common/detail';
import { OrderDetailLogic } from './logic';

export default observer(function OrderDetailPage() {
  const logic = useController(OrderDetailLogic);
  return (
    <OrderDetailBody
      title={logic.channel.texts.orderDetailTitle}
      status={logic.status}
      detail={logic.state.detail}
      layout={logic.channel.detailLayout}
      actions={logic.actions}
      handlers={logic.handlers}
      actionText="操作记录"
      onActionText={() => logic.toOperateRecord()}
      onTrace={() => logic.toExpressTrace()}
    />
  );
});
