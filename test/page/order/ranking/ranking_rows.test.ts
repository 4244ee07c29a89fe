/*
 * Checks which cell a ranking row gets from its position, the row count and its completion rate,
 * and that the table width matches its columns.
 */
import { describe, expect, it } from 'vitest';
import { TargetListBean } from '@/models/OrderRankingTopList';
import { RANKING_TABLE_WIDTH, rankCell } from '@/page/order/ranking/ranking_rows';

const row = (completedRate: number) => TargetListBean.fromJson({ completedRate });

describe('ranking medal rule', () => {
  // The last row is the total whatever its rate, even when it is the only one. Of the others, the
  // first three places get a medal at 100 but not at 99.9; index 3 stays a number even at 150.
  it.each([
    // index, count, rate, cell
    [0, 5, 100, { kind: 'medal', rank: 1 }],
    [0, 5, 99.9, { kind: 'number', rank: 1 }],
    [2, 5, 150, { kind: 'medal', rank: 3 }],
    [3, 5, 150, { kind: 'number', rank: 4 }],
    [4, 5, 150, { kind: 'total' }],
    [0, 1, 150, { kind: 'total' }],
    [0, 2, 120, { kind: 'medal', rank: 1 }],
  ] as const)('row %i of %i at %d%%', (index, count, rate, cell) => {
    expect(rankCell(index, count, row(rate))).toEqual(cell);
  });

  it('the table is as wide as its columns', () => {
    expect(RANKING_TABLE_WIDTH).toBe(450);
  });
});
