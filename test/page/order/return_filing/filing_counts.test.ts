/*
 * Checks how typed counts are written into filing rows and how each row's text is derived from its
 * count. Rows are addressed by position, because one product can appear in several units.
 */
import { describe, expect, it } from 'vitest';
import type { ProductVoListBean } from '@/models/ReturnFilingDetail';
import { commitCount, countTexts } from '@/page/order/return_filing/common/filing_counts';
import { ReturnFilingAddState } from '@/page/order/return_filing/add/state';

const row = (productId: number, unitId: number, count: number | null): ProductVoListBean => ({
  factoryId: 1,
  factoryName: '厂',
  productId,
  productName: `P${productId}`,
  count,
  unitId,
  unitName: `U${unitId}`,
  packingSpecification: '',
  retailPrice: 0,
  factoryPrice: 0,
});

// One product in two units, then another product.
const ROWS = [row(7, 1, 2), row(7, 2, 5), row(8, 1, 1)];

describe('filing counts per row', () => {
  // Text '9' on row 1 leaves row 0 alone although both hold product 7. Empty text and '0' both
  // become 1, so a row can't be left without a quantity. Position 5 does not exist: the counts
  // stay and the text comes back as typed.
  it.each([
    // row, typed text, counts after, text shown
    [1, '9', [2, 9, 1], '9'],
    [0, '', [1, 5, 1], '1'],
    [2, '0', [2, 5, 1], '1'],
    [1, '12', [2, 12, 1], '12'],
    [5, '3', [2, 5, 1], '3'],
  ])('row %i typed %j', (index, text, counts, shown) => {
    const next = commitCount(ROWS, index, text);
    expect(next.rows.map((r) => r.count)).toEqual(counts);
    expect(next.text).toBe(shown);
  });

  it('the texts start from each row of its own', () => {
    // A row with no count gives an empty text, not '0'.
    expect(countTexts([...ROWS, row(9, 1, null)])).toEqual(['2', '5', '1', '']);
  });

  it('a count its field refuses stays as typed on leaving, and the row keeps its count', () => {
    const state = new ReturnFilingAddState();
    state.setRows(ROWS);
    // The field turns '1.5' down, so committing must not overwrite the text with the row's 5 or
    // parse it into the row.
    state.counts[1].refuse('1.5', '数量只能填整数');
    state.commitCount(1);
    expect([state.counts[1].text, state.detail.productVoList[1].count]).toEqual(['1.5', 5]);
  });
});
