import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import {
  AppFollowStatistics,
  AppFollowStatisticsTeam,
  DayTimeListBean,
  DayTimeListTeamBean,
  daySummary,
} from '@/models/AppFollowStatistics';
import { AskedAhead, Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { toastRefusal } from '@/page/customer/common/follow_table_rules';
import { OWN_AHEAD, TEAM_AHEAD, type MonthAsked } from './ahead';
import { FollowStatsState } from './state';
import type { TileTarget } from './tiles';

const MONTH = 'YYYY-MM';
const DAY = 'YYYY-MM-DD';

/** The month's follow-up statistics of the user and, for a leader, of the team. */
export class FollowStatsLogic extends Controller {
  /** Numbers of the newest own and team requests: an older reply is dropped. */
  private ownRequest = 0;
  private teamRequest = 0;
  /** The own figures of the month in force; the first month's leave as the controller starts. */
  private readonly own = new AskedAhead(() => BusDao.getAppFollowByOwn(this.state.month));

  constructor(readonly state: FollowStatsState = new FollowStatsState()) {
    super();
  }

  override onInit(): void {
    const now = dayjs();
    runInAction(() => {
      this.state.month = this.state.teamMonth = now.format(MONTH);
      this.state.day = this.state.teamDay = now.format(DAY);
    });
    // The figures need nothing of the page: they left as the route opened, or leave now, before
    // its first render.
    this.own.start(this.sentFor(this.takeAhead(OWN_AHEAD), this.state.month));
  }

  /** After the first frame: the loading box is no update made while the screen renders. */
  override onReady(): void {
    void this.getDetailMy();
  }

  async getDetailMy(): Promise<void> {
    const request = ++this.ownRequest;
    const reply = await withLoading(this.own.take());
    if (request !== this.ownRequest || this.isClosed) return;
    const read = readReply(reply, (data) => AppFollowStatistics.fromJson(data));
    if (!read.ok) return toastRefusal(read);
    const state = this.state;
    runInAction(() => (state.statistics = read.data));
    this.getDetailMyDay();
    if (state.showTeam || read.data.leaderFlag === 1) {
      runInAction(() => (state.showTeam = true));
      void this.getDetailTeam();
    }
  }

  getDetailMyDay(): void {
    const state = this.state;
    runInAction(() => (state.dayBean = daySummary(state.statistics.dayTimeList, state.day, DayTimeListBean)));
  }

  /** A request the route sent as it opened, when it asked for `month`. */
  private sentFor(sent: MonthAsked | undefined, month: string): Promise<BaseResponse> | undefined {
    return sent?.month === month ? sent.reply : undefined;
  }

  async getDetailTeam(): Promise<void> {
    const request = ++this.teamRequest;
    const { teamMonth } = this.state;
    const sent = this.sentFor(this.takeAhead(TEAM_AHEAD), teamMonth);
    const reply = await withLoading(sent ?? BusDao.getAppFollowByTeam(teamMonth));
    if (request !== this.teamRequest || this.isClosed) return;
    const read = readReply(reply, (data) => AppFollowStatisticsTeam.fromJson(data));
    if (!read.ok) return toastRefusal(read);
    runInAction(() => (this.state.teamStatistics = read.data));
    this.getDetailTeamDay();
  }

  getDetailTeamDay(): void {
    const state = this.state;
    runInAction(
      () =>
        (state.teamDayBean = daySummary(
          state.teamStatistics.dayTimeList,
          state.teamDay,
          DayTimeListTeamBean,
        )),
    );
  }

  /**
   * The personal calendar shows a month. Its first report names the month the opening already
   * asked for: that month is not asked again.
   */
  showMonth(month: Date): void {
    const text = dayjs(month).format(MONTH);
    if (text === this.state.month) return;
    runInAction(() => (this.state.month = text));
    void this.getDetailMy();
  }

  selectDay(day: Date): void {
    runInAction(() => (this.state.day = dayjs(day).format(DAY)));
    this.getDetailMyDay();
  }

  /** The team calendar shows a month; as with the own one, its first report asks nothing again. */
  showTeamMonth(month: Date): void {
    const text = dayjs(month).format(MONTH);
    if (text === this.state.teamMonth) return;
    runInAction(() => (this.state.teamMonth = text));
    void this.getDetailTeam();
  }

  selectTeamDay(day: Date): void {
    runInAction(() => (this.state.teamDay = dayjs(day).format(DAY)));
    this.getDetailTeamDay();
  }

  selectTab(index: number): void {
    runInAction(() => {
      this.state.tabIndex = index;
      if (index === 1) this.state.teamOpened = true;
    });
  }

  open(target: TileTarget): void {
    void navigator.toNamed(target.route, { arguments: target.args });
  }
}
