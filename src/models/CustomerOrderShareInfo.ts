import { f, record, type RecordType } from './record_kit';

/** The batch under which a customer confirms a shared order. */
export const CustomerOrderShareInfo = record('CustomerOrderShareInfo', {
  batchNo: f.text(),
  customerId: f.int(),
});
export type CustomerOrderShareInfo = RecordType<typeof CustomerOrderShareInfo>;
