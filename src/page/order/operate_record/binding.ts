/*
 * Ties `OperateRecordLogic` to the route as the controller its page uses.
 */
import { bindingOf } from '@/platform/navigation';
import { OperateRecordLogic } from './logic';

export default bindingOf(OperateRecordLogic);
