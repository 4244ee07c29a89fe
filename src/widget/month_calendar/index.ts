export { MonthCalendar, DefaultDayCell, type DayCellInfo, type MonthCalendarProps } from './month_calendar';
export {
  VISIBLE_DAYS,
  addMonths,
  clampMonth,
  isMonthReachable,
  isSelectable,
  marksOn,
  monthOfVisibleDates,
  monthStart,
  monthTitle,
  sameDay,
  visibleDates,
  type CalendarBounds,
  type CalendarMark,
} from './grid';
