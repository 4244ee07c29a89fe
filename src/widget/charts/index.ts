import { lazy } from 'react';

export type { CategoryChartSpec, CategorySeries, ChartSpec, PieChartSpec, PieSlice } from './spec';
export type { ChartViewProps } from './chart_view';

const loadChart = () => import('./chart_view');

/** The chart; its drawing code loads with the first one shown. */
export const ChartView = lazy(loadChart);

/** Starts loading the drawing code ahead of the first chart (while its data is on the way). */
export function preloadCharts(): void {
  void loadChart().catch(() => {});
}
