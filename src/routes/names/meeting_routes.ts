/** Meetings: booking, details, minutes, one's own meetings, approvals and the calendar. */
export const meetingRoutes = {
  oaMeetingReservation: '/oa/meeting/reservation',
  oaMeetingRequest: '/oa/meeting/request',
  oaMeetingDetail: '/oa/meeting/detail',
  oaMeetingMine: '/oa/meeting/mine',
  oaMeetingMyApprove: '/oa/meeting/myApprove',
  oaMeetingCalendar: '/oa/meeting/calendar',
  oaMeetingNoteCreate: '/oa/meeting/noteCreate',
} as const;
