import { makeAutoObservable, observableRef } from 'mobx';
import { ReturnOrderDetail } from '@/models/ReturnOrderDetail';

export class ReturnDetailState {
  /** Replaced as a whole, never edited in place. */
  detail: ReturnOrderDetail = ReturnOrderDetail.fromJson({});

  constructor() {
    makeAutoObservable(this, { detail: observableRef });
  }

  setDetail(detail: ReturnOrderDetail): void {
    this.detail = detail;
  }
}
