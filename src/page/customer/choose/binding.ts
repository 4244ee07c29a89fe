/*
 * Builds the navigation binding for CustomerChooseLogic and exports it as default.
 */
import { bindingOf } from '@/platform/navigation';
import { CustomerChooseLogic } from './logic';

export default bindingOf(CustomerChooseLogic);
