/*
 * Lays out a period's figures as tiles, the fixed ones first and the leave kinds after them, and
 * hands taps to the caller without keeping any state.
 */
import type { TeamStatsWeekMonth } from '@/models/TeamStatsWeekMonth';
import { PERIOD_FIGURES, type StatsDetailListType } from '@/page/oa/attendance/common/stats_kinds';
import { numberText } from '@/page/oa/attendance/common/stats_numbers';
import { tapProps } from '@/widget/my_ink_well';

/** The seven figures of a period and one tile per leave kind, three to a row. */
export function FigureTiles({
  figures,
  onFigure,
  onLeave,
}: {
  figures: TeamStatsWeekMonth;
  /**
   * Receives the raw number, not the formatted text, and is called for zero as well, so the caller
   * decides whether an empty figure opens anything.
   */
  onFigure: (kind: StatsDetailListType, value: number) => void;
  /** None: the leave tiles do nothing. */
  onLeave?: () => void;
}) {
  // Fixed tiles are keyed by kind, which therefore has to be unique in PERIOD_FIGURES. Spreading
  // an undefined onLeave adds no props at all.
  return (
    <div className="attendance-stats__tiles">
      {PERIOD_FIGURES.map(({ caption, field, kind }) => (
        <div
          key={kind}
          className="attendance-stats__tile"
          {...tapProps(() => onFigure(kind, figures[field]))}
        >
          <div className="attendance-stats__tile-value">{numberText(figures[field])}</div>
          <div className="attendance-stats__tile-caption">{caption}</div>
        </div>
      ))}
      {figures.leaveList.map((leave, i) => (
        <div key={`leave-${i}`} className="attendance-stats__tile" {...(onLeave && tapProps(onLeave))}>
          <div className="attendance-stats__tile-value">{numberText(leave.count)}</div>
          <div className="attendance-stats__tile-caption">{leave.name}</div>
        </div>
      ))}
    </div>
  );
}
