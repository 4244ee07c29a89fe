/*
 * Binds FlowDetailLogic for the navigation layer as the module's default export.
 */
import { bindingOf } from '@/platform/navigation';
import { FlowDetailLogic } from './logic';

export default bindingOf(FlowDetailLogic);
