import { f, record, type RecordType } from './record_kit';

/** The new or the repeat customers' part of the sales. */
export const CusInfo = record('CusInfo', {
  name: f.text(),
  price: f.double(),
  peopleNum: f.int(),
});
export type CusInfo = RecordType<typeof CusInfo>;

/** The split of the sales between new and repeat customers. */
export const CustomerAnalysisData = record('CustomerAnalysisData', {
  new: f.recordN(CusInfo),
  repeat: f.recordN(CusInfo),
});
export type CustomerAnalysisData = RecordType<typeof CustomerAnalysisData>;
