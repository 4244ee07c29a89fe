/*
 * Exports the navigation binding built from `IntentHusbandryLogic`.
 */
import { bindingOf } from '@/platform/navigation';
import { IntentHusbandryLogic } from './logic';

export default bindingOf(IntentHusbandryLogic);
