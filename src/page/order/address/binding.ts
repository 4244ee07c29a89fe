/*
 * Exports the navigation binding for AddressSelectLogic, the controller the address page uses.
 */
import { bindingOf } from '@/platform/navigation';
import { AddressSelectLogic } from './logic';

export default bindingOf(AddressSelectLogic);
