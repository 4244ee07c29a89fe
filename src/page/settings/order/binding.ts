import type { Binding } from '@/platform/navigation';
import { OrderSettingsLogic } from './logic';

const OrderSettingsBinding: Binding = (route) =>
  route.lazyPut(OrderSettingsLogic, () => new OrderSettingsLogic());
export default OrderSettingsBinding;
