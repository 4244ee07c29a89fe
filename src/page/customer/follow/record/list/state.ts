/*
 * Holds the follow-up list page's query, records, totals and status panel. `makeAutoObservable`
 * runs after the field initialisers, so these fields become observable.
 */
import { makeAutoObservable } from 'mobx';
import {
  CustomerFollowRecordCount,
  CustomerFollowRecordParams,
  type CustomerFollowRecord,
} from '@/models/CustomerFollowRecord';

/** One status choice of the panel. */
export interface StatusOption {
  id: number;
  name: string;
  /**
   * Marks the panel's draft choice; the applied filter is `params.status`.
   */
  chosen: boolean;
}

export class CustomerFollowRecordListState {
  statusPanelOpen = false;
  records: CustomerFollowRecord[] = [];
  count: CustomerFollowRecordCount = CustomerFollowRecordCount.create();
  /**
   * Placeholder type and id, overwritten from the route arguments before the first request.
   */
  params: CustomerFollowRecordParams = CustomerFollowRecordParams.create({ type: 1, refId: 0 });
  statusOptions: StatusOption[] = [
    { id: 0, name: '待审阅', chosen: false },
    { id: 1, name: '已审阅', chosen: false },
    { id: 2, name: '已撤销', chosen: false },
  ];

  constructor() {
    makeAutoObservable(this);
  }
}
