import type { DateRangeDialogOptions } from './date_range_dialog';

/** `showDateRangeDialog` whose code (the calendar) loads with its first opening, not with the screen. */
export async function showDateRangeDialogLazily(options: DateRangeDialogOptions): Promise<void> {
  const { showDateRangeDialog } = await import('./date_range_dialog');
  showDateRangeDialog(options);
}
