/*
 * Builds the binding for `DetectDetailLogic` and exports it as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { DetectDetailLogic } from './logic';

export default bindingOf(DetectDetailLogic);
