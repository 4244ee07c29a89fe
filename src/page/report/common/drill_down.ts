import { KRVToast } from '@/common/utils/toast_util';
import { ReportDataFilter } from './report_filter';

export const ILLEGAL_JUMP = '非法跳转';

/**
 * A drill-down's filter: the route argument itself when it is a report filter; otherwise the toast
 * "非法跳转" and null (the screen then sends nothing).
 */
export function takeReportFilter(argument: unknown): ReportDataFilter | null {
  if (argument instanceof ReportDataFilter) return argument;
  KRVToast.toastShort(ILLEGAL_JUMP);
  return null;
}
