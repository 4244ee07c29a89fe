/*
 * Ties the meeting paths to lazily imported screens, in two patterns. Reservation, one's own
 * meetings and the calendar have an ahead hook and no binding, while request, detail and approvals
 * have a binding and no ahead hook. The minutes page has neither. The hooks are static imports, so
 * whatever their modules import loads with this table too.
 */
import type { RouteDef } from '@/platform/navigation';
import { meetingCalendarAhead } from '@/page/oa/meeting/calendar/ahead';
import { myMeetingsAhead } from '@/page/oa/meeting/mine/ahead';
import { meetingReservationAhead } from '@/page/oa/meeting/reservation/ahead';

/** Meeting rooms and bookings: reservation, request, detail, lists, calendar and minutes. */
export const meetingPages: readonly RouteDef[] = [
  {
    name: '/oa/meeting/reservation',
    ahead: meetingReservationAhead,
    page: () => import('@/page/oa/meeting/reservation/view'),
  },
  {
    name: '/oa/meeting/request',
    page: () => import('@/page/oa/meeting/request/view'),
    binding: () => import('@/page/oa/meeting/request/binding'),
  },
  {
    name: '/oa/meeting/detail',
    page: () => import('@/page/oa/meeting/detail/view'),
    binding: () => import('@/page/oa/meeting/detail/binding'),
  },
  { name: '/oa/meeting/mine', ahead: myMeetingsAhead, page: () => import('@/page/oa/meeting/mine/view') },
  {
    name: '/oa/meeting/myApprove',
    page: () => import('@/page/oa/meeting/my_approve/view'),
    binding: () => import('@/page/oa/meeting/my_approve/binding'),
  },
  {
    name: '/oa/meeting/calendar',
    ahead: meetingCalendarAhead,
    page: () => import('@/page/oa/meeting/calendar/view'),
  },
  { name: '/oa/meeting/noteCreate', page: () => import('@/page/oa/meeting/note_create/view') },
];
