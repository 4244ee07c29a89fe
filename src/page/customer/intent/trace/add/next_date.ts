import { formatDay, parseDay } from '@/widget/date_range';

/** The day `days` whole days after a "yyyy-MM-dd" day, in the same form; null when it is no day. */
export function addDays(day: string, days: number): string | null {
  const start = parseDay(day);
  if (!start) return null;
  return formatDay(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days));
}

/** The configured interval: `followInterval` of the `contentInfo` map ("0" when missing); null when not a whole number. */
export function readFollowInterval(data: unknown): number | null {
  const info = (data as { contentInfo?: unknown } | null)?.contentInfo;
  if (info == null || typeof info !== 'object') return null;
  const raw = (info as Record<string, unknown>).followInterval;
  const text = raw == null ? '0' : String(raw).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
