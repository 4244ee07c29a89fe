import { OaDao } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { allRooms } from '@/models/MeetingRoom';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** The meetings of every room, by day: what the calendar opens on. */
export const CALENDAR_AHEAD = new AheadKey<Promise<BaseResponse>>('meetingCalendar.first');

/** As the calendar opens: the meetings of every room. */
export function meetingCalendarAhead(route: RouteInstance): void {
  route.putAhead(CALENDAR_AHEAD, OaDao.getMeetingsCalendar(allRooms().id));
}
