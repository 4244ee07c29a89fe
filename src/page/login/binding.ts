/*
 * Exports the navigation binding built from LoginLogic, the login page's controller.
 */
import { bindingOf } from '@/platform/navigation';
import { LoginLogic } from './logic';

export default bindingOf(LoginLogic);
