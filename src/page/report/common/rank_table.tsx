import { observer } from 'mobx-react-lite';
import { MyCard } from '@/widget/my_card';
import './report.css';

/** One row of a ranking: its cells after the rank, the amount last. */
export interface RankRow {
  cells: readonly string[];
  amount: string;
}

/** The rank cell: a medal for the first three (when `medals`), else the position. */
function Rank({ position, medals }: { position: number; medals: boolean }) {
  if (medals && position <= 3)
    return (
      <span
        className={`rank-table__medal rank-table__medal--${position}`}
        role="img"
        aria-label={`第${position}名`}
        data-medal={position}
      >
        {position}
      </span>
    );
  return <>{position}</>;
}

/** A ranking card: an optional total line, the head row, one row per item and the "合计" row. */
export const RankTable = observer(function RankTable({
  head,
  rows,
  total,
  totalLine,
  medals,
}: {
  /** The titles after "排行". */
  head: readonly string[];
  rows: readonly RankRow[];
  total: string;
  /** The line above the table, "合计业绩(元)：". */
  totalLine?: string;
  medals: boolean;
}) {
  const blanks = head.length - 2;
  return (
    <MyCard clickable={false} marginTop={12}>
      <div className="rank-table">
        {totalLine !== undefined && (
          <div className="rank-table__total">
            {totalLine}
            <b data-testid="rank-total-line">{total}</b>
          </div>
        )}
        <div className="rank-table__row rank-table__row--head">
          <span className="rank-table__rank">排行</span>
          {head.map((title) => (
            <span key={title}>{title}</span>
          ))}
        </div>
        {rows.map((row, i) => (
          <div key={i} className="rank-table__row" data-testid="rank-row">
            <span className="rank-table__rank">
              <Rank position={i + 1} medals={medals} />
            </span>
            {row.cells.map((cell, j) => (
              <span key={j}>{cell}</span>
            ))}
            <span>{row.amount}元</span>
          </div>
        ))}
        <div className="rank-table__row rank-table__row--foot">
          <span className="rank-table__rank">合计</span>
          {Array.from({ length: Math.max(blanks, 0) }, (_, i) => (
            <span key={i} />
          ))}
          <span data-testid="rank-total">{total}元</span>
        </div>
      </div>
    </MyCard>
  );
});
