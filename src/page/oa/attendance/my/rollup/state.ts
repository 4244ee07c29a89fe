/*
 * Holds the state behind one employee's week or month summary: the chosen period, the loaded
 * figures, the collapsed cards and the selected anchor tab. Starting it checks the route argument,
 * applies it and then loads the summary and the approval templates side by side. Changing the mode
 * or stepping the period updates the selection first and then reloads, because each request takes
 * its dates from that selection. The view supplies the function that scrolls to a section, and
 * reports card positions back so that the selected tab follows the scroll.
 */
import { makeAutoObservable } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import {
  AttendanceMyRollup,
  type AvgWorkHourDataBean,
  type ClassDataBean,
  type OverTimeDataBean,
} from '@/models/AttendanceMyRollup';
import { StatsApplyFlows } from '@/page/oa/attendance/common/stats_apply_flows';
import { MyRollupArguments } from '@/page/oa/attendance/common/stats_arguments';
import { STATS_KINDS, type StatsDetailListType } from '@/page/oa/attendance/common/stats_kinds';
import { loadNewest } from '@/page/oa/attendance/common/stats_load';
import { formatDouble, numberText, roundWhole, wholePart } from '@/page/oa/attendance/common/stats_numbers';
import {
  buildRollupMonths,
  buildRollupWeeks,
  rollupMonthEnd,
  rollupMonthIndexOf,
  rollupMonthStart,
  rollupWeekIndexOf,
  type RollupWeekRange,
} from '@/page/oa/attendance/common/stats_periods';
import { ILLEGAL_JUMP_TEXT } from '@/page/oa/attendance/common/staff_stats_state';
import { navigator } from '@/platform/navigation';
import { NewestOnly } from '@/widget/paged_list/newest_only';

/** The anchor tabs in order, each pointing at its section. */
const SECTION_OF: Readonly<Record<StatsDetailListType, SectionKey>> = {
  average: 'avgWorkHourData',
  late: 'lateData',
  early: 'earlyData',
  lack: 'lackSignInData',
  absenteeism: 'absenteeismData',
  ops: 'goOutData',
  overtime: 'overTimeData',
};

/** The anchor tabs: the statistic kinds in their order, each pointing at its section. */
export const HUCK_TAPS: readonly { title: string; kind: StatsDetailListType; section: SectionKey }[] =
  STATS_KINDS.map(({ name, kind }) => ({ title: name, kind, section: SECTION_OF[kind] }));

/**
 * Selects how `sectionHeaderText` writes the value: cut, rounded, formatted or as sent.
 */
export type Builder = 'routine' | 'shift' | 'warning' | 'dangerous' | 'out' | 'operate';

/**
 * The leave list is left out because its cards are keyed by index, not by field.
 */
export type SectionKey = Exclude<keyof AttendanceMyRollup, 'leaveList'>;

/** The fixed sections in order; the leave cards come after overtime, before the corrections. */
export const SECTIONS: readonly { key: SectionKey; builder: Builder }[] = [
  { key: 'avgWorkHourData', builder: 'routine' },
  { key: 'workDayData', builder: 'routine' },
  { key: 'classData', builder: 'shift' },
  { key: 'restData', builder: 'routine' },
  { key: 'lateData', builder: 'warning' },
  { key: 'earlyData', builder: 'warning' },
  { key: 'lackSignInData', builder: 'dangerous' },
  { key: 'absenteeismData', builder: 'dangerous' },
  { key: 'goOutData', builder: 'out' },
  { key: 'outsideData', builder: 'operate' },
  { key: 'overTimeData', builder: 'operate' },
  { key: 'repairData', builder: 'routine' },
];

export const AVERAGE_NOTE = '平均工时=打卡工时/打卡天数';

type SectionBean = AvgWorkHourDataBean | ClassDataBean | OverTimeDataBean;

