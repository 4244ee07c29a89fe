import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { AttendanceMyRollup, type AvgWorkHourDataBean } from '@/models/AttendanceMyRollup';
import type { FlowGroup } from '@/models/FlowGroup';
import type { FlowModel } from '@/models/FlowModel';
import { integerArgument, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import {
  loadClockApplyFlows,
  showClockApplyMenu,
  startClockApply,
} from '../../attendance/common/clock_apply_menu';
import { monthRange, pendingCount, shownCategory } from '../../attendance/common/clock_rules';
import { replyData } from '../../attendance/common/clock_services';

export const APPROVAL_FIRST = '需先提交审批才能打卡';

/** The abnormal-apply page: this month's pending abnormal records and the attendance templates. */
export class UnNormalApplyState {
  summary: AttendanceMyRollup | null = null;
  groups: FlowGroup[] = [];
  templates: FlowModel[] = [];

  constructor(
    private readonly args: unknown = null,
    private readonly today: () => Date = () => new Date(),
  ) {
    makeAutoObservable<UnNormalApplyState, 'args' | 'today'>(this, { args: false, today: false });
  }

  start(): () => void {
    if (integerArgument(this.args, 'type') === 1) KRVToast.toastShort(APPROVAL_FIRST);
    void this.getAttendanceSummary();
    void this.getFlowModels();
    return () => {};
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
    const summary = replyData(reply, (data) => AttendanceMyRollup.fromJson(data));
    if (summary) runInAction(() => (this.summary = summary));
  }

  async getFlowModels(): Promise<void> {
    const groups = await loadClockApplyFlows();
    if (!groups) return;
    runInAction(() => {
      this.groups = groups;
      this.templates = groups.flatMap((g) => g.flowList);
    });
  }

  handleUnusual(): void {
    showClockApplyMenu(this.templates);
  }

  openTemplate(model: FlowModel): void {
    void startClockApply(model);
  }

  toRollup(): void {
    void navigator.toNamed(Routes.oaAttendanceMyRollup);
  }
}
