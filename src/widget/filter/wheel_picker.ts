import { createElement, useEffect, useState, type ReactElement } from 'react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import Picker from 'antd-mobile/es/components/picker';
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

/** The date wheel; resolves with the chosen date, or null when cancelled. */
export function pickDate(options: PickDateOptions = {}, back: BackHolder = navigator): Promise<Date | null> {
  const { min, max, start } = dateWheelRange(options);
  const mode = options.mode ?? 'day';
  const names = wheelColumnNames(Object.values(UNITS).slice(0, COLUMNS[mode]));
  return openWheel<Date>(
    ({ visible, confirm, close, afterClose }) =>
      createElement(DatePicker, {
        ...names,
        precision: PRECISION[mode],
        min,
        max,
        defaultValue: start,
        title: options.title,
        renderLabel: options.chineseLabels ? chineseDateLabel : undefined,
        confirmText: '确定',
        cancelText: '取消',
        visible,
        onConfirm: (value) => confirm(value),
        onClose: close,
        afterClose,
      }),
    back,
  );
}
