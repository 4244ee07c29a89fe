/*
 * Holds what the statistics page shows and loads: the open tab, the team mode, the department rows
 * and the selected week with its figures. The constructor decides from the route parameters
 * whether there is a team part; without one no weeks are built and `start` sends nothing. Weeks
 * are addressed by indices into `months`, and each selection sets the indices first and then loads
 * the range they point to. The check for a zero figure and the opening of the detail page are
 * shared with the month block.
 */
import { makeAutoObservable } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { TeamStatsWeekMonth } from '@/models/TeamStatsWeekMonth';
import { TeamVeinTable } from '@/models/TeamVeinTable';
import { GroupDayPageArguments, StatsDetailArguments } from '@/page/oa/attendance/common/stats_arguments';
import type { StatsDetailListType } from '@/page/oa/attendance/common/stats_kinds';
import { loadNewest } from '@/page/oa/attendance/common/stats_load';
import {
  buildTeamWeeks,
  dayText,
  type TeamMonthRange,
  type WeekPlace,
} from '@/page/oa/attendance/common/stats_periods';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { NewestOnly } from '@/widget/paged_list/newest_only';
import { sentFor, statisticsTypeOf, type TeamStatsFirst } from './ahead';

export const NO_DATA_TEXT = '暂无数据';
export const LEAVE_UNSUPPORTED_TEXT = '暂不支持此类型';

export type ViewMode = 0 | 1 | 2;

/** A figure of a week or a month opens the people behind it; a zero opens nothing. */
export function openPeriodDetail(
  kind: StatsDetailListType,
  value: number,
  startDate: string,
  endDate: string,
  avgWorkHour: number,
  granularity: 'week' | 'month',
): void {
  // Tested before navigating, so a zero figure ends in a toast and the detail page never opens
  // empty.
  if (value === 0) {
    KRVToast.toastShort(NO_DATA_TEXT);
    return;
  }
  void navigator.toNamed(Routes.oaAttendanceStatsDetail, {
    arguments: new StatsDetailArguments(kind, null, startDate, endDate, avgWorkHour, granularity),
  });
}

/** The statistics page: its tabs, the team tab's mode, the department rows and the week state. */
export class AttendanceState {
  readonly statisticsType: number;
  /** 0 the team's statistics, 1 one's own; with one tab only the own. */
  tab = 0;
  viewMode: ViewMode = 0;
  readonly today: string;
  deptRows: TeamVeinTable[] = [];
  months: TeamMonthRange[] = [];
  /**
   * Indices into `months` and then into its `weekRangeList`. Without a team `months` stays empty,
   * so { month: 0, week: 0 } points to no week.
   */
  selected: WeekPlace = { month: 0, week: 0 };
  current: WeekPlace = { month: 0, week: 0 };
  weekFigures: TeamStatsWeekMonth = TeamStatsWeekMonth.create();
  /**
   * Weeks and department rows have an instance each, so a new week request does not displace a
   * pending rows request.
   */
  private readonly newestWeek = new NewestOnly();
  private readonly newestRows = new NewestOnly();
  private alive = true;

  constructor(parameters: Readonly<Record<string, string>>, now = new Date()) {
    this.statisticsType = statisticsTypeOf(parameters.statisticsType);
    this.today = dayText(now);
    if (this.hasTeam) {
      const weeks = buildTeamWeeks(now);
      this.months = weeks.months;
      this.current = weeks.current;
      // Both places start equal; `selectWeek` replaces the `selected` object instead of changing
      // it, so `current` keeps marking this week.
      this.selected = weeks.current;
    } else {
      // The team tab is not offered here, so the page must start on one's own statistics.
      this.tab = 1;
    }
    makeAutoObservable<AttendanceState, 'newestWeek' | 'newestRows' | 'alive'>(this, {
      statisticsType: false,
      today: false,
      newestWeek: false,
      newestRows: false,
      alive: false,
    });
  }

  get hasTeam(): boolean {
    return this.statisticsType === 1;
  }

  /** `sent`: the team tab's opening requests, used when they are for today and the current week. */
  start(sent?: TeamStatsFirst): () => void {
    if (this.hasTeam) {
      const week = this.selectedWeek;
      void this.getTeamStatisticsWeek(sentFor(sent?.week, week?.startDate, week?.endDate));
      // Rows requested in advance count only for the same day: if `sent.day` is "2024-03-14" and
      // today is "2024-03-15", they are passed over and a new request goes out.
      void this.getTeamVeinTable(this.today, sent?.day === this.today ? sent.rows : undefined);
    }
    return () => {
      this.alive = false;
    };
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  setViewMode(mode: ViewMode): void {
    this.viewMode = mode;
  }

  /** Loads the department rows of the day, today by default. */
  async getTeamVeinTable(date: string = this.today, sent?: Promise<BaseResponse>): Promise<void> {
    const rows = await loadNewest(
      this.newestRows,
      sent ?? OaDao.getTeamVeinTable(date),
      (d) => TeamVeinTable.listFromJson(d),
      () => this.alive,
    );
    // An empty list is truthy and therefore replaces the old rows; only a missing result leaves
    // them in place.
    if (rows) this.setRows(rows);
  }

  setRows(rows: TeamVeinTable[]): void {
    this.deptRows = rows;
  }

  openDept(row: TeamVeinTable): void {
    // The loose comparison catches null and undefined, while an id of 0 still opens the group
    // page.
    if (row.deptId == null) {
      KRVToast.toastShort('不存在此部门');
      return;
    }
    void navigator.toNamed(Routes.oaAttendanceStatsGroup, {
      arguments: new GroupDayPageArguments(row.deptId, row.deptName),
    });
  }

  // --- weeks

  get selectedWeek() {
    return this.months[this.selected.month]?.weekRangeList[this.selected.week];
  }

  get isCurrentSelected(): boolean {
    return this.selected.month === this.current.month && this.selected.week === this.current.week;
  }

  /** The selected month has five weeks: its chips take two rows. */
  get tallPager(): boolean {
    // Five weeks give 5 > 4 and thus true, four give false; a missing month counts as 0.
    return (this.months[this.selected.month]?.weekRangeList.length ?? 0) > 4;
  }

  /**
   * The selection is set first because the load reads `selectedWeek`. The former figures stay on
   * screen until the reply is stored.
   */
  selectWeek(month: number, week: number): void {
    this.selected = { month, week };
    void this.getTeamStatisticsWeek();
  }

  /** A swipe to another month selects its first week. */
  swipeToMonth(month: number): void {
    this.selectWeek(month, 0);
  }

  backToThisWeek(): void {
    this.selectWeek(this.current.month, this.current.week);
  }

  async getTeamStatisticsWeek(sent?: Promise<BaseResponse>): Promise<void> {
    const week = this.selectedWeek;
    // Nothing is requested when the indices point to no week.
    if (!week) return;
    const figures = await loadNewest(
      this.newestWeek,
      sent ?? OaDao.getTeamStatisticsWeekMonth(week.startDate, week.endDate),
      (d) => TeamStatsWeekMonth.fromJson(d),
      () => this.alive,
    );
    if (figures) this.setWeekFigures(figures);
  }

  setWeekFigures(figures: TeamStatsWeekMonth): void {
    this.weekFigures = figures;
  }

  toDetail(kind: StatsDetailListType, value: number): void {
    const week = this.selectedWeek;
    if (!week) return;
    openPeriodDetail(kind, value, week.startDate, week.endDate, this.weekFigures.avgWorkHour, 'week');
  }
}
