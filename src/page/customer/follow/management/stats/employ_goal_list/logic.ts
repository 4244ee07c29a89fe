/*
 * Drives the employee goal table: it turns route arguments and filter choices into request
 * parameters and reloads the list. Filter changes take one path: update writes params, then
 * refresh loads the first page, whose request reads them. Typing is the exception, as it updates
 * the name without loading. Tapping a count cell leaves for a detail list of that row's person and
 * day.
 */
import { runInAction } from 'mobx';
import type { EmployGoalItem } from '@/models/EmployGoalItem';
import { Routes } from '@/routes/app_routes';
import { Controller, navigator } from '@/platform/navigation';
import { pickOne } from '@/widget/filter/wheel_picker';
import { hideKeyboard } from '@/widget/page_frame';
import {
  argOf,
  loadFirstPage,
  loadLeaderTree,
  monthDays,
  showDayRangeFilter,
  showPeopleFilter,
} from '@/page/customer/common/follow_stats_table';
import { EmployGoalListState, type Params } from './state';

/** Which count cell of a row was tapped. */
export type GoalColumn = 'bic' | 'bicFollow' | 'cusFollow';

/** The route and arguments a count cell opens for its row. */
export function goalCellTarget(
  row: Pick<EmployGoalItem, 'userId' | 'userName' | 'deptName' | 'dayTime'>,
  column: GoalColumn,
): { route: string; args: Record<string, unknown> } {
  // Only these four fields travel to the next page, not the whole row.
  const person = { userId: row.userId, userName: row.userName, deptName: row.deptName, dayTime: row.dayTime };
  // The new-customer list takes no cusType; the follow-up list needs one to tell its two kinds
  // apart. A tap on bicFollow sends 2, one on cusFollow sends 1.
  if (column === 'bic') return { route: Routes.customerFollowManagementStatsCusIntentList, args: person };
  return {
    route: Routes.customerFollowManagementStatsCusIntentFollowList,
    args: { ...person, cusType: column === 'bicFollow' ? 2 : 1 },
  };
}

/** Per salesperson and day, how far each reached the three follow-up goals. */
export class EmployGoalListLogic extends Controller {
  constructor(readonly state: EmployGoalListState = new EmployGoalListState()) {
    super();
  }

  override onReady(): void {
    // The people tree loads on its own, without a loading box, because the list does not depend on
    // it.
    void this.getGroupList();
    this.argumentsInit();
  }

  async getGroupList(): Promise<void> {
    const tree = await loadLeaderTree({ loading: false });
    // Without a tree the previous one stays in place.
    if (tree) this.state.groupTree = tree;
  }

  /** Takes the arguments of their kind (a month, then a day, which wins) and loads page 1. */
  argumentsInit(): void {
    const args = this.arguments;
    const values: Partial<Params> = {};
    const month = argOf(args, 'timeMonth', 'text');
    const days = month === undefined ? null : monthDays(month);
    if (days) Object.assign(values, days);
    const day = argOf(args, 'timeDay', 'text');
    // Written after the month's days so that it overrides them: a timeDay of 2024-05-12 makes both
    // ends of the range 2024-05-12.
    if (day !== undefined) Object.assign(values, { startDate: day, endDate: day });
    const flag = argOf(args, 'noCompleteFlag', 'int');
    // Absent arguments add no key to values, so update leaves those parameters as they were.
    if (flag !== undefined) values.noCompleteFlag = flag;
    const flagType = argOf(args, 'noCompleteFlagType', 'int');
    if (flagType !== undefined) values.noCompleteFlagType = flagType;
    this.update(values);
    this.refresh();
  }

  refresh(): void {
    void this.state.list.refreshInPlace(() => this.getList());
  }

  getList(): Promise<void> {
    return loadFirstPage(this.state.list, { pullDown: true });
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** Every edit of the search field; loads nothing. */
  setUserName = (text: string): void => this.update({ userName: text });

  search(text: string): void {
    // Stores the text itself instead of relying on setUserName having run before, so the reload
    // uses exactly what was searched.
    this.update({ userName: text });
    hideKeyboard();
    this.refresh();
  }

  showDateFilter(): void {
    showDayRangeFilter(this.state.params, (days) => {
      // The new days must be in params before the refresh, since the request reads them from
      // there.
      this.update(days);
      this.refresh();
    });
  }

  resetDateFilter(): void {
    this.update({ startDate: null, endDate: null });
    this.refresh();
  }

  async checkNoCompleteFlag(): Promise<void> {
    const { completeOptions, params } = this.state;
    // No filter is stored as null but listed in the picker under id -1, so null is mapped to -1 to
    // preselect that entry.
    const current = completeOptions.find((o) => o.id === (params.noCompleteFlag ?? -1));
    const chosen = await pickOne(completeOptions, (o) => o.name, current?.name);
    // Without a choice the filter stays untouched, and the page may have been closed while the
    // picker was open.
    if (!chosen || this.isClosed) return;
    // Compared with -1 explicitly because 0 is a real choice: picking id 0 stores 0, picking id -1
    // stores null.
    this.update({ noCompleteFlag: chosen.id === -1 ? null : chosen.id });
    this.refresh();
  }

  checkoutGroup(): void {
    showPeopleFilter(this.state.groupTree, this.state.selectedUsers, ({ userIds, userNames, items }) => {
      // Kept so that the filter opens with this selection the next time.
      this.state.selectedUsers = items;
      this.update({ userIds, userNames });
      this.refresh();
    });
  }

  openCell(row: EmployGoalItem, column: GoalColumn): void {
    const { route, args } = goalCellTarget(row, column);
    void navigator.toNamed(route, { arguments: args });
  }

  private update(values: Partial<Params>): void {
    // One action for the whole assignment, so observers see a new startDate and endDate together.
    // Keys missing from values keep their current value.
    runInAction(() => Object.assign(this.state.params, values));
  }
}
