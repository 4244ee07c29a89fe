// Pure builders of chart options: plain objects, no chart library code, so they can be tested as data.

/** One named series of a category chart. */
export interface CategorySeries {
  name: string;
  values: readonly number[];
  /** CSS colour. */
  color: string;
}

export interface CategoryChartSpec {
  kind: 'line' | 'bar';
  categories: readonly string[];
  series: readonly CategorySeries[];
  /** The y labels' template, "{value}元". */
  yFormat: string;
  /** Turns the x labels by this many degrees. */
  rotate?: number;
  /** Wraps the x labels in their category's width, in this font size. */
  wrapLabels?: number;
  legend?: boolean;
  /**
   * `axis`: a vertical line and one box with every series' point at that x ("name: value");
   * `item`: one point under its header.
   */
  tooltip: { kind: 'axis' } | { kind: 'item'; header: string };
}

/** One slice of a pie with its own label and tooltip texts. */
export interface PieSlice {
  name: string;
  value: number;
  color: string;
  label: string;
  /** Lines of the tooltip. */
  tooltip: readonly string[];
}

export interface PieChartSpec {
  slices: readonly PieSlice[];
  /** The legend wraps up to this height (px), then scrolls. */
  legendMaxHeight?: number;
}

// The option is handed to the chart library as it stands; its type is kept loose on purpose.
export type ChartOption = Record<string, unknown>;

const TEXT = '#666666';
const LINE = '#e5e5e5';

/** HTML-escapes a text that goes into a tooltip (names come from the server). */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A tooltip's lines as the box's HTML, each line escaped. */
export function tooltipHtml(lines: readonly string[]): string {
  return lines.map(escapeHtml).join('<br/>');
}

/** A y label by its template: "{value}元" with 70000 reads "70000元" (no grouping). */
export function axisText(format: string, value: number): string {
  return format.replace('{value}', String(value));
}

// Tooltips open on a tap, for touch and mouse alike.
const tapTooltip = { triggerOn: 'click', confine: true, renderMode: 'html' };

interface AxisPoint {
  seriesName: string;
  name: string;
  value: number;
}

export function categoryChartOption(spec: CategoryChartSpec): ChartOption {
  const tooltip =
    spec.tooltip.kind === 'axis'
      ? {
          ...tapTooltip,
          trigger: 'axis',
          axisPointer: { type: 'line' },
          formatter: (points: AxisPoint[]) => tooltipHtml(points.map((p) => `${p.seriesName}: ${p.value}`)),
        }
      : {
          ...tapTooltip,
          trigger: 'item',
          formatter: (
            (header: string) => (point: AxisPoint) =>
              tooltipHtml([header, `${point.name}: ${point.value}`])
          )(spec.tooltip.header),
        };
  return {
    animation: false,
    grid: { left: 8, right: 16, top: 16, bottom: spec.legend ? 36 : 8, containLabel: true },
    tooltip,
    legend: spec.legend ? { bottom: 0, textStyle: { color: TEXT } } : { show: false },
    xAxis: {
      type: 'category',
      data: [...spec.categories],
      boundaryGap: spec.kind === 'bar',
      axisLine: { lineStyle: { color: LINE } },
      axisTick: { show: false },
      axisLabel: {
        color: TEXT,
        interval: 0,
        ...(spec.rotate ? { rotate: spec.rotate } : {}),
        ...(spec.wrapLabels ? { fontSize: spec.wrapLabels, width: 40, overflow: 'break' } : {}),
      },
    },
    yAxis: {
      type: 'value',
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { lineStyle: { color: LINE } },
      axisLabel: {
        color: TEXT,
        formatter: (
          (format: string) => (value: number) =>
            axisText(format, value)
        )(spec.yFormat),
      },
    },
    series: spec.series.map((s) =>
      spec.kind === 'line'
        ? {
            type: 'line',
            name: s.name,
            data: [...s.values],
            color: s.color,
            lineStyle: { width: 2 },
            symbol: 'circle',
            symbolSize: 5,
            showSymbol: true,
          }
        : { type: 'bar', name: s.name, data: [...s.values], color: s.color, barCategoryGap: '30%' },
    ),
  };
}

interface SliceParams {
  data: { label: string; tooltip: readonly string[] };
}

export function pieChartOption(spec: PieChartSpec): ChartOption {
  return {
    animation: false,
    tooltip: {
      ...tapTooltip,
      trigger: 'item',
      formatter: (params: SliceParams) => tooltipHtml(params.data.tooltip),
    },
    legend: {
      bottom: 0,
      type: 'plain',
      textStyle: { color: TEXT },
      ...(spec.legendMaxHeight ? { height: spec.legendMaxHeight } : {}),
    },
    series: [
      {
        type: 'pie',
        radius: ['0%', '50%'],
        center: ['50%', spec.legendMaxHeight ? '40%' : '45%'],
        label: {
          show: true,
          position: 'outside',
          color: TEXT,
          fontSize: 11,
          width: 90,
          overflow: 'break',
          formatter: (params: SliceParams) => params.data.label,
        },
        labelLine: { show: true },
        data: spec.slices.map((s) => ({
          name: s.name,
          value: s.value,
          itemStyle: { color: s.color },
          label: s.label,
          tooltip: s.tooltip,
        })),
      },
    ],
  };
}
