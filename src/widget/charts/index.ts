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

/** The chart; the chart library loads with the first one shown. */
export const ChartView = lazy(() => import('./chart_view'));
