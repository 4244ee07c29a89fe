/*
 * Ties `OrderListLogic` to the route as the controller its page uses.
 */
import { bindingOf } from '@/platform/navigation';
import { OrderListLogic } from './logic';

export default bindingOf(OrderListLogic);
