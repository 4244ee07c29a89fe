import { customerToAddFields } from './CustomerToAdd';
import { f, record, type RecordType } from './record_kit';

/** A text that a reply must hold; a record built in code starts with "". */
const requiredText = () => ({ ...f.text().required(), blank: () => '' });

/**
 * The detail of an intent customer: the fields of a customer to add, whose name, phone, region and
 * address a reply must hold, then four of its own.
 */
export const CustomerToDetail = record('CustomerToDetail', {
  ...customerToAddFields(),
  customerName: requiredText(),
  customerTel: requiredText(),
  provinceCode: requiredText(),
  provinceName: requiredText(),
  cityCode: requiredText(),
  cityName: requiredText(),
  areaCode: requiredText(),
  areaName: requiredText(),
  address: requiredText(),
  id: f.int(),
  age: f.int(),
  /** How complete the profile is, in percent. */
  proportion: f.num(),
  salesmanName: f.text(),
});
export type CustomerToDetail = RecordType<typeof CustomerToDetail>;
