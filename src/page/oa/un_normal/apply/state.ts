/*
 * Holds the data of the abnormal-apply page. `start` sends off two loads, the month's attendance
 * summary and the approval templates, and returns the function that closes the page. The `closed`
 * flag is shared by both, so that late replies can be dropped. The getters derive what is shown
 * from `summary`, while template actions are passed on to `flows`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { AttendanceMyRollup, type AvgWorkHourDataBean } from '@/models/AttendanceMyRollup';
import type { FlowModel } from '@/models/FlowModel';
import { integerArgument, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { monthRange, shownCategory } from '../../attendance/common/clock_rules';
import { pendingCount } from '../../attendance/common/pending_count';
import { replyData } from '../../attendance/common/clock_services';
import { StatsApplyFlows } from '../../attendance/common/stats_apply_flows';

export const APPROVAL_FIRST = '需先提交审批才能打卡';

/** The abnormal-apply page: this month's pending abnormal records and the attendance templates. */
export class UnNormalApplyState {
  /**
   * Stays null until a reply gives a summary; `count` then reads `0个` and `shown` is null.
   */
  summary: AttendanceMyRollup | null = null;
  readonly flows = new StatsApplyFlows();

  constructor(
    private readonly args: unknown = null,
    private readonly today: () => Date = () => new Date(),
  ) {
    // `today` and `args` are fixed inputs and `closed` is not drawn, so none of them needs
    // tracking.
    makeAutoObservable<UnNormalApplyState, 'args' | 'today' | 'closed'>(this, {
      flows: false,
      args: false,
      today: false,
      closed: false,
    });
  }

  private closed = false;

  start(): () => void {
    // Reset because the same state may be started again after its clean-up ran, as React's Strict
    // Mode does with effects.
    this.closed = false;
    if (integerArgument(this.args, 'type') === 1) KRVToast.toastShort(APPROVAL_FIRST);
    void this.getAttendanceSummary();
    // Passed as a function, so `load` can ask at the moment it matters whether the page is still
    // open.
    void this.flows.load(() => !this.closed);
    return () => {
      this.closed = true;
    };
  }

  get count(): string {
    return `${this.summary ? pendingCount(this.summary) : '0'}个`;
  }

  get shown(): AvgWorkHourDataBean | null {
    return this.summary ? shownCategory(this.summary) : null;
  }

  async getAttendanceSummary(): Promise<void> {
    const [startDay, endDay] = monthRange(this.today());
    const reply = await withLoading(OaDao.getAttendanceSummary(startDay, endDay));
    // A reply that yields no summary leaves the earlier one in place.
    const summary = replyData(reply, (data) => AttendanceMyRollup.fromJson(data));
    // The page may have closed during the wait, so the flag is checked here. Code after an `await`
    // is outside the MobX action, hence `runInAction`.
    if (summary && !this.closed) runInAction(() => (this.summary = summary));
  }

  handleUnusual(): void {
    this.flows.handleUnusual();
  }

  openTemplate(model: FlowModel): void {
    this.flows.open(model);
  }

  toRollup(): void {
    void navigator.toNamed(Routes.oaAttendanceMyRollup);
  }
}
