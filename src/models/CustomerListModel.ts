import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';
import { TagEntity } from './TagEntity';

/** One customer of the salesperson's customer list. */
export const CustomerListModel = record('CustomerListModel', {
  id: f.int(),
  customerName: f.text(),
  customerTel: f.text(),
  provinceName: f.textN(),
  cityName: f.textN(),
  areaName: f.textN(),
  address: f.textN(),
  /** "1" when starred. */
  starMarker: f.text('0'),
  initials: f.text(),
  fullPinyin: f.text(),
  /** The A–Z list's index letter. */
  firstInitials: f.textN(),
  levelId: f.intN(),
  levelName: f.textN(),
  tagIds: f.textN(),
  tagEntityList: itemsN(TagEntity),
  /** How complete the profile is, in percent. */
  proportion: f.num(),
  /** 1: the birthday falls within the next 7 days. */
  birthType: f.int(),
  birthDistanceStr: f.text(),
  sourceTypeRemark: f.text(),
  salesmanName: f.text(),
  visitNum: f.int(),
});
export type CustomerListModel = RecordType<typeof CustomerListModel>;
