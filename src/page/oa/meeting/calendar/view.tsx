/*
 * Draws the meeting calendar page: a room filter, a month grid whose cells carry lunar text and
 * meeting marks, and the chosen day's meetings. One `MeetingCalendarState` per mount holds what
 * changes; the callbacks given to the widgets call it, and the observer renders again when its
 * values change. A new month page refills the lunar texts, a tapped day picks another day's
 * meetings from the ones already loaded, and a chosen room asks for the meetings again.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { MyCard } from '@/widget/my_card';
import { MonthCalendar, type DayCellInfo } from '@/widget/month_calendar';
import { FilterLabel, MeetingRow } from '../common/meeting_card';
import { dayCellLook } from './day_cell';
import type { LunarText } from './lunar_text';
import { CALENDAR_AHEAD } from './ahead';
import { MeetingCalendarState } from './state';
import './calendar.css';
import { AppColors, fillColor, textColor } from '@/common/style/colors';

/** One day; a plain component: the page draws the calendar again when its lunar texts change. */
function DayCell({ info, today, lunar }: { info: DayCellInfo; today: Date; lunar: LunarText | null }) {
  // A non-null `fill` paints the background and also keeps the look's own text colours, so a
  // filled day of a neighbouring month is not greyed, though it still gets the `--out` class.
  const look = dayCellLook(info.date, today, lunar);
  // A day of the next or last month is drawn in the hint grey, not faded: it stays readable.
  const dim = !info.inMonth && look.fill === null;
  let className = 'meeting-calendar__day';
  if (info.isSelected) className += ' meeting-calendar__day--selected';
  if (!info.inMonth) className += ' meeting-calendar__day--out';
  return (
    <div className={className} style={{ background: look.fill === null ? undefined : fillColor(look.fill) }}>
      {/* Readers hear the day's full name from the calendar, then the lunar text. */}
      <span style={{ color: dim ? AppColors.hint : look.numberColor }} aria-hidden="true">
        {look.number}
      </span>
      <span
        className="meeting-calendar__lunar"
        style={{ color: dim ? AppColors.hint : textColor(look.lunarColor) }}
      >
        {look.lunar}
      </span>
      <span className="meeting-calendar__marks">
        {info.marks.map((color, i) => (
          <span key={i} className="meeting-calendar__mark" style={{ background: color }} />
        ))}
      </span>
    </div>
  );
}

export default observer(function MeetingCalendarPage() {
  // The lazy initialisers run once per mount, so later renders keep the same state object and the
  // same `today`.
  const [state] = useState(() => new MeetingCalendarState());
  const [today] = useState(() => new Date());
  const route = useRoute();
  // `start` returns the function that ends its event subscription, which React runs as the
  // effect's cleanup. When `takeAhead` has no request to hand over, `start` sends its own.
  useEffect(() => state.start(route.takeAhead(CALENDAR_AHEAD)), [state, route]);
  // Room id 0 counts as no choice: the label then asks for a room and stays inactive.
  const chosen = state.room.id !== 0;
  // Read here rather than inside `dayCell`, which may run outside this observer's tracked render.
  // The getter gives a new function when the lunar map is replaced, and that redraws the cells.
  const lunarText = state.lunarText;
  // An empty day shows nothing until `answered` is set, then the empty view; a refused request
  // sets it too.
  return (
    <div className="meeting-calendar">
      <KRVAppBar title="会议日历" />
      <div className="meeting-calendar__body">
        <div className="meeting-calendar__room">
          <FilterLabel
            text={chosen ? state.room.name : '请选择会议室'}
            active={chosen}
            onTap={() => void state.chooseMeetingRoom()}
          />
        </div>
        <MyCard clickable={false} insets="8px 4px" marginTop={0}>
          <MonthCalendar
            earliest={today}
            marks={state.marks}
            height={400}
            onVisibleDatesChanged={(dates) => state.showPage(dates)}
            onSelect={(date) => state.selectDay(date)}
            dayCell={(info) => <DayCell info={info} today={today} lunar={lunarText(info.date)} />}
          />
        </MyCard>
        <div className="meeting-calendar__title">会议记录({state.dayText})</div>
        {state.dayMeetings.length === 0 ? (
          state.answered && (
            <EmptyView image="ic_empty" imageWidth={150} text="暂无内容" bgColor="transparent" />
          )
        ) : (
          <MyCard clickable={false} marginTop={0}>
            {state.dayMeetings.map((meeting, i) => (
              <MeetingRow
                key={`${meeting.meetingInfoId}-${i}`}
                meeting={meeting}
                showRoom
                onTap={() => void state.toDetail(meeting)}
              />
            ))}
          </MyCard>
        )}
        <div style={{ height: 30 }} />
      </div>
    </div>
  );
});
