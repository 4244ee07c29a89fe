import { memo, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { announce } from '@/widget/toast/toast_view';
import {
  AXIS_FONT,
  PIE_FONT,
  arcPath,
  barSlot,
  categoryAt,
  categoryLayout,
  pieLayout,
  polar,
  sliceAt,
  type CategoryLayout,
  type PieLayout,
  type Point,
} from './geometry';
import type { CategoryChartSpec, ChartSpec, PieChartSpec } from './spec';
import './charts.css';

export interface ChartViewProps {
  /** Null until the chart's data has come: the box keeps its place and knows its width. */
  chart: ChartSpec | null;
  height: number;
  className?: string;
  /** The chart's name for screen readers (its card's title); else its series' names. */
  label?: string;
}

const TEXT = '#666666';
const LINE = '#e5e5e5';
const POINTER = '#b9bec9';

/** An open tooltip: where it was tapped and on what. */
interface Tip {
  chart: ChartSpec;
  /** The category or slice it stands on. */
  index: number;
  at: Point;
  lines: string[];
  /** The border's colour: the tapped item's. */
  color: string;
  /** The category under an axis tooltip's vertical line. */
  pointer?: number;
  /** What the live region reads: the lines, after the axis's category or the slice's name they lack. */
  spoken: string;
}

/** The keys that step to the next (1) or previous (-1) category or slice. */
const STEPS: Record<'category' | 'pie', Partial<Record<string, 1 | -1>>> = {
  category: { ArrowRight: 1, ArrowLeft: -1 },
  pie: { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 },
};

/**
 * One chart drawn as SVG, following its box's width. A tap opens the tooltip of what it stands on;
 * a tap beside the plot closes it. Mounted before its data (`chart` null), the box learns its width
 * from the page's own next frame, so the data draws in one pass with no layout forced for it.
 *
 * For the keyboard the box is one named picture: the arrow keys step through the categories or
 * slices and open the tooltip a tap there opens, Escape closes it. Each opened tooltip is read out
 * through the toast's live region; readers get the data itself from a hidden table beside the box.
 */
export default function ChartView({ chart, height, className, label }: ChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [tip, setTip] = useState<Tip | null>(null);

  // The observer reports the box's width after each layout, its first with the next frame.
  useLayoutEffect(() => {
    const el = box.current!;
    const resize = new ResizeObserver(() => setWidth(el.clientWidth));
    resize.observe(el);
    return () => resize.disconnect();
  }, []);
  // Data before that first report is drawn at once: the width is read now.
  useLayoutEffect(() => {
    if (chart && width === 0) setWidth(box.current!.clientWidth);
  }, [chart, width]);

  // What the chart draws at this width, and what a tap there finds.
  const view = useMemo(() => {
    if (width <= 0 || !chart) return null;
    if (chart.kind === 'pie') {
      const layout = pieLayout(chart.slices, width, height, chart.legendMaxHeight ? 0.4 : 0.45);
      return {
        draw: () => <Pie chart={chart} layout={layout} />,
        count: chart.slices.length,
        find: (at: Point) => {
          const index = sliceAt(layout, at);
          return index == null ? null : pieTip(chart, layout, index, at);
        },
        tipOf: (index: number) => pieTip(chart, layout, index),
      };
    }
    const layout = categoryLayout(chart, width, height);
    return {
      draw: (pointer?: number) => <Category chart={chart} layout={layout} pointer={pointer} />,
      count: chart.categories.length,
      find: (at: Point) => {
        const index = categoryAt(layout, chart.kind === 'bar', at);
        return index == null ? null : categoryTip(chart, layout, index, at);
      },
      tipOf: (index: number) => categoryTip(chart, layout, index),
    };
  }, [chart, width, height]);

  // A new chart closes the old one's tooltip.
  const open = tip?.chart === chart ? tip : null;

  const show = (found: Found) => {
    setTip(found && { ...found, chart: chart! });
    if (found) announce(found.spoken);
  };

  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    if (!view) return;
    const rect = e.currentTarget.getBoundingClientRect();
    show(view.find({ x: e.clientX - rect.left, y: e.clientY - rect.top }));
  };

  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!view || !chart) return;
    if (e.key === 'Escape') {
      if (open) {
        e.preventDefault();
        setTip(null);
      }
      return;
    }
    const dir = STEPS[chart.kind === 'pie' ? 'pie' : 'category'][e.key];
    if (!dir) return;
    e.preventDefault();
    // From the open one, or from before the first (after the last); an item a tap cannot open is
    // passed over, and the ends stay where they are.
    for (let i = (open?.index ?? (dir > 0 ? -1 : view.count)) + dir; i >= 0 && i < view.count; i += dir) {
      const found = view.tipOf(i);
      if (found) return show(found);
    }
  };

  const name = chart && (label ?? chartName(chart));
  return (
    <>
      <div
        ref={box}
        className={`chart${className ? ` ${className}` : ''}`}
        style={{ height }}
        onClick={onTap}
        {...(chart && { role: 'img', 'aria-label': name!, tabIndex: 0, onKeyDown: onKey })}
      >
        {/* Drawn for the eye: readers hear the name, the live region and the table. */}
        {view && (
          <svg width={width} height={height} className="chart__svg" aria-hidden="true">
            {view.draw(open?.pointer)}
          </svg>
        )}
        {chart && <Legend chart={chart} />}
        {open && <Tooltip tip={open} width={width} height={height} />}
      </div>
      {chart && <DataTable chart={chart} name={name!} />}
    </>
  );
}

