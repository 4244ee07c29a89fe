/*
 * Holds the order code and the loaded detail, which starts as one parsed from an empty object, so
 * the page can render before the reply arrives.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { TPlusDetail } from '@/models/TPlusDetail';

export class TPlusOrderDetailState {
  orderCode = '';
  detail: TPlusDetail = TPlusDetail.fromJson({});

  constructor() {
    // The detail is observed by reference: replacing it redraws the page, changing a field inside
    // it would not.
    makeAutoObservable(this, { detail: observableRef });
  }

  setOrderCode(code: string): void {
    this.orderCode = code;
  }

  setDetail(detail: TPlusDetail): void {
    this.detail = detail;
  }
}
