/*
 * Exports the binding that bindingOf builds for GiftSelectLogic as the module default.
 */
import { bindingOf } from '@/platform/navigation';
import { GiftSelectLogic } from './logic';

export default bindingOf(GiftSelectLogic);
