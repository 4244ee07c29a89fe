/*
 * Checks the A–Z list's pure logic without rendering anything. The finger's offset becomes a
 * letter index, and a gesture object turns a run of such offsets into steps on a listener that
 * keeps the latest one. The rest covers finding a letter's first row, placing the floating group
 * header, and choosing which blocks to draw. Most cases are worked examples in pixels, while the
 * block window is checked with generated heights and scroll positions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { blockWindow } from '@/widget/azlistview/azlistview';
import {
  indexAt,
  IndexBarAction,
  IndexBarDragListener,
  IndexBarGesture,
  type IndexBarDragDetails,
} from '@/widget/azlistview/index_bar_logic';
import { customerLetter, firstRowOf, floatingHeader, type VisibleRow } from '@/widget/azlistview/suspension';

describe('index bar', () => {
  // Each letter is 16 px high and the quotient is cut toward zero, so -10 still gives 0 while -16
  // gives -1. Past the bottom the index is held at the last letter: 5000 gives 3 with four
  // letters. Only the top side can leave the range.
  it.each([
    [0, 0],
    [15.9, 0],
    [16, 1],
    [-10, 0],
    [-16, -1],
    [5000, 3],
  ])('a finger %s below the top of a 4-letter bar is on letter %i', (offset, index) => {
    expect(indexAt(offset, 4)).toBe(index);
  });

  // A move is published only when it reaches a different letter, so seven moves and touches here
  // give four steps before the end. The end step repeats the last letter selected, because lifting
  // the finger carries no offset.
  it('publishes touch down, each change of letter, and the end', () => {
    const notifier = IndexBarDragListener.create();
    const steps: IndexBarDragDetails[] = [];
    notifier.listen((d) => steps.push(d));
    const gesture = new IndexBarGesture(() => ['A', 'B', 'C', '#'], notifier);
    gesture.down(20); // B
    gesture.move(25); // still B: nothing
    gesture.move(40); // C
    gesture.move(900); // below the bar: the last letter
    gesture.move(950); // still the last
    // -8 / 16 is cut to 0, which selects 'A'. The following -20 gives -1, which is no letter, so
    // 'A' stays selected and is what the end step reports.
    gesture.move(-8); // less than 16 above: the first letter
    gesture.move(-20); // further up: nothing
    gesture.end();
    expect(steps.map((s) => [s.action, s.index, s.tag])).toEqual([
      [IndexBarAction.down, 1, 'B'],
      [IndexBarAction.update, 2, 'C'],
      [IndexBarAction.update, 3, '#'],
      [IndexBarAction.update, 0, 'A'],
      [IndexBarAction.end, 0, 'A'],
    ]);
    expect(notifier.value?.action).toBe(IndexBarAction.end);
  });

  // -30 gives index -1, so nothing is published and the listener still holds null. The later touch
  // at 3 selects 'A', and cancelling publishes that same letter with the cancel action.
  it('a touch above the bar selects nothing; a cancelled drag publishes 4', () => {
    const notifier = IndexBarDragListener.create();
    const gesture = new IndexBarGesture(() => ['A'], notifier);
    gesture.down(-30);
    expect(notifier.value).toBeNull();
    gesture.down(3);
    gesture.cancel();
    expect(notifier.value).toEqual({ action: IndexBarAction.cancel, index: 0, tag: 'A' });
  });
});

describe('letters and headers', () => {
  const rows = [
    { isShowSuspension: true, customer: { firstInitials: 'A' } },
    { isShowSuspension: false, customer: { firstInitials: 'B' } },
    { isShowSuspension: true, customer: { firstInitials: 'B' } },
    { isShowSuspension: false, customer: null },
    { isShowSuspension: false, customer: { firstInitials: null } },
  ];

  // The search goes by letter and ignores isShowSuspension: row 1 is found for 'B' although row 2
  // is the one flagged. A null customer, null initials and empty initials all count as '#', so the
  // first '#' is row 3, and a letter without rows gives -1.
  it('finds the first row of a letter in row order, "#" for rows without initials', () => {
    expect(firstRowOf(rows, 'B', customerLetter)).toBe(1);
    expect(firstRowOf(rows, '#', customerLetter)).toBe(3);
    expect(firstRowOf(rows, 'Z', customerLetter)).toBe(-1);
    expect(customerLetter({ customer: { firstInitials: '' } })).toBe('#');
  });

  // Rows of 100 px; rows 0 and 2 start groups.
  const startsGroup = (i: number) => i === 0 || i === 2;
  // Both ends are included: at(1, 7) makes seven rows, the first spanning 100 to 200.
  const at = (from: number, to: number): VisibleRow[] =>
    Array.from({ length: to - from + 1 }, (_, k) => ({
      index: from + k,
      start: (from + k) * 100,
      end: (from + k + 1) * 100,
    }));

  // At offset 175 the next group starts at 200, 25 px below the top, and the header has moved to
  // -15, so the two meet without overlapping when the header is 40 px high. At 130 the next group
  // is 70 px away and the header stays at 0. At 200 row 1 ends exactly at the top, so row 2
  // supplies the header.
  it.each<[string, VisibleRow[], number, { index: number; top: number } | null]>([
    ['nothing floats at the very top', at(0, 5), 0, null],
    ['nothing floats without rows', [], 120, null],
    ['the top row’s header stands at 0', at(0, 6), 30, { index: 0, top: 0 }],
    ['the next group pushes it up', at(1, 7), 175, { index: 1, top: -15 }],
    ['fully in place while the next group is far', at(1, 7), 130, { index: 1, top: 0 }],
    ['a row whose trailing edge is at the top is passed over', at(1, 7), 200, { index: 2, top: 0 }],
  ])('%s', (_, visible, offset, expected) => {
    expect(floatingHeader(visible, offset, 20, startsGroup)).toEqual(expected);
  });
});

describe('drawn blocks', () => {
  // Blocks of five 60 px rows, some with a 40 px header: whatever the scroll position, the drawn
  // blocks cover the screen.
  it('cover the screen from the top block on', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 2 }), { minLength: 1, maxLength: 60 }),
        fc.integer({ min: 100, max: 2000 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (headers, viewport, at) => {
          // Heights run from 300 to 380 px, so the 300 given to blockWindow is the smallest a
          // block can be. Estimating with a larger height could choose too few blocks to fill the
          // screen.
          const heights = headers.map((h) => 300 + 40 * h);
          const starts = heights.map((_, i) => heights.slice(0, i).reduce((a, b) => a + b, 0));
          const total = starts[starts.length - 1]! + heights[heights.length - 1]!;
          const top = at * Math.max(0, total - viewport);
          // The first block starts at 0 and top is never negative, so a block is always found
          // here.
          const first = starts.findLastIndex((s) => s <= top);
          const drawn = blockWindow(first, heights.length, viewport, 300);
          const from = starts[drawn[0]!]!;
          const to = starts[drawn[drawn.length - 1]!]! + heights[drawn[drawn.length - 1]!]!;
          expect(from).toBeLessThanOrEqual(top);
          // The smaller of the two limits is needed for lists shorter than the screen, where the
          // drawn blocks can reach only the end of the list.
          expect(to).toBeGreaterThanOrEqual(Math.min(total, top + viewport));
          // This keeps the window from passing simply by drawing everything: a 1000 px viewport
          // allows at most 4 + 3 = 7 blocks.
          expect(drawn.length).toBeLessThanOrEqual(Math.ceil(viewport / 300) + 3);
        },
      ),
    );
  });
});
