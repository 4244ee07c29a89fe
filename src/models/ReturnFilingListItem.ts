import { f, record, type RecordType } from './record_kit';

/** One return filing of the salesperson's list. */
export const ReturnFilingListItem = record('ReturnFilingListItem', {
  id: f.int(),
  createdTime: f.text(),
  customerId: f.int(),
  customerName: f.text(),
  customerTel: f.text(),
  /** 1 "原单", otherwise "非原单". */
  originalOrderFlag: f.int(),
  /** 1 "已签收", otherwise "未签收". */
  signFlag: f.int(),
  expressName: f.text(),
  expressNo: f.text(),
  createdBy: f.int(),
  createdByDept: f.text(),
  createdName: f.text(),
  pcEditFlag: f.int(),
});
export type ReturnFilingListItem = RecordType<typeof ReturnFilingListItem>;
