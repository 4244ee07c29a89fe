/*
 * Exports the navigation binding made from `MiddleMenusListLogic` as the default.
 */
import { bindingOf } from '@/platform/navigation';
import { MiddleMenusListLogic } from './logic';

export default bindingOf(MiddleMenusListLogic);
