/*
 * Default-exports the route binding that `bindingOf` builds for `VisitDetailLogic`.
 */
import { bindingOf } from '@/platform/navigation';
import { VisitDetailLogic } from './logic';

export default bindingOf(VisitDetailLogic);
