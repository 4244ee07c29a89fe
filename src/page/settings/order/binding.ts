/*
 * Exports the route binding that bindingOf builds from OrderSettingsLogic.
 */
import { bindingOf } from '@/platform/navigation';
import { OrderSettingsLogic } from './logic';

export default bindingOf(OrderSettingsLogic);
