/*
 * Exports the navigation binding for ReturnFilingAddLogic, the controller view.tsx asks for.
 */
import { bindingOf } from '@/platform/navigation';
import { ReturnFilingAddLogic } from './logic';

export default bindingOf(ReturnFilingAddLogic);
