import dayjs from 'dayjs';
import { formatDay } from '@/widget/date_range/date_range';

/** Days shown on one month page: six weeks from Sunday. */
export const VISIBLE_DAYS = 42;

/** The first and last day that may be reached and chosen; either may be absent. */
export interface CalendarBounds {
  earliest?: Date | null;
  latest?: Date | null;
}

/** A dated mark drawn as a small dot under its day. */
export interface CalendarMark {
  /** The day, as a date or a "yyyy-MM-dd" text. */
  date: Date | string;
  /** A CSS colour. */
  color: string;
  /** What the mark means, read after the day's name; without it the mark is for the eye only. */
  label?: string;
}

const dayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The first day of the date's month, 00:00 local time. */
export const monthStart = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);

/** The month `delta` months away from the date's month (its first day). */
export const addMonths = (month: Date, delta: number): Date =>
  new Date(month.getFullYear(), month.getMonth() + delta, 1);

export const sameDay = (a: Date | null | undefined, b: Date | null | undefined): boolean =>
  a != null &&
  b != null &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The 42 days of a month page: from the Sunday on or before the 1st, neighbouring months' days included. */
export function visibleDates(month: Date): Date[] {
  const first = monthStart(month);
  const from = first.getDate() - first.getDay();
  return Array.from(
    { length: VISIBLE_DAYS },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), from + i),
  );
}

/** The month a page of visible dates shows: that of its eighth date, which always lies in it. */
export function monthOfVisibleDates(dates: readonly Date[]): Date {
  const eighth = dates[7];
  if (!eighth) throw new RangeError('a month page holds 42 dates');
  return monthStart(eighth);
}

/** The header of a month page, "yyyy年MM月". */
export const monthTitle = (month: Date): string => dayjs(month).format('YYYY年MM月');

/** The weekdays' names from Sunday, as the weekday row shows them. */
export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** A day's full name for screen readers, "2027年1月15日 星期五", then what its marks mean, each once. */
export const dayName = (day: Date, marks: readonly CalendarMark[] = []): string =>
  [
    `${dayjs(day).format('YYYY年M月D日')} 星期${WEEKDAYS[day.getDay()]}`,
    ...new Set(marks.flatMap((m) => (m.label ? [m.label] : []))),
  ].join(' ');

/** Whether the day lies between the bounds (both ends included). */
export function isSelectable(day: Date, { earliest, latest }: CalendarBounds): boolean {
  const d = dayOf(day).getTime();
  if (earliest && d < dayOf(earliest).getTime()) return false;
  if (latest && d > dayOf(latest).getTime()) return false;
  return true;
}

/** Whether the month page may be shown: it holds a day within the bounds. */
export function isMonthReachable(month: Date, { earliest, latest }: CalendarBounds): boolean {
  const m = monthStart(month).getTime();
  if (earliest && m < monthStart(earliest).getTime()) return false;
  if (latest && m > monthStart(latest).getTime()) return false;
  return true;
}

/** The month to open on: the wanted one, moved inside the bounds. */
export function clampMonth(month: Date, { earliest, latest }: CalendarBounds): Date {
  const m = monthStart(month);
  if (earliest && m < monthStart(earliest)) return monthStart(earliest);
  if (latest && m > monthStart(latest)) return monthStart(latest);
  return m;
}

/** The first day within the bounds of the month, or null when none is. */
export function firstSelectableDay(month: Date, bounds: CalendarBounds): Date | null {
  const first = monthStart(month);
  const day = bounds.earliest && dayOf(bounds.earliest) > first ? dayOf(bounds.earliest) : first;
  return day.getMonth() === first.getMonth() && isSelectable(day, bounds) ? day : null;
}

/** The day the month's days are reached by Tab: the chosen one, else today, else the first within reach. */
export function tabStopDay(
  month: Date,
  chosen: Date | null,
  today: Date,
  bounds: CalendarBounds,
): Date | null {
  const open = (day: Date | null): day is Date =>
    day != null && sameDay(monthStart(day), month) && isSelectable(day, bounds);
  if (open(chosen)) return dayOf(chosen);
  if (open(today)) return dayOf(today);
  return firstSelectableDay(month, bounds);
}

/** Days moved by the arrow keys; Home and End go to the week's ends (weeks from Sunday). */
export const DAY_STEPS: Record<string, number | ((date: Date) => number)> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
  Home: (date) => -date.getDay(),
  End: (date) => 6 - date.getDay(),
};

/** Months turned by Page Up and Page Down. */
export const MONTH_STEPS: Record<string, number> = { PageUp: -1, PageDown: 1 };

/** The number of days in the date's month. */
export const daysInMonth = (month: Date): number =>
  new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();

/** The day numbered `date` of the month, or the month's last day where it is shorter. */
export function dayOfMonth(month: Date, date: number): Date {
  return new Date(month.getFullYear(), month.getMonth(), Math.min(date, daysInMonth(month)));
}

/** The day `delta` days from the given one, held within the bounds. */
export function stepDay(day: Date, delta: number, { earliest, latest }: CalendarBounds): Date {
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + delta);
  if (earliest && next < dayOf(earliest)) return dayOf(earliest);
  if (latest && next > dayOf(latest)) return dayOf(latest);
  return next;
}

/** The marks on one day, in list order. Read for every cell drawn. */
export function marksOn(day: Date, marks: readonly CalendarMark[]): CalendarMark[] {
  if (marks.length === 0) return [];
  const key = formatDay(day);
  return marks.filter((m) =>
    typeof m.date === 'string' ? m.date.slice(0, 10) === key : sameDay(m.date, day),
  );
}
