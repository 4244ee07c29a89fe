import type { MeetingBean } from '@/models/MeetingBean';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { NameAvatar } from '@/widget/name_avatar';
import { meetingStatusLook, splitTimeText } from './meeting_status';
import './meeting.css';
import { fillColor } from '@/common/style/colors';

function TimePart({ text }: { text: string }) {
  const { date, rest } = splitTimeText(text);
  return (
    <span className="meeting-time__part">
      {date !== '' && <span className="meeting-time__date">{date}</span>}
      <span className="meeting-time__rest">{rest}</span>
    </span>
  );
}

/**
 * A meeting's start and end: each date part (up to its first "日") in grey, the rest in blue. A line
 * too narrow for both breaks after the "~".
 */
export function MeetingTimeLine({ start, end }: { start: string; end: string }) {
  return (
    <div className="meeting-time">
      <TimePart text={start} />
      <span className="meeting-time__date"> ~ </span>
      <TimePart text={end} />
    </div>
  );
}

/** A meeting of a room or a calendar day: status icon, subject, times, optionally the room, booker. */
export function MeetingRow({
  meeting,
  showRoom = false,
  onTap,
}: {
  meeting: MeetingBean;
  showRoom?: boolean;
  onTap: () => void;
}) {
  const icon = meeting.meetingStatus === 1 ? 'ic_meeting_approve_wait' : 'ic_meeting_approve_success';
  return (
    <MyInkWell className="meeting-row" borderRadius={0} onTap={onTap}>
      <LoadAssetImage name={icon} width={36} height={36} />
      <div className="meeting-row__main">
        <div className="meeting-row__subject">{meeting.subject}</div>
        <MeetingTimeLine start={meeting.startTime} end={meeting.endTime} />
        {showRoom && <div className="meeting-row__room">{meeting.meetingRoomName}</div>}
      </div>
      <span className="meeting-row__booker">{meeting.createdName}</span>
    </MyInkWell>
  );
}

/** The status tag in a card's top right corner; nothing for a status outside the table. */
export function MeetingStatusTag({ status, from }: { status: number; from?: string }) {
  const look = meetingStatusLook(status, from);
  if (look.text == null) return null;
  return (
    <span
      className="meeting-tag"
      style={{ background: look.color === null ? undefined : fillColor(look.color) }}
    >
      {look.text}
    </span>
  );
}

/** A meeting of my meetings or of the approval list: booker, room, subject, times and status tag. */
export function MeetingCard({
  meeting,
  from,
  showCreatedTime = false,
  onTap,
}: {
  meeting: MeetingBean;
  from?: string;
  showCreatedTime?: boolean;
  onTap: () => void;
}) {
  return (
    <MyCard clickable insets="12px" marginTop={10} onTap={onTap} style={{ position: 'relative' }}>
      <div className="meeting-card" data-meeting-id={meeting.meetingInfoId}>
        <div className="meeting-card__head">
          <NameAvatar name={meeting.createdName} id={meeting.createdBy} size={36} />
          <div className="meeting-card__who">
            <div className="meeting-card__name">{meeting.createdName}</div>
            {showCreatedTime && <div className="meeting-card__time">{meeting.createdTime}</div>}
          </div>
        </div>
        <div className="meeting-card__line">会议室：{meeting.meetingRoomName}</div>
        <div className="meeting-card__line">会议主题：{meeting.subject}</div>
        <div className="meeting-card__line">开始时间：{meeting.startTime}</div>
        <div className="meeting-card__line">结束时间：{meeting.endTime}</div>
      </div>
      <MeetingStatusTag status={meeting.meetingStatus} from={from} />
    </MyCard>
  );
}

/** A room's heading lines: capacity and location with their icons. */
export function RoomFacts({ galleryful, location }: { galleryful: number; location: string }) {
  return (
    <>
      <div className="meeting-room__fact">
        <LoadAssetImage name="ic_meeting_room_capacity" width={16} height={16} />
        <span>{galleryful}人</span>
      </div>
      <div className="meeting-room__fact">
        <LoadAssetImage name="ic_meeting_room_location" width={16} height={16} />
        <span>{location}</span>
      </div>
    </>
  );
}

/** The down arrow after a filter label, blue while a choice is made. */
export function FilterLabel({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }) {
  return (
    <MyInkWell className="meeting-filter" borderRadius={0} onTap={onTap}>
      <span className={active ? 'meeting-filter__text meeting-filter__text--active' : 'meeting-filter__text'}>
        {text}
      </span>
      <LoadAssetImage name="ic_rule_down" width={10} height={10} color={active ? '#0D66E1' : undefined} />
    </MyInkWell>
  );
}
