import { customerNewAddFields } from './CustomerNewAddParams';
import { customerContactFields } from './CustomerToAdd';
import { intsN, itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';
import { TagEntity } from './TagEntity';

/** One real phone number of a customer. */
export const RealTel = record('RealTel', {
  createdTime: f.text(),
  tel: f.text(),
});
export type RealTel = RecordType<typeof RealTel>;

/** The full file of one customer. */
export const CustomerDetail = record('CustomerDetail', {
  ...customerNewAddFields(),
  id: f.int(),
  ...customerContactFields(),
  /** "1" starred; any other value not. */
  starMarker: f.text('0'),
  remarks: f.textN(),
  wxNumber: f.textN(),
  /** 1 the normal level; any other value a VIP level. */
  levelId: f.num(1),
  levelName: f.textN(),
  balance: f.double(),
  tagIds: f.textN(),
  tagIdList: intsN(),
  tagEntityList: itemsN(TagEntity),
  realTelList: itemsN(RealTel),
  freed: f.numN(),
  freezeMoney: f.numN(),
  totalAmount: f.numN(),
  age: f.int(),
  /** Profile completeness in percent. */
  proportion: f.num(),
  salesmanName: f.text(),
  lastVisitDate: f.textN(),
});
export type CustomerDetail = RecordType<typeof CustomerDetail>;
