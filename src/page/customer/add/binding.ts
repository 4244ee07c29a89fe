/*
 * Builds the navigation binding for CustomerAddLogic and exports it as default.
 */
import { bindingOf } from '@/platform/navigation';
import { CustomerAddLogic } from './logic';

export default bindingOf(CustomerAddLogic);
