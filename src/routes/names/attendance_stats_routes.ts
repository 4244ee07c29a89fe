/** The attendance statistics: the team's and one's own figures, the lists behind them. */
export const attendanceStatsRoutes = {
  oaAttendanceStats: '/oa/attendance/stats',
  oaAttendanceStatsGroup: '/oa/attendance/stats/group',
  oaAttendanceStatsDetail: '/oa/attendance/stats/detail',
  oaAttendanceClockDetail: '/oa/attendance/clock/detail',
  oaAttendanceMyRollup: '/oa/attendance/my/rollup',
  oaAttendanceStaffStats: '/oa/attendance/staff/stats',
} as const;
