/*
 * Builds the binding for `DetectListLogic` and exports it as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { DetectListLogic } from './logic';

export default bindingOf(DetectListLogic);
