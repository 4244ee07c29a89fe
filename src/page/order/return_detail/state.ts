import { makeAutoObservable, observableRef } from 'mobx';
import { ReturnOrderDetail } from '@/models/ReturnOrderDetail';

export class ReturnDetailState {
  /** Replaced as a whole, never edited in place. */
  detail: ReturnOrderDetail = ReturnOrderDetail.fromJson({});
  /** Set once a return was read (from the opener or the server). */
  read = false;

  constructor() {
    makeAutoObservable(this, { detail: observableRef });
  }

  setDetail(detail: ReturnOrderDetail): void {
    this.detail = detail;
    this.read = true;
  }
}
