import { f, record, type RecordType } from './record_kit';

/** One entry of a member customer's wallet log. */
export const ConsumeRecord = record('ConsumeRecord', {
  id: f.int(),
  customerId: f.int(),
  name: f.text(),
  type: f.text(),
  /** Above zero is shown with a leading "+". */
  money: f.num(),
  balance: f.num(),
  remark: f.textN(),
  source: f.num(),
  createdBy: f.int(),
  createdTime: f.text('1970-01-01'),
});
export type ConsumeRecord = RecordType<typeof ConsumeRecord>;
