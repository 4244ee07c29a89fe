/*
 * Exports the route binding that bindingOf builds from AccountManageLogic.
 */
import { bindingOf } from '@/platform/navigation';
import { AccountManageLogic } from './logic';

export default bindingOf(AccountManageLogic);
