/*
 * Exports the binding built from HttpErrorLogic, the controller the view uses.
 */
import { bindingOf } from '@/platform/navigation';
import { HttpErrorLogic } from './logic';

export default bindingOf(HttpErrorLogic);
