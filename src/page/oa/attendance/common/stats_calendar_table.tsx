/*
 * Shows a month calendar and, for the chosen day, the attendance counts under a half-ring gauge.
 * The component keeps one state object while it is mounted: mounting starts the first load, and a
 * tap on a day starts another. A successful load replaces the figures as a whole, which redraws
 * the gauge and the tiles. The tiles lead to the pages behind their counts, with the day and
 * department on show.
 */
import { useEffect, useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { TeamStatsDay } from '@/models/TeamStatsDay';
import type { BaseResponse } from '@/models/BaseResponse';
import { TEAM_DAY_AHEAD, type TeamDayFirst } from '@/page/oa/attendance/stats/ahead';
import { navigator, useRoute } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { HalfRingGauge } from '@/widget/gauges';
import { MonthCalendar } from '@/widget/month_calendar';
import { tapProps } from '@/widget/my_ink_well';
import { NewestOnly } from '@/widget/paged_list/newest_only';
import { ClockDetailsArguments, StatsDetailArguments } from './stats_arguments';
import type { StatsDetailListType } from './stats_kinds';
import { loadNewest } from './stats_load';
import { numberText } from './stats_numbers';
import { dayText } from './stats_periods';
import './stats_calendar_table.css';

export const NO_INFO_TEXT = '暂无相关信息';

/** A day's figures of the whole team (no department) or of one department. */
export class CalendarTableState {
  /**
   * The day on show as "yyyy-MM-dd"; requests and opened pages read it from here.
   */
  day = dayText(new Date());
  figures: TeamStatsDay = TeamStatsDay.create();
  /**
   * Lets only the latest request deliver, so quick taps on several days cannot end with an earlier
   * day's figures.
   */
  private readonly newest = new NewestOnly();
  private alive = true;

  constructor(
    readonly deptId: number | null,
    private readonly onChanged?: (day: string) => void,
  ) {
    // Both fields only steer the loads and nothing drawn reads them, so they stay out of MobX.
    makeAutoObservable<CalendarTableState, 'newest' | 'alive'>(this, { newest: false, alive: false });
  }

  /** `sent`: the whole team's figures of a day, used when that day is the one shown. */
  start(sent?: TeamDayFirst): () => void {
    // The reply sent ahead covers the whole team on one day, so a department or a different day
    // gets undefined here and sends its own request.
    void this.getTeamStatisticsDay(this.deptId === null && sent?.day === this.day ? sent.reply : undefined);
    // After this cleanup `loadNewest` drops a late reply without a toast.
    return () => {
      this.alive = false;
    };
  }

  async getTeamStatisticsDay(sent?: Promise<BaseResponse>): Promise<void> {
    const figures = await loadNewest(
      this.newest,
      sent ?? OaDao.getTeamStatisticsDay(this.day, this.deptId),
      (d) => TeamStatsDay.fromJson(d),
      () => this.alive,
    );
    // Null means overtaken, ended or refused; the figures already loaded then stay.
    if (figures) this.setFigures(figures);
  }

  /**
   * Code after an await runs outside the calling action, so the write has its own.
   */
  setFigures(figures: TeamStatsDay): void {
    this.figures = figures;
  }

  choose(date: Date): void {
    // The day is set before the load because the request reads it.
    this.day = dayText(date);
    void this.getTeamStatisticsDay();
    this.onChanged?.(this.day);
  }

  openMissing(): void {
    if (this.figures.noSignInCount === 0) {
      KRVToast.toastShort(NO_INFO_TEXT);
      return;
    }
    void navigator.toNamed(Routes.oaAttendanceClockDetail, {
      arguments: new ClockDetailsArguments(this.deptId, this.day),
    });
  }

  /** A day has no average hours: the list gets 0 for its average tab. */
  openDetail(kind: Extract<StatsDetailListType, 'late' | 'ops'>): void {
    // 'ops' takes its count from `goOutCount`.
    const count = kind === 'late' ? this.figures.lateCount : this.figures.goOutCount;
    if (count === 0) {
      KRVToast.toastShort(NO_INFO_TEXT);
      return;
    }
    // A single day is passed as a range whose start and end are equal.
    void navigator.toNamed(Routes.oaAttendanceStatsDetail, {
      arguments: new StatsDetailArguments(kind, this.deptId, this.day, this.day, 0, 'day'),
    });
  }
}

function Tile({ value, caption, onTap }: { value: number; caption: string; onTap: () => void }) {
  return (
    <div className="calendar-table__tile" {...tapProps(onTap)}>
      <div className="calendar-table__tile-value">{numberText(value)}</div>
      <div className="calendar-table__tile-caption">{caption}</div>
    </div>
  );
}

/** A month calendar to pick a day and that day's figures under a half-ring gauge. */
export const CalendarTable = observer(function CalendarTable({
  deptId = null,
  onChanged,
}: {
  deptId?: number | null;
  onChanged?: (day: string) => void;
}) {
  const route = useRoute();
  // Built once per mount from the first render's props; a later change of `deptId` or `onChanged`
  // does not reach this state.
  const [state] = useState(() => new CalendarTableState(deptId, onChanged));
  // The statistics route sends the team's figures of today as it opens.
  useEffect(() => state.start(route.takeAhead(TEAM_DAY_AHEAD)), [state, route]);
  const { figures } = state;
  return (
    <div className="calendar-table" data-testid="calendar-table">
      <MonthCalendar onSelect={(date) => state.choose(date)} height={330} />
      <HalfRingGauge value={figures.signInCount} max={figures.allUserCount}>
        <div className="calendar-table__count">
          {figures.signInCount}/{figures.allUserCount}
        </div>
        <div className="calendar-table__caption">打卡人数/应到人数</div>
        <div className="calendar-table__tiles">
          <Tile value={figures.noSignInCount} caption="未打卡" onTap={() => state.openMissing()} />
          <Tile value={figures.lateCount} caption="迟到" onTap={() => state.openDetail('late')} />
          <Tile value={figures.goOutCount} caption="外勤" onTap={() => state.openDetail('ops')} />
        </div>
      </HalfRingGauge>
      <div className="calendar-table__team">团队人数：{numberText(figures.roleUserCount)}</div>
    </div>
  );
});
