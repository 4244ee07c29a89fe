import type { RouteDef } from '@/platform/navigation';
import { attendanceStatsRoutes as Routes } from '../names/attendance_stats_routes';

/** The attendance statistics; none has a binding. */
export const attendanceStatsPages: readonly RouteDef[] = [
  { name: Routes.oaAttendanceStats, page: () => import('@/page/oa/attendance/stats/view') },
  { name: Routes.oaAttendanceStatsGroup, page: () => import('@/page/oa/attendance/stats/group/view') },
  { name: Routes.oaAttendanceStatsDetail, page: () => import('@/page/oa/attendance/stats/detail/view') },
  { name: Routes.oaAttendanceClockDetail, page: () => import('@/page/oa/attendance/clock/detail/view') },
  { name: Routes.oaAttendanceMyRollup, page: () => import('@/page/oa/attendance/my/rollup/view') },
  { name: Routes.oaAttendanceStaffStats, page: () => import('@/page/oa/attendance/staff/stats/view') },
];
