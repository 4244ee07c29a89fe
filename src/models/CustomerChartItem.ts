/*
 * Describes one order row of a new customer; no field is required of a reply.
 */
import { f, record, type RecordType } from './record_kit';

/** One new customer's order. */
export const CustomerChartItem = record('CustomerChartItem', {
  customerId: f.int(),
  customerName: f.text(),
  createdOrderTime: f.text(),
  factoryPrice: f.double(),
});
export type CustomerChartItem = RecordType<typeof CustomerChartItem>;
