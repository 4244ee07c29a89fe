/*
 * Ties the follow-up management paths to their lazily imported views and bindings, both of which
 * each entry here has. The list and the month statistics also carry ahead hooks; those are static
 * imports, ready before the screens' own code is. The tables below the statistics have no such
 * hook.
 */
import type { RouteDef } from '@/platform/navigation';
import { followStatsAhead } from '@/page/customer/follow/management/stats/ahead';
import { followListAhead } from '@/page/customer/follow/management/list/ahead';

/** The follow-up management list, the month statistics and their tables. */
export const followManagementPages: readonly RouteDef[] = [
  {
    name: '/customer/follow/management/list',
    ahead: followListAhead,
    page: () => import('@/page/customer/follow/management/list/view'),
    binding: () => import('@/page/customer/follow/management/list/binding'),
  },
  {
    name: '/customer/follow/management/stats',
    ahead: followStatsAhead,
    page: () => import('@/page/customer/follow/management/stats/view'),
    binding: () => import('@/page/customer/follow/management/stats/binding'),
  },
  {
    name: '/customer/follow/management/stats/cusIntentList',
    // The path is camel case but the folder is snake case, so a rename on one side does not carry
    // over to the other.
    page: () => import('@/page/customer/follow/management/stats/cus_intent_list/view'),
    binding: () => import('@/page/customer/follow/management/stats/cus_intent_list/binding'),
  },
  {
    name: '/customer/follow/management/stats/cusIntentFollowList',
    page: () => import('@/page/customer/follow/management/stats/cus_intent_follow_list/view'),
    binding: () => import('@/page/customer/follow/management/stats/cus_intent_follow_list/binding'),
  },
  {
    name: '/customer/follow/management/stats/cusIntentList/month',
    // A route of its own, nested in the folder of cus_intent_list but with a separate view and
    // binding.
    page: () => import('@/page/customer/follow/management/stats/cus_intent_list/month/view'),
    binding: () => import('@/page/customer/follow/management/stats/cus_intent_list/month/binding'),
  },
  {
    name: '/customer/follow/management/stats/employGoalList',
    page: () => import('@/page/customer/follow/management/stats/employ_goal_list/view'),
    binding: () => import('@/page/customer/follow/management/stats/employ_goal_list/binding'),
  },
];
