/*
 * Holds the one observable visit that the detail page shows.
 */
import { makeAutoObservable } from 'mobx';
import { VisitDetail } from '@/models/VisitDetail';

export class VisitDetailState {
  detail: VisitDetail = VisitDetail.create();

  constructor() {
    makeAutoObservable(this);
  }
}
