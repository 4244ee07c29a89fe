import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { tapProps } from '../my_ink_well';
import {
  addMonths,
  clampMonth,
  DAY_STEPS,
  dayName,
  dayOfMonth,
  isMonthReachable,
  isSelectable,
  marksOn,
  MONTH_STEPS,
  monthTitle,
  monthStart,
  sameDay,
  stepDay,
  tabStopDay,
  visibleDates,
  WEEKDAYS,
  type CalendarBounds,
  type CalendarMark,
} from './grid';
import './month_calendar.css';

/** What a day cell is drawn from. */
export interface DayCellInfo {
  date: Date;
  /** The day belongs to the shown month (not a neighbouring month's day). */
  inMonth: boolean;
  isToday: boolean;
  isSelected: boolean;
  /** Within the earliest and latest date. */
  selectable: boolean;
  /** The colours of the day's marks. */
  marks: string[];
}

export interface MonthCalendarProps extends CalendarBounds {
  /** The month shown first; default today's, moved inside the bounds. */
  initialMonth?: Date;
  /** The day ringed at first; default none. */
  initialSelected?: Date | null;
  /** Dated colours drawn as dots under their days. */
  marks?: readonly CalendarMark[];
  /**
   * Draws a day cell in place of the default number with today's disc and the chosen ring. Readers
   * hear the day's full name before what the cell says: a cell hides its day number from them.
   */
  dayCell?: (info: DayCellInfo) => ReactNode;
  /** The 42 visible dates, when first shown and after every move to another month. */
  onVisibleDatesChanged?: (dates: Date[]) => void;
  /** A day within the bounds was tapped. */
  onSelect?: (date: Date) => void;
  /**
   * Height of the whole calendar, header included, at the normal text size; default 350. A larger
   * text makes the header and weekday rows taller and the calendar with them.
   */
  height?: number;
}

/** A sideways move longer than this turns the page. */
const SWIPE_MIN = 50;
/** A pointer that moved further than this made no tap. */
const TAP_SLOP = 8;
const dateKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/**
 * The default cell: the day's number, today on a filled disc, the chosen day ringed, marks below.
 * The number is hidden from readers, who hear the day's full name instead.
 */
export function DefaultDayCell({ date, isToday, isSelected, marks }: DayCellInfo) {
  let className = 'month-calendar__day';
  if (isToday) className += ' month-calendar__day--today';
  if (isSelected) className += ' month-calendar__day--selected';
  return (
    <div className={className}>
      <span className="month-calendar__number" aria-hidden="true">
        {date.getDate()}
      </span>
      {marks.length > 0 && (
        <span className="month-calendar__marks">
          {marks.map((color, i) => (
            <span key={i} className="month-calendar__mark" style={{ background: color }} />
          ))}
        </span>
      )}
    </div>
  );
}

/**
 * A month view: weeks from Sunday, six weeks with the neighbouring months' days, turned by a
 * sideways swipe, Page Up and Page Down, or the arrow keys moving onto another month's day; no move
 * past the earliest or latest month and no choice outside the bounds.
 */
