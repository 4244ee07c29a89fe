/*
 * Default-exports the binding that `bindingOf` makes from the list controller.
 */
import { bindingOf } from '@/platform/navigation';
import { CustomerOrderListLogic } from './logic';

export default bindingOf(CustomerOrderListLogic);
