/*
 * Holds the ranking's id and record; rankInfo is observed by reference, so only replacing the
 * whole record updates the page. It starts from empty JSON, which lets the view render before the
 * reply.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { OrderRankingTopList } from '@/models/OrderRankingTopList';

export class OrderRankingTopState {
  id = 0;
  rankInfo: OrderRankingTopList = OrderRankingTopList.fromJson({});

  constructor() {
    makeAutoObservable(this, { rankInfo: observableRef });
  }

  setId(id: number): void {
    this.id = id;
  }

  setRankInfo(info: OrderRankingTopList): void {
    this.rankInfo = info;
  }
}
