/*
 * Exports the binding that bindingOf builds for OrderDetailLogic as the module default.
 */
import { bindingOf } from '@/platform/navigation';
import { OrderDetailLogic } from './logic';

export default bindingOf(OrderDetailLogic);
