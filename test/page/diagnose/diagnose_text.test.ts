/*
 * Checks the text and counting helpers of the diagnosis pages. A likelihood is shown as it was
 * written but drawn on a gauge with limits, product names are split into lines, and chosen
 * symptoms are counted over a tree of classes. The recount does two things at once, returning the
 * chosen ids and writing the counts into the tree, so its tests look at both.
 */
import { describe, expect, it } from 'vitest';
import { exactOf } from '@/models/exact_number';
import { PickerBean } from '@/models/PickerBean';
import { SymptomSort } from '@/models/SymptomSort';
import {
  gaugePercent,
  percentText,
  productLines,
  recountSymptoms,
} from '@/page/diagnose/common/diagnose_text';

describe('likelihood', () => {
  // The text keeps the spelling of the number, as in "50.0" or "6e1", while the gauge uses its
  // value held between 0 and 100: -5 draws 0 and 130 draws 100. No ratio reads as 0.0%.
  it.each([
    ['35', '35%', 35],
    ['12.5', '12.5%', 12.5],
    ['50.0', '50.0%', 50],
    ['6e1', '6e1%', 60],
    [null, '0.0%', 0],
    ['-5', '-5%', 0],
    ['130', '130%', 100],
  ])('ratio %s reads %s on a gauge at %s', (ratio, text, width) => {
    const exact = ratio === null ? null : exactOf(ratio);
    expect(percentText(exact)).toBe(text);
    expect(gaugePercent(exact)).toBe(width);
  });
});

describe('product lines', () => {
  // Splitting neither trims nor drops empty parts, so "甲;" gives two lines and an empty text gives
  // one empty line.
  it.each([
    ['甲;乙', ['甲', '乙']],
    ['甲;;乙 ', ['甲', '', '乙 ']],
    ['', ['']],
    ['甲;', ['甲', '']],
  ])('%j splits into %j', (names, lines) => {
    expect(productLines(names)).toEqual(lines);
  });
});

describe('symptom recount', () => {
  // Builds a new tree per case, because the recount writes into it. Symptom 101 stands under both
  // class 11 and class 12, as two separate objects.
  const tree = () =>
    [
      {
        id: 1,
        name: 'A',
        detail: [{ id: 90, name: '不计' }],
        childSymptomClass: [
          { id: 11, name: 'A1', detail: [{ id: 101 }, { id: 102 }, { id: 103 }] },
          { id: 12, name: 'A2', detail: [{ id: 104 }, { id: 101 }] },
          { id: 13, name: 'A3', detail: null, childSymptomClass: [{ id: 131, detail: [{ id: 999 }] }] },
        ],
      },
      { id: 2, name: 'B', childSymptomClass: [{ id: 21, name: 'B1', detail: [{ id: 201 }] }] },
      { id: 3, name: 'C', childSymptomClass: null },
    ].map((json) => SymptomSort.fromJson(json as never));

  // A pick names the class first, since the id 101 alone would not tell which of its two objects
  // is meant. The set compares by object, not by id.
  const pick = (sorts: SymptomSort[], picks: [number, number][]) => {
    const chosen = new Set<PickerBean>();
    for (const [childId, symptomId] of picks) {
      const child = sorts.flatMap((s) => s.childSymptomClass ?? []).find((c) => c.id === childId)!;
      chosen.add(child.detail!.find((p) => p.id === symptomId)!);
    }
    // Level-1 symptoms and level-3 classes are never counted, even when chosen.
    chosen.add(sorts[0].detail![0]);
    chosen.add(sorts[0].childSymptomClass![2].childSymptomClass![0].detail![0]);
    const ids = recountSymptoms(sorts, (p) => chosen.has(p));
    // One row per top class: its own total first, then the counts of its child classes. Read after
    // the recount, which sets them.
    const counts = sorts.map((s) => [
      s.selectedCount,
      ...(s.childSymptomClass ?? []).map((c) => c.selectedCount),
    ]);
    return { ids, counts };
  };

  // Ids come out in tree order, not in the order of picking: 201, 104, 102 returns 102, 104, 201.
  // Class A then totals 2, one each from A1 and A2, and B totals 1. A symptom chosen under two
  // classes is listed twice, since it is not merged by id.
  it.each<[string, [number, number][], number[], number[][]]>([
    ['nothing', [], [], [[0, 0, 0, 0], [0, 0], [0]]],
    [
      'two in one class',
      [
        [11, 103],
        [11, 101],
      ],
      [101, 103],
      [[2, 2, 0, 0], [0, 0], [0]],
    ],
    [
      'across classes, in tree order',
      [
        [21, 201],
        [12, 104],
        [11, 102],
      ],
      [102, 104, 201],
      [[2, 1, 1, 0], [1, 1], [0]],
    ],
    [
      'one symptom under two classes counts twice',
      [
        [12, 101],
        [11, 101],
      ],
      [101, 101],
      [[2, 1, 1, 0], [0, 0], [0]],
    ],
  ])('%s', (_, picks, ids, counts) => {
    const result = pick(tree(), picks);
    expect(result.ids).toEqual(ids);
    expect(result.counts).toEqual(counts);
  });
});
