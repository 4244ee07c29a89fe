import { OaDao } from '@/common/dao/oa_dao';
import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { MeetingRoom } from '@/models/MeetingRoom';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

export const ROOMS_AHEAD = new AheadKey<Promise<BaseResponse>>('meetingRooms');
/** The first room's meetings, asked for as soon as the rooms answered. */
export const FIRST_ROOM_AHEAD = new AheadKey<{ roomId: number; reply: Promise<BaseResponse> }>(
  'firstRoomMeetings',
);

/** As the screen opens: the rooms and, once they answer, the meetings of the first (the tab shown). */
export function meetingReservationAhead(route: RouteInstance): void {
  const rooms = OaDao.getAllMeetingRooms();
  route.putAhead(ROOMS_AHEAD, rooms);
  rooms.then(
    (reply) => {
      const read = readReply(reply, (data) => MeetingRoom.listFromJson(data));
      const first = read.ok ? read.data[0] : undefined;
      if (first && !route.removed)
        route.putAhead(FIRST_ROOM_AHEAD, { roomId: first.id, reply: OaDao.getMeetingsOfRoom(first.id) });
    },
    () => {},
  );
}
