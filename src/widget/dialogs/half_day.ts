import dayjs from 'dayjs';

/** The half-day types and their texts, in this order. */
export const HALF_DAY_TYPES = [1, 2] as const;
export const HALF_DAY_TEXTS = ['上午', '下午'] as const;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function formatDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** A "yyyy-MM-dd" text as a local date; null when it is not one. */
export function parseDate(text: string): Date | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const date = new Date(+m[1], +m[2] - 1, +m[3]);
  return formatDate(date) === text ? date : null;
}

/** The date the picker opens with: the given text, or today. */
export function initialDateText(text: string | null | undefined, today: Date = new Date()): string {
  return text ? text : formatDate(today);
}

/** Position of a half-day type; an unknown type stands on "上午". */
export function halfDayIndex(type?: number | null): number {
  const i = HALF_DAY_TYPES.indexOf((type ?? 1) as 1 | 2);
  return i < 0 ? 0 : i;
}

/** The calendar runs from 1 January 2000 to 1 January five years after the current year. */
export function calendarBounds(today: Date = new Date()): { min: Date; max: Date } {
  return { min: new Date(2000, 0, 1), max: new Date(today.getFullYear() + 5, 0, 1) };
}
