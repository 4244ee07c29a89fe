/*
 * Makes the incoming-call controller's binding the module's default export.
 */
import { bindingOf } from '@/platform/navigation';
import { ComeCallNewLogic } from './logic';

export default bindingOf(ComeCallNewLogic);
