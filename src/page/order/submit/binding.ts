/*
 * Makes the navigation binding for the order form page's controller.
 */
import { bindingOf } from '@/platform/navigation';
import { OrderSubmitLogic } from './logic';

export default bindingOf(OrderSubmitLogic);
