/*
 * Exports the binding that supplies `ConsumeRecordLogic` to its page.
 */
import { bindingOf } from '@/platform/navigation';
import { ConsumeRecordLogic } from './logic';

export default bindingOf(ConsumeRecordLogic);
