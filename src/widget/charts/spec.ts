// What a chart draws: plain data, no drawing code, so that screens build and test it as data.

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
  /**
   * The outside label: its text ("阿莫西林可溶性粉：") and the value that follows it ("5.2%"). The
   * value stays whole, on the text's last line when it fits there, else on a line of its own.
   */
  label: { text: string; value: string };
  /** Lines of the tooltip. */
  tooltip: readonly string[];
}

export interface PieChartSpec {
  kind: 'pie';
  slices: readonly PieSlice[];
  /** The legend wraps up to this height (px), then scrolls. */
  legendMaxHeight?: number;
}

export type ChartSpec = CategoryChartSpec | PieChartSpec;
