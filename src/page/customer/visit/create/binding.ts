/*
 * Binds `VisitCreateLogic` to the platform's navigation as the default export.
 */
import { bindingOf } from '@/platform/navigation';
import { VisitCreateLogic } from './logic';

export default bindingOf(VisitCreateLogic);
