import { makeAutoObservable } from 'mobx';
import type { OrderDetail } from '@/models/OrderDetail';
import { emptyOrderDetail } from '@/page/order/common/detail';

export class CustomerOrderDetailState {
  /** The code of the order shown; every request sends it. */
  orderCode = '';
  orderDetail: OrderDetail = emptyOrderDetail();

  constructor() {
    makeAutoObservable(this);
  }

  setOrderDetail(detail: OrderDetail): void {
    this.orderDetail = detail;
  }

  /** The order handed over by the list: its code becomes the one every request sends. */
  take(detail: OrderDetail): void {
    this.orderDetail = detail;
    this.orderCode = detail.base.code;
  }
}
