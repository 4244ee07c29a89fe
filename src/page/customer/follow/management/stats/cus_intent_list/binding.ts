/*
 * Exports the navigation binding for FollowIntentCustomerListLogic, the controller of the intent
 * customer list.
 */
import { bindingOf } from '@/platform/navigation';
import { FollowIntentCustomerListLogic } from './logic';

export default bindingOf(FollowIntentCustomerListLogic);
