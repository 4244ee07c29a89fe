import { f, record, type RecordType } from './record_kit';

/** A staff member's labour contract. */
export const ContractDetail = record('ContractDetail', {
  /** Not sent back when the contract is saved. */
  id: f.int(),
  userId: f.int(),
  company: f.text(),
  /** A value of the dictionary "sys_user_contract"; 0 = not chosen. */
  type: f.int(),
  initialStartDate: f.text(),
  initialEndDate: f.text(),
  startDate: f.text(),
  endDate: f.text(),
  secrecyFlag: f.int(),
  insureFlag: f.int(),
  /** As typed. */
  renewNum: f.text(),
});
export type ContractDetail = RecordType<typeof ContractDetail>;
