import { writerOnly } from './field_helpers';
import { f, record, type Field, type RecordType } from './record_kit';

/** The query of one customer's follow-up list; null keys stay out of the query. */
export const CustomerFollowRecordParams = writerOnly(
  record('CustomerFollowRecordParams', {
    /** "yyyy-MM-dd"; null: no date filter. */
    startDate: f.textN(),
    endDate: f.textN(),
    /** A key of `CustomerFollowRecord.stateName`; null: all states. */
    status: f.intN(),
    /** 1 a customer, 2 an intent customer. */
    type: f.int(1),
    refId: f.int(),
  }),
);
export type CustomerFollowRecordParams = ReturnType<typeof CustomerFollowRecordParams.create>;

/**
 * The fields of one follow-up row, in writer order, as a customer's list and the management lists
 * read them; `type` is given, for the lists differ in what a missing one reads.
 */
export const followRowFields = (type: Field<number>) => ({
  id: f.int(),
  userId: f.int(),
  userName: f.text(),
  deptName: f.text(),
  /** 1 a customer, 2 an intent customer. */
  type,
  refId: f.int(),
  customerName: f.text(),
  customerTel: f.text(),
  followDate: f.text(),
  nextFollowDate: f.text(),
  desireType: f.intN(),
  /** The cooperation wish's name; without it no tag shows. */
  desireTypeStr: f.textN(),
  /** The tag's colour as text: six hexadecimal digits. */
  desireTypeColor: f.textN(),
  /** A key of `CustomerFollowRecord.stateName`. */
  status: f.int(),
  commentCount: f.int(),
});

const CustomerFollowRecordCodec = record('CustomerFollowRecord', followRowFields(f.int(1)));
export type CustomerFollowRecord = RecordType<typeof CustomerFollowRecordCodec>;

/** One follow-up of a customer's list, with the tables the follow-up screens share. */
export const CustomerFollowRecord = Object.assign(CustomerFollowRecordCodec, {
  typeName: Object.freeze<Record<number, string>>({ 1: '客户', 2: '意向客户' }),
  stateName: Object.freeze<Record<number, string>>({ 0: '待审阅', 1: '已审阅', 2: '已撤销' }),
  /** The state badge colours, as ARGB. */
  stateColor: Object.freeze<Record<number, number>>({ 0: 0xffff8f1f, 1: 0xff0d66e1, 2: 0xffb6bdcd }),
});

/** The counts above a customer's follow-up list. */
export const CustomerFollowRecordCount = record('CustomerFollowRecordCount', {
  allCount: f.int(),
  monthCount: f.num(),
});
export type CustomerFollowRecordCount = RecordType<typeof CustomerFollowRecordCount>;
