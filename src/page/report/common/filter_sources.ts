import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { ReportDao } from '@/common/dao/report_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { readReply } from '@/common/net/read_reply';
import { KrvLog } from '@/common/utils/log_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { AreaBean } from '@/models/AreaBean';
import { GroupStructureTree, type GroupTreeNode } from '@/models/GroupStructureTree';
import { ReportDateFilter } from '@/models/ReportDateFilter';
import { dropFocus } from '@/platform/keyboard';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import {
  allProvinces,
  GroupFilter,
  withCustomEntry,
  withDaySuffixes,
  type ReportDataFilter,
} from './report_filter';
import { salesmanOf } from './first_filter';

// The pickers load with their first use: the screens open without their code.
const wheelPicker = () => import('@/widget/filter/wheel_picker');
const treePickers = () => import('@/widget/tree_picker/show_tree_pickers');

/** The custom range's earliest day. */
export const REPORT_EARLIEST_DAY = new Date(2019, 0, 1);

export interface FilterSourcesOptions {
  /** The filter the pickers change (read on every use: a screen may replace it). */
  filter: () => ReportDataFilter;
  /** After every change the user confirmed. */
  onChange: () => void;
  /** Writes the chosen scope's labels to the error log. */
  logScope?: boolean;
}

/**
 * The report filter's choices and pickers: the date types with the local custom entry, the
 * provinces, and the organisation tree with the scope picker.
 */
export class ReportFilterSources {
  dateFilters: ReportDateFilter[] = [];
  provinces: AreaBean[] = [allProvinces()];
  /** Until the tree has loaded the user counts as a salesman: no scope. */
  isSalesman = true;
  groupTree: GroupTreeNode[] = [];
  /** Nodes the scope picker opens selected. */
  readonly groupInitFilters: GroupTreeNode[] = [];
  /** Whether a province reply was accepted (an empty one leaves "全部" alone). */
  private provincesLoaded = false;

  constructor(private readonly options: FilterSourcesOptions) {
    makeObservable<ReportFilterSources, 'setProvinces'>(this, {
      dateFilters: observableShallow,
      provinces: observableShallow,
      isSalesman: observable,
      groupTree: observableRef,
      setProvinces: action,
      setDateFilters: action,
      setGroupTree: action,
    });
  }

  private get filter(): ReportDataFilter {
    return this.options.filter();
  }

  /**
   * Loads the date types (with the loading box when `picker`, then opens the picker); `sent`: the
   * request already sent. Resolves with the default entry, null when the reply was refused.
   */
  async loadDateFilters(picker: boolean, sent?: Promise<BaseResponse>): Promise<ReportDateFilter | null> {
    const request = sent ?? ReportDao.getReportDateFilter();
    const reply = picker ? await withLoading(request) : await request;
    const read = readReply(reply, (data) => ReportDateFilter.listFromJson(data));
    if (!read.ok) return null;
    const defaultEntry = this.setDateFilters(read.data);
    if (picker) await this.showDateFilter();
    return defaultEntry;
  }

  /** The server's date types, with the local custom entry appended; returns the default. */
  setDateFilters(entries: readonly ReportDateFilter[]): ReportDateFilter | null {
    const { list, defaultEntry } = withCustomEntry(entries);
    this.dateFilters = list;
    return defaultEntry;
  }

  /** The date-type wheel; a choice (the same one too) changes the filter. */
  async showDateFilter(): Promise<void> {
    if (this.dateFilters.length === 0) {
      await this.loadDateFilters(true);
      return;
    }
    const { pickOne } = await wheelPicker();
    const chosen = await pickOne(this.dateFilters, (d) => d.name, this.filter.dateFilter?.name);
    if (!chosen) return;
    this.filter.change((f) => (f.dateFilter = chosen));
    this.options.onChange();
  }

  /**
   * Loads the provinces after "全部" (with the loading box when `picker`, then opens the picker);
   * `sent`: the request already sent.
   */
  async loadProvinces(picker: boolean, sent?: Promise<BaseResponse>): Promise<void> {
    const request = sent ?? BusDao.getAllProvinces();
    const reply = picker ? await withLoading(request) : await request;
    const read = readReply(reply, (data) => AreaBean.listFromJson(data));
    if (!read.ok) return;
    this.setProvinces(read.data);
    if (picker) await this.showProvinceFilter();
  }

  private setProvinces(items: AreaBean[]): void {
    this.provinces = [...this.provinces, ...items];
    this.provincesLoaded = true;
  }

  async showProvinceFilter(): Promise<void> {
    if (!this.provincesLoaded) {
      await this.loadProvinces(true);
      return;
    }
    const current = this.filter.provinceFilter;
    const { pickOne } = await wheelPicker();
    const chosen = await pickOne(this.provinces, (p) => p.name, current ? current.name : null);
    if (!chosen) return;
    this.filter.change((f) => (f.provinceFilter = chosen));
    this.options.onChange();
  }

  /** Loads the organisation tree (`sent`: the request already sent); resolves with it, null when refused. */
  async loadGroupTree(sent?: Promise<BaseResponse>): Promise<GroupStructureTree | null> {
    const read = readReply(await (sent ?? SystemDao.getGroupStructureTree()), (data) =>
      GroupStructureTree.fromJson(data),
    );
    if (!read.ok) return null;
    this.setGroupTree(read.data);
    return read.data;
  }

  setGroupTree(tree: GroupStructureTree): void {
    this.isSalesman = salesmanOf(tree);
    if (tree.treeList) this.groupTree = tree.treeList;
  }

  /** The scope picker; without a tree it only loads the tree again. */
  async selectGroupFilter(): Promise<void> {
    if (this.groupTree.length === 0) {
      void this.loadGroupTree();
      return;
    }
    const { showBottomUserFilter } = await treePickers();
    showBottomUserFilter(this.groupTree, {
      initFilters: this.groupInitFilters,
      onConfirmLessId: (personIds, _p, personNames, personNodes, deptIds, _d, deptNames, deptNodes) => {
        this.filter.change((f) => {
          f.userFilter = new GroupFilter(personIds, personNames);
          f.deptFilter = new GroupFilter(deptIds, deptNames);
        });
        this.groupInitFilters.push(...personNodes, ...deptNodes);
        if (this.options.logScope) KrvLog.e(`${personNames}${deptNames}`);
        this.options.onChange();
      },
    });
  }

  /** The custom-range dialog; its confirm writes whole days into the current (custom) entry. */
  async showCustomRange(): Promise<void> {
    dropFocus();
    const entry = this.filter.dateFilter;
    if (!entry) return;
    await showDateRangeDialogLazily({
      startTime: entry.startTime,
      endTime: entry.endTime,
      earliest: REPORT_EARLIEST_DAY,
      onConfirm: (range) => {
        const times = withDaySuffixes(range);
        this.filter.change(() => {
          entry.startTime = times.startTime;
          entry.endTime = times.endTime;
        });
        this.options.onChange();
      },
    });
  }
}