/** The value text of a section's header row. */
export function sectionHeaderText(builder: Builder, bean: SectionBean): string {
  const unit = bean.totalDataUnit;
  switch (builder) {
    case 'shift':
      // Cuts the fraction: 7.9 is written as 7.
      return `${wholePart(bean.totalData)}${unit}`;
    case 'warning':
      // Rounds halves up, so 2.5 becomes 3, and adds the minutes. The cast relies on `SECTIONS`
      // giving 'warning' only to the late and early sections.
      return `${roundWhole(bean.totalData)}${unit}，共${(bean as AvgWorkHourDataBean).otherTotalData}分钟`;
    case 'dangerous':
      return `${roundWhole(bean.totalData)}${unit}`;
    case 'operate':
      return `${formatDouble(bean.totalData)}${unit}`;
    default:
      // 'routine' and 'out' keep the fraction as sent: 7.5 stays 7.5.
      return `${numberText(bean.totalData)}${unit}`;
  }
}

/** The period label: the "yyyy-MM" month, or the week as "MM-dd-MM-dd". */
export const periodLabel = (
  mode: 'week' | 'month',
  week: RollupWeekRange | undefined,
  month: string,
): string => (mode === 'month' ? month : week ? `${week.startMonthDay}-${week.endMonthDay}` : '');

export const FIRST_PERIOD_TEXT = '半年之前不支持查询';
export const FUTURE_PERIOD_TEXT = '不能选择未来的日子';

/** One employee's week or month summary with the anchors over its sections. */
export class MyRollupState {
  mode: 'week' | 'month' = 'month';
  readonly weeks: RollupWeekRange[];
  readonly months: string[];
  /**
   * Index into `weeks`, where 0 is the oldest. It is kept apart from `monthIndex`, so each mode
   * remembers its own period.
   */
  weekIndex: number;
  monthIndex: number;
  userId: number | null = null;
  summary: AttendanceMyRollup = AttendanceMyRollup.create();
  readonly flows = new StatsApplyFlows();
  /** Collapsed sections by key; leave cards by "leave-<index>". Every card starts expanded. */
  collapsed = new Set<string>();
  anchor = 0;
  /** The kind whose section is brought into view after the first load. */
  private jumpKind: StatsDetailListType | null = null;
  private readonly newest = new NewestOnly();
  private alive = true;
  /**
   * The pending scroll of the first load, held so that the cleanup can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Brings a section into view; set by the view. */
  reveal: (section: SectionKey) => boolean = () => false;

  constructor(
    private readonly args: unknown,
    now = new Date(),
  ) {
    // Both lists are built once from `now` and end with the current period, so the last index is
    // the newest one allowed: with seven months, `monthIndex` starts at 6.
    this.weeks = buildRollupWeeks(now);
    this.months = buildRollupMonths(now);
    this.weekIndex = this.weeks.length - 1;
    this.monthIndex = this.months.length - 1;
    makeAutoObservable<MyRollupState, 'args' | 'jumpKind' | 'newest' | 'alive' | 'timer'>(this, {
      args: false,
      weeks: false,
      months: false,
      flows: false,
      jumpKind: false,
      newest: false,
      alive: false,
      timer: false,
      reveal: false,
    });
  }

  /**
   * Returns the cleanup on every path, also when the argument is rejected and nothing is loaded.
   */
  start(): () => void {
    const stop = () => {
      this.alive = false;
      if (this.timer) clearTimeout(this.timer);
    };
    // A missing argument is accepted and means the signed-in user and the current month.
    if (this.args != null && !(this.args instanceof MyRollupArguments)) {
      KRVToast.toastShort(ILLEGAL_JUMP_TEXT);
      navigator.back();
      return stop;
    }
    // Must come before the load, which reads the user and period set here.
    if (this.args instanceof MyRollupArguments) this.applyArguments(this.args);
    void this.getAttendanceSummary(true);
    void this.flows.load(() => this.alive);
    return stop;
  }

  private applyArguments(args: MyRollupArguments): void {
    this.userId = args.userId;
    this.jumpKind = args.type;
    if (args.granularity === 'week') {
      this.mode = 'week';
      // A day outside the listed weeks gives -1, and the current week stays selected.
      const i = rollupWeekIndexOf(this.weeks, args.startDate);
      if (i >= 0) this.weekIndex = i;
    } else {
      this.mode = 'month';
      // Year and month are compared as text, so a month without its leading zero matches nothing
      // and the current month stays.
      const i = rollupMonthIndexOf(this.months, args.startDate);
      if (i >= 0) this.monthIndex = i;
    }
  }

