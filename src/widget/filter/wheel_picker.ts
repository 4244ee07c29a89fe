import { createElement, useEffect, useState, type ReactElement } from 'react';
import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import Picker from 'antd-mobile/es/components/picker';
import Popup from 'antd-mobile/es/components/popup';
import SafeArea from 'antd-mobile/es/components/safe-area';
import { renderToBody } from 'antd-mobile/es/utils/render-to-body';
import { navigator, type Navigator } from '@/platform/navigation';
import '@/platform/widget_render';
import { nameWheelSheets, wheelColumnNames } from './wheel_sheet_names';

type BackHolder = Pick<Navigator, 'addBackInterceptor'>;

/** What a wheel's popup is given: whether it shows, and how it ends. */
interface WheelHandle<T> {
  visible: boolean;
  confirm: (value: T | null) => void;
  close: () => void;
  afterClose: () => void;
}

/**
 * Opens one wheel popup; resolves with its value, or null when cancelled. While it is open a back
 * press closes the wheel, not the page beneath it.
 */
function openWheel<T>(render: (handle: WheelHandle<T>) => ReactElement, back: BackHolder): Promise<T | null> {
  return new Promise((resolve) => {
    let settled = false;
    let hide: (() => void) | null = null;
    const settle = (value: T | null) => {
      if (settled) return;
      settled = true;
      stopBack();
      resolve(value);
    };
    function Wheel() {
      const [visible, setVisible] = useState(false);
      useEffect(() => {
        setVisible(true);
        hide = () => setVisible(false);
      }, []);
      return render({
        visible,
        confirm: settle,
        close: () => {
          setVisible(false);
          settle(null);
        },
        afterClose: () => unmount(),
      });
    }
    const stopBack = back.addBackInterceptor(() => {
      settle(null);
      // Not drawn yet: there is no slide-out to wait for.
      if (hide) hide();
      else unmount();
      return true;
    });
    nameWheelSheets();
    const unmount = renderToBody(createElement(Wheel));
  });
}

/**
 * The single-column wheel: each option shown by its text, the wheel standing on the first option
 * whose text equals `startText`. Resolves with the chosen option, or null when cancelled.
 */
export function pickOne<T>(
  options: readonly T[],
  textOf: (option: T) => string,
  startText?: string | null,
  back: BackHolder = navigator,
): Promise<T | null> {
  const start = startText == null ? -1 : options.findIndex((option) => textOf(option) === startText);
  return openWheel<T>(
    ({ visible, confirm, close, afterClose }) =>
      createElement(Picker, {
        columns: [options.map((option, i) => ({ label: textOf(option), value: String(i) }))],
        defaultValue: start >= 0 ? [String(start)] : undefined,
        confirmText: '确定',
        cancelText: '取消',
        visible,
        onConfirm: (value) => {
          const index = value[0];
          confirm(index == null ? null : (options[Number(index)] ?? null));
        },
        onClose: close,
        afterClose,
      }),
    back,
  );
}

/** The columns a date wheel shows: year to month, to day, to minute or to second. */
export type DateWheelMode = 'month' | 'day' | 'minute' | 'second';

export interface PickDateOptions {
  mode?: DateWheelMode;
  /** The date the wheel stands on; default today (kept within the bounds). */
  value?: Date | null;
  /** Earliest date; default 1900-01-01. */
  min?: Date;
  /** Latest date; default 2100-12-31. */
  max?: Date;
  /** A further earliest day (an end that may not precede its start); ignored when before `min`. */
  earliest?: Date | null;
  /** Columns read "2024年", "3月", "5日". */
  chineseLabels?: boolean;
  title?: string;
}

const UNITS: Record<string, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
};

/** A wheel entry with its Chinese unit. */
export function chineseDateLabel(type: string, data: number): string {
  return `${data}${UNITS[type] ?? ''}`;
}

