/*
 * Wraps NavProbeLogic with bindingOf and exports the result as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { NavProbeLogic } from './logic_b';

export default bindingOf(NavProbeLogic);
