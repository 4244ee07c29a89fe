import { f, record, type RecordType } from './record_kit';

/** The customer's member level and the balance usable for the member deduction. */
export const OrderCusLevelInfo = record('OrderCusLevelInfo', {
  customerId: f.int(),
  /** The most that may be deducted. */
  usableBalance: f.double(),
  /** Level 1 takes no deduction. */
  levelId: f.intN(),
  levelName: f.textN(),
});
export type OrderCusLevelInfo = RecordType<typeof OrderCusLevelInfo>;
