/*
 * Wraps the approval list's controller class in a binding for the navigation layer.
 */
import { bindingOf } from '@/platform/navigation';
import { MyApproveMeetingsLogic } from './logic';

export default bindingOf(MyApproveMeetingsLogic);
