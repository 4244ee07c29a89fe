import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';
import { dropFocus } from '@/platform/keyboard';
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
  dropFocus();
  void showDateRangeDialogLazily({
    startTime: startDate,
    endTime: endDate,
    onConfirm: ({ startTime, endTime }) => apply({ startDate: startTime, endDate: endTime }),
  });
}

/** Toasts a refused page's message (an unreadable one has had its toast). */
export function toastRefusal(reply: Pick<BaseResponse, 'code' | 'message'> | null): void {
  if (reply && reply.code !== Code.SUCCESS && reply.code !== Code.REPLY_ERROR)
    KRVToast.toastShort(reply.message);
}
