/**
 * Paths of the follow-up management list and its statistics tables; one ends in /month below
 * another listed path, so matching by prefix would take one for the other.
 */
export const followManagementRoutes = {
  customerFollowManagementList: '/customer/follow/management/list',
  customerFollowManagementStats: '/customer/follow/management/stats',
  customerFollowManagementStatsCusIntentList: '/customer/follow/management/stats/cusIntentList',
  customerFollowManagementStatsCusIntentFollowList: '/customer/follow/management/stats/cusIntentFollowList',
  customerFollowManagementStatsCusIntentListMonth: '/customer/follow/management/stats/cusIntentList/month',
  customerFollowManagementStatsEmployGoalList: '/customer/follow/management/stats/employGoalList',
} as const;
