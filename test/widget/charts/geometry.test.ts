/*
 * Checks the chart geometry as plain numbers, without drawing anything: axis ticks, text measuring
 * and wrapping, the category plot and the pie. The steps build on each other, since ticks give the
 * value scale and its labels, text widths decide how much room labels take from the plot, and
 * categoryAt and sliceAt look a tap up in a finished layout. Positions are in px with y growing
 * downward, so a larger value has a smaller y.
 */
import { describe, expect, it } from 'vitest';
import {
  barSlot,
  categoryAt,
  categoryLayout,
  niceTicks,
  labelInterval,
  pieLabelLines,
  pieLayout,
  roundStep,
  sliceAt,
  textWidth,
  wrapText,
} from '@/widget/charts/geometry';
import type { CategoryChartSpec, PieSlice } from '@/widget/charts';

/**
 * The spread is shallow and comes last, so an override replaces a whole field. Changing only the
 * categories keeps the three values of the default series.
 */
const chart = (over: Partial<CategoryChartSpec> = {}): CategoryChartSpec => ({
  kind: 'bar',
  categories: ['a', 'b', 'c'],
  series: [{ name: 's', values: [1, 2, 3], color: '#000' }],
  yFormat: '{value}元',
  tooltip: { kind: 'axis' },
  ...over,
});

