import { f, record, type RecordType } from './record_kit';

/** One point of the sales performance chart. */
export const PerformReportData = record('PerformReportData', {
  xAxis: f.text().key('x_axis'),
  sellPrice: f.double(),
  performance: f.double(),
});
export type PerformReportData = RecordType<typeof PerformReportData>;
