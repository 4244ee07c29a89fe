import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { OrderDetailBody, SALES_ORDER_INFO_ROWS, type OrderDetailLayout } from '../common/detail';
import { OrderDetailLogic } from './logic';

const LAYOUT: OrderDetailLayout = {
  infoRows: SALES_ORDER_INFO_ROWS,
  labelWidth: 100,
  consigneeTelActions: true,
  feeMode: 'splitAlways',
  productCode: false,
};

export default observer(function OrderDetailPage() {
  const logic = useController(OrderDetailLogic);
  return (
    <OrderDetailBody
      title={logic.channel.texts.orderDetailTitle}
      status={logic.status}
      detail={logic.state.detail}
      layout={LAYOUT}
      actions={logic.actions}
      handlers={logic.handlers}
      actionText="操作记录"
      onActionText={() => logic.toOperateRecord()}
      onTrace={() => logic.toExpressTrace()}
    />
  );
});