/** A chart's name without a caller's: its series' (a pie's slices') names. */
function chartName(chart: ChartSpec): string {
  return (chart.kind === 'pie' ? chart.slices : chart.series).map((s) => s.name).join('、');
}

type Found = Omit<Tip, 'chart'> | null;

const drawn = (v: number | undefined): v is number => Number.isFinite(v);

/**
 * The tooltip of category `index`: a tap's at `at`, the keyboard's (no `at`) at the category's
 * highest point, or with an item tooltip at the first series' point.
 */
function categoryTip(chart: CategoryChartSpec, layout: CategoryLayout, index: number, at?: Point): Found {
  const present = chart.series.filter((s) => drawn(s.values[index]));
  if (!present.length) return null;
  const x = layout.xs[index];
  if (chart.tooltip.kind === 'axis') {
    const lines = present.map((s) => `${s.name}: ${s.values[index]}`);
    return {
      index,
      at: at ?? { x, y: layout.y(Math.max(...present.map((s) => s.values[index]))) },
      lines,
      color: '#ffffff',
      pointer: index,
      spoken: [chart.categories[index], ...lines].join('，'),
    };
  }
  // The series whose point is nearest the tap.
  const series = at
    ? present.reduce((a, b) =>
        Math.abs(layout.y(b.values[index]) - at.y) < Math.abs(layout.y(a.values[index]) - at.y) ? b : a,
      )
    : present[0];
  const lines = [chart.tooltip.header, `${chart.categories[index]}: ${series.values[index]}`];
  return {
    index,
    at: at ?? { x, y: layout.y(series.values[index]) },
    lines,
    color: series.color,
    spoken: lines.join('，'),
  };
}

/**
 * The tooltip of slice `index`: a tap's at `at`, the keyboard's (no `at`) in the slice's middle;
 * none for a slice with no area, which no tap can open.
 */
function pieTip(chart: PieChartSpec, layout: PieLayout, index: number, at?: Point): Found {
  const arc = layout.arcs[index];
  if (!(arc.end > arc.start)) return null;
  const slice = chart.slices[index];
  return {
    index,
    at: at ?? polar(layout.centre, layout.radius / 2, (arc.start + arc.end) / 2),
    lines: [...slice.tooltip],
    color: slice.color,
    // What the eye reads of the slice: its outside label with its share, then the tooltip.
    spoken: [slice.label.text + slice.label.value, ...slice.tooltip].join('，'),
  };
}

const crisp = (v: number) => Math.round(v) + 0.5;

function Category({
  chart,
  layout,
  pointer,
}: {
  chart: CategoryChartSpec;
  layout: CategoryLayout;
  pointer?: number;
}) {
  const { plot, xs, band, y, fontSize, lineHeight, rotate } = layout;
  const right = plot.left + plot.width;
  const zero = crisp(y(0));
  return (
    <>
      {layout.yLabels.map((l, i) => (
        <g key={i}>
          <line x1={plot.left} x2={right} y1={crisp(l.y)} y2={crisp(l.y)} stroke={LINE} />
          <text x={plot.left - 8} y={l.y} dy="0.35em" textAnchor="end" fontSize={AXIS_FONT} fill={TEXT}>
            {l.text}
          </text>
        </g>
      ))}
      <line x1={plot.left} x2={right} y1={zero} y2={zero} stroke={LINE} />
      {layout.xLabels.map((l) =>
        rotate ? (
          <text
            key={l.index}
            transform={`translate(${l.x} ${l.y + fontSize / 2}) rotate(${-rotate})`}
            dy="0.35em"
            textAnchor="end"
            fontSize={fontSize}
            fill={TEXT}
          >
            {l.lines[0]}
          </text>
        ) : (
          <text key={l.index} y={l.y} textAnchor="middle" fontSize={fontSize} fill={TEXT}>
            {l.lines.map((line, n) => (
              <tspan key={n} x={l.x} dy={n ? lineHeight : '0.9em'}>
                {line}
              </tspan>
            ))}
          </text>
        ),
      )}
      {pointer != null && (
        <line
          x1={crisp(xs[pointer])}
          x2={crisp(xs[pointer])}
          y1={plot.top}
          y2={plot.top + plot.height}
          stroke={POINTER}
          strokeDasharray="5 5"
        />
      )}
      {chart.series.map((s, n) =>
        chart.kind === 'bar' ? (
          <g key={n} fill={s.color}>
            {xs.map((x, i) => {
              const v = s.values[i];
              if (!drawn(v)) return null;
              const slot = barSlot(x, band, n, chart.series.length);
              const top = Math.min(y(v), y(0));
              return <rect key={i} x={slot.left} width={slot.width} y={top} height={Math.abs(y(v) - y(0))} />;
            })}
          </g>
        ) : (
          <g key={n}>
            <path
              d={linePath(xs, s.values, y)}
              fill="none"
              stroke={s.color}
              strokeWidth={2}
              strokeLinejoin="round"
            />
            {xs.map((x, i) =>
              drawn(s.values[i]) ? (
                <circle key={i} cx={x} cy={y(s.values[i])} r={2.5} fill={s.color} />
              ) : null,
            )}
          </g>
        ),
      )}
    </>
  );
}

