import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One operation on a sales order. */
export const OperateRecordItem = record('OperateRecordItem', {
  id: f.int(),
  operationId: f.int(),
  operationName: f.text(),
  userName: f.text(),
  operationTime: f.text(),
  reasonInfo: f.textN(),
  infoLogId: f.intN(),
});
export type OperateRecordItem = RecordType<typeof OperateRecordItem>;

/** The operation history of one sales order. */
export const OrderOperateRecord = record('OrderOperateRecord', {
  /** The order's present status, 1 to 10. */
  status: f.int(),
  operationRecordList: itemsN(OperateRecordItem),
});
export type OrderOperateRecord = RecordType<typeof OrderOperateRecord>;
