import { customerNewAddFields } from './CustomerNewAddParams';
import { DicWord } from './DicBean';
import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';
import { TagEntity } from './TagEntity';

export { HusbandryItem } from './CustomerNewAddParams';

/** A customer's name, phone, region and address, in writer order; texts, empty when missing. */
export const customerContactFields = () => ({
  customerName: f.text(),
  customerTel: f.text(),
  provinceCode: f.text(),
  provinceName: f.text(),
  cityCode: f.text(),
  cityName: f.text(),
  areaCode: f.text(),
  areaName: f.text(),
  address: f.text(),
});

/** The fields of a customer to add beyond the shared personal and farming fields, in writer order. */
export const customerToAddFields = () => ({
  ...customerNewAddFields(),
  /** The intent customer the customer comes from; null for a new customer. */
  intentionCustomerId: f.intN(),
  ...customerContactFields(),
  /** "1" starred, "0" or null not. */
  starMarker: f.textN(),
  wxNumber: f.textN(),
  remarks: f.textN(),
  /** The chosen tag ids joined with ",". */
  tagIds: f.textN(),
  tagEntityList: itemsN(TagEntity),
});

const sexWord = (id: number, name: string) => Object.freeze(DicWord.create({ id, name }));

const CustomerToAddCodec = record('CustomerToAdd', customerToAddFields());
export type CustomerToAdd = RecordType<typeof CustomerToAddCodec>;

/** A customer as the app creates it, with the tables the customer screens share. */
export const CustomerToAdd = Object.assign(CustomerToAddCodec, {
  /** The choices of the sex picker. */
  sexAll: Object.freeze([sexWord(1, '男'), sexWord(2, '女')]),
  sexTypeStr: Object.freeze<Record<number, string>>({ 1: '男', 2: '女' }),
  customerTypeStr: Object.freeze<Record<number, string>>({ 1: '养殖户', 2: '经销商' }),
});
