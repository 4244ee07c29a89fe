import { stillCurrent } from '@/platform/navigation';
import type { DateRangeDialogOptions } from './date_range_dialog';

/**
 * `showDateRangeDialog` whose code (the calendar) loads with its first opening, not with the screen.
 * A screen closed, or covered, while that code loads gets no dialog.
 */
export async function showDateRangeDialogLazily(options: DateRangeDialogOptions): Promise<void> {
  const current = stillCurrent();
  const { showDateRangeDialog } = await import('./date_range_dialog');
  if (current()) showDateRangeDialog(options);
}
