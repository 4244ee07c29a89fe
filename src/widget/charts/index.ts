import { lazy } from 'react';

export {
  categoryChartOption,
  axisText,
  escapeHtml,
  pieChartOption,
  tooltipHtml,
  type CategoryChartSpec,
  type CategorySeries,
  type ChartOption,
  type PieChartSpec,
  type PieSlice,
} from './options';
export type { ChartViewProps } from './chart_view';

const loadChart = () => import('./chart_view');

/** The chart; the chart library loads with the first one shown. */
export const ChartView = lazy(loadChart);

/** Starts loading the chart library ahead of the first chart (while its data is on the way). */
export function preloadCharts(): void {
  void loadChart().catch(() => {});
}
