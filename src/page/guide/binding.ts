/*
 * Exports the binding built for `GuideLogic` as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { GuideLogic } from './logic';

export default bindingOf(GuideLogic);
