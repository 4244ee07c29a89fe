/*
 * Holds a resignation form that may arrive prefilled through the route parameters, and submits it
 * after checking date and reason. `record.reason` carries codes, while the names on screen come
 * from the dictionary, so a passed reason can be shown only after that list has loaded. From then
 * on the picker's confirmation sets codes, names and chosen words together.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { OrderDao } from '@/common/dao/order_dao';
import { SystemDao } from '@/common/dao/system_dao';
import type { UserQuitObj } from '@/common/dao/system_dao';
import { DicWord } from '@/models/DicBean';
import type { FilterItem } from '@/models/FilterBean';
import { showBottomFilterDialog } from '@/widget/filter/show_filter_dialog';
import {
  dayOfText,
  DayWheel,
  dictionaryWords,
  submitProcedure,
  wordCode,
  type FormCheck,
} from '../common/hr_form';
import { intParameter, succeeded } from '../common/hr_reply';

type WordItem = FilterItem<DicWord>;

/**
 * The words a passed `reason` (codes joined by ",") names, in dictionary order, and their names
 * joined by ",".
 */
export function matchReasons(words: readonly DicWord[], reason: string): { chosen: DicWord[]; text: string } {
  // The codes are compared as whole texts, so "1" does not match "11". With words 1, 2 and 3 and
  // the reason "3,1", the result is the words 1 and 3 in that order, as the filter walks the
  // dictionary.
  const parts = new Set(reason.split(','));
  const chosen = words.filter((word) => parts.has(String(wordCode(word))));
  return { chosen, text: chosen.map((word) => word.name).join(',') };
}

/** The resignation: leaving date and reasons chosen, the remark typed. */
export class HrHandleQuitState {
  readonly name: string;
  readonly record: UserQuitObj;
  reasons: WordItem[] = [];
  chosen: DicWord[] = [];
  reasonText = '';
  private readonly wheel: DayWheel;

  constructor(parameters: Readonly<Record<string, string>>) {
    this.name = parameters.name ?? '';
    this.record = {
      id: intParameter(parameters, 'id') ?? 0,
      quitDate: parameters.quitDate ?? '',
      reason: parameters.reason ?? '',
      remark: parameters.remark ?? '',
    };
    // Needs `record` to be set already: the wheel opens on the passed leaving date, or gets null
    // when there is none.
    this.wheel = new DayWheel(this.record.quitDate === '' ? null : dayOfText(this.record.quitDate));
    makeAutoObservable(this);
  }

  start(): void {
    void this.getQuitDictionary();
  }

  setRemark(text: string): void {
    this.record.remark = text;
  }

  async getQuitDictionary(): Promise<void> {
    const reply = await OrderDao.getQuitDictionary();
    if (!succeeded(reply)) return;
    const words = dictionaryWords(reply.data);
    runInAction(() => {
      this.reasons = words.map(DicWord.asFilter);
      // Also holds when the list is fetched again from `onQuitCause`: the names of a passed reason
      // are then filled in late.
      if (this.record.reason !== '') {
        const { chosen, text } = matchReasons(words, this.record.reason);
        this.chosen = chosen;
        this.reasonText = text;
      }
    });
  }

  async onQuitDate(): Promise<void> {
    const text = await this.wheel.pick();
    if (text != null) runInAction(() => (this.record.quitDate = text));
  }

  onQuitCause(): void {
    if (this.reasons.length === 0) {
      void this.getQuitDictionary();
      return;
    }
    // Words are matched by their value, not by object identity, so the choice does not depend on
    // both lists sharing the same objects.
    const preselect = this.reasons.filter((item) =>
      this.chosen.some((word) => word.value === item.data.value),
    );
    // All three fields change in one action, so codes and shown names never differ between
    // renders.
    showBottomFilterDialog(this.reasons, preselect, (_ids, names, items, _list, values) =>
      runInAction(() => {
        this.record.reason = values;
        this.reasonText = names;
        this.chosen = items.map((item) => item.data);
      }),
    );
  }

  checks(): FormCheck[] {
    return [
      [this.record.quitDate === '', '请选择离职日期'],
      [this.record.reason === '', '请选择离职原因'],
    ];
  }

  onQuit(): Promise<boolean> {
    return submitProcedure(this.checks(), () => SystemDao.postFormalQuit({ ...this.record }));
  }
}
