/*
 * Default-exports the binding built from ReturnFilingListLogic, the controller the list page uses.
 */
import { bindingOf } from '@/platform/navigation';
import { ReturnFilingListLogic } from './logic';

export default bindingOf(ReturnFilingListLogic);
