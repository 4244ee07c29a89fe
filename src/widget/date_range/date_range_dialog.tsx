import { runInAction } from 'mobx';
import { useRef } from 'react';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { MyInkWell } from '@/widget/my_ink_well';
import { EARLIEST_DAY, confirmRange, rangeOf, type DateTexts, type DayRange } from './date_range';
import { RangeMonths, type RangeMonthsHandle } from './range_months';
import '@/widget/filter_bar/filter_bar.css';

export interface DateRangeDialogOptions {
  /** The filter's range in force; the picker opens on it (empty without a start). */
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  /** The first day offered; default 1 January 2020. The last is today. */
  earliest?: Date;
  /** "确定", with the range by the confirm rule. "取消" changes nothing. */
  onConfirm: (range: DateTexts) => void;
}

/** The notice dialog "日期范围选择" over a month-view range picker. */
export function showDateRangeDialog({
  startTime,
  endTime,
  earliest = EARLIEST_DAY,
  onConfirm,
}: DateRangeDialogOptions): void {
  const picked: DayRange = rangeOf(startTime, endTime);
  const today = new Date();
  KRVDialog.showNoticeDialog({
    title: '日期范围选择',
    appendWidget: <RangePicker picked={picked} earliest={earliest} latest={today} />,
    onConfirm: () => onConfirm(confirmRange(picked, new Date())),
  });
}

/** The dialog's content: the "今天" jump over the month-view range picker. */
export function RangePicker({
  picked,
  earliest,
  latest,
}: {
  picked: DayRange;
  earliest: Date;
  latest: Date;
}) {
  const months = useRef<RangeMonthsHandle>(null);
  return (
    <div className="date-range-dialog">
      <div className="date-range-dialog__head">
        <span className="date-range-dialog__hint">{'   ↓此处文字可点击'}</span>
        <MyInkWell
          borderRadius={4}
          className="date-range-dialog__today"
          onTap={() => months.current?.showToday()}
        >
          今天
        </MyInkWell>
      </div>
      <div className="date-range-dialog__picker">
        <RangeMonths
          ref={months}
          initial={{ start: picked.start, end: picked.start ? (picked.end ?? picked.start) : null }}
          earliest={earliest}
          latest={latest}
          onChange={(range) => Object.assign(picked, range)}
        />
      </div>
    </div>
  );
}

/** A list filter's range fields. */
export interface RangeFields {
  startTime?: string | null;
  endTime?: string | null;
}

/** Opens the dialog on a filter's range; a confirmed range is written back and `reload` runs. */
export function chooseFilterRange(filter: RangeFields, reload: () => void, earliest?: Date): void {
  showDateRangeDialog({
    startTime: filter.startTime,
    endTime: filter.endTime,
    earliest,
    onConfirm: ({ startTime, endTime }) => {
      runInAction(() => Object.assign(filter, { startTime, endTime }));
      reload();
    },
  });
}

/** Clears a filter's range, then `reload` runs. */
export function clearFilterRange(filter: RangeFields, reload: () => void): void {
  runInAction(() => Object.assign(filter, { startTime: null, endTime: null }));
  reload();
}
