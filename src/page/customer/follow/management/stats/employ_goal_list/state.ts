/*
 * Holds the goal list's filters, the choices of its completion filter and the paged list that
 * requests the rows. The filters are observable and are read when a page is requested, so a reload
 * has to follow a change for it to show in the rows. The completion filter has two forms: null in
 * params for no restriction, and id -1 in the options the user picks from.
 */
import { makeAutoObservable } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { EmployGoalItem } from '@/models/EmployGoalItem';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { JournalModel } from '@/models/JournalModel';
import { PagedList } from '@/widget/paged_list';
import { TextController } from '@/widget/text_field/text_field';
import { tableHasAll } from '@/page/customer/common/follow_stats_table';

/** The goal list's request; null fields stay out of it. */
export interface Params {
  startDate: string | null;
  endDate: string | null;
  userIds: string | null;
  /** The people filter's label; not sent. */
  userNames: string | null;
  /** 0 goal reached, 1 goal missed. */
  noCompleteFlag: number | null;
  /** 1 new intent customers, 2 intent-customer follow-ups, 3 deal follow-ups. */
  noCompleteFlagType: number | null;
  /** The typed employee name, sent when not empty. */
  userName: string | null;
}

/**
 * Has no entry for null or -1; completeLabel supplies the text for the unfiltered case.
 */
export const NO_COMPLETE_FLAG_NAME: Readonly<Record<number, string>> = { 0: '已完成', 1: '未完成' };

export class EmployGoalListState {
  params: Params = {
    startDate: null,
    endDate: null,
    userIds: null,
    userNames: null,
    noCompleteFlag: null,
    noCompleteFlagType: null,
    userName: null,
  };
  groupTree: GroupTreeNode[] = [];
  /**
   * The tree nodes behind params.userIds, kept to reopen the people filter with the same
   * selection.
   */
  selectedUsers: GroupTreeNode[] = [];
  /**
   * The -1 belongs to the picker alone; the controller turns it into null before it reaches
   * params.
   */
  readonly completeOptions = [
    JournalModel.create({ id: -1, name: '全部' }),
    JournalModel.create({ id: 0, name: '已完成' }),
    JournalModel.create({ id: 1, name: '未完成' }),
  ];
  readonly searchController = new TextController();
  readonly list = new PagedList<EmployGoalItem>({
    request: (page) => {
      const p = this.params;
      // The arguments are positional, with endDate second and startDate fifth, so keep each in its
      // place.
      return BusDao.getEmployGoalList(
        page,
        p.endDate,
        p.noCompleteFlag,
        p.noCompleteFlagType,
        p.startDate,
        p.userIds,
        { userName: p.userName },
      );
    },
    codec: EmployGoalItem,
    hasAll: tableHasAll,
  });

  constructor() {
    // These fields are plain: replacing groupTree or selectedUsers triggers no render. params
    // stays observable, and completeLabel becomes a computed value that follows it.
    makeAutoObservable(this, {
      searchController: false,
      list: false,
      groupTree: false,
      selectedUsers: false,
      completeOptions: false,
    });
  }

  get completeLabel(): string {
    const flag = this.params.noCompleteFlag;
    // A flag of 0 gives 已完成 and 1 gives 未完成; null, or a number without a name, falls back to 全部.
    return (flag === null ? undefined : NO_COMPLETE_FLAG_NAME[flag]) ?? '全部';
  }
}
