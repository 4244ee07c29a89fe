// The drawing code is a few KB, so that it loads with the screen that shows a chart, not apart.
export { default as ChartView, type ChartViewProps } from './chart_view';
export type { CategoryChartSpec, CategorySeries, ChartSpec, PieChartSpec, PieSlice } from './spec';
