import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/zh-cn';

dayjs.extend(customParseFormat);
dayjs.locale('zh-cn');

/** The date patterns the server and the screens exchange. */
export enum DateFormatType {
  yyyyMMdd = 'yyyyMMdd',
  yyyyMM = 'yyyyMM',
  MMdd = 'MMdd',
  MMdd2 = 'MMdd2',
  HHmmss = 'HHmmss',
}

const patterns: Record<DateFormatType, { value: string; dayjs: string }> = {
  [DateFormatType.yyyyMMdd]: { value: 'yyyy-MM-dd', dayjs: 'YYYY-MM-DD' },
  [DateFormatType.yyyyMM]: { value: 'yyyy-MM', dayjs: 'YYYY-MM' },
  [DateFormatType.MMdd]: { value: 'MM-dd', dayjs: 'MM-DD' },
  [DateFormatType.MMdd2]: { value: 'MM.dd', dayjs: 'MM.DD' },
  [DateFormatType.HHmmss]: { value: 'HH:mm:ss', dayjs: 'HH:mm:ss' },
};

export const DateFormatTypeStr = {
  /** The pattern text of a type, e.g. "yyyy-MM-dd". */
  value: (type: DateFormatType): string => patterns[type].value,
};

/**
 * A date, optionally with hours and minutes, seconds and a fraction, "T" or a blank between date and
 * time, and an optional zone ("Z", "+08:00", "+0800"). Without a zone the text is local time.
 */
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Milliseconds since the epoch of an ISO 8601 date-time text; digits below the millisecond are dropped. */
function readDateTime(text: string): number {
  const m = isoDateTime.exec(text.trim());
  if (!m) throw new Error(`Invalid date-time text: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const parts = [+y, +mo - 1, +d, +h, +mi, +s, +frac.padEnd(3, '0').slice(0, 3)] as const;
  if (!zone) return new Date(...parts).getTime();
  const utc = Date.UTC(...parts);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = +digits.slice(0, 2) * 60 + +(digits.slice(2) || '0');
  return utc - sign * offsetMinutes * 60_000;
}

/** Formatting and parsing of the server's date texts; all dates are local time. */
export class MyTimeUtil {
  static dateFormat(date: Date, { type = DateFormatType.yyyyMMdd }: { type?: DateFormatType } = {}): string {
    return dayjs(date).format(patterns[type].dayjs);
  }

  /** The local date-time the text denotes in the pattern; throws when the text does not match it. */
  static dateParse(text: string, { type = DateFormatType.yyyyMMdd }: { type?: DateFormatType } = {}): Date {
    const parsed = dayjs(text, patterns[type].dayjs, true);
    if (!parsed.isValid()) throw new Error(`"${text}" does not match ${patterns[type].value}`);
    return parsed.toDate();
  }

  /** First day of a "yyyy-MM" month, 00:00 local time. */
  static getMonthStart(month: string): Date {
    return dayjs(MyTimeUtil.dateParse(month, { type: DateFormatType.yyyyMM }))
      .startOf('month')
      .toDate();
  }

  /** Last day of a "yyyy-MM" month, 00:00 local time (a calendar day back, so a DST change cannot shift it). */
  static getMonthEnd(month: string): Date {
    return dayjs(MyTimeUtil.dateParse(month, { type: DateFormatType.yyyyMM }))
      .add(1, 'month')
      .subtract(1, 'day')
      .toDate();
  }

  /** 1 when a is earlier than b, -1 when later, 0 when both name the same millisecond. */
  static timeStrPaceTies(a: string, b: string): number {
    const diff = readDateTime(a) - readDateTime(b);
    return diff < 0 ? 1 : diff > 0 ? -1 : 0;
  }
}

/** The wheel columns of a date pattern: year to month, day, minute or second. */
export type DatePatternMode = 'month' | 'day' | 'minute' | 'second';

const PATTERN_MODES: Record<string, DatePatternMode> = {
  'yyyy-MM': 'month',
  'yyyy-MM-dd': 'day',
  'yyyy-MM-dd HH:mm': 'minute',
  'yyyy-MM-dd HH:mm:ss': 'second',
};

/**
 * A server date pattern ("yyyy-MM-dd HH:mm", "yyyy-MM", …) as date-library tokens and the wheel
 * mode that picks it; a pattern outside the four known ones picks to the minute.
 */
export function datePattern(pattern: string): { tokens: string; mode: DatePatternMode } {
  const tokens = pattern
    .replace(/y+/g, (y) => 'Y'.repeat(y.length))
    .replace(/d+/g, (d) => 'D'.repeat(d.length));
  return { tokens, mode: PATTERN_MODES[pattern] ?? 'minute' };
}
