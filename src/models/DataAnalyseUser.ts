import { f, record, type RecordType } from './record_kit';

/** One salesperson of the salesperson ranking. */
export const DataAnalyseUser = record('DataAnalyseUser', {
  userId: f.int(),
  userName: f.text(),
  deptName: f.text(),
  factoryPrice: f.double(),
});
export type DataAnalyseUser = RecordType<typeof DataAnalyseUser>;
