import { eventBus, HrManagementTaps } from '@/common/event';
import { MyTimeUtil } from '@/common/utils/time_utils';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { DicBean, type DicWord } from '@/models/DicBean';
import { decimalInt } from '@/models/FilterBean';
import { navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickDate, type PickDateOptions } from '@/widget/filter/wheel_picker';
import type { TextController } from '@/widget/text_field/text_controller';
import { succeeded } from './hr_reply';

/** One check of a form: the toast shown when `failed`. */
export type FormCheck = readonly [failed: boolean | (() => boolean), toast: string];

/** Fails while a number field holds a text it refuses, with the field's reason. */
export function refusedCheck(field: TextController): FormCheck {
  return [field.error !== null, field.error ?? ''];
}

/** The toast of the first failing check, in order; null when all pass. Later checks are not evaluated. */
export function firstFailure(checks: readonly FormCheck[]): string | null {
  for (const [failed, toast] of checks) {
    if (typeof failed === 'function' ? failed() : failed) return toast;
  }
  return null;
}

/**
 * Runs the checks, then the procedure's request: "成功", `HrManagementTaps` and the page closes on
 * success; any other reply shows its message and the form stays as it is. Resolves whether it
 * succeeded.
 */
export async function submitProcedure(
  checks: readonly FormCheck[],
  send: () => Promise<BaseResponse>,
): Promise<boolean> {
  const failure = firstFailure(checks);
  if (failure != null) {
    KRVToast.toastShort(failure);
    return false;
  }
  if (!succeeded(await withLoading(send))) return false;
  KRVToast.toastShort('成功');
  eventBus.fire(new HrManagementTaps());
  navigator.back();
  return true;
}

/** The words whose `value` is a whole number: only these can be chosen and sent back as codes. */
export function usableWords(words: readonly DicWord[]): DicWord[] {
  return words.filter((word) => decimalInt(word.value) != null);
}

/** The usable words of a dictionary reply's first dictionary; empty when it has none. */
export function dictionaryWords(data: unknown): DicWord[] {
  if (!Array.isArray(data)) return [];
  const dictionaries = DicBean.listFromJson(data);
  return usableWords(dictionaries[0]?.items ?? []);
}

/** The word's code as a number; the words offered always have one. */
export function wordCode(word: DicWord): number {
  return decimalInt(word.value) ?? 0;
}

/** A date as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return MyTimeUtil.dateFormat(date);
}

/** The day a "yyyy-MM-dd" text names, read part by part; null when its first three parts are not numbers. */
export function dayOfText(text: string): Date | null {
  const parts = text
    .split('-')
    .slice(0, 3)
    .map((part) => decimalInt(part.trim()));
  if (parts.length < 3 || parts.some((part) => part == null)) return null;
  const [y, m, d] = parts as number[];
  const date = new Date(y, m - 1, d);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The first day of a date's month, as "yyyy-MM-dd". */
export function monthStartText(date: Date): string {
  return dayText(new Date(date.getFullYear(), date.getMonth(), 1));
}

/** A date row's wheel: it opens on the day last picked in it (else today) and remembers each pick. */
export class DayWheel {
  constructor(private last: Date | null = null) {}

  /** The day picked last, if any. */
  get day(): Date | null {
    return this.last;
  }

  /** The picked day as "yyyy-MM-dd" (in month mode the month's first day); null when cancelled. */
  async pick(options: Omit<PickDateOptions, 'value'> = {}): Promise<string | null> {
    const date = await pickDate({ mode: 'day', ...options, value: this.last });
    if (!date) return null;
    this.last = date;
    return options.mode === 'month' ? monthStartText(date) : dayText(date);
  }
}
