/*
 * Default-exports the binding that `bindingOf` makes from the detail controller.
 */
import { bindingOf } from '@/platform/navigation';
import { CustomerOrderDetailLogic } from './logic';

export default bindingOf(CustomerOrderDetailLogic);
