// The periods of the attendance statistics. All steps are calendar days on local dates, so a
// daylight-saving change never shifts a day.

/** A local date at 00:00. */
export const localDate = (year: number, month0: number, day: number): Date => new Date(year, month0, day);

export const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Monday 1 … Sunday 7. */
export const isoWeekday = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd". */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "yyyy-MM". */
export const monthText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

/** "MM-dd". */
export const monthDayText = (date: Date): string => `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "MM.dd" of a "yyyy-MM-dd" day. */
export const dottedMonthDay = (day: string): string => day.slice(5, 10).replace('-', '.');

/** A "yyyy-MM-dd" (or "yyyy-MM", day 1) text as a local date; null when it is neither. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  const date = localDate(Number(match[1]), Number(match[2]) - 1, match[3] ? Number(match[3]) : 1);
  return Number.isNaN(date.getTime()) ? null : date;
}

const mustParse = (text: string): Date => {
  const date = parseDay(text);
  if (!date) throw new RangeError(`not a day: ${text}`);
  return date;
};

// ---------------------------------------------------------------------------------------------
// The team's weeks: two years of Monday-to-Sunday weeks, each in the month of its Sunday.

export interface TeamWeekRange {
  /** The week's Monday, "yyyy-MM-dd". */
  startDate: string;
  /** The week's Sunday. */
  endDate: string;
  isCurrentWeek: boolean;
}

/** One month of weeks: the weeks whose Sunday falls in the month, 4 or 5. */
export interface TeamMonthRange {
  /** The Monday of the first week (may lie in the month before). */
  startDate: string;
  /** The Sunday of the last week. */
  endDate: string;
  weekRangeList: TeamWeekRange[];
}

/** A week's place: its month range and its index in that month. */
export interface WeekPlace {
  month: number;
  week: number;
}

export interface TeamWeeks {
  months: TeamMonthRange[];
  /** The week that holds today. */
  current: WeekPlace;
}

export const WEEK_LABELS = ['第一周', '第二周', '第三周', '第四周', '第五周', '第六周'] as const;

/**
 * The month of weeks from `start` (a Monday): the month is that of its first Sunday; the week
 * whose Monday is `thisMonday` is marked current.
 */
export function newMonthRange(start: Date, thisMonday: Date): TeamMonthRange {
  const sunday = addDays(start, 6);
  const year = sunday.getFullYear();
  const month = sunday.getMonth();
  const weeks: TeamWeekRange[] = [];
  let endDate = dayText(start);
  for (
    let week = start;
    addDays(week, 6).getFullYear() === year &&
    addDays(week, 6).getMonth() === month &&
    week.getFullYear() < start.getFullYear() + 3;
    week = addDays(week, 7)
  ) {
    endDate = dayText(addDays(week, 6));
    weeks.push({
      startDate: dayText(week),
      endDate,
      isCurrentWeek: dayText(week) === dayText(thisMonday),
    });
  }
  return { startDate: dayText(start), endDate, weekRangeList: weeks };
}

/** From the current month of last year to the month before the current month of next year. */
export function buildTeamWeeks(today: Date): TeamWeeks {
  const thisMonday = addDays(today, 1 - isoWeekday(today));
  const year = today.getFullYear();
  const first = localDate(year - 1, today.getMonth(), 1);
  const months = [newMonthRange(addDays(first, 1 - isoWeekday(first)), thisMonday)];
  const next = localDate(year + 1, today.getMonth(), 1);
  const endMark = dayText(addDays(next, -isoWeekday(next)));
  for (;;) {
    const last = months[months.length - 1].endDate;
    if (last === endMark || mustParse(last).getFullYear() >= year + 3) break;
    months.push(newMonthRange(addDays(mustParse(last), 1), thisMonday));
  }
  let current: WeekPlace = { month: 0, week: 0 };
  months.forEach((m, month) =>
    m.weekRangeList.forEach((w, week) => {
      if (w.isCurrentWeek) current = { month, week };
    }),
  );
  return { months, current };
}

/** The title of a week: "yyyy年 MM.dd-MM.dd". */
export const teamWeekTitle = (w: TeamWeekRange): string =>
  `${w.startDate.slice(0, 4)}年 ${dottedMonthDay(w.startDate)}-${dottedMonthDay(w.endDate)}`;

// ---------------------------------------------------------------------------------------------
// The team's months: 30 half-year pages, fifteen years round the current one.

export const HALF_YEAR_PAGES = 30;

export interface MonthChip {
  page: number;
  year: number;
  /** January 0 … December 11. */
  month: number;
}

/** The six chips of a half-year page: page 14 is January to June of the current year. */
export function halfYearPage(page: number, currentYear: number): MonthChip[] {
  const year = currentYear - 7 + Math.floor(page / 2);
  const from = (page % 2) * 6;
  return Array.from({ length: 6 }, (_, i) => ({ page, year, month: from + i }));
}

/** The page that holds the date's month. */
export const halfYearPageOf = (date: Date): number => (date.getMonth() < 6 ? 14 : 15);

/** Day 1 of the month of a "yyyy-MM-dd" day. */
export const teamMonthStart = (day: string): string => dayText(mustParse(day.slice(0, 7)));

/** The last day of the month of a "yyyy-MM-dd" day. */
export function teamMonthEnd(day: string): string {
  const first = mustParse(day.slice(0, 7));
  return dayText(localDate(first.getFullYear(), first.getMonth() + 1, 0));
}

// ---------------------------------------------------------------------------------------------
// The rollup's periods: the weeks and months of the last half year, oldest first.

export interface RollupWeekRange {
  startDate: string;
  endDate: string;
  /** "MM-dd". */
  startMonthDay: string;
  endMonthDay: string;
}

/** The week that starts on `start`. */
export function newRollupWeek(start: Date): RollupWeekRange {
  const end = addDays(start, 6);
  return {
    startDate: dayText(start),
    endDate: dayText(end),
    startMonthDay: monthDayText(start),
    endMonthDay: monthDayText(end),
  };
}

/**
 * From the week of the day six months back (its day number kept, rolling over a short month) to
 * the current week.
 */
export function buildRollupWeeks(now: Date): RollupWeekRange[] {
  const sunday = dayText(addDays(now, 7 - isoWeekday(now)));
  const back = localDate(now.getFullYear(), now.getMonth() - 6, now.getDate());
  const weeks = [newRollupWeek(addDays(back, 1 - isoWeekday(back)))];
  for (;;) {
    const last = weeks[weeks.length - 1].endDate;
    if (last === sunday || mustParse(last).getFullYear() >= now.getFullYear() + 2) break;
    weeks.push(newRollupWeek(addDays(mustParse(last), 1)));
  }
  return weeks;
}

/** Seven "yyyy-MM" months, the current one last. */
export function buildRollupMonths(now: Date): string[] {
  return Array.from({ length: 7 }, (_, i) =>
    monthText(localDate(now.getFullYear(), now.getMonth() - 6 + i, 1)),
  );
}

/** Day 1 of a "yyyy-MM" month. */
export const rollupMonthStart = (month: string): string => dayText(mustParse(month));

/** The last day of a "yyyy-MM" month. */
export function rollupMonthEnd(month: string): string {
  const first = mustParse(month);
  return dayText(localDate(first.getFullYear(), first.getMonth() + 1, 0));
}

/** The first week that holds the day (both ends included); -1 when none or not a day. */
export function rollupWeekIndexOf(weeks: readonly RollupWeekRange[], day: string): number {
  const date = parseDay(day);
  if (!date) return -1;
  const t = date.getTime();
  return weeks.findIndex((w) => mustParse(w.startDate).getTime() <= t && t <= mustParse(w.endDate).getTime());
}

/** The first month whose year and month parts equal those of the text ("yyyy-MM" or a day of it). */
export function rollupMonthIndexOf(months: readonly string[], text: string): number {
  const [year, month] = text.split('-');
  return months.findIndex((m) => {
    const [y, mm] = m.split('-');
    return y === year && mm === month;
  });
}
