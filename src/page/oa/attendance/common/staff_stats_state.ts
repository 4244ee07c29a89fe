/*
 * Keeps one employee's attendance month in observable form: the month's figures with their
 * calendar dots, the picked day's records, and the application flows. `start` checks the route
 * argument, loads all three together and hands back the function that ends the state's life.
 * Afterwards a month change reloads only the figures and a day change only the records. Both kinds
 * of load go through `loadNewest`, which gets a `NewestOnly` holder and a test of whether the page
 * still lives.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { argb } from '@/common/style/colors';
import type { BaseResponse } from '@/models/BaseResponse';
import { MeetingDataSource } from '@/models/MeetingDataSource';
import { MyClassRecord, type RecordVoListBean } from '@/models/MyClassRecord';
import { MyStatsDateSum } from '@/models/MyStatsDateSum';
import type { OwnStatsFirst } from '@/page/oa/attendance/stats/ahead';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { CalendarMark } from '@/widget/month_calendar';
import { NewestOnly } from '@/widget/paged_list/newest_only';
import { StaffStatsPageArguments } from './staff_stats_arguments';
import { StatsApplyFlows } from './stats_apply_flows';
import { RulesLookPageArguments } from './rules_look_arguments';
import { MyRollupArguments } from './stats_arguments';
import { loadNewest } from './stats_load';
import { dayText, monthText } from './stats_periods';

export const ILLEGAL_JUMP_TEXT = '非法跳转';

/** A record's status tag and flag tags in order; `warn` false marks the correction tag. */
export function classTags(record: RecordVoListBean): { text: string; warn: boolean }[] {
  // Codes missing here, 0 among them, give no status tag. A record with status 1 and `repairFlag`
  // 1 yields 迟到 (warn true), then 补卡 (warn false).
  const status: Record<number, string> = { 1: '迟到', 2: '严重迟到', 3: '旷工迟到', 4: '缺卡', 11: '早退' };
  const tags: { text: string; warn: boolean }[] = [];
  if (Object.hasOwn(status, record.status)) tags.push({ text: status[record.status], warn: true });
  if (record.repairFlag === 1) tags.push({ text: '补卡', warn: false });
  if (record.leaveFlag === 1) tags.push({ text: '请假', warn: true });
  if (record.outsideFlag === 1) tags.push({ text: '外出', warn: true });
  if (record.outWorkFlag === 1) tags.push({ text: '出差', warn: true });
  if (record.goOutFlag === 1) tags.push({ text: '外勤', warn: true });
  return tags;
}

/** The calendar's dots of a month's day kinds; a kind without a colour draws none. */
export function dayMarks(source: MeetingDataSource): CalendarMark[] {
  return source.appointments.flatMap((day, i) => {
    const color = source.getColor(i);
    // The unsigned shift leaves the top eight bits, the alpha of an ARGB number: 0xFF0D66E1 gives
    // 255 and is drawn, 0x000D66E1 gives 0 and is dropped.
    return color >>> 24 === 0 ? [] : [{ date: day.dayTime, color: argb(color) }];
  });
}

/** The "月汇总" title of a "yyyy-MM" month: its month number (5月汇总). */
export const monthSummaryTitle = (month: string): string => `${Number(month.slice(5, 7))}月汇总`;

/**
 * One employee's month: mode 1 is the route with a person's argument, mode 0 the signed-in
 * user's own view inside the statistics page.
 */
export class StaffStatsState {
  /**
   * Stays null in mode 0 and after a refused argument.
   */
  params: StaffStatsPageArguments | null = null;
  month: string;
  day: string;
  sum: MyStatsDateSum = MyStatsDateSum.create();
  source = new MeetingDataSource([]);
  record: MyClassRecord = MyClassRecord.create();
  readonly flows = new StatsApplyFlows();
  /**
   * One holder for each kind of request, so that a month load and a day load do not compete with
   * each other.
   */
  private readonly newestSum = new NewestOnly();
  private readonly newestRecord = new NewestOnly();
  private alive = true;

  constructor(
    readonly mode: 0 | 1,
    private readonly args: unknown = null,
    now = new Date(),
  ) {
    this.month = monthText(now);
    this.day = dayText(now);
    // Private members must be named in the type argument before they can be excluded. The getters
    // become computed values and the methods actions, but code after an `await` runs outside its
    // action, hence the separate setters.
    makeAutoObservable<StaffStatsState, 'newestSum' | 'newestRecord' | 'alive' | 'args'>(this, {
      mode: false,
      flows: false,
      newestSum: false,
      newestRecord: false,
      alive: false,
      args: false,
    });
  }

