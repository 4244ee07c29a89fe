/*
 * Default-exports the binding built from ReturnFilingDetailLogic, the controller the detail page
 * uses.
 */
import { bindingOf } from '@/platform/navigation';
import { ReturnFilingDetailLogic } from './logic';

export default bindingOf(ReturnFilingDetailLogic);
