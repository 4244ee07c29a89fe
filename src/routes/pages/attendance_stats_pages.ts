/*
 * Maps the attendance statistics paths to dynamic imports, so a screen's module is requested when
 * its `page` function is called and not when this table loads. The ahead hook is imported
 * statically instead, which makes it callable before the view's code has arrived.
 */
import type { RouteDef } from '@/platform/navigation';
import { attendanceStatsAhead } from '@/page/oa/attendance/stats/ahead';

/** The attendance statistics; none has a binding. */
export const attendanceStatsPages: readonly RouteDef[] = [
  {
    name: '/oa/attendance/stats',
    ahead: attendanceStatsAhead,
    page: () => import('@/page/oa/attendance/stats/view'),
  },
  { name: '/oa/attendance/stats/group', page: () => import('@/page/oa/attendance/stats/group/view') },
  { name: '/oa/attendance/stats/detail', page: () => import('@/page/oa/attendance/stats/detail/view') },
  { name: '/oa/attendance/clock/detail', page: () => import('@/page/oa/attendance/clock/detail/view') },
  { name: '/oa/attendance/my/rollup', page: () => import('@/page/oa/attendance/my/rollup/view') },
  { name: '/oa/attendance/staff/stats', page: () => import('@/page/oa/attendance/staff/stats/view') },
];
