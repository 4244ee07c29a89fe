/*
 * Binds `CustomerRealTelLogic` to the platform's navigation as the default export.
 */
import { bindingOf } from '@/platform/navigation';
import { CustomerRealTelLogic } from './logic';

export default bindingOf(CustomerRealTelLogic);
