import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { SystemDao } from '@/common/dao/system_dao';
import { readReply } from '@/common/net/read_reply';
import { AppColors, argb } from '@/common/style/colors';
import { MyTimeUtil } from '@/common/utils/time_utils';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import type { RecordCodec } from '@/models/record_kit';
import { DateStrip, formatDay } from '@/widget/date_range';
import { withLoading } from '@/widget/dialogs/with_loading';
import { FilterBar, type FilterBarItem } from '@/widget/filter_bar/bar';
import { MyList, type Head } from '@/widget/my_list';
import { tapProps } from '@/widget/my_ink_well';
import type { PagedList } from '@/widget/paged_list';
import { showBottomUserFilter } from '@/widget/tree_picker/show_tree_pickers';
import { toastRefusal, type DayFilter } from './follow_table_rules';
import './follow_stats_table.css';

export { showDayRangeFilter, tableHasAll, toastRefusal, type DayFilter } from './follow_table_rules';

/** The kind a route argument must have. */
export type ArgKind = 'int' | 'text';
type ArgValue<K extends ArgKind> = K extends 'int' ? number : string;
export type ArgsOf<S extends Record<string, ArgKind>> = { [K in keyof S]: ArgValue<S[K]> };

/** The argument at `key` when it has the kind, else undefined (also without an argument map). */
export function argOf<K extends ArgKind>(args: unknown, key: string, kind: K): ArgValue<K> | undefined {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return undefined;
  const value = (args as Record<string, unknown>)[key];
  if (kind === 'int') return (Number.isInteger(value) ? value : undefined) as ArgValue<K> | undefined;
  return (typeof value === 'string' ? value : undefined) as ArgValue<K> | undefined;
}

/** Every argument of `spec`, each of its kind, checked in the spec's order; null when one fails. */
export function requiredArgs<S extends Record<string, ArgKind>>(args: unknown, spec: S): ArgsOf<S> | null {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(spec)) {
    const value = argOf(args, key, kind);
    if (value === undefined) return null;
    out[key] = value;
  }
  return out as ArgsOf<S>;
}

/** The first and last day of a "yyyy-MM" month as "yyyy-MM-dd"; null for any other text. */
export function monthDays(month: string): { startDate: string; endDate: string } | null {
  if (!/^\d{4}-\d{2}$/.test(month)) return null;
  try {
    return {
      startDate: formatDay(MyTimeUtil.getMonthStart(month)),
      endDate: formatDay(MyTimeUtil.getMonthEnd(month)),
    };
  } catch {
    return null;
  }
}

/** Loads page 1; a refusal is told by the list and the rows held stay. */
export async function loadFirstPage<T>(
  list: PagedList<T>,
  options: { pullDown?: boolean; quiet?: boolean },
): Promise<void> {
  await list.load(options);
}

/** The blue band over a person's table: the period, the employee and the department. */
export function PersonBand({
  dayTime,
  userName,
  deptName,
}: {
  dayTime: string;
  userName: string;
  deptName: string;
}) {
  return (
    <div className="stats-band" data-testid="person-band">
      <div className="stats-band__row">
        <span>日期: {dayTime}</span>
        <span>员工: {userName}</span>
      </div>
      <div className="stats-band__row">
        <span>部门: {deptName}</span>
      </div>
    </div>
  );
}

/** The colour of an achieved count: red below its target, else grey. */
export const goalColor = (achieved: number, target: number): string =>
  achieved < target ? AppColors.danger : argb(0xff6b6970);

/** "achieved/target", the achieved number red while below the target; a tap opens its list. */
export function GoalCell({
  achieved,
  target,
  onTap,
}: {
  achieved: number;
  target: number;
  onTap: () => void;
}) {
  return (
    <span className="stats-goal" {...tapProps(onTap)}>
      <span style={{ color: goalColor(achieved, target) }}>{achieved}</span>
      <span style={{ color: argb(0xff6b6970) }}>/{target}</span>
    </span>
  );
}

/** The blue "详情" link of a row. */
export function RowLink({ onTap }: { onTap: () => void }) {
  return (
    <span className="stats-link" {...tapProps(onTap)} style={{ color: AppColors.primary }}>
      详情
    </span>
  );
}

/** A row of the table: the record, and its JSON form that the plain cells read. */
export interface TableRow<T> {
  item: T;
  toJson(): Record<string, unknown>;
}

/** A paged list as the shared table: pull-down page 1, pull-up the next page. */
export const StatsTable = observer(function StatsTable<T>({
  list,
  codec,
  heads,
  onRefresh,
}: {
  list: PagedList<T>;
  codec: RecordCodec<T>;
  heads: readonly Head<TableRow<T>>[];
  onRefresh: () => unknown;
}) {
  const rows = list.items.map((item) => ({ item, toJson: () => codec.toJson(item) }));
  return (
    <div className="stats-table">
      <MyList
        data={rows}
        heads={heads}
        refreshController={list.refreshController}
        onRefresh={onRefresh}
        onLoading={() => list.loadMore()}
        topKey={list.firstPages}
      />
    </div>
  );
}) as <T>(props: {
  list: PagedList<T>;
  codec: RecordCodec<T>;
  heads: readonly Head<TableRow<T>>[];
  onRefresh: () => unknown;
}) => ReactNode;

/** The people tree of the user's departments; a refusal toasts its message and gives null. */
export async function loadLeaderTree({ loading }: { loading: boolean }): Promise<GroupTreeNode[] | null> {
  const request = SystemDao.getUserTreeByDeptLeader();
  const reply = loading ? await withLoading(request) : await request;
  const read = readReply(reply, (data) => GroupTreeNode.listFromJson(data));
  if (!read.ok) {
    toastRefusal(read);
    return null;
  }
  return read.data;
}

/** A filter's two days, "yyyy-MM-dd", or null for none. */
/** The people chosen in the people filter: ids and names joined by ",", and the nodes. */
export interface PeoplePick {
  userIds: string;
  userNames: string;
  items: GroupTreeNode[];
}

/** Opens the people filter over the tree with `chosen` preselected. */
export function showPeopleFilter(
  tree: GroupTreeNode[],
  chosen: readonly GroupTreeNode[],
  apply: (pick: PeoplePick) => void,
): void {
  showBottomUserFilter(tree, {
    initFilters: chosen,
    onConfirm: (userIds, userNames, items) => apply({ userIds, userNames, items }),
  });
}

/** The filter row of the team tables: people, further items, the calendar; the date band under it. */
export const PeopleDateFilter = observer(function PeopleDateFilter({
  filter,
  more = [],
  onPeople,
  onCalendar,
  onClearDates,
}: {
  filter: DayFilter & { userIds: string | null; userNames: string | null };
  more?: FilterBarItem[];
  onPeople: () => void;
  onCalendar: () => void;
  onClearDates: () => void;
}) {
  const people = filter.userIds != null;
  return (
    <>
      <FilterBar
        items={[
          {
            key: 'people',
            label: people ? (filter.userNames ?? '') : '部门',
            active: people,
            onTap: onPeople,
          },
          ...more,
        ]}
        calendar={{ active: filter.startDate != null, onTap: onCalendar }}
      />
      <DateStrip startTime={filter.startDate} endTime={filter.endDate} onClear={onClearDates} />
    </>
  );
});
