/** Clocking in: the clock, its out-of-range pages, the field clock, abnormal applies and the rules. */
export const attendanceClockRoutes = {
  oaAttendanceClock: '/oa/attendance/clock',
  oaUnNormalApply: '/oa/unNormal/apply',
  oaClockOutRange: '/oa/clockOutRange',
  oaWifiOutRange: '/oa/wifiOutRange',
  oaLocationOutRange: '/oa/locationOutRange',
  oaOutsideClock: '/oa/outside/clock',
  oaAttendanceRulesLook: '/oa/attendance/rules/look',
} as const;
