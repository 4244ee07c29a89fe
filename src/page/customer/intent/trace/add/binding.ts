/*
 * Binds `IntentCustomerTraceAddLogic` to the platform's navigation as the default export.
 */
import { bindingOf } from '@/platform/navigation';
import { IntentCustomerTraceAddLogic } from './logic';

export default bindingOf(IntentCustomerTraceAddLogic);
