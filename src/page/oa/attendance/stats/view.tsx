/*
 * Draws the statistics page from one `AttendanceState`: a tab bar when there is a team, and below
 * it either the team tab or one's own statistics. Inside the team tab the mode picks the day, week
 * or month block. Taps and swipes call methods of the state, and the observer components redraw
 * when the values they read change. Requests sent ahead by the route are taken as the page opens,
 * the own part during the first render and the team part in the effect.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { KRVToast } from '@/common/utils/toast_util';
import { CalendarTable } from '@/page/oa/attendance/common/stats_calendar_table';
import { numberText, twoDigits } from '@/page/oa/attendance/common/stats_numbers';
import { StatsPager } from '@/page/oa/attendance/common/stats_pager';
import { StatsTabBar } from '@/page/oa/attendance/common/stats_tab_bar';
import { WEEK_LABELS, teamWeekTitle } from '@/page/oa/attendance/common/stats_periods';
import { StaffStatsView } from '@/page/oa/attendance/common/staff_stats_view';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { BarGauge } from '@/widget/gauges';
import { tapProps } from '@/widget/my_ink_well';
import { useTabPanels, type PanelProps } from '@/widget/tab_panels';
import { FigureTiles } from './figure_tiles';
import { OWN_STATS_AHEAD, TEAM_STATS_AHEAD } from './ahead';
import { AttendanceStatsMonth } from './month_block';
import { AttendanceState, LEAVE_UNSUPPORTED_TEXT, type ViewMode } from './state';
import './attendance_stats.css';

/**
 * `mode` serves as the key, the value stored in `viewMode` and the number that ties a tab to its
 * panel, so the numbers must match those used in `TeamTab`.
 */
const MODES: readonly { mode: ViewMode; text: string }[] = [
  { mode: 0, text: '日统计' },
  { mode: 1, text: '周统计' },
  { mode: 2, text: '月统计' },
];

const DeptTable = observer(function DeptTable({ state }: { state: AttendanceState }) {
  // Without rows even the table head is left out, which is also the case before the first reply.
  if (state.deptRows.length === 0) return null;
  return (
    <div className="attendance-stats__dept-table" data-testid="dept-table">
      <div className="attendance-stats__dept-head">
        <span className="attendance-stats__dept-name">部门出勤率</span>
        <span className="attendance-stats__dept-count">出勤人数</span>
        <span className="attendance-stats__dept-hours">平均工时</span>
      </div>
      {state.deptRows.map((row, i) => (
        <div key={i} className="attendance-stats__dept-row" {...tapProps(() => state.openDept(row))}>
          <div className="attendance-stats__dept-name">
            <div>
              <span className="attendance-stats__dept-no">{twoDigits(i + 1)}</span>
              {row.deptName}
            </div>
            <BarGauge value={row.signInCount} max={row.allUserCount} />
          </div>
          <span className="attendance-stats__dept-count">
            {row.signInCount}/{row.allUserCount}
          </span>
          <span className="attendance-stats__dept-hours">{numberText(row.avgWorkHour)}小时</span>
        </div>
      ))}
    </div>
  );
});

/**
 * The pager has no page of its own: it follows `selected.month`, and a swipe selects the first
 * week of the new month and loads it. The height follows the selected month too, 70 for five weeks
 * and 30 for four.
 */
