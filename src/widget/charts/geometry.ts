// Pure layout of the charts: numbers in, positions out, no DOM.

import type { CategoryChartSpec, PieSlice } from './spec';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const AXIS_FONT = 12;
export const PIE_FONT = 11;
/** A pie label's widest line, where the chart has the room. */
export const PIE_LABEL_WIDTH = 90;
const LABEL_MARGIN = 8;
/** The least room between two neighbouring x labels. */
const LABEL_GAP = 4;
const LINE_HEIGHT = 1.3;
/** The plot's outer margins, its labels included; the legend takes the bottom 36 when there is one. */
const GRID = { left: 8, right: 16, top: 16, bottom: 8, legend: 36 };
/** A bar series' columns fill 0.7 of their category; columns side by side are apart by 0.3 of one. */
const BAR_FILL = 0.7;
const BAR_GAP = 0.3;

/** A text's width in px, estimated: wide (CJK) characters take 1 em, others 0.6 em. */
export function textWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const ch of text) em += ch.codePointAt(0)! >= 0x2e80 ? 1 : 0.6;
  return em * fontSize;
}

/** Punctuation that never starts a line: it stays at the end of the line before. */
const NO_LINE_START = /^[，。：；、！？）】》”’%,.:;!?)\]]/u;

/**
 * Breaks a text into lines no wider than `width`: between wide characters and between runs of
 * narrow ones, or inside a run too long for a line of its own (at least one character a line).
 * Closing punctuation hangs at the end of its line rather than start the next.
 */
export function wrapText(text: string, width: number, fontSize: number): string[] {
  const lines: string[] = [];
  let line = '';
  const put = (piece: string) => {
    if (line && !NO_LINE_START.test(piece) && textWidth(line + piece, fontSize) > width) {
      lines.push(line);
      line = '';
    }
    line += piece;
  };
  for (const word of text.match(/[\u2e80-\uffff]|[^\u2e80-\uffff]+/gu) ?? []) {
    if (textWidth(word, fontSize) <= width) put(word);
    else for (const ch of word) put(ch);
  }
  if (line || !lines.length) lines.push(line);
  return lines;
}

/** A round step, 1, 2, 3 or 5 times a power of ten, nearest above or below `raw` (> 0). */
export function roundStep(raw: number): number {
  const exponent = Math.floor(Math.log10(raw));
  const f = raw / 10 ** exponent;
  const nice = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10;
  return roundTo(nice * 10 ** exponent, Math.max(0, -exponent));
}

function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

function decimalsOf(step: number): number {
  return Math.max(0, -Math.floor(Math.log10(step)));
}

export interface Ticks {
  min: number;
  max: number;
  values: number[];
}

/**
 * Ticks in round steps over the values and 0, about five of them; no values or only zeros read
 * 0 to 1. Values that are not finite numbers are left out.
 */
export function niceTicks(values: readonly number[], steps = 5): Ticks {
  let lo = 0;
  let hi = 0;
  for (const v of values) {
    if (!Number.isFinite(v)) continue;
    lo = Math.min(lo, v);
    hi = Math.max(hi, v);
  }
  if (lo === hi) hi = 1;
  const step = roundStep((hi - lo) / steps);
  const decimals = decimalsOf(step);
  const first = Math.floor(roundTo(lo / step, 6));
  const last = Math.ceil(roundTo(hi / step, 6));
  const ticks: number[] = [];
  for (let i = first; i <= last; i++) ticks.push(roundTo(i * step, decimals));
  return { min: ticks[0], max: ticks[ticks.length - 1], values: ticks };
}

/** A y label by its template: "{value}元" with 70000 reads "70000元" (no grouping). */
export function axisText(format: string, value: number): string {
  return format.replace('{value}', String(value));
}

export interface XLabel {
  /** The category it names. */
  index: number;
  x: number;
  y: number;
  lines: string[];
}

/**
 * Every how many categories an x label is drawn, so that neighbouring labels `step` apart do not
 * overlap when each needs `room` along the axis: 1 when they all fit.
 */
export function labelInterval(step: number, room: number): number {
  if (!(step > 0) || room <= step) return 1;
  return Math.ceil(room / step);
}

export interface CategoryLayout {
  plot: Box;
  ticks: Ticks;
  /** The y of each tick, with its label. */
  yLabels: { y: number; text: string }[];
  /** The categories' x: columns' centres, or the points of a line from edge to edge. */
  xs: number[];
  /** One category's width. */
  band: number;
  /** The labels drawn: every category's, or every n-th where they would overlap. */
  xLabels: XLabel[];
  fontSize: number;
  /** Line height of wrapped labels. */
  lineHeight: number;
  /** Turned labels end at their category and read upward to it, by this many degrees. */
  rotate: number;
  /** The y of a value. */
  y: (value: number) => number;
}

