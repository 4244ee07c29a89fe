import { f, record, type RecordType } from './record_kit';

/** An incoming customer-service call that hands a new customer to the salesperson. */
export const CusTelDetail = record('CusTelDetail', {
  createdTime: f.text(),
  id: f.int(),
  serviceName: f.text(),
  customerTel: f.text(),
  customerName: f.text(),
  content: f.text(),
  intentionName: f.text(),
});
export type CusTelDetail = RecordType<typeof CusTelDetail>;
