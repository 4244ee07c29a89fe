import { CustomerListModel } from './CustomerListModel';
import { itemsN } from './field_helpers';
import { record, type RecordType } from './record_kit';

/** The salesperson's customer list: the starred customers and all of them. */
export const CustomerListDataModel = record('CustomerListDataModel', {
  starCus: itemsN(CustomerListModel),
  allCus: itemsN(CustomerListModel),
});
export type CustomerListDataModel = RecordType<typeof CustomerListDataModel>;
