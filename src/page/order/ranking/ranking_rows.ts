import type { TargetListBean } from '@/models/OrderRankingTopList';

/** The table's columns, their heads and fixed widths. */
export const RANKING_HEADS: ReadonlyArray<{ name: string; width: number }> = [
  { name: '排名', width: 50 },
  { name: '部门', width: 100 },
  { name: '月度目标', width: 100 },
  { name: '实际完成', width: 100 },
  { name: '完成率', width: 100 },
];

export const RANKING_TABLE_WIDTH = RANKING_HEADS.reduce((sum, head) => sum + head.width, 0);

/** What the rank cell of row `index` of `count` rows shows. */
export type RankCell =
  { kind: 'total' } | { kind: 'medal'; rank: 1 | 2 | 3 } | { kind: 'number'; rank: number };

/**
 * The last row is the total line; one of the first three places shows its medal only when its
 * target is reached (rate at least 100); every other row shows its position.
 */
export function rankCell(index: number, count: number, row: TargetListBean): RankCell {
  if (index === count - 1) return { kind: 'total' };
  const rank = index + 1;
  if ((rank === 1 || rank === 2 || rank === 3) && row.completedRate >= 100) return { kind: 'medal', rank };
  return { kind: 'number', rank };
}

/** A row below its target shows its amounts in red. */
export function belowTarget(row: TargetListBean): boolean {
  return row.completedRate < 100;
}
