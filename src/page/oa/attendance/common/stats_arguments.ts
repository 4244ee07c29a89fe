// The route arguments of the statistics pages; each page checks that its argument is of its class.
import type { Granularity, StatsDetailListType } from './stats_kinds';

/** The statistics detail list: the people behind one figure of a period. */
export class StatsDetailArguments {
  constructor(
    /** The tab opened first. */
    readonly type: StatsDetailListType,
    /** Null: every department. */
    readonly deptId: number | null,
    readonly startDate: string,
    readonly endDate: string,
    /** Shown on the average-hours tab. */
    readonly avgWorkHour: number,
    readonly granularity: Granularity,
  ) {}
}

/** One employee's week or month summary. */
export class MyRollupArguments {
  constructor(
    /** The section scrolled to after the first load. */
    readonly type: StatsDetailListType | null,
    /** `week` opens the week view; any other the month view. */
    readonly granularity: Granularity,
    /** A day of the wanted week, or the month as "yyyy-MM" or any day of it. */
    readonly startDate: string,
    /** Null: the signed-in user. */
    readonly userId: number | null,
  ) {}
}

/** Who clocked on one day in one department. */
export class ClockDetailsArguments {
  constructor(
    readonly deptId: number | null,
    readonly dayTime: string,
  ) {}
}

/** One department's day page. */
export class GroupDayPageArguments {
  constructor(
    readonly deptId: number,
    readonly deptName: string,
  ) {}
}
