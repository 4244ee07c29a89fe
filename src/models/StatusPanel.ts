/*
 * Holds four workspace figures; all but unReadCount can be null, so handle that before display.
 */
import { f, record, type RecordType } from './record_kit';

/** The workspace data panel. */
export const StatusPanel = record('StatusPanel', {
  myPerformance: f.textN(),
  newAddCustomerCount: f.numN(),
  orderCount: f.numN(),
  unReadCount: f.int(),
});
export type StatusPanel = RecordType<typeof StatusPanel>;