/** Where a category chart's plot, axes and labels go in a box of this size. */
export function categoryLayout(spec: CategoryChartSpec, width: number, height: number): CategoryLayout {
  const count = spec.categories.length;
  const ticks = niceTicks(spec.series.flatMap((s) => s.values));
  const yTexts = ticks.values.map((v) => axisText(spec.yFormat, v));
  const yLabelWidth = Math.max(...yTexts.map((t) => textWidth(t, AXIS_FONT)));
  const fontSize = spec.wrapLabels ?? AXIS_FONT;
  const lineHeight = Math.round(fontSize * LINE_HEIGHT);
  const rotate = spec.rotate ?? 0;
  const sin = Math.sin((rotate * Math.PI) / 180);
  const cos = Math.cos((rotate * Math.PI) / 180);
  const widths = spec.categories.map((c) => textWidth(c, fontSize));
  const bar = spec.kind === 'bar';

  // The x labels' overhang past the plot's ends: half a label centred on an end point, or the run
  // of a turned one.
  const overhang = (w: number) => (rotate ? w * cos : w / 2);
  let left = GRID.left + yLabelWidth + LABEL_MARGIN;
  let right = width - GRID.right;
  if (!bar && count) {
    left = Math.max(left, GRID.left + overhang(widths[0]));
    if (!rotate) right = Math.min(right, width - GRID.right - widths[count - 1] / 2);
  }
  const plotWidth = Math.max(1, right - left);
  const band = count ? plotWidth / count : plotWidth;
  const xs = spec.categories.map((_, i) =>
    bar ? left + band * (i + 0.5) : count === 1 ? left + plotWidth / 2 : left + (plotWidth * i) / (count - 1),
  );

  // Wrapped labels take their category's width, less the gap to the next one.
  const lines = spec.categories.map((c) =>
    spec.wrapLabels && !rotate ? wrapText(c, band - LABEL_GAP, fontSize) : [c],
  );
  // The room a label needs along the axis: its widest line, or, turned, the distance at which two
  // turned lines stand a line apart. Labels that would overlap are thinned to every n-th.
  const step = bar || count < 2 ? band : plotWidth / (count - 1);
  const room = rotate
    ? lineHeight / sin
    : Math.max(0, ...lines.flatMap((l) => l.map((line) => textWidth(line, fontSize)))) + LABEL_GAP;
  const interval = labelInterval(step, room);
  const shown = spec.categories.map((_, i) => i).filter((i) => i % interval === 0);
  const labelHeight = rotate
    ? Math.max(0, ...shown.map((i) => widths[i] * sin + fontSize * cos))
    : Math.max(1, ...shown.map((i) => lines[i].length)) * lineHeight;
  const top = GRID.top;
  const bottom = height - (spec.legend ? GRID.legend : GRID.bottom) - LABEL_MARGIN - labelHeight;
  const plot = { left, top, width: plotWidth, height: Math.max(1, bottom - top) };

  const y = (value: number) =>
    plot.top + plot.height - ((value - ticks.min) / (ticks.max - ticks.min)) * plot.height;
  const labelTop = plot.top + plot.height + LABEL_MARGIN;
  return {
    plot,
    ticks,
    yLabels: ticks.values.map((v, i) => ({ y: y(v), text: yTexts[i] })),
    xs,
    band,
    xLabels: shown.map((i) => ({ index: i, x: xs[i], y: labelTop, lines: lines[i] })),
    fontSize,
    lineHeight,
    rotate,
    y,
  };
}

/** The left edge and width of series `index` of `count` bar series in a band centred on `x`. */
export function barSlot(
  x: number,
  band: number,
  index: number,
  count: number,
): { left: number; width: number } {
  const fill = band * BAR_FILL;
  const width = fill / (count + (count - 1) * BAR_GAP);
  return { left: x - fill / 2 + index * width * (1 + BAR_GAP), width };
}

/**
 * The category a tap at `p` stands on: the column under it, or a line's nearest point; null outside
 * the plot (a line's end points reach half a step beyond it).
 */
export function categoryAt(layout: CategoryLayout, bar: boolean, p: Point): number | null {
  const { plot, xs } = layout;
  if (!xs.length || p.y < plot.top || p.y > plot.top + plot.height) return null;
  const reach = bar ? 0 : xs.length > 1 ? (xs[1] - xs[0]) / 2 : plot.width / 2;
  if (p.x < plot.left - reach || p.x > plot.left + plot.width + reach) return null;
  let best = 0;
  for (let i = 1; i < xs.length; i++) if (Math.abs(xs[i] - p.x) < Math.abs(xs[best] - p.x)) best = i;
  return best;
}

export interface PieLabel {
  /** The label line: from the slice's edge out, then sideways. */
  line: [Point, Point, Point];
  /** Where the text starts (left side: where it ends). */
  anchor: Point;
  side: 'left' | 'right';
  lines: string[];
}

export interface PieArc {
  /** Angles in radians, clockwise from the top. */
  start: number;
  end: number;
  label: PieLabel;
}

export interface PieLayout {
  centre: Point;
  radius: number;
  arcs: PieArc[];
  lineHeight: number;
}

const LINE_1 = 15;
const LINE_2 = 15;
const TEXT_GAP = 5;
/** The room kept between a pie label and the chart's edge. */
const EDGE = 4;
/** The least room between two pie labels one above the other. */
const PIE_LABEL_GAP = 4;

