import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { DateRange } from '@/models/DateRange';
import { formatDay, parseDay } from '@/widget/date_range/date_range';

/**
 * The filter change that puts the server's default month in force, read as local days; unreadable
 * days leave the filter without dates.
 */
export function monthFilterOf(reply: BaseResponse): { startTime?: string; endTime?: string } {
  const read = readReply(reply, (data) => DateRange.fromJson(data));
  if (!read.ok) return {};
  const start = parseDay(read.data.startTime);
  const end = parseDay(read.data.endTime);
  return start && end ? { startTime: formatDay(start), endTime: formatDay(end) } : {};
}
