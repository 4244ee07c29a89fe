/*
 * Holds the order code and the loaded order as MobX observables, starting from an empty order so
 * the page has something to draw before a reply.
 */
import { makeAutoObservable } from 'mobx';
import type { OrderDetail } from '@/models/OrderDetail';
import { emptyOrderDetail } from '../common/detail';

export class OrderDetailState {
  /** The order's code (route parameter `orderCode`). */
  orderCode = '';
  detail: OrderDetail = emptyOrderDetail();

  constructor() {
    makeAutoObservable(this);
  }

  setOrderCode(code: string): void {
    this.orderCode = code;
  }

  setDetail(detail: OrderDetail): void {
    this.detail = detail;
  }
}