const WeekBlock = observer(function WeekBlock({
  state,
  panel,
}: {
  state: AttendanceState;
  panel: PanelProps;
}) {
  // Undefined when the indices point to no week; the title is then left blank.
  const week = state.selectedWeek;
  return (
    <div className="attendance-stats__card" data-testid="week-block" {...panel}>
      <div className="attendance-stats__title-row">
        <span className="attendance-stats__title">{week ? teamWeekTitle(week) : ''}</span>
        {!state.isCurrentSelected && (
          <span className="attendance-stats__back" {...tapProps(() => state.backToThisWeek())}>
            回到本周
          </span>
        )}
      </div>
      <StatsPager
        count={state.months.length}
        page={state.selected.month}
        onSwipe={(month) => state.swipeToMonth(month)}
        height={state.tallPager ? 70 : 30}
        renderPage={(month) => (
          <div className="attendance-stats__chips" role="radiogroup" aria-label="周">
            {state.months[month].weekRangeList.map((w, i) => {
              // The month has to match as well, because week index `i` repeats in each month: with
              // month 2, week 1 selected, week 1 of month 3 must stay plain.
              const chosen = state.selected.month === month && state.selected.week === i;
              let look = '';
              // The selected look is tested first, so this week shows as current only while
              // another week is chosen.
              if (chosen) look = ' attendance-stats__chip--selected';
              else if (state.current.month === month && state.current.week === i)
                look = ' attendance-stats__chip--current';
              return (
                <span
                  key={w.startDate}
                  {...tapProps(() => state.selectWeek(month, i), 'radio', chosen)}
                  className={`attendance-stats__chip${look}`}
                  data-week={w.startDate}
                >
                  {WEEK_LABELS[i]}
                </span>
              );
            })}
          </div>
        )}
      />
      <div className="attendance-stats__divider" />
      <FigureTiles
        figures={state.weekFigures}
        onFigure={(kind, value) => state.toDetail(kind, value)}
        onLeave={() => KRVToast.toastShort(LEAVE_UNSUPPORTED_TEXT)}
      />
    </div>
  );
});

/**
 * The day and week blocks are mounted only in their own mode; the week selection survives because
 * it lives in the page state. The month block owns its state, so it stays mounted and gets
 * `visible` instead; rendering it conditionally would lose the chosen month at each change of
 * mode. Leaving the team tab unmounts all of them.
 */
const TeamTab = observer(function TeamTab({ state }: { state: AttendanceState }) {
  // Separate from the page's own panels, which link the two outer tabs.
  const panels = useTabPanels();
  return (
    <div className="attendance-stats__team" data-testid="team-tab">
      <div className="attendance-stats__modes" role="tablist">
        {MODES.map(({ mode, text }) => (
          <span
            key={mode}
            {...tapProps(() => state.setViewMode(mode), 'tab', state.viewMode === mode)}
            {...panels.tab(mode)}
            className={`attendance-stats__mode${state.viewMode === mode ? ' attendance-stats__mode--selected' : ''}`}
          >
            {text}
          </span>
        ))}
      </div>
      {state.viewMode === 0 && (
        <div className="attendance-stats__card" data-testid="day-block" {...panels.panel(0)}>
          <CalendarTable onChanged={(day) => void state.getTeamVeinTable(day)} />
          <DeptTable state={state} />
        </div>
      )}
      {state.viewMode === 1 && <WeekBlock state={state} panel={panels.panel(1)} />}
      <AttendanceStatsMonth visible={state.viewMode === 2} panel={panels.panel(2)} />
    </div>
  );
});

/** The attendance statistics: the team's day, week and month, and one's own month. */
export default observer(function AttendanceStatsPage() {
  const route = useRoute();
  // The initializer runs once per mount, so later changes of the route parameters do not rebuild
  // the state.
  const [state] = useState(() => new AttendanceState(route.parameters));
  // What the route sent as it opened, each part taken once.
  const [own] = useState(() => route.takeAhead(OWN_STATS_AHEAD));
  // The effect returns the function from `start`, so React calls it on unmount and `alive` turns
  // false for replies still under way.
  useEffect(() => state.start(route.takeAhead(TEAM_STATS_AHEAD)), [state, route]);
  const panels = useTabPanels();
  // Spreading `false` adds no props, so without a team the body carries no panel attributes.
  return (
    <div className="attendance-stats">
      <KRVAppBar title="统计" />
      {state.hasTeam && (
        <StatsTabBar
          titles={['团队统计', '我的统计']}
          selected={state.tab}
          onTap={(i) => state.setTab(i)}
          panels={panels}
        />
      )}
      <div className="attendance-stats__body" {...(state.hasTeam && panels.panel(state.tab))}>
        {state.tab === 0 ? <TeamTab state={state} /> : <StaffStatsView mode={0} sent={own} />}
      </div>
    </div>
  );
});
