import { argb } from '@/common/style/colors';
import { CustomerFollowRecord } from '@/models/CustomerFollowRecord';

/** A follow-up state's name ("未知" by default) and colour (white when it has none). */
export function followStatusLook(status: number, unknown = '未知'): { text: string; color: string } {
  const color = CustomerFollowRecord.stateColor[status];
  return {
    text: CustomerFollowRecord.stateName[status] ?? unknown,
    color: color === undefined ? '#ffffff' : argb(color),
  };
}
