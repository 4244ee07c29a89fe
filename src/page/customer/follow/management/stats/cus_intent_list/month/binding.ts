/*
 * Exports the navigation binding for FollowIntentCustomerMonthListLogic, the controller of the
 * month's list.
 */
import { bindingOf } from '@/platform/navigation';
import { FollowIntentCustomerMonthListLogic } from './logic';

export default bindingOf(FollowIntentCustomerMonthListLogic);
