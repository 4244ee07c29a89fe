/*
 * Exports the page binding built from the goal list controller.
 */
import { bindingOf } from '@/platform/navigation';
import { EmployGoalListLogic } from './logic';

export default bindingOf(EmployGoalListLogic);
