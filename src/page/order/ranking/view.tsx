/*
 * Renders a monthly ranking as a title, a table that scrolls sideways and a bottom layer with a
 * notice and the publishing time. Everything comes from the controller's rankInfo, so the page
 * first draws the empty record and draws again when the reply replaces it. How a row looks is
 * decided by rankCell and belowTarget; the table only turns their answers into cells. The bottom
 * layer's height varies with the notice, so it is measured and kept free at the end of the
 * scrolling content.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef } from 'react';
import type { OrderRankingTopList, TargetListBean } from '@/models/OrderRankingTopList';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { OrderRankingTopLogic } from './logic';
import { RANKING_HEADS, RANKING_TABLE_WIDTH, belowTarget, rankCell } from './ranking_rows';
import './ranking.css';

export default observer(function OrderRankingTopPage() {
  const logic = useController(OrderRankingTopLogic);
  const info = logic.state.rankInfo;
  const { end, bottom } = useEndRoom();
  // Ties the scroll region's label to the title element by a generated id, so a screen reader
  // names the region by month.
  const titleId = useId();
  return (
    <div className="ranking">
      <KRVAppBar title="营销战报详情" />
      <div className="ranking__body">
        <div className="ranking__scroll">
          <div id={titleId} className="ranking__title">
            <span>{`${info.year}年${info.month}月份`}</span>
            <span>营销战报</span>
          </div>
          <div className="ranking__card">
            <div className="ring-frame">
              <div className="ranking__table-scroll" tabIndex={0} role="region" aria-labelledby={titleId}>
                <RankingTable rows={info.targetList} />
              </div>
            </div>
            <div style={{ height: 50 }} />
          </div>
          <div ref={end} className="ranking__end" />
        </div>
        <div ref={bottom} className="ranking__bottom">
          <Notice info={info} />
          <div className="ranking__published">{`发布时间：${info.createdTime}`}</div>
        </div>
      </div>
    </div>
  );
});

/**
 * The scrolling layer's end keeps at least the bottom layer's height, so that the table's last row
 * scrolls clear above it.
 */
function useEndRoom() {
  const end = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Both elements are rendered without a condition and the effect runs after mounting, so
    // neither ref is null here. Rendering one of them conditionally would break this.
    const [room, layer] = [end.current!, bottom.current!];
    // The observer also reports once when observation begins, which sets the first height without
    // a separate call. Later changes, such as a notice appearing after the reply, are followed: a
    // layer 120 pixels high gives the end a minHeight of 120px.
    const observer = new ResizeObserver(() => {
      room.style.minHeight = `${layer.getBoundingClientRect().height}px`;
    });
    observer.observe(layer);
    return () => observer.disconnect();
  }, []);
  return { end, bottom };
}

function RankingTable({ rows }: { rows: readonly TargetListBean[] }) {
  // The column widths come from the same list as the heads, and the table's width is their sum, 50
  // + 4 × 100 = 450, so the columns do not shrink on a narrow screen but scroll.
  const cols = (
    <colgroup>
      {RANKING_HEADS.map((head) => (
        <col key={head.name} style={{ width: head.width }} />
      ))}
    </colgroup>
  );
  return (
    <table className="ranking__table" style={{ width: RANKING_TABLE_WIDTH }}>
      {cols}
      <thead>
        <tr>
          {RANKING_HEADS.map((head) => (
            <th key={head.name}>{head.name}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, i) => {
          // With 5 rows, index 4 is the total. Index 0 at a rate of 100 gets medal 1, at 99 the
          // plain number 1; index 3 shows 4 whatever its rate. A single row is taken as the total,
          // so the order of targetList matters.
          const cell = rankCell(i, rows.length, row);
          // The total line has an empty rank cell and a fixed label in place of deptName; its rate
          // is red whether or not the target was met.
          if (cell.kind === 'total')
            return (
              <tr key={i} className="ranking__total" data-rank="total">
                <td />
                <td>合计</td>
                <td>{String(row.planMoney)}</td>
                <td>{String(row.completedMoney)}</td>
                <td className="ranking__red">{row.completedRateStr}</td>
              </tr>
            );
          // One tone serves both the completed amount and the rate, and the planned amount stays
          // neutral. A rate of exactly 100 is already grey.
          const tone = belowTarget(row) ? 'ranking__red' : 'ranking__grey';
          return (
            <tr key={i} data-rank={cell.kind === 'medal' ? `medal-${cell.rank}` : String(cell.rank)}>
              <td>{cell.kind === 'medal' ? <Medal rank={cell.rank} /> : String(cell.rank)}</td>
              <td>{row.deptName}</td>
              <td>{String(row.planMoney)}</td>
              <td className={tone}>{String(row.completedMoney)}</td>
              <td className={tone}>{row.completedRateStr}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * Keyed by the same 1, 2 and 3 that rankCell allows for a medal, so the lookup in Medal cannot
 * miss.
 */
const MEDAL_COLOURS = { 1: '#F5B400', 2: '#B8BCC6', 3: '#CD7F32' } as const;

/**
 * Drawn inline as two ribbon strips, a disc and the number; role and aria-label make a screen
 * reader announce it as one image with the rank.
 */
function Medal({ rank }: { rank: 1 | 2 | 3 }) {
  return (
    <svg
      data-asset={`oa/ranking_${rank}`}
      role="img"
      aria-label={`第${rank}名`}
      width={26}
      height={30}
      viewBox="0 0 26 30"
    >
      <path d="M7 0 H11 L14 10 H10 Z M15 0 H19 L16 10 H12 Z" fill="#D11A1C" />
      <circle cx="13" cy="19" r="10" fill={MEDAL_COLOURS[rank]} />
      <text x="13" y="23.5" textAnchor="middle" fontSize="12" fontWeight="bold" fill="#fff">
        {rank}
      </text>
    </svg>
  );
}

function Notice({ info }: { info: OrderRankingTopList }) {
  // Only types 2 and 3 have a notice: 2 shows the amounts still to be completed, in total and per
  // day, and 3 the congratulation. With any other type the bottom layer holds just the publishing
  // time.
  if (info.type !== 2 && info.type !== 3) return null;
  return (
    <div className="ranking__notice" data-notice={info.type}>
      <div className="ranking__notice-head">
        <span className="ranking__notice-dept">{`${info.month}月份 ${info.deptName}`}</span>
        <span className="ranking__notice-days">{`剩余${info.surplusDays}`}</span>
      </div>
      {info.type === 2 ? (
        <div className="ranking__notice-money">
          <span>
            剩余需完成<b>{String(info.unCompletedMoney)}</b>
          </span>
          <span>
            每日需完成<b>{String(info.surplusDaysPlanMoney)}</b>
          </span>
        </div>
      ) : (
        <div className="ranking__notice-done">{`恭贺${info.deptName}部门，您本月任务已完成，再接再厉！`}</div>
      )}
    </div>
  );
}
