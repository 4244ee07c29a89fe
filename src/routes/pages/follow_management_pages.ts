import type { RouteDef } from '@/platform/navigation';
import { followManagementRoutes as Routes } from '../names/follow_management_routes';

/** The follow-up management list, the month statistics and their tables. */
export const followManagementPages: readonly RouteDef[] = [
  {
    name: Routes.customerFollowManagementList,
    page: () => import('@/page/customer/follow/management/list/view'),
    binding: () => import('@/page/customer/follow/management/list/binding'),
  },
  {
    name: Routes.customerFollowManagementStats,
    page: () => import('@/page/customer/follow/management/stats/view'),
    binding: () => import('@/page/customer/follow/management/stats/binding'),
  },
  {
    name: Routes.customerFollowManagementStatsCusIntentList,
    page: () => import('@/page/customer/follow/management/stats/cus_intent_list/view'),
    binding: () => import('@/page/customer/follow/management/stats/cus_intent_list/binding'),
  },
  {
    name: Routes.customerFollowManagementStatsCusIntentFollowList,
    page: () => import('@/page/customer/follow/management/stats/cus_intent_follow_list/view'),
    binding: () => import('@/page/customer/follow/management/stats/cus_intent_follow_list/binding'),
  },
  {
    name: Routes.customerFollowManagementStatsCusIntentListMonth,
    page: () => import('@/page/customer/follow/management/stats/cus_intent_list/month/view'),
    binding: () => import('@/page/customer/follow/management/stats/cus_intent_list/month/binding'),
  },
  {
    name: Routes.customerFollowManagementStatsEmployGoalList,
    page: () => import('@/page/customer/follow/management/stats/employ_goal_list/view'),
    binding: () => import('@/page/customer/follow/management/stats/employ_goal_list/binding'),
  },
];
