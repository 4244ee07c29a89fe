/*
 * Exports the page binding built from the record detail controller.
 */
import { bindingOf } from '@/platform/navigation';
import { CustomerFollowRecordDetailLogic } from './logic';

export default bindingOf(CustomerFollowRecordDetailLogic);
