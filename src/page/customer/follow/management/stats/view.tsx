/*
 * Renders the follow-up statistics: a personal view and, once the controller sets showTeam, tabs
 * with a team view beside it. Each view stacks a month card, a calendar and a day card. Paging the
 * calendar changes the month and requests its figures, while picking a day recomputes the day card
 * from the month already loaded. Tile contents and destinations come from the tile builders; this
 * code draws them and passes taps to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { MonthCalendar, monthOfVisibleDates } from '@/widget/month_calendar';
import { MyCard } from '@/widget/my_card';
import { tapProps } from '@/widget/my_ink_well';
import { useTabPanels } from '@/widget/tab_panels';
import { FollowStatsLogic } from './logic';
import {
  monthSummaryTitle,
  personalDayTiles,
  personalMonthTiles,
  teamDayTiles,
  teamMonthTiles,
  type Tile,
  type TileRows,
} from './tiles';
import './follow_stats.css';

/**
 * Draws one figure. The lower row is styled as missed targets, whatever the value.
 */
function TileView({ tile, lower, onOpen }: { tile: Tile; lower: boolean; onOpen: (tile: Tile) => void }) {
  // A tile without a target gets neither the open style nor tap props, so it is not tappable at
  // all. The lower row of the personal cards is such a case.
  const target = tile.target;
  return (
    <div
      className={`follow-stats__tile${target ? ' follow-stats__tile--open' : ''}`}
      {...(target && tapProps(() => onOpen(tile)))}
    >
      <div className={`follow-stats__value${lower ? ' follow-stats__value--missed' : ''}`}>
        {tile.value}
        {tile.unit && <span className="follow-stats__unit">{tile.unit}</span>}
      </div>
      <div className="follow-stats__label">{tile.label}</div>
    </div>
  );
}

/**
 * Draws a title and two rows of tiles. It is no observer and needs none: the views build rows
 * while they render, so the state is read and tracked there. Labels serve as React keys and must
 * therefore be unique within a row.
 */
function SummaryCard({
  title,
  rows,
  onOpen,
}: {
  title: string;
  rows: TileRows;
  onOpen: (tile: Tile) => void;
}) {
  return (
    <MyCard clickable={false} insets="12px">
      <div className="follow-stats__title">{title}</div>
      <div className="follow-stats__row">
        {rows.upper.map((t) => (
          <TileView key={t.label} tile={t} lower={false} onOpen={onOpen} />
        ))}
      </div>
      <div className="follow-stats__row">
        {rows.lower.map((t) => (
          <TileView key={t.label} tile={t} lower onOpen={onOpen} />
        ))}
      </div>
    </MyCard>
  );
}

/**
 * The title and the tile targets follow state.month at once when the calendar pages, whereas the
 * figures change when the reply arrives.
 */
const MyView = observer(function MyView({ logic }: { logic: FollowStatsLogic }) {
  const { state } = logic;
  // The initializer runs once, so the calendar receives the same Date object on later renders
  // instead of a new one each time.
  const [latest] = useState(() => new Date());
  // A tile's target is optional, so it is checked before the controller is asked to open it.
  const open = (tile: Tile) => tile.target && logic.open(tile.target);
  return (
    <div className="follow-stats__view" data-testid="stats-my">
      <SummaryCard
        title={monthSummaryTitle(state.month)}
        rows={personalMonthTiles(state.statistics, state.month)}
        onOpen={open}
      />
      <MyCard clickable={false} insets="4px 8px">
        <MonthCalendar
          latest={latest}
          onVisibleDatesChanged={(dates) => logic.showMonth(monthOfVisibleDates(dates))}
          onSelect={(date) => logic.selectDay(date)}
        />
      </MyCard>
      <SummaryCard
        title={`${state.day}汇总`}
        rows={personalDayTiles(state.dayBean, state.statistics, state.day)}
        onOpen={open}
      />
    </div>
  );
});

/**
 * Mirrors the personal view on the team's own fields: teamMonth and teamDay are separate from
 * month and day, so paging one calendar leaves the other view alone.
 */
const TeamView = observer(function TeamView({ logic }: { logic: FollowStatsLogic }) {
  const { state } = logic;
  // Held for the life of the view, as in the personal one.
  const [latest] = useState(() => new Date());
  const open = (tile: Tile) => tile.target && logic.open(tile.target);
  return (
    <div className="follow-stats__view" data-testid="stats-team">
      <SummaryCard
        title={monthSummaryTitle(state.teamMonth)}
        rows={teamMonthTiles(state.teamStatistics, state.teamMonth)}
        onOpen={open}
      />
      <MyCard clickable={false} insets="4px 8px">
        <MonthCalendar
          latest={latest}
          onVisibleDatesChanged={(dates) => logic.showTeamMonth(monthOfVisibleDates(dates))}
          onSelect={(date) => logic.selectTeamDay(date)}
        />
      </MyCard>
      <SummaryCard
        title={`${state.teamDay}汇总`}
        rows={teamDayTiles(state.teamDayBean, state.teamDay)}
        onOpen={open}
      />
    </div>
  );
});

/**
 * The personal view is hidden when another tab is chosen, not unmounted, so its calendar keeps its
 * position. The team view is mounted on its first opening, when selectTab sets teamOpened, and
 * from then on is hidden in the same way.
 */
export default observer(function FollowStatsPage() {
  const logic = useController(FollowStatsLogic);
  const { state } = logic;
  // Called even when there are no tabs, because hooks must run in the same order on every render.
  const panels = useTabPanels();
  // Without the team view this yields false, and spreading false adds no props, so the personal
  // view is then a plain block and not a tab panel.
  const panel = (i: number) => state.showTeam && panels.panel(i);
  return (
    <div className="follow-stats">
      <KRVAppBar title="客户跟进统计" />
      {state.showTeam && (
        <div className="follow-stats__tabs" role="tablist">
          {state.pageTypes.map((p, i) => (
            <div
              key={p.name}
              {...tapProps(() => logic.selectTab(i), 'tab', state.tabIndex === i)}
              {...panels.tab(i)}
              className={`follow-stats__tab${state.tabIndex === i ? ' follow-stats__tab--on' : ''}`}
            >
              {p.name}
            </div>
          ))}
        </div>
      )}
      <div className="follow-stats__body">
        <div hidden={state.showTeam && state.tabIndex !== 0} className="follow-stats__scroll" {...panel(0)}>
          <MyView logic={logic} />
        </div>
        {state.showTeam && state.teamOpened && (
          <div hidden={state.tabIndex !== 1} className="follow-stats__scroll" {...panel(1)}>
            <TeamView logic={logic} />
          </div>
        )}
      </div>
    </div>
  );
});