/** The bounds and the start of a date wheel, as `pickDate` opens it. */
export function dateWheelRange(options: PickDateOptions = {}): { min: Date; max: Date; start: Date } {
  const floor = options.min ?? new Date(1900, 0, 1);
  const earliest = options.earliest ? startOfDay(options.earliest) : null;
  const min = earliest && earliest > floor ? earliest : floor;
  const max = options.max ?? new Date(2100, 11, 31, 23, 59, 59);
  const wanted = options.value ?? new Date();
  const start = wanted < min ? min : wanted > max ? max : wanted;
  return { min, max, start };
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const PRECISION = { month: 'month', day: 'day', minute: 'minute', second: 'second' } as const;
/** How many columns, from the year on, each mode shows. */
const COLUMNS = { month: 2, day: 3, minute: 5, second: 6 } as const;

/**
 * A column's entry after a turn above it. Where the held entry is gone from the column, the widget
 * library drops to the column's first entry: the held one is kept instead, brought within the
 * column's first and last.
 */
function kept(told: number, held: number, first: number, last: number): number {
  const gone = held < first || held > last;
  return gone && told === first && told !== held ? Math.min(Math.max(held, first), last) : told;
}

/**
 * The date a turn leads to: the month and the day the wheel held, each clamped to what the new
 * year and month offer within the bounds (31 March turned to February reads its last day, not 1
 * February).
 */
function turnedDate(held: Date, told: Date, min: Date, max: Date): Date {
  const year = told.getFullYear();
  const [minYear, maxYear] = [min.getFullYear() === year, max.getFullYear() === year];
  const month = kept(
    told.getMonth(),
    held.getMonth(),
    minYear ? min.getMonth() : 0,
    maxYear ? max.getMonth() : 11,
  );
  const [minMonth, maxMonth] = [minYear && min.getMonth() === month, maxYear && max.getMonth() === month];
  const lastDay = new Date(year, month + 1, 0).getDate();
  const day = kept(
    told.getDate(),
    held.getDate(),
    minMonth ? min.getDate() : 1,
    maxMonth ? max.getDate() : lastDay,
  );
  return new Date(year, month, day, told.getHours(), told.getMinutes(), told.getSeconds());
}

interface DateSheetProps extends WheelHandle<Date> {
  mode: DateWheelMode;
  min: Date;
  max: Date;
  start: Date;
  options: PickDateOptions;
}

/**
 * The widget library's date sheet, drawn with its own parts and classes, holding the date it stands
 * on: the library's own sheet takes no value while open, so a turn that leaves the day out of the
 * month could not be mended there.
 */
function DateSheet({ mode, min, max, start, options, visible, confirm, close, afterClose }: DateSheetProps) {
  const [value, setValue] = useState(start);
  const button = (text: string, onClick: () => void) =>
    createElement('a', { role: 'button', className: 'adm-picker-header-button', onClick }, text);
  return createElement(
    Popup,
    { className: 'adm-picker-popup', visible, position: 'bottom', onMaskClick: close, afterClose },
    createElement(
      'div',
      { className: 'adm-picker', ...wheelColumnNames(Object.values(UNITS).slice(0, COLUMNS[mode])) },
      createElement(
        'div',
        { className: 'adm-picker-header' },
        button('取消', close),
        createElement('div', { className: 'adm-picker-header-title' }, options.title),
        button('确定', () => {
          confirm(value);
          close();
        }),
      ),
      createElement(
        'div',
        { className: 'adm-picker-body' },
        createElement(DatePickerView, {
          precision: PRECISION[mode],
          min,
          max,
          value,
          renderLabel: options.chineseLabels ? chineseDateLabel : undefined,
          onChange: (told) => setValue((held) => turnedDate(held, told, min, max)),
        }),
      ),
    ),
    createElement(SafeArea, { position: 'bottom' }),
  );
}

/** The date wheel; resolves with the chosen date, or null when cancelled. */
export function pickDate(options: PickDateOptions = {}, back: BackHolder = navigator): Promise<Date | null> {
  const { min, max, start } = dateWheelRange(options);
  const mode = options.mode ?? 'day';
  return openWheel<Date>(
    (handle) => createElement(DateSheet, { ...handle, mode, min, max, start, options }),
    back,
  );
}
