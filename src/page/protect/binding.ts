/*
 * Binds ProtectRegionLogic, the controller the protect page asks for by class.
 */
import { bindingOf } from '@/platform/navigation';
import { ProtectRegionLogic } from './logic';

export default bindingOf(ProtectRegionLogic);
