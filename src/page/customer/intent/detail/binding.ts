/*
 * Exports the navigation binding built from `IntentCustomerDetailLogic`.
 */
import { bindingOf } from '@/platform/navigation';
import { IntentCustomerDetailLogic } from './logic';

export default bindingOf(IntentCustomerDetailLogic);
