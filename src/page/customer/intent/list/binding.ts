/*
 * Exports the navigation binding built from `IntentCustomerListLogic`.
 */
import { bindingOf } from '@/platform/navigation';
import { IntentCustomerListLogic } from './logic';

export default bindingOf(IntentCustomerListLogic);
