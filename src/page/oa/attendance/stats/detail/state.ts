import { makeAutoObservable } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { readReply } from '@/common/net/read_reply';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { TeamStatsDetail } from '@/models/TeamStatsDetail';
import { StaffStatsPageArguments } from '@/page/oa/attendance/common/staff_stats_arguments';
import { MyRollupArguments, StatsDetailArguments } from '@/page/oa/attendance/common/stats_arguments';
import {
  STATS_KINDS,
  kindIndex,
  kindOf,
  type StatsDetailListType,
} from '@/page/oa/attendance/common/stats_kinds';
import { numberText } from '@/page/oa/attendance/common/stats_numbers';
import { dottedMonthDay } from '@/page/oa/attendance/common/stats_periods';
import { ILLEGAL_JUMP_TEXT } from '@/page/oa/attendance/common/staff_stats_state';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { NewestOnly } from '@/widget/paged_list/newest_only';
import { RefreshController } from '@/widget/refresh/refresh_controller';

/** The summary over a tab's rows: "05.06-05.12   迟到3人", or the passed average for the hours tab. */
export function detailSummary(args: StatsDetailArguments, kind: StatsDetailListType, rows: number): string {
  let period = dottedMonthDay(args.startDate);
  if (args.endDate !== args.startDate) period += `-${dottedMonthDay(args.endDate)}`;
  const figure = kind === 'average' ? `${numberText(args.avgWorkHour)}小时` : `${rows}人`;
  return `${period}   ${kindOf(kind).name}${figure}`;
}

/** A row's count: hours on the average tab, times on the others. */
export const detailCount = (kind: StatsDetailListType, count: number): string =>
  `${numberText(count)}${kind === 'average' ? '小时' : '次'}`;

/** One tab: the people behind one kind of the period. */
export class TapViewState {
  rows: TeamStatsDetail[] = [];
  /** Set once the first load has ended. */
  loaded = false;
  readonly refresh = new RefreshController();
  private readonly newest = new NewestOnly();
  private alive = true;

  constructor(
    readonly args: StatsDetailArguments,
    readonly kind: StatsDetailListType,
  ) {
    makeAutoObservable<TapViewState, 'newest' | 'alive'>(this, {
      args: false,
      kind: false,
      refresh: false,
      newest: false,
      alive: false,
    });
  }

  start(): () => void {
    void this.getDetail(true);
    return () => {
      this.alive = false;
    };
  }

  /** Only the reply to the newest request is applied; a refusal is toasted and the rows stay. */
  async getDetail(showLoading = false): Promise<void> {
    const { startDate, endDate, deptId } = this.args;
    const request = OaDao.getTeamStatsDetail({
      startDate,
      endDate,
      deptId,
      selectType: kindOf(this.kind).selectType,
    });
    try {
      const reply = await this.newest.run(showLoading ? withLoading(request) : request);
      if (!this.alive) return;
      this.refresh.refreshCompleted();
      if (!reply) return;
      const read = readReply(reply, (d) => TeamStatsDetail.listFromJson(d));
      if (!read.ok) {
        KRVToast.toastShort(read.message);
        return;
      }
      this.refresh.loadNoData();
      this.setRows(read.data);
    } catch (error) {
      KrvLog.e(String(error), { tag: 'StatsDetail' });
      if (this.alive) this.refresh.refreshFailed();
    }
  }

  setRows(rows: TeamStatsDetail[]): void {
    this.rows = rows;
    this.loaded = true;
  }

  get summary(): string {
    return detailSummary(this.args, this.kind, this.rows.length);
  }

  open(row: TeamStatsDetail): void {
    const { granularity, startDate } = this.args;
    if (granularity === 'day') {
      void navigator.toNamed(Routes.oaAttendanceStaffStats, {
        arguments: new StaffStatsPageArguments(row.userId, row.userName, row.deptName),
      });
    } else {
      void navigator.toNamed(Routes.oaAttendanceMyRollup, {
        arguments: new MyRollupArguments(this.kind, granularity, startDate, row.userId),
      });
    }
  }
}

/** The detail list: one tab per kind, each loading when first shown. */
export class StatsDetailListState {
  readonly args: StatsDetailArguments | null;
  tab = 0;
  /** The tabs built so far, by index; a tab keeps its rows once built. */
  readonly tabs = new Map<number, TapViewState>();
  private readonly stops: (() => void)[] = [];

  constructor(args: unknown) {
    this.args = args instanceof StatsDetailArguments ? args : null;
    if (this.args) this.tab = Math.max(0, kindIndex(this.args.type));
    makeAutoObservable<StatsDetailListState, 'stops'>(this, { args: false, stops: false });
  }

  start(): () => void {
    if (!this.args) {
      KRVToast.toastShort(ILLEGAL_JUMP_TEXT);
      navigator.back();
    } else {
      this.show(this.tab);
    }
    return () => this.stops.splice(0).forEach((stop) => stop());
  }

  /** Shows a tab, building and loading it the first time. */
  show(tab: number): void {
    this.tab = tab;
    if (!this.args || this.tabs.has(tab)) return;
    const view = new TapViewState(this.args, STATS_KINDS[tab].kind);
    this.tabs.set(tab, view);
    this.stops.push(view.start());
  }
}
