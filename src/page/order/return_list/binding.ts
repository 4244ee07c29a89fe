/*
 * Default-exports the binding built from ReturnListLogic, the return list's controller.
 */
import { bindingOf } from '@/platform/navigation';
import { ReturnListLogic } from './logic';

export default bindingOf(ReturnListLogic);
