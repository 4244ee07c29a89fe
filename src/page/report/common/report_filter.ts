import { action, makeObservable, observable, observableRef } from 'mobx';
import { decimalSum, dec, type DecimalValue } from '@/common/utils/decimal';
import type { AreaBean } from '@/models/AreaBean';
import { ReportDateFilter } from '@/models/ReportDateFilter';
import { confirmRange, type DateTexts, type DayRange } from '@/widget/date_range/date_range';
import { defaultDateEntry } from './first_filter';

/** A chosen part of the organisation: the nodes' ids and labels, each joined with ",". */
export class GroupFilter {
  constructor(
    readonly ids: string = '',
    readonly names: string = '',
  ) {}
}

/** The entry "全部" of the province list: every code empty. */
export function allProvinces(): AreaBean {
  return { code: '', name: '全部', parentCode: '', areaLevel: '', children: null };
}

/** The local custom entry: "自定义", the given period (empty by default). */
export function customDateFilter(startTime = '', endTime = ''): ReportDateFilter {
  return observable({ startTime, endTime, type: 'custom', name: '自定义', isDefault: 0 });
}

/**
 * The report centre's filter, shared with its drill-downs as one object: what a drill-down changes
 * is the centre's filter afterwards. `revision` counts the changes.
 */
export class ReportDataFilter {
  dateFilter: ReportDateFilter | null = null;
  userFilter: GroupFilter | null = null;
  deptFilter: GroupFilter | null = null;
  provinceFilter: AreaBean | null = null;
  revision = 0;

  constructor(init: Partial<Pick<ReportDataFilter, 'dateFilter' | 'provinceFilter'>> = {}) {
    this.dateFilter = init.dateFilter ?? null;
    this.provinceFilter = init.provinceFilter ?? null;
    makeObservable(this, {
      dateFilter: observableRef,
      userFilter: observableRef,
      deptFilter: observableRef,
      provinceFilter: observableRef,
      revision: observable,
      change: action,
    });
  }

  /** The centre's first filter: the custom entry without a period, all provinces, no scope. */
  static initial(): ReportDataFilter {
    return new ReportDataFilter({ dateFilter: customDateFilter(), provinceFilter: allProvinces() });
  }

  /** Applies a change and counts it. */
  change(edit: (filter: this) => void = () => {}): void {
    edit(this);
    this.revision++;
  }
}

/** The period's date: the text before its first blank (the whole text without one). */
export function dateOnly(time: string): string {
  const at = time.indexOf(' ');
  return at < 0 ? time : time.slice(0, at);
}

/** A confirmed range as whole days: " 00:00:00" after the start, " 23:59:59" after the end. */
export function withDaySuffixes({ startTime, endTime }: DateTexts): DateTexts {
  return { startTime: `${startTime} 00:00:00`, endTime: `${endTime} 23:59:59` };
}

/** The period a confirmed custom range sends, by the range dialog's confirm rule. */
export function customRangeTimes(picked: DayRange, today: Date): DateTexts {
  return withDaySuffixes(confirmRange(picked, today));
}

/**
 * The scope cell's text: "部门" when neither part names anything, otherwise the department names,
 * then the person names; `separator` goes between them only when both are there.
 */
export function scopeLabel(filter: ReportDataFilter, separator: string): { text: string; chosen: boolean } {
  const depts = filter.deptFilter?.names ?? '';
  const users = filter.userFilter?.names ?? '';
  if (!depts && !users) return { text: '部门', chosen: false };
  return { text: depts && users ? `${depts}${separator}${users}` : depts + users, chosen: true };
}

/** The province cell's text: the province's name, "地区" for all provinces. */
export function provinceLabel(filter: ReportDataFilter): string {
  const province = filter.provinceFilter;
  return province && province.code ? province.name : '地区';
}

/**
 * The server's date types with the local custom entry appended, and the default: the entry whose
 * `isDefault` is 1 or more, else the first. The custom entry starts with the default's period
 * (empty without entries).
 */
export function withCustomEntry(entries: readonly ReportDateFilter[]): {
  list: ReportDateFilter[];
  defaultEntry: ReportDateFilter | null;
} {
  const list = entries.map((entry) => observable(entry));
  const defaultEntry = defaultDateEntry(list);
  list.push(customDateFilter(defaultEntry?.startTime ?? '', defaultEntry?.endTime ?? ''));
  return { list, defaultEntry };
}

/** An amount with exactly two decimals, halves away from zero. */
export function amount2(value: DecimalValue): string {
  return dec(value).toFixed(2);
}

/** The decimal sum of the amounts, with exactly two decimals. */
export function total2(values: Iterable<DecimalValue>): string {
  return decimalSum(values).toFixed(2);
}

/** Runs requests so that only the newest one's reply is taken: an older one resolves to null. */
export class NewestRequest {
  private generation = 0;

  async run<T>(request: Promise<T> | (() => Promise<T>)): Promise<T | null> {
    const generation = ++this.generation;
    const reply = await (typeof request === 'function' ? request() : request);
    return generation === this.generation ? reply : null;
  }
}