/** A pie label's lines in `width`: the text wrapped, and its value whole at its end or below it. */
export function pieLabelLines(label: PieSlice['label'], width: number, fontSize: number): string[] {
  const lines = label.text ? wrapText(label.text, width, fontSize) : [];
  const last = lines.at(-1);
  if (last !== undefined && textWidth(last + label.value, fontSize) <= width)
    lines[lines.length - 1] = last + label.value;
  else lines.push(label.value);
  return lines;
}

/** A point at `angle` (clockwise from the top) and distance `r` from `c`. */
export function polar(c: Point, r: number, angle: number): Point {
  return { x: c.x + r * Math.sin(angle), y: c.y - r * Math.cos(angle) };
}

/**
 * The pie's slices from the top clockwise, each sized by its share (equal shares when the values
 * sum to 0), and their outside labels, pushed apart on each side so that they do not overlap.
 */
export function pieLayout(
  slices: readonly PieSlice[],
  width: number,
  height: number,
  centreY: number,
): PieLayout {
  const centre = { x: width / 2, y: height * centreY };
  const radius = Math.min(width, height) / 4;
  const values = slices.map((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0));
  const sum = values.reduce((a, b) => a + b, 0);
  const lineHeight = Math.round(PIE_FONT * LINE_HEIGHT);
  let angle = 0;
  const arcs: PieArc[] = values.map((v, i) => {
    const start = angle;
    angle += sum > 0 ? (v / sum) * 2 * Math.PI : (2 * Math.PI) / values.length;
    const mid = (start + angle) / 2;
    const side = Math.sin(mid) < -1e-9 ? 'left' : 'right';
    const from = polar(centre, radius, mid);
    const bend = polar(centre, radius + LINE_1, mid);
    // The text starts past the label line and stays inside the chart, with a character's room for
    // a mark hung at a line's end.
    const textX = bend.x + (side === 'right' ? 1 : -1) * (LINE_2 + TEXT_GAP);
    const room = (side === 'right' ? width - textX : textX) - EDGE - PIE_FONT;
    const labelWidth = Math.min(PIE_LABEL_WIDTH, Math.max(PIE_FONT * 3, room));
    return {
      start,
      end: angle,
      label: {
        line: [from, bend, bend],
        anchor: bend,
        side,
        lines: pieLabelLines(slices[i].label, labelWidth, PIE_FONT),
      },
    };
  });
  for (const side of ['left', 'right'] as const) {
    spreadLabels(
      arcs.map((a) => a.label).filter((l) => l.side === side),
      lineHeight,
      height,
    );
  }
  for (const { label } of arcs) {
    const dir = label.side === 'right' ? 1 : -1;
    const bend = label.line[1];
    const end = { x: bend.x + dir * LINE_2, y: bend.y };
    label.line = [label.line[0], bend, end];
    label.anchor = { x: end.x + dir * TEXT_GAP, y: end.y };
  }
  return { centre, radius, arcs, lineHeight };
}

/**
 * Moves the bends of one side's labels down (then up, at the bottom) until their texts stand a
 * little apart.
 */
function spreadLabels(labels: PieLabel[], lineHeight: number, height: number): void {
  const sorted = [...labels].sort((a, b) => a.line[1].y - b.line[1].y);
  const half = (l: PieLabel) => (l.lines.length * lineHeight + PIE_LABEL_GAP) / 2;
  let floor = -Infinity;
  for (const l of sorted) {
    const y = Math.max(l.line[1].y, floor + half(l));
    l.line[1] = { ...l.line[1], y };
    floor = y + half(l);
  }
  let ceiling = height;
  for (const l of sorted.reverse()) {
    const y = Math.min(l.line[1].y, ceiling - half(l));
    l.line[1] = { ...l.line[1], y };
    ceiling = y - half(l);
  }
}

/** The slice a tap at `p` stands on, or null off the pie. */
export function sliceAt(layout: PieLayout, p: Point): number | null {
  const dx = p.x - layout.centre.x;
  const dy = p.y - layout.centre.y;
  if (Math.hypot(dx, dy) > layout.radius) return null;
  let angle = Math.atan2(dx, -dy);
  if (angle < 0) angle += 2 * Math.PI;
  const index = layout.arcs.findIndex((a) => angle >= a.start && angle < a.end);
  return index < 0 ? null : index;
}

/** The SVG path of a slice; a whole circle as two halves. */
export function arcPath(c: Point, r: number, start: number, end: number): string {
  if (end - start >= 2 * Math.PI - 1e-9) {
    const top = polar(c, r, 0);
    const bottom = polar(c, r, Math.PI);
    return `M${top.x} ${top.y}A${r} ${r} 0 1 1 ${bottom.x} ${bottom.y}A${r} ${r} 0 1 1 ${top.x} ${top.y}Z`;
  }
  const a = polar(c, r, start);
  const b = polar(c, r, end);
  const large = end - start > Math.PI ? 1 : 0;
  return `M${c.x} ${c.y}L${a.x} ${a.y}A${r} ${r} 0 ${large} 1 ${b.x} ${b.y}Z`;
}
