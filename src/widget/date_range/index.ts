export {
  EARLIEST_DAY,
  confirmRange,
  formatDay,
  parseDay,
  rangeOf,
  type DateTexts,
  type DayRange,
} from './date_range';
export { showDateRangeDialog, type DateRangeDialogOptions } from './date_range_dialog';
export { DateStrip } from './date_strip';
