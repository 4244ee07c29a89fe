/*
 * Exports the navigation binding built from `CustomerFollowRecordListLogic`.
 */
import { bindingOf } from '@/platform/navigation';
import { CustomerFollowRecordListLogic } from './logic';

export default bindingOf(CustomerFollowRecordListLogic);
