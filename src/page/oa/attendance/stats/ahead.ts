import { OaDao } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import {
  buildTeamWeeks,
  dayText,
  monthText,
  teamMonthEnd,
  teamMonthStart,
} from '@/page/oa/attendance/common/stats_periods';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** "1" (an integer text) gives the team's statistics; anything else, or no parameter, only one's own. */
export function statisticsTypeOf(parameter: string | undefined): number {
  if (parameter === undefined || !/^\s*-?\d+\s*$/.test(parameter)) return 2;
  return Number(parameter);
}

/** One's own month as the page opens on it: the figures, the day's records and the templates. */
export interface OwnStatsFirst {
  readonly month: string;
  readonly day: string;
  readonly sum: Promise<BaseResponse>;
  readonly record: Promise<BaseResponse>;
  readonly flows: Promise<BaseResponse>;
}

/** The team's figures of one period, as asked for. */
export interface SentPeriod {
  readonly startDate: string;
  readonly endDate: string;
  readonly reply: Promise<BaseResponse>;
}

/** The reply of `sent` when it was asked for exactly `startDate`–`endDate`. */
export const sentFor = (
  sent: SentPeriod | undefined,
  startDate: string | undefined,
  endDate: string | undefined,
): Promise<BaseResponse> | undefined =>
  sent && sent.startDate === startDate && sent.endDate === endDate ? sent.reply : undefined;

/** The team's day rows and the figures of the current week, as the team tab opens on them. */
export interface TeamStatsFirst {
  readonly day: string;
  readonly rows: Promise<BaseResponse>;
  readonly week?: SentPeriod;
}

/** A day's figures of the whole team, as the team tab's calendar opens on that day. */
export interface TeamDayFirst {
  readonly day: string;
  readonly reply: Promise<BaseResponse>;
}

export const OWN_STATS_AHEAD = new AheadKey<OwnStatsFirst>('attendanceStats.own');
export const TEAM_STATS_AHEAD = new AheadKey<TeamStatsFirst>('attendanceStats.team');
export const TEAM_DAY_AHEAD = new AheadKey<TeamDayFirst>('attendanceStats.teamDay');
export const TEAM_MONTH_AHEAD = new AheadKey<SentPeriod>('attendanceStats.teamMonth');

const period = (startDate: string, endDate: string): SentPeriod => ({
  startDate,
  endDate,
  reply: OaDao.getTeamStatisticsWeekMonth(startDate, endDate),
});

/** As the statistics open: what the tab they open on asks for first, for today. */
export function attendanceStatsAhead(route: RouteInstance): void {
  const now = new Date();
  const day = dayText(now);
  if (statisticsTypeOf(route.parameters.statisticsType) !== 1) {
    const month = monthText(now);
    route.putAhead(OWN_STATS_AHEAD, {
      month,
      day,
      sum: OaDao.getMyDateSum(month, null),
      record: OaDao.getClassRecord(day, null),
      flows: OaDao.getClockApplyFlows(),
    });
    return;
  }
  route.putAhead(TEAM_DAY_AHEAD, { day, reply: OaDao.getTeamStatisticsDay(day, null) });
  const { months, current } = buildTeamWeeks(now);
  const week = months[current.month]?.weekRangeList[current.week];
  route.putAhead(TEAM_STATS_AHEAD, {
    day,
    rows: OaDao.getTeamVeinTable(day),
    week: week && period(week.startDate, week.endDate),
  });
  // The month mode's figures load with the tab, shown or not.
  route.putAhead(TEAM_MONTH_AHEAD, period(teamMonthStart(day), teamMonthEnd(day)));
}
