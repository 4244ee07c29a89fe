import type { RouteDef } from '@/platform/navigation';
import { meetingRoutes as Routes } from '../names/meeting_routes';

/** Meeting rooms and bookings: reservation, request, detail, lists, calendar and minutes. */
export const meetingPages: readonly RouteDef[] = [
  { name: Routes.oaMeetingReservation, page: () => import('@/page/oa/meeting/reservation/view') },
  {
    name: Routes.oaMeetingRequest,
    page: () => import('@/page/oa/meeting/request/view'),
    binding: () => import('@/page/oa/meeting/request/binding'),
  },
  {
    name: Routes.oaMeetingDetail,
    page: () => import('@/page/oa/meeting/detail/view'),
    binding: () => import('@/page/oa/meeting/detail/binding'),
  },
  { name: Routes.oaMeetingMine, page: () => import('@/page/oa/meeting/mine/view') },
  {
    name: Routes.oaMeetingMyApprove,
    page: () => import('@/page/oa/meeting/my_approve/view'),
    binding: () => import('@/page/oa/meeting/my_approve/binding'),
  },
  { name: Routes.oaMeetingCalendar, page: () => import('@/page/oa/meeting/calendar/view') },
  { name: Routes.oaMeetingNoteCreate, page: () => import('@/page/oa/meeting/note_create/view') },
];
