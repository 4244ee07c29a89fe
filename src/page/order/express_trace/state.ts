import { makeAutoObservable } from 'mobx';
import type { ExpressTraceBean } from '@/models/ExpressTraceBean';

export class ExpressTraceState {
  /** The express records' ids joined with "," (route parameter `infoIds`). */
  infoIds = '';
  expressList: ExpressTraceBean[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setInfoIds(ids: string): void {
    this.infoIds = ids;
  }

  setExpressList(list: ExpressTraceBean[]): void {
    this.expressList = list;
  }

  /** Folds or unfolds one shipment's traces; the others keep theirs. */
  foldOrUnfold(bean: ExpressTraceBean): void {
    bean.isFold = !bean.isFold;
  }
}
