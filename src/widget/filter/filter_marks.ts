import { action } from 'mobx';
import {
  cancelFilters,
  confirmFilters,
  decimalInt,
  tapSingleFilter,
  toggleFilter,
  type FilterBean,
} from '@/models/FilterBean';

export type FilterId = number | string;

/** What a confirmed filter choice reports: ids and names joined by ",", the items, the ids, values joined by ",". */
export interface FilterChoice<T extends FilterBean<FilterId>> {
  idsText: string;
  namesText: string;
  items: T[];
  ids: ReturnType<T['getFilterId']>[];
  valuesText: string;
}

export function choiceOf<T extends FilterBean<FilterId>>(items: T[]): FilterChoice<T> {
  const ids = items.map((item) => item.getFilterId() as ReturnType<T['getFilterId']>);
  return {
    idsText: ids.join(','),
    namesText: items.map((item) => item.getFilterName()).join(','),
    items,
    ids,
    valuesText: items.map((item) => item.getFilterValue()).join(','),
  };
}

/**
 * A tap on a chip. Multiple choice flips it; single choice clears a chosen chip, or chooses every
 * chip of the tapped one's name and clears all others.
 */
export const tapChip = action(
  (items: readonly FilterBean<FilterId>[], item: FilterBean<FilterId>, singlePick: boolean): void => {
    if (!singlePick) {
      toggleFilter(item);
      return;
    }
    const choosing = !item.filterSelected;
    tapSingleFilter(items, item);
    if (choosing) {
      const name = item.getFilterName();
      for (const other of items) if (other.getFilterName() === name) other.filterSelected = true;
    }
  },
);

/** Whether an entry of a comma-joined id text names this id (a number id is matched by its decimal value). */
function idMatches(entry: string, id: FilterId): boolean {
  return typeof id === 'number' ? decimalInt(entry.trim()) === id : entry === id;
}

/**
 * Opening the bottom filter dialog: the items of the preselect list (by id) are chosen, or else the
 * items named by `initIds`; all others are not. Both marks take this choice, so that a cancel
 * returns to it.
 */
export const openFilters = action(
  (
    items: readonly FilterBean<FilterId>[],
    preselect: readonly FilterBean<FilterId>[],
    initIds: string,
  ): void => {
    const preselectIds = new Set(preselect.map((item) => item.getFilterId()));
    const entries = initIds === '' ? [] : initIds.split(',');
    for (const item of items) {
      const id = item.getFilterId();
      const chosen =
        preselect.length > 0 ? preselectIds.has(id) : entries.some((entry) => idMatches(entry, id));
      item.filterSelected = chosen;
      item.filterConfirmed = chosen;
    }
  },
);

/** "重置" in a dialog: nothing chosen, the confirmed marks kept for a cancel. */
export const clearChosen = action((items: readonly FilterBean<FilterId>[]): void => {
  for (const item of items) item.filterSelected = false;
});

/** "确定": the chosen marks become the confirmed ones; the chosen items in list order. */
export function confirmChoice<T extends FilterBean<FilterId>>(items: readonly T[]): FilterChoice<T> {
  return choiceOf(confirmFilters(items));
}

/** Leaving without "确定": the chosen marks return to the confirmed ones. */
export const cancelChoice = (items: readonly FilterBean<FilterId>[]): void => cancelFilters(items);
