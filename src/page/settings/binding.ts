/*
 * Exports the route binding that bindingOf builds from SettingsLogic.
 */
import { bindingOf } from '@/platform/navigation';
import { SettingsLogic } from './logic';

export default bindingOf(SettingsLogic);
