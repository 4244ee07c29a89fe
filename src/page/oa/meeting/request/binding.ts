/*
 * Wraps the booking form's controller class in a binding for the navigation layer.
 */
import { bindingOf } from '@/platform/navigation';
import { MeetingRequestLogic } from './logic';

export default bindingOf(MeetingRequestLogic);
