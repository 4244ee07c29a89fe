/*
 * Exports the navigation binding for ReturnDetailLogic, the controller view.tsx asks for.
 */
import { bindingOf } from '@/platform/navigation';
import { ReturnDetailLogic } from './logic';

export default bindingOf(ReturnDetailLogic);
