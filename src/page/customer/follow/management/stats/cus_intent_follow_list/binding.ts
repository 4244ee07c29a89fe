/*
 * Exports the navigation binding for StatsIntentCustomerFollowListLogic, which the page beside it
 * obtains through useController.
 */
import { bindingOf } from '@/platform/navigation';
import { StatsIntentCustomerFollowListLogic } from './logic';

export default bindingOf(StatsIntentCustomerFollowListLogic);
