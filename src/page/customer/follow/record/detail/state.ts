import { makeAutoObservable } from 'mobx';
import { CustomerFollowRecordDetail } from '@/models/CustomerFollowRecordDetail';

/** A row of the opener's list, for stepping. */
export interface FollowListRow {
  id: number;
  createdName: string;
}

export class CustomerFollowRecordDetailState {
  id = 0;
  list: FollowListRow[] = [];
  /** The record's place in `list`; -1 when not in it. */
  index = -1;
  detail: CustomerFollowRecordDetail = CustomerFollowRecordDetail.create();
  /** 0: opened from the viewer's own list; 1: from a team or copy-to-me list. */
  type = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
