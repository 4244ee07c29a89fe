import { CustomerListModel } from './CustomerListModel';
import { writerOnly } from './field_helpers';
import { f, record } from './record_kit';

/** One row of the A–Z customer list, built in memory: it has a writer but no reader. */
export const CustomerListIndexModel = writerOnly(
  record('CustomerListIndexModel', {
    /** The row shows its index letter above it. */
    isShowSuspension: f.flag(),
    customer: f.recordN(CustomerListModel),
    isLast: f.flag(),
    isRealLast: f.flag(),
  }),
);
export type CustomerListIndexModel = ReturnType<typeof CustomerListIndexModel.create>;
