/*
 * Keeps one chosen month of team statistics in a mobx object and draws it as a card with a title,
 * a pager of month chips and the figure tiles. Choosing a chip rewrites `date`, and the title, the
 * requested range and the range handed to the detail page are all derived from that text. Replies
 * pass through `loadNewest` and are stored by `setFigures`. The first load starts on mount, even
 * while the block is hidden, and the function returned by `start` marks the state as ended on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { OaDao } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { TeamStatsWeekMonth } from '@/models/TeamStatsWeekMonth';
import type { StatsDetailListType } from '@/page/oa/attendance/common/stats_kinds';
import { loadNewest } from '@/page/oa/attendance/common/stats_load';
import { StatsPager } from '@/page/oa/attendance/common/stats_pager';
import {
  HALF_YEAR_PAGES,
  dayText,
  halfYearPage,
  halfYearPageOf,
  localDate,
  teamMonthEnd,
  teamMonthStart,
  type MonthChip,
} from '@/page/oa/attendance/common/stats_periods';
import { useRoute } from '@/platform/navigation';
import { NewestOnly } from '@/widget/paged_list/newest_only';
import { tapProps } from '@/widget/my_ink_well';
import { FigureTiles } from './figure_tiles';
import { sentFor, TEAM_MONTH_AHEAD, type SentPeriod } from './ahead';
import { openPeriodDetail } from './state';
import type { PanelProps } from '@/widget/tab_panels';

/** The month mode: one month of fifteen years, its seven figures and the leave kinds. */
export class AttendanceStatsMonthState {
  /** "yyyy-MM-dd": today at first, then day 1 of the chosen month. */
  date: string;
  readonly currentYear: number;
  readonly currentMonth: number;
  selectedPage: number;
  /** January 0 … December 11. */
  selectedMonth: number;
  /** The page on screen; a swipe moves it without choosing. */
  shownPage: number;
  figures: TeamStatsWeekMonth = TeamStatsWeekMonth.create();
  /**
   * Handed to `loadNewest` with each month request, so all requests of this state are weighed
   * against each other.
   */
  private readonly newest = new NewestOnly();
  private alive = true;

  /**
   * `now` is read once, so the current month stays fixed for the object's life. With 15 March
   * 2024, `date` is "2024-03-15" and both month fields are 2, since months count from 0.
   */
  constructor(now = new Date()) {
    this.date = dayText(now);
    this.currentYear = now.getFullYear();
    this.currentMonth = now.getMonth();
    this.selectedMonth = now.getMonth();
    this.selectedPage = halfYearPageOf(now);
    this.shownPage = this.selectedPage;
    // Runs after the assignments above, so the fields already hold their first values. The two
    // private names must be given as a type argument before TypeScript accepts them as overrides.
    makeAutoObservable<AttendanceStatsMonthState, 'newest' | 'alive'>(this, { newest: false, alive: false });
  }

  /** `sent`: the figures of a month, used when it is the month shown. */
  start(sent?: SentPeriod): () => void {
    void this.getTeamStatisticsMonth(sentFor(sent, teamMonthStart(this.date), teamMonthEnd(this.date)));
    return () => {
      this.alive = false;
    };
  }

  get title(): string {
    // Cut straight from the text, so the month keeps its leading zero: "2024-03-01" gives "2024年
    // 03".
    return `${this.date.slice(0, 4)}年 ${this.date.slice(5, 7)}`;
  }

  chips(page: number): MonthChip[] {
    return halfYearPage(page, this.currentYear);
  }

  /**
   * Compares the page instead of the year: a page spans half a year, so page and month together
   * name one month.
   */
  isSelected(chip: MonthChip): boolean {
    return chip.page === this.selectedPage && chip.month === this.selectedMonth;
  }

  isCurrent(chip: MonthChip): boolean {
    return chip.year === this.currentYear && chip.month === this.currentMonth;
  }

  setShownPage(page: number): void {
    this.shownPage = page;
  }

  /**
   * `date` has to change before the load, because the request range is computed from it at the
   * call. A chip of year 2023 and month 1 sets "2023-02-01".
   */
  choose(chip: MonthChip): void {
    this.selectedPage = chip.page;
    this.selectedMonth = chip.month;
    this.shownPage = chip.page;
    this.date = dayText(localDate(chip.year, chip.month, 1));
    void this.getTeamStatisticsMonth();
  }

  async getTeamStatisticsMonth(sent?: Promise<BaseResponse>): Promise<void> {
    const figures = await loadNewest(
      this.newest,
      sent ?? OaDao.getTeamStatisticsWeekMonth(teamMonthStart(this.date), teamMonthEnd(this.date)),
      (d) => TeamStatsWeekMonth.fromJson(d),
      () => this.alive,
    );
    // Code after an `await` no longer runs inside the mobx action, hence the separate setter.
    // Without a result the earlier figures stay.
    if (figures) this.setFigures(figures);
  }

  setFigures(figures: TeamStatsWeekMonth): void {
    this.figures = figures;
  }

  toDetail(kind: StatsDetailListType, value: number): void {
    openPeriodDetail(
      kind,
      value,
      teamMonthStart(this.date),
      teamMonthEnd(this.date),
      this.figures.avgWorkHour,
      'month',
    );
  }
}

/** The month block; its state lives with the team tab, so it shows nothing outside month mode. */
export const AttendanceStatsMonth = observer(function AttendanceStatsMonth({
  visible,
  panel,
}: {
  visible: boolean;
  panel?: PanelProps;
}) {
  const route = useRoute();
  const [state] = useState(() => new AttendanceStatsMonthState());
  // Hooks must run in the same order on every render, so this stands before the early return for a
  // hidden block.
  useEffect(() => state.start(route.takeAhead(TEAM_MONTH_AHEAD)), [state, route]);
  if (!visible) return null;
  return (
    <div className="attendance-stats__card" data-testid="month-block" {...panel}>
      <div className="attendance-stats__title-row">
        <span className="attendance-stats__title">{state.title}</span>
      </div>
      <StatsPager
        count={HALF_YEAR_PAGES}
        page={state.shownPage}
        onSwipe={(page) => state.setShownPage(page)}
        height={30}
        renderPage={(page) => (
          <div
            className="attendance-stats__chips attendance-stats__chips--months"
            role="radiogroup"
            aria-label="月份"
          >
            {state.chips(page).map((chip) => {
              let look = '';
              // Selection wins over the current-month look when one chip is both.
              if (state.isSelected(chip)) look = ' attendance-stats__chip--selected';
              else if (state.isCurrent(chip)) look = ' attendance-stats__chip--current';
              return (
                <span
                  key={chip.month}
                  {...tapProps(() => state.choose(chip), 'radio', state.isSelected(chip))}
                  className={`attendance-stats__chip attendance-stats__chip--month${look}`}
                  data-month={`${chip.year}-${chip.month + 1}`}
                >
                  {chip.month + 1}月
                </span>
              );
            })}
          </div>
        )}
      />
      <div className="attendance-stats__divider" />
      <FigureTiles figures={state.figures} onFigure={(kind, value) => state.toDetail(kind, value)} />
    </div>
  );
});
