import type { TeamStatsWeekMonth } from '@/models/TeamStatsWeekMonth';

/** The statistic kinds in tab order: tab title and the number sent as `selectType`. */
export const STATS_KINDS = [
  { kind: 'average', name: '平均工时', selectType: 1 },
  { kind: 'late', name: '迟到', selectType: 2 },
  { kind: 'early', name: '早退', selectType: 3 },
  { kind: 'lack', name: '缺卡', selectType: 4 },
  { kind: 'absenteeism', name: '旷工', selectType: 6 },
  { kind: 'ops', name: '外勤', selectType: 5 },
  { kind: 'overtime', name: '加班', selectType: 7 },
] as const;

export type StatsDetailListType = (typeof STATS_KINDS)[number]['kind'];

export const kindIndex = (kind: StatsDetailListType): number => STATS_KINDS.findIndex((k) => k.kind === kind);

export const kindOf = (kind: StatsDetailListType) => STATS_KINDS[kindIndex(kind)];

/** The period kinds with the detail list's title. */
export const GRANULARITIES = [
  { granularity: 'day', title: '日统计' },
  { granularity: 'week', title: '周统计' },
  { granularity: 'month', title: '月统计' },
] as const;

export type Granularity = (typeof GRANULARITIES)[number]['granularity'];

export const granularityTitle = (g: Granularity): string =>
  GRANULARITIES.find((x) => x.granularity === g)?.title ?? '';

/** The seven figures of a week or a month, in tile order. */
export const PERIOD_FIGURES: readonly {
  caption: string;
  field: keyof Omit<TeamStatsWeekMonth, 'leaveList'>;
  kind: StatsDetailListType;
}[] = [
  { caption: '平均工时(小时)', field: 'avgWorkHour', kind: 'average' },
  { caption: '迟到', field: 'lateCount', kind: 'late' },
  { caption: '早退', field: 'earlyCount', kind: 'early' },
  { caption: '缺卡', field: 'lackSignInCount', kind: 'lack' },
  { caption: '旷工', field: 'absenteeismCount', kind: 'absenteeism' },
  { caption: '外勤', field: 'goOutCount', kind: 'ops' },
  { caption: '加班', field: 'overTimeCount', kind: 'overtime' },
];
