import type { ProductVoListBean } from '@/models/ReturnFilingDetail';

/** The count text of every row, held per row (a product chosen in two units has two counts). */
export function countTexts(rows: readonly ProductVoListBean[]): string[] {
  return rows.map((row) => (row.count == null ? '' : String(row.count)));
}

/**
 * A row's typed count once its input loses the focus: empty or "0" becomes "1"; the rows come back
 * with that row's count replaced, and the text to show. An index past the rows changes nothing.
 */
export function commitCount(
  rows: readonly ProductVoListBean[],
  index: number,
  text: string,
): { rows: ProductVoListBean[]; text: string } {
  const shown = text === '' || text === '0' ? '1' : text;
  if (index < 0 || index >= rows.length) return { rows: [...rows], text: shown };
  const count = Number.parseInt(shown, 10);
  return {
    rows: rows.map((row, i) => (i === index ? { ...row, count: Number.isNaN(count) ? 1 : count } : row)),
    text: shown,
  };
}
