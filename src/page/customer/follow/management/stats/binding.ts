/*
 * Exports the navigation binding for FollowStatsLogic, the controller behind the follow-up
 * statistics page.
 */
import { bindingOf } from '@/platform/navigation';
import { FollowStatsLogic } from './logic';

export default bindingOf(FollowStatsLogic);
