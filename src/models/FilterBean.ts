import { action, makeObservable, observable } from 'mobx';

/**
 * An item that the shared picker, the bottom filter dialog and the chip filter panel show.
 * `filterSelected`: chosen now; `filterConfirmed`: chosen at the panel's last confirmation.
 * Neither mark is part of any JSON form.
 */
export interface FilterBean<Id extends number | string = number> {
  filterSelected: boolean;
  filterConfirmed: boolean;
  /** The text shown; single-choice panels match items by it. */
  getFilterName(): string;
  /** The item's identity, handed on with the choice. */
  getFilterId(): Id;
  /** An extra value handed on with the choice. */
  getFilterValue(): string;
  /** A secondary text. */
  getFilterRemark(): string | null;
}

/** How one record type answers the four filter operations. */
export interface FilterAnswers<R, Id extends number | string = number> {
  name(record: R): string;
  id(record: R): Id;
  value(record: R): string;
  remark(record: R): string | null;
}

/** A record offered as a filter item: the record itself (`data`, read and written by its codec) and the marks. */
export class FilterItem<R, Id extends number | string = number> implements FilterBean<Id> {
  filterSelected = false;
  filterConfirmed = false;

  constructor(
    readonly data: R,
    private readonly answers: FilterAnswers<R, Id>,
  ) {
    makeObservable(this, { filterSelected: observable, filterConfirmed: observable });
  }

  getFilterName(): string {
    return this.answers.name(this.data);
  }
  getFilterId(): Id {
    return this.answers.id(this.data);
  }
  getFilterValue(): string {
    return this.answers.value(this.data);
  }
  getFilterRemark(): string | null {
    return this.answers.remark(this.data);
  }
}

/** The function that offers a record of one type as an unchosen, unconfirmed filter item. */
export function filterAdapter<R, Id extends number | string = number>(
  answers: FilterAnswers<R, Id>,
): (record: R) => FilterItem<R, Id> {
  return (record) => new FilterItem(record, answers);
}

/** A tap in a multiple-choice panel: the item's chosen mark flips. */
export const toggleFilter = action((item: FilterBean<number | string>): void => {
  item.filterSelected = !item.filterSelected;
});

/**
 * A tap in a single-choice panel: an unchosen item becomes chosen and every item whose name differs
 * is cleared; a chosen item is cleared.
 */
export const tapSingleFilter = action(
  (items: readonly FilterBean<number | string>[], item: FilterBean<number | string>): void => {
    if (item.filterSelected) {
      item.filterSelected = false;
      return;
    }
    item.filterSelected = true;
    const name = item.getFilterName();
    for (const other of items) if (other.getFilterName() !== name) other.filterSelected = false;
  },
);

/** Confirm: every item's confirmed mark takes its chosen mark; the chosen items, in panel order, are the filter. */
export const confirmFilters = action(<T extends FilterBean<number | string>>(items: readonly T[]): T[] => {
  for (const item of items) item.filterConfirmed = item.filterSelected;
  return items.filter((item) => item.filterSelected);
});

/** Cancel: every item's chosen mark returns to its confirmed mark. */
export const cancelFilters = action((items: readonly FilterBean<number | string>[]): void => {
  for (const item of items) item.filterSelected = item.filterConfirmed;
});

/** Reset: both marks of every item are cleared. */
export const resetFilters = action((items: readonly FilterBean<number | string>[]): void => {
  for (const item of items) {
    item.filterSelected = false;
    item.filterConfirmed = false;
  }
});

/** A decimal integer text ("12", "-3") as its number; null for any other text. */
export function decimalInt(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
