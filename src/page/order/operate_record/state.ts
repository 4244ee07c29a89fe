/*
 * Observable order code and operation record, where the record starts as a created one so that the
 * page can render before the reply.
 */
import { makeAutoObservable } from 'mobx';
import { OrderOperateRecord } from '@/models/OrderOperateRecord';

export class OperateRecordState {
  /** The sales order's code (route parameter `orderCode`). */
  orderCode = '';
  record: OrderOperateRecord = OrderOperateRecord.create();

  constructor() {
    makeAutoObservable(this);
  }

  setOrderCode(code: string): void {
    this.orderCode = code;
  }

  setRecord(record: OrderOperateRecord): void {
    this.record = record;
  }
}
