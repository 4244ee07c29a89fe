/** A row of the A–Z list: `isShowSuspension` puts a letter header above it. */
export interface ISuspensionBean {
  isShowSuspension: boolean;
}

/** The customer rows' letter: the customer's initials, "#" without a customer or initials. */
export function customerLetter(row: { customer?: { firstInitials?: string | null } | null }): string {
  return row.customer?.firstInitials || '#';
}

/** The first row, in row order, whose letter is `tag`; -1 when none is. */
export function firstRowOf<T>(rows: readonly T[], tag: string, letterOf: (row: T) => string): number {
  return rows.findIndex((row) => letterOf(row) === tag);
}

/** A row on screen: its index and its edges in pixels from the list's start. */
export interface VisibleRow {
  index: number;
  start: number;
  end: number;
}

export const HEADER_HEIGHT = 40;

/**
 * The floating header: none at the very top of the list or with no row on screen; otherwise the
 * header of the top row (the one with the nearest trailing edge below the top), pushed up by the
 * next group's header as that comes near.
 */
export function floatingHeader(
  visible: readonly VisibleRow[],
  scrollOffset: number,
  count: number,
  startsGroup: (index: number) => boolean,
): { index: number; top: number } | null {
  if (scrollOffset <= 0) return null;
  let top: VisibleRow | null = null;
  for (const row of visible) {
    if (row.end - scrollOffset > 0 && (top === null || row.end < top.end)) top = row;
  }
  if (top === null) return null;
  const next = Math.min(top.index + 1, count - 1);
  const trailing = top.end - scrollOffset;
  return { index: top.index, top: startsGroup(next) ? Math.min(HEADER_HEIGHT, trailing) - HEADER_HEIGHT : 0 };
}
