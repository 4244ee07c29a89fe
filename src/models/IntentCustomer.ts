/*
 * Builds the runtime codec and the static type of one list entry from a single field table. The
 * contact fields are spread in after `id`, so a key they share with a line below them takes that
 * later definition.
 */
import { customerContactFields } from './CustomerToAdd';
import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';
import { TagEntity } from './TagEntity';

/** One entry of the intent-customer list. */
export const IntentCustomer = record('IntentCustomer', {
  id: f.int(),
  ...customerContactFields(),
  salesmanId: f.int(),
  wxNumber: f.textN(),
  tagIds: f.textN(),
  tagEntityList: itemsN(TagEntity),
  tagStr: f.textN(),
  remarks: f.textN(),
  visitNum: f.int(),
  /** Profile completeness in percent. */
  proportion: f.num(),
  /** 1: the birthday is near. */
  birthType: f.int(),
  birthDistanceStr: f.text(),
  sourceType: f.int(),
  sourceTypeRemark: f.text(),
  salesmanName: f.text(),
});
export type IntentCustomer = RecordType<typeof IntentCustomer>;