/** A line through the finite values; a missing one breaks it. */
function linePath(xs: readonly number[], values: readonly number[], y: (v: number) => number): string {
  let d = '';
  let pen = false;
  xs.forEach((x, i) => {
    const v = values[i];
    if (!Number.isFinite(v)) {
      pen = false;
      return;
    }
    d += `${pen ? 'L' : 'M'}${x} ${y(v)}`;
    pen = true;
  });
  return d;
}

function Pie({ chart, layout }: { chart: PieChartSpec; layout: PieLayout }) {
  const { centre, radius, lineHeight } = layout;
  return (
    <>
      {layout.arcs.map((a, i) =>
        a.end > a.start ? (
          <path key={i} d={arcPath(centre, radius, a.start, a.end)} fill={chart.slices[i].color} />
        ) : null,
      )}
      {layout.arcs.map(({ label }, i) => {
        const top = label.anchor.y - ((label.lines.length - 1) * lineHeight) / 2;
        return (
          <g key={i}>
            <polyline
              points={label.line.map((p) => `${p.x},${p.y}`).join(' ')}
              fill="none"
              stroke={chart.slices[i].color}
            />
            <text
              y={top}
              textAnchor={label.side === 'left' ? 'end' : 'start'}
              fontSize={PIE_FONT}
              fill={TEXT}
            >
              {label.lines.map((line, n) => (
                <tspan key={n} x={label.anchor.x} dy={n ? lineHeight : '0.35em'}>
                  {line}
                </tspan>
              ))}
            </text>
          </g>
        );
      })}
    </>
  );
}

function Legend({ chart }: { chart: ChartSpec }) {
  const items =
    chart.kind === 'pie'
      ? chart.slices.map((s) => ({ name: s.name, color: s.color }))
      : chart.legend
        ? chart.series.map((s) => ({ name: s.name, color: s.color }))
        : [];
  if (!items.length) return null;
  const line = chart.kind === 'line';
  return (
    <div
      className="chart__legend"
      aria-hidden="true"
      style={chart.kind === 'pie' && chart.legendMaxHeight ? { maxHeight: chart.legendMaxHeight } : undefined}
    >
      {items.map((item, i) => (
        <span key={i} className="chart__legend-item">
          <span
            className={`chart__legend-icon${line ? ' chart__legend-icon--line' : ''}`}
            style={{ color: item.color }}
          />
          {item.name}
        </span>
      ))}
    </div>
  );
}

/**
 * The data for screen readers, in the texts the chart itself shows: categories by series, or each
 * slice's share and tooltip lines.
 */
const DataTable = memo(function DataTable({ chart, name }: { chart: ChartSpec; name: string }) {
  return (
    <div className="visually-hidden">
      <table>
        <caption>{name}</caption>
        {chart.kind === 'pie' ? (
          <tbody>
            {chart.slices.map((s, i) => (
              <tr key={i}>
                <th scope="row">{s.name}</th>
                <td>{s.label.value}</td>
                {s.tooltip.map((line, n) => (
                  <td key={n}>{line}</td>
                ))}
              </tr>
            ))}
          </tbody>
        ) : (
          <>
            <thead>
              <tr>
                <td />
                {chart.series.map((s, n) => (
                  <th key={n} scope="col">
                    {s.name}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {chart.categories.map((c, i) => (
                <tr key={i}>
                  <th scope="row">{c}</th>
                  {chart.series.map((s, n) => (
                    <td key={n}>{drawn(s.values[i]) ? s.values[i] : ''}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </>
        )}
      </table>
    </div>
  );
});

/** The box beside the tap, on the side with more room, kept inside the chart. */
function Tooltip({ tip, width, height }: { tip: Tip; width: number; height: number }) {
  const { x, y } = tip.at;
  const gap = 10;
  const style = {
    borderColor: tip.color,
    ...(x > width / 2 ? { right: width - x + gap } : { left: x + gap }),
    ...(y > height / 2 ? { bottom: height - y + gap } : { top: y + gap }),
  };
  return (
    <div className="chart__tooltip" style={style} aria-hidden="true">
      {tip.lines.map((line, i) => (
        <div key={i}>{line}</div>
      ))}
    </div>
  );
}
