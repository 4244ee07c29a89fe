import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One tracking event of a shipment. */
export const Trace = record('Trace', {
  id: f.int(),
  expressId: f.int(),
  acceptTime: f.text(),
  acceptStation: f.text(),
  remark: f.textN(),
});
export type Trace = RecordType<typeof Trace>;

/** The tracking of one shipment. */
export const ExpressTraceBean = record('ExpressTraceBean', {
  expressCode: f.text(),
  expressName: f.text(),
  orderNum: f.text(),
  success: f.flag(),
  status: f.int(),
  statusStr: f.text(),
  traces: itemsN(Trace),
  /** Screen state: the events start folded. */
  isFold: f.flag(true),
});
export type ExpressTraceBean = RecordType<typeof ExpressTraceBean>;