  get label(): string {
    return periodLabel(this.mode, this.weeks[this.weekIndex], this.months[this.monthIndex]);
  }

  /**
   * First and last day of the selected period, both as "yyyy-MM-dd"; a month runs from day 1 to
   * its real last day.
   */
  get range(): { startDate: string; endDate: string } {
    if (this.mode === 'week') {
      const w = this.weeks[this.weekIndex];
      return { startDate: w.startDate, endDate: w.endDate };
    }
    const m = this.months[this.monthIndex];
    return { startDate: rollupMonthStart(m), endDate: rollupMonthEnd(m) };
  }

  /**
   * Reloads even when the mode is unchanged.
   */
  setMode(mode: 'week' | 'month'): void {
    this.mode = mode;
    void this.getAttendanceSummary();
  }

  step(delta: -1 | 1): void {
    const index = this.mode === 'week' ? this.weekIndex : this.monthIndex;
    const last = (this.mode === 'week' ? this.weeks.length : this.months.length) - 1;
    // The ends are checked before the index moves, so it stays within its list: with seven months,
    // a step forward from 6 or back from 0 only toasts.
    if (delta < 0 && index === 0) {
      KRVToast.toastShort(FIRST_PERIOD_TEXT);
      return;
    }
    if (delta > 0 && index === last) {
      KRVToast.toastShort(FUTURE_PERIOD_TEXT);
      return;
    }
    if (this.mode === 'week') this.weekIndex += delta;
    else this.monthIndex += delta;
    void this.getAttendanceSummary();
  }

  async getAttendanceSummary(tapInit = false): Promise<void> {
    const { startDate, endDate } = this.range;
    const summary = await loadNewest(
      this.newest,
      OaDao.getAttendanceSummary(startDate, endDate, this.userId),
      (d) => AttendanceMyRollup.fromJson(d),
      () => this.alive,
    );
    // The old summary stays when the load gives nothing. The jump belongs to the first load alone:
    // if a newer request overtakes that one, no later load makes it.
    if (!summary) return;
    this.setSummary(summary);
    if (tapInit) this.argumentsTap();
  }

  setSummary(summary: AttendanceMyRollup): void {
    this.summary = summary;
  }

  /** One second after the first load, the argument's section comes into view. */
  private argumentsTap(): void {
    const kind = this.jumpKind;
    // The average section is first in `SECTIONS`, so no scroll is scheduled for it.
    if (kind == null || kind === 'average') return;
    const anchor = HUCK_TAPS.find((t) => t.kind === kind);
    if (!anchor) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.alive) this.reveal(anchor.section);
    }, 1000);
  }

  isExpanded(key: string): boolean {
    return !this.collapsed.has(key);
  }

  /**
   * Keys outlive a change of period: with "leave-0" collapsed, the next summary's first leave card
   * is collapsed too.
   */
  toggle(key: string): void {
    if (this.collapsed.has(key)) this.collapsed.delete(key);
    else this.collapsed.add(key);
  }

  tapAnchor(index: number): void {
    // The tab is selected whether or not `reveal` finds the section, as its result is not used.
    this.anchor = index;
    this.reveal(HUCK_TAPS[index].section);
  }

  /** Follows the scroll: the first anchor whose card top lies between 120 and 500 px. */
  followScroll(topOf: (section: SectionKey) => number | null): void {
    // Both bounds are exclusive and null tops are skipped. With tops of 60, 200 and 420 for the
    // first three anchors, index 1 wins, since 60 is too high and 200 comes before 420.
    const index = HUCK_TAPS.findIndex((t) => {
      const top = topOf(t.section);
      return top != null && top > 120 && top < 500;
    });
    // With no card in the band the search gives -1, and the last anchor stays selected.
    if (index >= 0 && index !== this.anchor) this.anchor = index;
  }
}
