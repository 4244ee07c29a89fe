import { action } from 'mobx';
import { KRVToast } from '@/common/utils/toast_util';
import { ReportDataFilter } from './report_filter';

export const ILLEGAL_JUMP = '非法跳转';

/** The part of a drill-down's state that holds the centre's filter. */
export interface DrillDownFilter {
  dataFilter: ReportDataFilter;
  /** Whether the route argument was a report filter (otherwise the screen sends nothing). */
  hasFilter: boolean;
}

/**
 * Takes the route argument itself as the state's filter when it is a report filter; otherwise the
 * toast "非法跳转" and the state keeps its empty filter. Returns whether it was taken.
 */
export function adoptReportFilter(state: DrillDownFilter, argument: unknown): boolean {
  if (!(argument instanceof ReportDataFilter)) {
    KRVToast.toastShort(ILLEGAL_JUMP);
    return false;
  }
  action(() => {
    state.dataFilter = argument;
    state.hasFilter = true;
  })();
  return true;
}
