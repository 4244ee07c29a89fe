import type {
  AppFollowStatistics,
  AppFollowStatisticsTeam,
  DayTimeListBean,
  DayTimeListTeamBean,
} from '@/models/AppFollowStatistics';
import { Routes } from '@/routes/app_routes';

/** What a tile opens: a route with its argument map. */
export interface TileTarget {
  route: string;
  args: Record<string, string | number>;
}

/** One figure of a summary card; without a target it does nothing when tapped. */
export interface Tile {
  label: string;
  value: number;
  /** The small grey unit after the number ("人次"). */
  unit?: string;
  target?: TileTarget;
}

/** A summary card's two rows: the figures above, the missed targets below. */
export interface TileRows {
  upper: Tile[];
  lower: Tile[];
}

const LOWER_LABELS = ['未达意向客户指标', '未达意向跟进指标', '未达成交跟进指标'] as const;

/** "5月汇总" for "2024-05": the month number without a leading zero. */
export function monthSummaryTitle(month: string): string {
  const m = /^\d{4}-(\d{2})/.exec(month);
  return `${m ? Number(m[1]) : ''}月汇总`;
}

type Person = Pick<AppFollowStatistics, 'userId' | 'userName' | 'deptName'>;

const personal = (person: Person, dayTime: string, cusType?: number): TileTarget =>
  cusType === undefined
    ? {
        route: Routes.customerFollowManagementStatsCusIntentList,
        args: { userId: person.userId, userName: person.userName, deptName: person.deptName, dayTime },
      }
    : {
        route: Routes.customerFollowManagementStatsCusIntentFollowList,
        args: {
          userId: person.userId,
          userName: person.userName,
          deptName: person.deptName,
          dayTime,
          cusType,
        },
      };

const goals = (args: Record<string, string | number>): TileTarget => ({
  route: Routes.customerFollowManagementStatsEmployGoalList,
  args,
});

/** The personal month card; its lower row opens nothing. */
export function personalMonthTiles(s: AppFollowStatistics, month: string): TileRows {
  return {
    upper: [
      { label: '新增意向客户数', value: s.monthBicCount, target: personal(s, month) },
      { label: '意向客户跟进数', value: s.monthBicFollowCount, target: personal(s, month, 2) },
      { label: '成交客户跟进数', value: s.monthCusFollowCount, target: personal(s, month, 1) },
    ],
    lower: [s.unBicCount, s.unBicFollowCount, s.unCusFollowCount].map((value, i) => ({
      label: LOWER_LABELS[i],
      value,
    })),
  };
}

/** The personal day card; the person comes from the month's statistics. */
export function personalDayTiles(d: DayTimeListBean, s: AppFollowStatistics, day: string): TileRows {
  return {
    upper: [
      { label: '添加意向客户', value: d.realityBicCount, target: personal(s, day) },
      { label: '意向跟进', value: d.realityBicFollowCount, target: personal(s, day, 2) },
      { label: '成交跟进', value: d.realityCusFollowCount, target: personal(s, day, 1) },
    ],
    lower: [d.unBicCount, d.unBicFollowCount, d.unCusFollowCount].map((value, i) => ({
      label: LOWER_LABELS[i],
      value,
    })),
  };
}

/** The team month card; every tile opens a list. */
export function teamMonthTiles(s: AppFollowStatisticsTeam, timeMonth: string): TileRows {
  return {
    upper: [
      {
        label: '新增意向客户数',
        value: s.monthBicCount,
        target: { route: Routes.customerFollowManagementStatsCusIntentListMonth, args: { timeMonth } },
      },
      {
        label: '意向客户跟进数',
        value: s.monthBicFollowCount,
        target: goals({ timeMonth, noCompleteFlagType: 2 }),
      },
      {
        label: '成交客户跟进数',
        value: s.monthCusFollowCount,
        target: goals({ timeMonth, noCompleteFlagType: 3 }),
      },
    ],
    lower: [s.unBicCount, s.unBicFollowCount, s.unCusFollowCount].map((value, i) => ({
      label: LOWER_LABELS[i],
      value,
      unit: '人次',
      target: goals({ timeMonth, noCompleteFlagType: i + 1, noCompleteFlag: 1 }),
    })),
  };
}

/** The team day card; every tile opens the goal list for the day. */
export function teamDayTiles(d: DayTimeListTeamBean, timeDay: string): TileRows {
  return {
    upper: [
      { label: '指标统计人数', value: d.allUserCount, target: goals({ timeDay }) },
      { label: '已达标人数', value: d.completeUserCount, target: goals({ timeDay, noCompleteFlag: 0 }) },
      { label: '未达标人数', value: d.unCompleteUserCount, target: goals({ timeDay, noCompleteFlag: 1 }) },
    ],
    lower: [d.unUserBicCount, d.unUserBicFollowCount, d.unUserCusFollowCount].map((value, i) => ({
      label: LOWER_LABELS[i],
      value,
      unit: '人次',
      target: goals({ timeDay, noCompleteFlag: 1, noCompleteFlagType: i + 1 }),
    })),
  };
}
