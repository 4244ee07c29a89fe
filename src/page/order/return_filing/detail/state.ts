import { makeAutoObservable, observableRef } from 'mobx';
import { ReturnFilingDetail } from '@/models/ReturnFilingDetail';

export class ReturnFilingDetailState {
  id = 0;
  detail: ReturnFilingDetail = ReturnFilingDetail.fromJson({});
  /** Set once a filing has been read: the sign status shows only then. */
  loaded = false;

  constructor() {
    makeAutoObservable(this, { detail: observableRef });
  }

  setId(id: number): void {
    this.id = id;
  }

  setDetail(detail: ReturnFilingDetail): void {
    this.detail = detail;
    this.loaded = true;
  }
}
