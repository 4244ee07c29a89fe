import { f, record, type RecordType } from './record_kit';

/** One point of a trend chart or one row of a ranking. */
export const PersonalReportData = record('PersonalReportData', {
  xAxis: f.text('合计').key('x_axis'),
  yAxis: f.text('0.00').key('y_axis'),
  performance: f.double(),
  dateInfo: f.text(),
});
export type PersonalReportData = RecordType<typeof PersonalReportData>;
