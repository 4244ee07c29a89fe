import { showDateRangeDialog } from '@/widget/date_range';
import { hideKeyboard } from '@/widget/page_frame';
import type { ListPage } from '@/widget/paged_list';

/**
 * The end rule of these tables: page 1 ends the list when it is not empty and holds `totalSize`
 * rows; a further page when the rows held equal `totalSize`.
 */
export const tableHasAll = (held: number, page: ListPage<unknown>, first: boolean): boolean =>
  held === page.totalSize && (!first || held > 0);

export interface DayFilter {
  startDate: string | null;
  endDate: string | null;
}

/** Closes the keyboard and opens the range dialog on the filter's days; "确定" hands the new days over. */
export function showDayRangeFilter(
  { startDate, endDate }: DayFilter,
  apply: (days: DayFilter) => void,
): void {
  hideKeyboard();
  showDateRangeDialog({
    startTime: startDate,
    endTime: endDate,
    onConfirm: ({ startTime, endTime }) => apply({ startDate: startTime, endDate: endTime }),
  });
}
