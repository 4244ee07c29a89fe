/*
 * Exports the navigation binding for FollowListLogic, the controller that the list page obtains
 * through useController.
 */
import { bindingOf } from '@/platform/navigation';
import { FollowListLogic } from './logic';

export default bindingOf(FollowListLogic);
