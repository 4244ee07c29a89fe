import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  DAY_STEPS,
  MONTH_STEPS,
  WEEKDAYS,
  addMonths,
  dayName,
  dayOfMonth,
  daysInMonth,
  isSelectable,
  monthStart,
  sameDay,
  stepDay,
  type CalendarBounds,
} from '@/widget/month_calendar/grid';
import { formatDay, type DayRange } from './date_range';
import './range_months.css';

/** What the dialog's "今天" asks of the months. */
export interface RangeMonthsHandle {
  showToday: () => void;
}

/** Heights at the normal text size: a month's title, a row of days, the padding around the rows. */
const TITLE_HEIGHT = 42;
const ROW_HEIGHT = 59;
const ROWS_PADDING = 8;

const monthsBetween = (from: Date, to: Date) =>
  (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();

/** The blank cells before a month's 1st: weeks run from Sunday. */
const leadOf = (month: Date) => monthStart(month).getDay();

const rowsOf = (month: Date) => Math.ceil((leadOf(month) + daysInMonth(month)) / 7);

/**
 * A tap on a day, as the range picks: the first tap starts a range of that day, the next one ends it
 * (the two put in order); a tap on a one-day range's day clears it.
 */
export function tapDay(range: DayRange, open: boolean, day: Date): { range: DayRange; open: boolean } {
  if (!range.start) return { range: { start: day, end: day }, open: true };
  if (sameDay(day, range.start) && sameDay(day, range.end))
    return { range: { start: null, end: null }, open: false };
  if (open) {
    const [start, end] = range.start > day ? [day, range.start] : [range.start, day];
    return { range: { start, end }, open: false };
  }
  return { range: { start: day, end: day }, open: true };
}

/** Scrolls the months so that the day shows whole, below its month's title that sticks at the top. */
function reveal(cell: HTMLElement, body: HTMLElement): void {
  const title = cell.closest('.range-months__month')?.querySelector('.range-months__title');
  const box = cell.getBoundingClientRect();
  const { top: bodyTop, bottom } = body.getBoundingClientRect();
  // Where the day goes, its month's title sticks at the top of the box.
  const top = bodyTop + (title?.getBoundingClientRect().height ?? 0);
  if (box.top < top) body.scrollTop -= top - box.top;
  else if (box.bottom > bottom) body.scrollTop += box.bottom - bottom;
}

/**
 * The months from the earliest day's to the latest day's under one row of weekdays, scrolled in one
 * box, only those near the view drawn. Each day is a button named by its full date and what its top
 * line shows ("开始", "结束", "今日"), pressed inside the picked range; the days are one tab stop that
 * the arrow keys, Home and End move by day and week, Page Up and Page Down to the same day of the
 * month before and after, all within the bounds; Enter and the space bar pick. Opens on the range's
 * first month, or on today's.
 */
export function RangeMonths({
  initial,
  earliest,
  latest,
  onChange,
  ref,
}: {
  initial: DayRange;
  earliest: Date;
  latest: Date;
  onChange: (range: DayRange) => void;
  ref?: Ref<RangeMonthsHandle>;
}) {
  const bounds: CalendarBounds = { earliest, latest };
  const first = monthStart(earliest);
  const count = monthsBetween(first, latest) + 1;
  const monthAt = (index: number) => addMonths(first, index);
  const indexOf = (day: Date) => Math.min(count - 1, Math.max(0, monthsBetween(first, day)));
  const estimate = (index: number) => TITLE_HEIGHT + ROWS_PADDING + rowsOf(monthAt(index)) * ROW_HEIGHT;

  const [picked, setPicked] = useState(() => ({ range: initial, open: false }));
  const [stop, setStop] = useState(() => stepDay(initial.start ?? new Date(), 0, bounds));
  const focusPending = useRef(false);
  const body = useRef<HTMLDivElement | null>(null);
  const [opened] = useState(() => indexOf(initial.start ?? latest));
  const [opening] = useState(() => {
    let offset = 0;
    for (let i = 0; i < opened; i++) offset += estimate(i);
    return offset;
  });

  // The first frame shows the month opened on.
  const openAt = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) el.scrollTop = opening;
      body.current = el;
    },
    [opening],
  );

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => body.current,
    estimateSize: estimate,
    overscan: 2,
    initialOffset: opening,
    initialRect: { width: 0, height: window.innerHeight },
  });

  // Once the months drawn are measured (their text may be larger), the month opened on at the top.
  useLayoutEffect(() => {
    virtualizer.scrollToIndex(opened, { align: 'start' });
  }, [virtualizer, opened]);

  useImperativeHandle(
    ref,
    () => ({ showToday: () => virtualizer.scrollToIndex(count - 1, { align: 'start' }) }),
    [virtualizer, count],
  );

  const items = virtualizer.getVirtualItems();
  const drawn = (day: Date) => items.some((item) => item.index === monthsBetween(first, day));
  // The tab stop in a month drawn: the day last moved to, else the first day within reach in view.
  const tabDay = (() => {
    if (drawn(stop)) return stop;
    const shown = virtualizer.range?.startIndex ?? items[0]?.index ?? 0;
    const month = monthAt(shown);
    return stepDay(month, 0, bounds);
  })();

  // A day moved to by the keys takes the focus once its month is drawn.
  useLayoutEffect(() => {
    if (!focusPending.current || !body.current) return;
    const cell = body.current.querySelector<HTMLElement>(`[data-date="${formatDay(stop)}"]`);
    if (!cell) return;
    focusPending.current = false;
    cell.focus({ preventScroll: true });
    reveal(cell, body.current);
  });

  const pick = (day: Date) => {
    if (!isSelectable(day, bounds)) return;
    const next = tapDay(picked.range, picked.open, day);
    setPicked(next);
    onChange(next.range);
  };

  const onKeyDown = (e: KeyboardEvent, day: Date) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      pick(day);
      return;
    }
    const step = DAY_STEPS[e.key];
    const months = MONTH_STEPS[e.key];
    if (step === undefined && months === undefined) return;
    e.preventDefault();
    const next =
      months !== undefined
        ? stepDay(dayOfMonth(addMonths(day, months), day.getDate()), 0, bounds)
        : stepDay(day, typeof step === 'number' ? step : step(day), bounds);
    if (sameDay(next, day)) return;
    setStop(next);
    focusPending.current = true;
    if (!drawn(next)) virtualizer.scrollToIndex(indexOf(next), { align: 'auto' });
  };

  const today = new Date();
  const { start, end } = picked.range;
  const cellOf = (day: Date) => {
    const begin = sameDay(day, start);
    const last = sameDay(day, end);
    const selected = begin || last || (start != null && end != null && day > start && day < end);
    const disabled = !isSelectable(day, bounds);
    const isToday = sameDay(day, today);
    const top =
      begin && last ? '开始/结束' : begin ? '开始' : last ? '结束' : isToday && !selected ? '今日' : '';
    const className = [
      'range-months__cell',
      isToday && 'range-months__cell--today',
      selected && 'range-months__cell--selected',
      begin && 'range-months__cell--begin',
      last && 'range-months__cell--end',
      disabled && 'range-months__cell--disabled',
    ]
      .filter(Boolean)
      .join(' ');
    return (
      <div
        key={day.getDate()}
        className={className}
        data-date={formatDay(day)}
        role="button"
        aria-label={top ? `${dayName(day)} ${top}` : dayName(day)}
        aria-pressed={selected}
        aria-disabled={disabled || undefined}
        aria-current={isToday ? 'date' : undefined}
        tabIndex={sameDay(day, tabDay) ? 0 : -1}
        onClick={() => pick(day)}
        onFocus={() => sameDay(day, stop) || setStop(day)}
        onKeyDown={(e) => onKeyDown(e, day)}
      >
        <div className="range-months__top">{top}</div>
        <div className="range-months__date">{day.getDate()}</div>
      </div>
    );
  };

  return (
    <div className="range-months">
      {/* Each day's name tells its weekday: the row of weekdays is for the eye only. */}
      <div className="range-months__weekdays" aria-hidden="true">
        {WEEKDAYS.map((name) => (
          <div key={name} className="range-months__weekday">
            {name}
          </div>
        ))}
      </div>
      <div className="range-months__body" ref={openAt}>
        <div
          className="range-months__list"
          style={{ height: virtualizer.getTotalSize(), paddingTop: items[0]?.start ?? 0 }}
        >
          {items.map((item) => {
            const month = monthAt(item.index);
            return (
              <div
                key={item.index}
                className="range-months__month"
                data-index={item.index}
                ref={virtualizer.measureElement}
              >
                <h3 className="range-months__title">{`${month.getFullYear()}年${month.getMonth() + 1}月`}</h3>
                <div className="range-months__cells">
                  {Array.from({ length: leadOf(month) }, (_, i) => (
                    <div key={`lead-${i}`} className="range-months__cell" />
                  ))}
                  {Array.from({ length: daysInMonth(month) }, (_, i) =>
                    cellOf(new Date(month.getFullYear(), month.getMonth(), i + 1)),
                  )}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
