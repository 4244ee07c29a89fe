import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One day of one user's follow-up statistics. */
export const DayTimeListBean = record('DayTimeListBean', {
  /** "yyyy-MM-dd". */
  dayTime: f.text(),
  completeType: f.int(),
  bicCount: f.int(),
  bicFollowCount: f.int(),
  cusFollowCount: f.int(),
  unBicCount: f.int(),
  unBicFollowCount: f.int(),
  unCusFollowCount: f.int(),
  realityBicCount: f.int(),
  realityBicFollowCount: f.int(),
  realityCusFollowCount: f.int(),
});
export type DayTimeListBean = RecordType<typeof DayTimeListBean>;

/** The counts of a month, the same for one user and for a sales group, in writer order. */
const monthCounts = () => ({
  monthBicCount: f.int(),
  monthBicFollowCount: f.int(),
  monthCusFollowCount: f.int(),
  unBicCount: f.int(),
  unBicFollowCount: f.int(),
  unCusFollowCount: f.int(),
});

/** One user's month of follow-up statistics. */
export const AppFollowStatistics = record('AppFollowStatistics', {
  ...monthCounts(),
  /** 1: the user leads a sales group. */
  leaderFlag: f.int(),
  userId: f.int(),
  userName: f.text(),
  deptName: f.text(),
  dayTimeList: items(DayTimeListBean),
});
export type AppFollowStatistics = RecordType<typeof AppFollowStatistics>;

/** One day of the sales group's follow-up statistics. */
export const DayTimeListTeamBean = record('DayTimeListTeamBean', {
  /** "yyyy-MM-dd". */
  dayTime: f.text(),
  completeType: f.int(),
  allUserCount: f.int(),
  completeUserCount: f.int(),
  unCompleteUserCount: f.int(),
  unUserBicCount: f.int(),
  unUserBicFollowCount: f.int(),
  unUserCusFollowCount: f.int(),
});
export type DayTimeListTeamBean = RecordType<typeof DayTimeListTeamBean>;

/** The month of the sales group that the user leads. */
export const AppFollowStatisticsTeam = record('AppFollowStatisticsTeam', {
  ...monthCounts(),
  dayTimeList: items(DayTimeListTeamBean),
});
export type AppFollowStatisticsTeam = RecordType<typeof AppFollowStatisticsTeam>;

/**
 * The day summary: the first entry whose `dayTime` equals `day` ("yyyy-MM-dd") exactly, else an
 * empty day of `codec` (`dayTime` empty, every count 0).
 */
export function daySummary<T extends { dayTime: string }>(
  days: readonly T[],
  day: string,
  codec: { create(): T },
): T {
  return days.find((d) => d.dayTime === day) ?? codec.create();
}
