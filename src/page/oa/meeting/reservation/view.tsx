/*
 * Draws a tab strip of meeting rooms above the meetings of the selected room. The outer page holds
 * the room list and the selected index, and mounts one inner page for the current room, whose own
 * state loads that room's meetings. Both effects pass on a reply asked for as the route opened,
 * where there is one; otherwise the state sends the request itself. Tab taps and sideways swipes
 * both end in `select`, so its range check covers the two.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { MeetingRoom } from '@/models/MeetingRoom';
import { useRoute } from '@/platform/navigation';
import { useHorizontalSwipe } from '@/widget/horizontal_swipe';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { choiceProps, MyInkWell } from '@/widget/my_ink_well';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { useTabPanels } from '@/widget/tab_panels';
import { MeetingRow, RoomFacts } from '../common/meeting_card';
import { FIRST_ROOM_AHEAD, ROOMS_AHEAD } from './ahead';
import { MeetingReservationState, RoomMeetingsState } from './state';
import './reservation.css';

const RoomMeetingsPage = observer(function RoomMeetingsPage({ room }: { room: MeetingRoom }) {
  // The initializer runs once per mount, so this state keeps its first room for good. The page
  // below sets `key={room.id}`, which mounts a new page, and so a new state, when the room
  // changes.
  const [state] = useState(() => new RoomMeetingsState(room));
  const route = useRoute();
  useEffect(() => {
    // The request sent ahead belongs to one room. When its `roomId` differs from this room,
    // `undefined` is passed and the state asks for its own meetings.
    const sent = route.takeAhead(FIRST_ROOM_AHEAD);
    return state.start(sent?.roomId === room.id ? sent.reply : undefined);
  }, [state, route, room]);
  return (
    <RefreshList
      controller={state.refreshController}
      onRefresh={() => state.refreshMeetings()}
      enablePullUp={false}
      className="room-meetings"
    >
      <div className="room-meetings__head">
        <div className="room-meetings__title">
          <span className="room-meetings__name">{room.name}</span>
          <MyInkWell className="room-meetings__request" onTap={() => void state.toMeetingRequest()}>
            <LoadAssetImage name="ic_meeting_request" width={18} height={18} />
            <span>会议申请</span>
          </MyInkWell>
        </div>
        <RoomFacts galleryful={room.galleryful} location={room.location} />
      </div>
      <MyCard clickable={false} marginTop={10}>
        {state.meetings.length === 0 ? (
          <EmptyView image="ic_empty" imageWidth={200} text="暂无会议" />
        ) : (
          state.meetings.map((meeting, i) => (
            <MeetingRow
              key={`${meeting.meetingInfoId}-${i}`}
              meeting={meeting}
              onTap={() => void state.toDetail(meeting)}
            />
          ))
        )}
      </MyCard>
      <div style={{ height: 20 }} />
    </RefreshList>
  );
});

export default observer(function MeetingReservationPage() {
  const [state] = useState(() => new MeetingReservationState());
  const route = useRoute();
  useEffect(() => state.start(route.takeAhead(ROOMS_AHEAD)), [state, route]);
  // A swipe past either end does nothing: with 3 rooms and index 2, a step of 1 asks for 3, which
  // `select` rejects.
  const swipe = useHorizontalSwipe((step) => state.select(state.index + step), {
    input: 'touch',
    ratio: 2,
  });
  // Undefined while the room list is empty; the panel props and the inner page are then left out.
  const room = state.rooms[state.index];
  const panels = useTabPanels();
  return (
    <div className="meeting-reservation">
      <KRVAppBar title="会议预订" />
      <div className="meeting-reservation__tabs" role="tablist">
        {state.rooms.map((r, i) => (
          <button
            key={r.id}
            type="button"
            {...panels.tab(i)}
            {...choiceProps(i === state.index)}
            className={
              i === state.index
                ? 'meeting-reservation__tab meeting-reservation__tab--on'
                : 'meeting-reservation__tab'
            }
            onClick={() => state.select(i)}
          >
            {r.name}
          </button>
        ))}
      </div>
      <div className="meeting-reservation__page" {...swipe} {...(room && panels.panel(state.index))}>
        {room && <RoomMeetingsPage key={room.id} room={room} />}
      </div>
    </div>
  );
});