describe('ticks', () => {
  // Steps come out as 1, 2, 3, 5 or 10 times a power of ten and may lie below the raw value: 14000
  // goes down to 10000, while 8 goes up to 10.
  it.each([
    [0.2, 0.2],
    [1.3, 1],
    [1.7, 2],
    [3.3, 3],
    [4.2, 5],
    [8, 10],
    [14000, 10000],
    [0.06, 0.05],
  ])('the round step near %d is %d', (raw, step) => {
    expect(roundStep(raw)).toBe(step);
  });

  // The range takes in 0 and ends on whole steps, so [-30, 50] widens to -40 and 60. For [70000,
  // 48000] a fifth of the range is 14000, which the table above rounds to 10000, giving seven
  // steps. With no values or only zeros there is no range to divide, and the axis runs from 0 to
  // 1.
  it.each([
    ['values from 0', [70000, 48000], [0, 10000, 20000, 30000, 40000, 50000, 60000, 70000]],
    ['no values', [], [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['only zeros', [0, 0], [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['all above 0 still hold 0', [90, 100], [0, 20, 40, 60, 80, 100]],
    ['negative values', [-30, 50], [-40, -20, 0, 20, 40, 60]],
    ['only negative', [-9], [-10, -8, -6, -4, -2, 0]],
    ['fractions without float noise', [0.7], [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7]],
    ['a value that is no number is left out', [NaN, 5, Infinity], [0, 1, 2, 3, 4, 5]],
  ])('%s', (_, values, ticks) => {
    const t = niceTicks(values);
    // Equality is exact here, so ticks left as plain products would fail: 3 * 0.1 is
    // 0.30000000000000004.
    expect(t.values).toEqual(ticks);
    expect([t.min, t.max]).toEqual([ticks[0], ticks.at(-1)]);
  });
});

describe('texts', () => {
  // At size 11 a wide character takes 11 px and a narrow one 6.6, so five of each make 88 and fit
  // in 90. With six wide ones the text is too long, and the number moves to the next line whole. A
  // run longer than a full line is cut, ten characters of 6 px filling 60 exactly. Even at 1 px
  // each line takes one character, and an empty text still gives one empty line.
  it.each([
    ['新客业绩：28.8%', 90, 11, ['新客业绩：28.8%']],
    ['一二三四五六七八九十', 40, 10, ['一二三四', '五六七八', '九十']],
    ['abcdef', 1, 10, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['兽用消毒液：5.6%', 90, 11, ['兽用消毒液：', '5.6%']],
    ['肉牛精补料：19.0%', 90, 11, ['肉牛精补料：', '19.0%']],
    ['AB12345678901234', 60, 10, ['AB12345678', '901234']],
    // Closing punctuation hangs at its line's end.
    ['阿莫西林可溶性粉：', 90, 11, ['阿莫西林可溶性粉：']],
    ['一二三四，五六', 40, 10, ['一二三四，', '五六']],
    ['', 40, 10, ['']],
  ])('%s in %d px wraps to %j', (text, width, size, lines) => {
    const wrapped = wrapText(text, width, size);
    expect(wrapped).toEqual(lines);
  });

  // The value joins the last line of the wrapped name only if it fits there. In 48 px the rest of
  // the long name takes 33 and "5%" 13.2, together 46.2, so they share a line; in 44 px the same
  // rest and "100.0%" would need 72.6. An empty name adds no blank line above the value.
  it.each([
    ['新客业绩：', '28.8%', 90, ['新客业绩：28.8%']],
    ['阿莫西林可溶性粉：', '5.1%', 90, ['阿莫西林可溶性粉：', '5.1%']],
    ['一二三四五六七八九十：', '5%', 48, ['一二三四', '五六七八', '九十：5%']],
    ['九十：', '100.0%', 44, ['九十：', '100.0%']],
    ['', '0%', 44, ['0%']],
  ])('the pie label %s%s in %d px: %j', (text, value, width, lines) => {
    expect(pieLabelLines({ text, value }, width, 11)).toEqual(lines);
  });

  // Five digits and one wide character make 5 * 6 + 10 = 40 px at size 10, so a digit counts as
  // 0.6 em. The px limits in the wrapping cases above depend on this ratio.
  it('measures wide characters as one em and others narrower', () => {
    expect(textWidth('业绩', 10)).toBe(20);
    expect(textWidth('70000元', 10)).toBe(40);
  });
});

describe('category layout', () => {
  it('columns stand in the middle of equal bands; a line runs from edge to edge', () => {
    const bars = categoryLayout(chart(), 320, 190);
    const { left, width } = bars.plot;
    expect(bars.band).toBeCloseTo(width / 3);
    [0.5, 1.5, 2.5].forEach((k, i) => expect(bars.xs[i]).toBeCloseTo(left + (k * width) / 3));
    const line = categoryLayout(chart({ kind: 'line' }), 320, 190);
    expect(line.xs[0]).toBe(line.plot.left);
    expect(line.xs[2]).toBe(line.plot.left + line.plot.width);
    // Three points have two gaps between them, but a single point has none to divide the width by,
    // so it goes in the middle instead of at an edge.
    const one = categoryLayout(chart({ kind: 'line', categories: ['a'] }), 320, 190);
    expect(one.xs).toEqual([one.plot.left + one.plot.width / 2]);
  });

  it('maps the ticks onto the plot: the lowest at its bottom, the highest at its top', () => {
    const l = categoryLayout(chart({ series: [{ name: 's', values: [-30, 50], color: '#000' }] }), 320, 190);
    expect(l.y(-40)).toBeCloseTo(l.plot.top + l.plot.height);
    expect(l.y(60)).toBeCloseTo(l.plot.top);
    // The ticks span 100, from -40 to 60, so 0 lies 60 hundredths of the height below the top.
    expect(l.y(0)).toBeCloseTo(l.plot.top + (l.plot.height * 60) / 100);
    expect(l.yLabels.map((t) => t.text)).toEqual(['-40元', '-20元', '0元', '20元', '40元', '60元']);
  });

  it('keeps the y labels, a legend and turned or wrapped labels out of the plot', () => {
    const plain = categoryLayout(chart(), 320, 190).plot;
    expect(plain.left).toBeGreaterThanOrEqual(8 + textWidth('3元', 12));
    const legend = categoryLayout(chart({ legend: true }), 320, 190).plot;
    expect(legend.height).toBeLessThan(plain.height);
    const long = ['2026-12-01', '2026-12-02'];
    const turned = categoryLayout(chart({ kind: 'line', categories: long, rotate: 45 }), 320, 190);
    // A label turned by 45 degrees reaches down by its width times sin 45.
    const reach = textWidth(long[0], 12) * Math.SQRT1_2;
    expect(turned.plot.top + turned.plot.height + 8 + reach).toBeLessThanOrEqual(190 - 8);
    // The first point of a line chart stands on the plot's left edge and its turned label hangs
    // down to the left, so that label also limits how far left the plot may start. The 1e-9
    // absorbs float rounding.
    expect(turned.plot.left - reach).toBeGreaterThanOrEqual(8 - 1e-9);
    const names = ['一二三四五六七八九十', 'b', 'c'];
    const wrapped = categoryLayout(chart({ categories: names, wrapLabels: 10 }), 320, 190);
    expect(wrapped.xLabels[0].lines.length).toBeGreaterThan(1);
    for (const line of wrapped.xLabels[0].lines)
      expect(textWidth(line, 10)).toBeLessThanOrEqual(wrapped.band);
  });

  // The interval is the smallest whole number of steps that covers the needed room: 31 / 10 is
  // 3.1, so every 4th label is drawn. An exact fit of 30 in 30 skips none, and a step of 0 gives 1
  // instead of a division by zero.
  it.each([
    [1, 30, 30],
    [30, 30, 1],
    [25, 30, 2],
    [10, 31, 4],
    [0, 30, 1],
  ])('labels %d apart that need %d each: every %d-th', (step, room, interval) => {
    expect(labelInterval(step, room)).toBe(interval);
  });

  const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  const NAMES = [
    '王晓明',
    '陆明',
    '钱芳',
    '张伟',
    '华东销售一部',
    '李娜',
    '刘建军',
    '赵四',
    '孙五',
    '欧阳明月',
  ];
  it.each<[string, Partial<CategoryChartSpec> & { categories: string[] }, number]>([
    ['a year on a plain axis', { kind: 'line' as const, categories: MONTHS }, 280],
    ['a year on a plain axis, wide', { kind: 'line' as const, categories: MONTHS }, 340],
    ['a year turned 45 degrees', { kind: 'line' as const, categories: MONTHS, rotate: 45 }, 280],
    ['ten names wrapped under columns', { categories: NAMES, wrapLabels: 10 }, 280],
    ['ten names wrapped, narrow', { categories: NAMES, wrapLabels: 10 }, 200],
  ])('%s at %d px: no two drawn labels overlap', (_, over, width) => {
    const series = [{ name: 's', values: over.categories.map((_, i) => i), color: '#000' }];
    const l = categoryLayout(chart({ ...over, series }), width, 190);
    expect(l.xLabels[0].index).toBe(0);
    // Without this bound a layout could pass by dropping nearly all labels. Twelve months must
    // keep at least five, ten names at least four.
    expect(l.xLabels.length).toBeGreaterThan(over.categories.length / 3);
    for (let i = 1; i < l.xLabels.length; i++) {
      const [a, b] = [l.xLabels[i - 1], l.xLabels[i]];
      // Turned labels may share a stretch of the axis without touching, so the width check in the
      // other branch would be too strict for them. At 45 degrees and 12 px type, points about 17
      // px apart are enough.
      if (l.rotate) {
        // Two turned lines stand apart by their distance along the axis times sin 45.
        expect((b.x - a.x) * Math.sin((l.rotate * Math.PI) / 180)).toBeGreaterThanOrEqual(l.fontSize);
      } else {
        const half = (x: typeof a) => Math.max(...x.lines.map((t) => textWidth(t, l.fontSize))) / 2;
        expect(b.x - half(b)).toBeGreaterThan(a.x + half(a));
      }
    }
    // Wrapped labels break between characters, never dropping one.
    if (over.wrapLabels) for (const x of l.xLabels) expect(x.lines.join('')).toBe(over.categories[x.index]);
  });

  it('lays out an empty chart without NaN', () => {
    const l = categoryLayout(chart({ categories: [], series: [] }), 320, 190);
    expect(l.xs).toEqual([]);
    expect(l.yLabels.map((t) => t.text)).toEqual(['0元', '0.2元', '0.4元', '0.6元', '0.8元', '1元']);
    // With no categories, a band computed as width / 0 would be Infinity, which isFinite rejects
    // along with NaN.
    for (const v of [l.plot.left, l.plot.width, l.plot.height, l.band, ...l.yLabels.map((t) => t.y)])
      expect(Number.isFinite(v)).toBe(true);
  });

  // The columns of a band share its middle 70 percent, with a gap of 0.3 column widths between
  // two. For two series that makes 2.3 widths in 70 px, about 30.4 each, so the second starts at
  // about 54.6 and ends at 85.
  it.each([
    [1, 0, 100, { left: 15, width: 70 }],
    [2, 0, 100, { left: 15, width: 70 / 2.3 }],
    [2, 1, 100, { left: 15 + (70 / 2.3) * 1.3, width: 70 / 2.3 }],
  ])('bar %d of %d series in a band of %d', (count, index, band, slot) => {
    const s = barSlot(50, band, index, count);
    expect(s.left).toBeCloseTo(slot.left);
    expect(s.width).toBeCloseTo(slot.width);
  });

  // The third entry is the tap's distance in steps, from the plot's left edge for columns and from
  // the first point for lines. A column owns its band and nothing outside the plot. A point owns
  // half a step on both sides, so with the last point at 2, a tap at 2.4 still counts although it
  // lies beyond the plot, and one at 2.6 does not.
  it.each([
    ['bar', 'the column under the tap', 0.9, 0],
    ['bar', 'the last column', 2.9, 2],
    ['bar', 'left of the plot', -0.1, null],
    ['line', 'the nearest point', 0.6, 1],
    ['line', 'just beyond the last point', 2.4, 2],
    ['line', 'far beyond the last point', 2.6, null],
  ] as const)('%s: %s', (kind, _, at, index) => {
    const l = categoryLayout(chart({ kind }), 320, 190);
    const step = kind === 'bar' ? l.band : l.xs[1] - l.xs[0];
    const x = kind === 'bar' ? l.plot.left + at * step : l.xs[0] + at * step;
    expect(categoryAt(l, kind === 'bar', { x, y: l.plot.top + 10 })).toBe(index);
  });

  it('answers no category above or below the plot', () => {
    const l = categoryLayout(chart(), 320, 190);
    expect(categoryAt(l, true, { x: l.xs[0], y: l.plot.top - 1 })).toBeNull();
    expect(categoryAt(l, true, { x: l.xs[0], y: l.plot.top + l.plot.height + 1 })).toBeNull();
  });
});

describe('pie layout', () => {
  const slices = (values: number[], text = 'x'): PieSlice[] =>
    values.map((value) => ({ name: 'x', value, color: '#000', label: { text, value: '' }, tooltip: [] }));
  const Q = Math.PI / 2;

  // Angles are in radians, clockwise from 0 at the top, with Q a quarter turn. The side follows
  // the middle of the slice: for [1, 1, 2] the last one is centred on 3 * Q and gets its label on
  // the left. A middle exactly at the top or the bottom counts as right, which is why a zero first
  // slice and a whole pie both do.
  it.each([
    [
      'by shares from the top clockwise',
      [1, 1, 2],
      [
        [0, Q],
        [Q, 2 * Q],
        [2 * Q, 4 * Q],
      ],
      ['right', 'right', 'left'],
    ],
    [
      'a zero slice takes no angle',
      [0, 3],
      [
        [0, 0],
        [0, 4 * Q],
      ],
      ['right', 'right'],
    ],
    [
      'a zero sum gives equal slices',
      [0, 0],
      [
        [0, 2 * Q],
        [2 * Q, 4 * Q],
      ],
      ['right', 'left'],
    ],
    ['one slice is the whole pie', [5], [[0, 4 * Q]], ['right']],
  ])('%s', (_, values, angles, sides) => {
    const pie = pieLayout(slices(values), 320, 190, 0.45);
    pie.arcs.forEach((a, i) => {
      expect(a.start).toBeCloseTo(angles[i][0]);
      expect(a.end).toBeCloseTo(angles[i][1]);
      expect(a.label.side).toBe(sides[i]);
      const [from, bend, end] = a.label.line;
      expect(Math.hypot(from.x - pie.centre.x, from.y - pie.centre.y)).toBeCloseTo(pie.radius);
      // The second leg runs outward, and the text starts past it.
      expect(Math.sign(end.x - bend.x)).toBe(sides[i] === 'right' ? 1 : -1);
      expect(Math.sign(a.label.anchor.x - end.x)).toBe(sides[i] === 'right' ? 1 : -1);
    });
  });

  it('sits at its centre with half of half the smaller side as radius', () => {
    const pie = pieLayout(slices([1]), 320, 240, 0.4);
    // The last argument places the centre at that share of the height, 0.4 * 240 = 96, while
    // across it is always half the width. The radius is 240 / 2 / 2 = 60.
    expect(pie.centre).toEqual({ x: 160, y: 96 });
    expect(pie.radius).toBe(60);
  });

  it('pushes the labels of small neighbouring slices apart', () => {
    const pie = pieLayout(slices([1, 1, 1, 97], '预混料：1.0%'), 320, 190, 0.45);
    // Each of the three small slices spans only 3.6 degrees at the top, so their labels would
    // start less than 1 px apart in height. The big slice has its middle just past the bottom and
    // falls on the left, leaving exactly these three here.
    const right = pie.arcs.map((a) => a.label).filter((l) => l.side === 'right');
    const ys = right.map((l) => l.anchor.y).sort((a, b) => a - b);
    for (let i = 1; i < ys.length; i++)
      expect(ys[i] - ys[i - 1]).toBeGreaterThanOrEqual(pie.lineHeight - 1e-9);
  });

  it.each([320, 312, 300])('keeps long labels inside a chart %d wide, each value whole', (width) => {
    const names = ['阿莫西林可溶性粉', '伊维菌素注射液', '母猪浓缩料', '反刍预混料', '乳猪教槽料'];
    const pie = pieLayout(
      names.map((name, i) => ({
        name,
        value: [5, 4, 36, 32, 22][i],
        color: '#000',
        label: { text: `${name}：`, value: `${[5, 4, 36, 32, 22][i]}.0%` },
        tooltip: [],
      })),
      width,
      240,
      0.4,
    );
    for (const [i, { label }] of pie.arcs.entries()) {
      // Right labels start at their anchor and run right, left ones end at it, so the widest line
      // decides whether the label stays inside the chart.
      const widest = Math.max(...label.lines.map((t) => textWidth(t, 11)));
      if (label.side === 'right') expect(label.anchor.x + widest).toBeLessThanOrEqual(width);
      else expect(label.anchor.x - widest).toBeGreaterThanOrEqual(0);
      expect(label.lines.join('')).toBe(`${names[i]}：${[5, 4, 36, 32, 22][i]}.0%`);
      expect(label.lines.at(-1)).toMatch(/\d+\.0%$/);
      expect(label.lines.some((t) => t.startsWith('：'))).toBe(false);
    }
  });

  // The offsets are from the centre, with negative dy upward. The first tap is 1 px right of the
  // vertical, clear of the border between the last slice and the first; the last is 100 px out,
  // past the radius of 47.5.
  it.each([
    ['the top of the first slice', 1, -20, 0],
    ['the lower left', -20, 20, 2],
    ['off the pie', 0, -100, null],
  ])('a tap on %s', (_, dx, dy, index) => {
    const pie = pieLayout(slices([1, 1, 2]), 320, 190, 0.45);
    expect(sliceAt(pie, { x: pie.centre.x + dx, y: pie.centre.y + dy })).toBe(index);
  });
});
