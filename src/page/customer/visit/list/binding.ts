/*
 * Default-exports the route binding that `bindingOf` builds for `VisitRecordsLogic`.
 */
import { bindingOf } from '@/platform/navigation';
import { VisitRecordsLogic } from './logic';

export default bindingOf(VisitRecordsLogic);
