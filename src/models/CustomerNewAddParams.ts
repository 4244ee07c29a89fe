import { itemsN } from './field_helpers';
import { f, record, type RecordOf, type RecordType } from './record_kit';

/** One row of farming scale: a farmed kind (a tag), how many animals and their unit. */
export const HusbandryItem = record('HusbandryItem', {
  tagId: f.int(),
  tagName: f.text(),
  count: f.int(),
  unit: f.text(),
});
export type HusbandryItem = RecordType<typeof HusbandryItem>;

/** The personal and farming fields that a customer detail and a customer to add share; all null when missing. */
export const customerNewAddFields = () => ({
  /** 1 "男", 2 "女". */
  sex: f.intN(),
  birthDate: f.textN(),
  /** 1 farmer, 2 dealer. */
  customerType: f.intN(),
  /** The customer-source word's `value`, as an integer. */
  sourceType: f.intN(),
  sourceTypeRemark: f.textN(),
  company: f.textN(),
  position: f.textN(),
  express: f.textN(),
  credit: f.textN(),
  familyStatus: f.textN(),
  taboo: f.textN(),
  requirement: f.textN(),
  husbandryList: itemsN(HusbandryItem),
});
export type CustomerNewAddParams = RecordOf<ReturnType<typeof customerNewAddFields>>;
