/*
 * Makes the binding for `MeetingDetailLogic`, exported as the module's default.
 */
import { bindingOf } from '@/platform/navigation';
import { MeetingDetailLogic } from './logic';

export default bindingOf(MeetingDetailLogic);
