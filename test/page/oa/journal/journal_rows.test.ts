/*
 * Feeds hand-built rows to prepareRows and small value tables to rowMenuKind and journalPageEnds,
 * with no mocks and no page state. prepareRows works in place: it sets showDateTitle and trims
 * contentList on the rows it is given, so the tests read the same array after the call. A title
 * depends on the last readable day before the row, so rows have to be passed in display order and
 * together with those already held.
 */
import { describe, expect, it } from 'vitest';
import { JournalListItem } from '@/models/JournalListItem';
import { prepareRows, rowMenuKind, type JournalTab } from '@/page/oa/journal/common/journal_rows';
import { journalPageEnds } from '@/page/oa/journal/list/state';

const row = (releaseTime: string, extra: Record<string, unknown> = {}) =>
  JournalListItem.fromJson({ id: 1, status: 1, releaseTime, ...extra });

const titles = (rows: JournalListItem[]) => rows.map((r) => r.showDateTitle);

describe('row preparation', () => {
  it('opens a date group on each new day, carried across the rows already held', () => {
    const pageOne = [row('2026-03-05 18:00:00'), row('2026-03-05 09:00:00'), row('2026-03-04 18:00:00')];
    const rows = [...pageOne];
    prepareRows(rows, 1);
    expect(titles(rows)).toEqual([true, false, true]);
    // The next page starts on the last day shown, then moves on.
    rows.push(row('2026-03-04 08:00:00'), row('2026-03-03 08:00:00'));
    // Runs over the whole array again, not just the new rows. The first three must come out as
    // before, and the fourth finds 4 March already open.
    prepareRows(rows, 1);
    expect(titles(rows)).toEqual([true, false, true, false, true]);
  });

  it.each<[JournalTab, boolean[]]>([
    // On the own tab a draft goes by its last change.
    [0, [true, true]],
    // The other tabs always go by the release time, which a draft lacks.
    [1, [true, false]],
    [2, [true, false]],
  ])('tab %i reads its own time field', (tab, expected) => {
    // The second row is a draft without a release time. Tab 0 reads its updatedTime, 4 March, and
    // opens a new day; tabs 1 and 2 find an empty time and give no title.
    const rows = [row('2026-03-05 09:00:00'), row('', { status: 0, updatedTime: '2026-03-04 10:00:00' })];
    prepareRows(rows, tab);
    expect(titles(rows)).toEqual(expected);
  });

  it('a time that cannot be read gives no title and leaves the day as it was', () => {
    // The slashed time cannot be read, so the day stays 5 March and the third row is no new group.
    // Had the bad row reset the day, the third would get a title.
    const rows = [row('2026-03-05 18:00:00'), row('2026/03/05 09:00'), row('2026-03-05 08:00:00'), row('')];
    prepareRows(rows, 2);
    expect(titles(rows)).toEqual([true, false, false, false]);
  });

  it('keeps the first three content lines that have a value', () => {
    const lines = ['a:1', 'b:', 'c:3', 'd:', 'e:5', 'f:6'].map((t) => {
      const [key, value] = t.split(':');
      return { key, value };
    });
    const rows = [
      row('2026-03-05 18:00:00', { contentList: lines }),
      row('x', { contentList: [{ key: 'k', value: '' }] }),
    ];
    // b and d are dropped for having no value before the three are counted, so e still fits and f
    // is the fourth.
    prepareRows(rows, 0);
    expect(rows[0].contentList.map((l) => l.key)).toEqual(['a', 'c', 'e']);
    expect(rows[1].contentList).toEqual([]);
  });
});

describe('list rules', () => {
  it.each<[number, JournalTab, 0 | 1 | 2]>([
    [0, 0, 1],
    [0, 1, 1],
    [0, 2, 1],
    [1, 0, 2],
    [1, 1, 0],
    [1, 2, 0],
  ])('row menu: status %i on tab %i gives %i', (status, tab, kind) => {
    // Status 0 gives 1 on each tab, while status 1 gives 2 on tab 0 and 0 on the other two.
    expect(rowMenuKind({ status }, tab)).toBe(kind);
  });

  it.each([
    // held, page items, totalSize, first page, ends
    [40, 40, 40, true, true],
    [40, 40, 45, true, false],
    [0, 0, 0, true, false],
    [45, 5, 45, false, true],
    [80, 40, 90, false, false],
    // An empty later page ends the list even when the total says otherwise.
    [40, 0, 90, false, true],
  ])('held %i after a page of %i of %i (first %s) ends: %s', (held, count, totalSize, first, ends) => {
    // held already includes the page: 45 held after a page of 5 means 40 before it. Only the
    // number of items matters, so they are left empty.
    const page = { currPage: 1, totalSize, items: Array.from({ length: count }) };
    // An empty first page does not end the list although 0 of 0 are held, while an empty later
    // page does, even at 40 of 90. Otherwise the end comes when held reaches the total, as with 45
    // of 45.
    expect(journalPageEnds(held, page, first)).toBe(ends);
  });
});
