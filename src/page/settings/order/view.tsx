/*
 * Shows a single row with the phone from the state; a tap opens the input dialog, and the observer
 * redraws the row after setPhone.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { PageFrame, SettingRow } from '@/widget/page_frame';
import { OrderSettingsLogic } from './logic';

const OrderSettingsPage = observer(function OrderSettingsPage() {
  const logic = useController(OrderSettingsLogic);
  return (
    <PageFrame bar={{ title: '报单设置' }}>
      <SettingRow label="我的收货电话" value={logic.state.phone} onTap={() => logic.editPhone()} />
    </PageFrame>
  );
});

export default OrderSettingsPage;
