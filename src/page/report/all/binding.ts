/*
 * Binds AllDataLogic, the controller the returns page asks for by class.
 */
import { bindingOf } from '@/platform/navigation';
import { AllDataLogic } from './logic';

export default bindingOf(AllDataLogic);