  /** `sent`: the opening requests of one's own view, used when they are for this month and day. */
  start(sent?: OwnStatsFirst): () => void {
    const stop = () => {
      this.alive = false;
    };
    // The check precedes every request: a wrong argument is toasted and the page left with nothing
    // loaded.
    if (this.mode === 1) {
      if (!(this.args instanceof StaffStatsPageArguments)) {
        KRVToast.toastShort(ILLEGAL_JUMP_TEXT);
        navigator.back();
        return stop;
      }
      // Must be set before `loadOpening`, because `userId` reads it while the requests are built.
      this.params = this.args;
    }
    // Requests sent on 31 May for a view created on 1 June match neither month nor day, so fresh
    // ones are made.
    const own = this.mode === 0 && sent?.month === this.month && sent.day === this.day ? sent : undefined;
    void withLoading(this.loadOpening(own));
    return stop;
  }

  /** The month's figures, the day's records and the templates under one loading box, drawn at once. */
  private async loadOpening(sent?: OwnStatsFirst): Promise<void> {
    // The loads run side by side and unboxed, since `withLoading` already covers them.
    const [sum, record] = await Promise.all([
      this.readMyDateSum(false, sent?.sum),
      this.readClassRecord(false, sent?.record),
      this.flows.load(() => this.alive, false, sent?.flows),
    ]);
    // One action for both results, so observers redraw once; a null result keeps the former value.
    runInAction(() => {
      if (sum) this.setSum(sum);
      if (record) this.setRecord(record);
    });
  }

  private get userId(): number | null {
    return this.mode === 1 ? (this.params?.userId ?? null) : null;
  }

  get marks(): CalendarMark[] {
    return dayMarks(this.source);
  }

  async getMyDateSum(): Promise<void> {
    const sum = await this.readMyDateSum(true);
    if (sum) this.setSum(sum);
  }

  /**
   * `??` creates a new request only when none was handed in.
   */
  private readMyDateSum(boxed: boolean, sent?: Promise<BaseResponse>): Promise<MyStatsDateSum | null> {
    return loadNewest(
      this.newestSum,
      sent ?? OaDao.getMyDateSum(this.month, this.userId),
      (d) => MyStatsDateSum.fromJson(d),
      () => this.alive,
      boxed,
    );
  }

  /**
   * Replaces figures and dot source in one action, so `marks` never belongs to another month than
   * `sum`.
   */
  setSum(sum: MyStatsDateSum): void {
    this.sum = sum;
    this.source = new MeetingDataSource(sum.dateTypeVoList);
  }

  async getClassRecord(): Promise<void> {
    const record = await this.readClassRecord(true);
    if (record) this.setRecord(record);
  }

  private readClassRecord(boxed: boolean, sent?: Promise<BaseResponse>): Promise<MyClassRecord | null> {
    return loadNewest(
      this.newestRecord,
      sent ?? OaDao.getClassRecord(this.day, this.userId),
      (d) => MyClassRecord.fromJson(d),
      () => this.alive,
      boxed,
    );
  }

  setRecord(record: MyClassRecord): void {
    this.record = record;
  }

  /** The calendar shows another month (its eighth visible date names it). */
  showMonth(month: Date): void {
    // A report of the month already shown ends here without a request. Otherwise `month` must
    // change before the reload, which reads it at once.
    const text = monthText(month);
    if (text === this.month) return;
    this.month = text;
    void this.getMyDateSum();
  }

  /**
   * Has no such guard: picking the same day again reloads its records.
   */
  pickDay(date: Date): void {
    this.day = dayText(date);
    void this.getClassRecord();
  }

  toRollup(): void {
    void navigator.toNamed(Routes.oaAttendanceMyRollup, {
      arguments: new MyRollupArguments(null, 'month', this.month, null),
    });
  }

  /**
   * The group comes from the records loaded last; without `params` the person fields are null,
   * which the rules page takes as the signed-in user.
   */
  toRules(): void {
    const p = this.params;
    void navigator.toNamed(Routes.oaAttendanceRulesLook, {
      arguments: new RulesLookPageArguments(
        this.record.groupId,
        p?.userName ?? null,
        p?.userId ?? null,
        p?.deptName ?? null,
      ),
    });
  }
}
