/** A picked range of days, each end optional. */
export interface DayRange {
  start: Date | null;
  end: Date | null;
}

/** A date filter's two ends as "yyyy-MM-dd" texts. */
export interface DateTexts {
  startTime: string;
  endTime: string;
}

/** The earliest day the lists' range dialogs offer: 1 January 2020. */
export const EARLIEST_DAY = new Date(2020, 0, 1);

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "yyyy-MM-dd". */
export function formatDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A "yyyy-MM-dd" text (a time after it is ignored) as a local day; null when it is no such day. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(text ?? '');
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getMonth() === Number(m[2]) - 1 && day.getDate() === Number(m[3]) ? day : null;
}

/** The range a dialog opens on: empty without a start, else the filter's two days. */
export function rangeOf(startTime: string | null | undefined, endTime: string | null | undefined): DayRange {
  const start = parseDay(startTime);
  if (!start) return { start: null, end: null };
  return { start, end: parseDay(endTime) ?? start };
}

/**
 * "确定" of the range dialog: nothing picked gives today for both ends, a start alone gives that
 * day for both, otherwise the two days.
 */
export function confirmRange(picked: DayRange, today: Date): DateTexts {
  if (!picked.start) return { startTime: formatDay(today), endTime: formatDay(today) };
  const end = picked.end ?? picked.start;
  return { startTime: formatDay(picked.start), endTime: formatDay(end) };
}
