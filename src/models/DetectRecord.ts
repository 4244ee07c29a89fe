import { f, record, type RecordType } from './record_kit';

/** One laboratory detection order of a customer's list. */
export const DetectRecord = record('DetectRecord', {
  orderId: f.int(),
  orderCode: f.text(),
  /** Above 59 shows the state in blue, otherwise orange. */
  status: f.int(),
  statusName: f.text(),
  subjectName: f.text(),
  applyTime: f.text(),
});
export type DetectRecord = RecordType<typeof DetectRecord>;
