/*
 * Exports the binding that bindingOf builds for ExpressTraceLogic as the module default.
 */
import { bindingOf } from '@/platform/navigation';
import { ExpressTraceLogic } from './logic';

export default bindingOf(ExpressTraceLogic);
