import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { CustomerListDataModel } from '@/models/CustomerListDataModel';
import type { CustomerListIndexModel } from '@/models/CustomerListIndexModel';
import type { CustomerListModel } from '@/models/CustomerListModel';
import type { TagEntity } from '@/models/TagEntity';
import { withLoading } from '@/widget/dialogs/with_loading';
import { MEMBER_TAG_TYPE } from '@/widget/my_tags';

/** The group initial of the starred customers' copies. */
export const STAR_INITIAL = '☆';
/** The starred group as a screen reader says it. */
export const STAR_NAME = '星标客户';
/** A group's letter as a screen reader says it. */
export const initialName = (initial: string): string => (initial === STAR_INITIAL ? STAR_NAME : initial);
/** The group of a customer without an initial. */
export const NO_INITIAL = '#';

/**
 * How a customer's tags are shown: the book keeps the server's tags and puts the level chip in
 * front; the pickers show the level chip only.
 */
export type TagMode = 'withLevel' | 'levelOnly';

/** The level chip of a VIP customer (`levelId` above 1), or null. */
export function levelChip(customer: CustomerListModel): TagEntity | null {
  if (customer.levelId == null || customer.levelId <= 1) return null;
  return {
    id: 0,
    code: null,
    name: customer.levelName ?? 'VIP',
    type: MEMBER_TAG_TYPE,
    checked: false,
    value: '',
  };
}

/** A row's group initial. */
export function rowInitial(row: CustomerListIndexModel): string {
  return row.customer?.firstInitials || NO_INITIAL;
}

/**
 * The rows of a list reply, in the server's order: copies of the starred customers under "☆", then
 * every customer. All flags start false.
 */
export function indexRows(data: CustomerListDataModel, tags: TagMode): CustomerListIndexModel[] {
  const starred = (data.starCus ?? []).map((c) => ({ ...c, firstInitials: STAR_INITIAL }));
  return [...starred, ...(data.allCus ?? [])].map((customer) => {
    const chip = levelChip(customer);
    const own = tags === 'withLevel' ? (customer.tagEntityList ?? null) : [];
    const tagEntityList = chip ? [chip, ...(own ?? [])] : own;
    return {
      isShowSuspension: false,
      customer: { ...customer, tagEntityList },
      isLast: false,
      isRealLast: false,
    };
  });
}

/**
 * The search rule: a substring of initials, phone, name or full pinyin, letters of either case
 * alike; otherwise as typed (not trimmed). "" passes all.
 */
export function matchSearch(customer: CustomerListModel, key: string): boolean {
  if (key === '') return true;
  const folded = key.toLowerCase();
  const has = (text: string) => text.toLowerCase().includes(folded);
  return (
    has(customer.initials) ||
    has(customer.customerTel) ||
    has(customer.customerName) ||
    has(customer.fullPinyin)
  );
}

export interface GroupedRows {
  rows: CustomerListIndexModel[];
  /** The initials of the groups, in list order; a recurring initial stands again. */
  letters: string[];
  /** Shown customers with a coming birthday, starred copies not counted. */
  birthCount: number;
}

/**
 * The rows that pass `keep` (and, with `birthOnly`, have a coming birthday), with their group flags:
 * a header wherever the initial changes, `isLast` on the row before each later header, `isRealLast`
 * on the last row. Rows are copied; the input is left as it was.
 */
export function groupRows(
  all: readonly CustomerListIndexModel[],
  keep: (customer: CustomerListModel) => boolean,
  birthOnly = false,
): GroupedRows {
  const rows: CustomerListIndexModel[] = [];
  const letters: string[] = [];
  let previous = '';
  let birthCount = 0;
  for (const source of all) {
    const customer = source.customer;
    if (!customer || !keep(customer)) continue;
    if (birthOnly && customer.birthType !== 1) continue;
    const initial = rowInitial(source);
    if (customer.birthType === 1 && initial !== STAR_INITIAL) birthCount++;
    const starts = initial !== previous;
    if (starts) {
      const last = rows[rows.length - 1];
      if (last) last.isLast = true;
      letters.push(initial);
      previous = initial;
    }
    rows.push({ isShowSuspension: starts, customer, isLast: false, isRealLast: false });
  }
  const last = rows[rows.length - 1];
  if (last) last.isRealLast = true;
  return { rows, letters, birthCount };
}

/** The footer count: shown rows outside the "☆" group. */
export function countNum(rows: readonly CustomerListIndexModel[]): number {
  let n = 0;
  for (const row of rows) if (rowInitial(row) !== STAR_INITIAL) n++;
  return n;
}

/**
 * The customer list of a book or picker: every row as loaded and the rows shown. Loading shows the
 * loading box; when loads overlap only the newest request's answer is applied. A failed load
 * leaves the rows as they were, without a message.
 */
export class CustomerIndex {
  /** Every row as loaded, starred copies first. */
  allCustomers: CustomerListIndexModel[] = [];
  /** The rows that pass the filter, with their group flags. */
  showCustomers: CustomerListIndexModel[] = [];
  /** The initials of the shown groups: the index bar's letters. */
  indexTags: string[] = [];
  birthCount = 0;
  /**
   * Whether the shown rows come from an answer (or a load failed): until then no rows means not
   * yet, not none. Set with the rows it answers for, so no draw shows the answer without its rows.
   */
  answered = false;
  private loaded = false;
  private requests = 0;

  constructor(private readonly tags: TagMode) {
    makeObservable(this, {
      allCustomers: observableRef,
      showCustomers: observableRef,
      indexTags: observableRef,
      birthCount: observable,
      answered: observable,
    });
  }

  /** Loads the rows; true when this answer was applied. */
  async load(request: () => Promise<BaseResponse>): Promise<boolean> {
    const ticket = ++this.requests;
    const reply = await withLoading(request);
    if (ticket !== this.requests) return false;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return this.failed();
    }
    const read = readReply(reply, (data) => CustomerListDataModel.fromJson(data ?? {}));
    if (!read.ok) return this.failed();
    const rows = indexRows(read.data, this.tags);
    runInAction(() => (this.allCustomers = rows));
    this.loaded = true;
    return true;
  }

  private failed(): false {
    runInAction(() => (this.answered = true));
    return false;
  }

  /** Regroups the shown rows from every row. */
  filter(keep: (customer: CustomerListModel) => boolean, birthOnly = false): void {
    const grouped = groupRows(this.allCustomers, keep, birthOnly);
    runInAction(() => {
      this.showCustomers = grouped.rows;
      this.indexTags = grouped.letters;
      this.birthCount = grouped.birthCount;
      if (this.loaded) this.answered = true;
    });
  }

  get count(): number {
    return countNum(this.showCustomers);
  }
}