export function MonthCalendar({
  earliest,
  latest,
  initialMonth,
  initialSelected = null,
  marks = [],
  dayCell = DefaultDayCell,
  onVisibleDatesChanged,
  onSelect,
  height = 350,
}: MonthCalendarProps) {
  const bounds: CalendarBounds = { earliest, latest };
  const [today] = useState(() => new Date());
  const [month, setMonth] = useState(() => clampMonth(initialMonth ?? today, bounds));
  const [selected, setSelected] = useState<Date | null>(initialSelected);
  const [dragX, setDragX] = useState(0);
  // The neighbouring months lie outside the view until a drag: they are drawn from the first touch.
  const [touched, setTouched] = useState(false);
  const drag = useRef<{ x: number; y: number; id: number; moved: boolean } | null>(null);
  const tapBlocked = useRef(false);
  const report = useRef(onVisibleDatesChanged);
  report.current = onVisibleDatesChanged;

  const monthKey = month.getTime();
  useEffect(() => {
    report.current?.(visibleDates(new Date(monthKey)));
  }, [monthKey]);

  const move = (delta: number): boolean => {
    const next = addMonths(month, delta);
    if (!isMonthReachable(next, bounds)) return false;
    setMonth(next);
    return true;
  };

  // The shown month's days are one tab stop: the day last moved to by key or chosen while the focus
  // stays among them, else the chosen day, today or the first day within reach. The arrow keys move
  // the focus only; Enter or the space bar chooses, so that moving through the days loads nothing.
  const [active, setActive] = useState<Date | null>(null);
  const tabStop =
    active && sameDay(monthStart(active), month) ? active : tabStopDay(month, selected, today, bounds);
  const root = useRef<HTMLDivElement>(null);
  const focusTo = useRef<Date | null>(null);
  const goTo = (day: Date) => {
    if (!sameDay(monthStart(day), month)) setMonth(monthStart(day));
    setActive(day);
    focusTo.current = day;
  };
  // The day gone to may be on a page drawn by this render (a month turned).
  useLayoutEffect(() => {
    const day = focusTo.current;
    if (!day) return;
    focusTo.current = null;
    root.current?.querySelector<HTMLElement>(`[role="radiogroup"] [data-date="${dateKey(day)}"]`)?.focus();
  });
  // Page Up and Page Down go to the same day of the month before or after (its last day where that
  // month is shorter), held within the bounds; the month turns with the focus.
  const onDayKey = (e: KeyboardEvent, date: Date) => {
    const step = DAY_STEPS[e.key];
    const months = MONTH_STEPS[e.key];
    if ((step === undefined && months === undefined) || e.defaultPrevented) return;
    e.preventDefault();
    // From another month's day on the page, the day gone to may be that same one: its month shows.
    if (months !== undefined)
      return goTo(stepDay(dayOfMonth(addMonths(month, months), date.getDate()), 0, bounds));
    const day = stepDay(date, typeof step === 'number' ? step : step(date), bounds);
    if (!sameDay(day, date)) goTo(day);
  };
  // Leaving the days, the tab stop goes back to the chosen day; a page that goes with the focus
  // during a turn is no leaving.
  const onDaysBlur = (e: FocusEvent<HTMLElement>) => {
    if (focusTo.current || e.currentTarget.contains(e.relatedTarget)) return;
    setActive(null);
  };

  const prev = addMonths(month, -1);
  const next = addMonths(month, 1);
  const canPrev = isMonthReachable(prev, bounds);
  const canNext = isMonthReachable(next, bounds);
  // A drag towards a month past the bounds does not follow the finger.
  const shownDrag = (dragX > 0 && !canPrev) || (dragX < 0 && !canNext) ? 0 : dragX;

  const choose = (date: Date) => {
    if (!isSelectable(date, bounds)) return;
    setSelected(date);
    setActive(date);
    onSelect?.(date);
  };
  // The shown month's days are one choice; each day says its month, so the group's name does not.
  // The shown page stays one element across turns: moving onto another month's day is no entry
  // into another group. The neighbouring months' pages, drawn for a drag only, are out of reach.
  const page = (m: Date, shown: boolean) => (
    <div
      className="month-calendar__page"
      key={shown ? 'shown' : m.getTime()}
      {...(shown ? { role: 'radiogroup', 'aria-label': '日期', onBlur: onDaysBlur } : { inert: true })}
    >
      {visibleDates(m).map((date) => {
        const selectable = isSelectable(date, bounds);
        const dayMarks = marksOn(date, marks);
        const info: DayCellInfo = {
          date,
          inMonth: date.getMonth() === m.getMonth(),
          isToday: sameDay(date, today),
          isSelected: sameDay(date, selected),
          selectable,
          marks: dayMarks.map((mark) => mark.color),
        };
        const tap = tapProps(() => choose(date), 'radio');
        return (
          <div
            key={date.getTime()}
            className="month-calendar__cell"
            data-date={dateKey(date)}
            {...tap}
            aria-checked={info.isSelected}
            aria-current={info.isToday ? 'date' : undefined}
            aria-disabled={!selectable || undefined}
            tabIndex={shown && sameDay(date, tabStop) ? 0 : -1}
            // The days' own arrow keys (weeks up and down, other months) before a radio's.
            onKeyDown={(e) => {
              onDayKey(e, date);
              tap.onKeyDown(e);
            }}
            // A drag's release is no tap.
            onClick={() => {
              if (!tapBlocked.current) choose(date);
            }}
          >
            {/* Only the shown page is read: the others are inert, and redrawn on every move of a drag. */}
            {shown && <span className="visually-hidden">{dayName(date, dayMarks)}</span>}
            {dayCell(info)}
          </div>
        );
      })}
    </div>
  );

  return (
    <div
      className="month-calendar"
      style={{ '--month-calendar-height': `${height}px` } as CSSProperties}
      ref={root}
    >
      <div className="month-calendar__header">{monthTitle(month)}</div>
      <div className="month-calendar__weekdays">
        {WEEKDAYS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div
        className="month-calendar__viewport"
        onPointerDown={(e) => {
          drag.current = { x: e.clientX, y: e.clientY, id: e.pointerId, moved: false };
          tapBlocked.current = false;
          setTouched(true);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          const dx = e.clientX - d.x;
          if (!d.moved && Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(e.clientY - d.y)) d.moved = true;
          if (d.moved) setDragX(dx);
        }}
        onPointerUp={(e) => {
          const d = drag.current;
          drag.current = null;
          if (!d) return;
          const dx = e.clientX - d.x;
          tapBlocked.current = d.moved;
          setDragX(0);
          if (d.moved && Math.abs(dx) >= SWIPE_MIN) move(dx < 0 ? 1 : -1);
        }}
        onPointerCancel={() => {
          drag.current = null;
          setDragX(0);
        }}
      >
        <div
          className="month-calendar__strip"
          style={{ transform: `translateX(calc(-100% / 3 + ${shownDrag}px))` }}
        >
          {touched && canPrev ? page(prev, false) : <div className="month-calendar__page" key="before" />}
          {page(month, true)}
          {touched && canNext ? page(next, false) : <div className="month-calendar__page" key="after" />}
        </div>
      </div>
    </div>
  );
}
