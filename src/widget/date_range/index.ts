export {
  EARLIEST_DAY,
  confirmRange,
  formatDay,
  parseDay,
  rangeOf,
  type DateTexts,
  type DayRange,
} from './date_range';
export {
  chooseFilterRange,
  clearFilterRange,
  showDateRangeDialog,
  type DateRangeDialogOptions,
  type RangeFields,
} from './date_range_dialog';
export { DateStrip, FilterStrip } from './date_strip';
