import { makeAutoObservable, observableRef } from 'mobx';
import type { OrderProductInfoBean } from '@/models/EditOrderBean';
import type { FactoryProducts, Product } from '@/models/FactoryProducts';
import { ButtonState } from '../common/cart';

export class ProductEditState {
  /** The factory's part of the order, from the route parameter "products". */
  orderProductInfo: OrderProductInfoBean | null = null;
  /** The factory's product list as a one-factory catalogue, so that the cart operations serve it. */
  factoryProducts: FactoryProducts[] = [];
  cartProducts: Product[] = [];
  totalCount = 0;
  /** Kept for the cart operations; this screen does not show it. */
  totalPrice = '0.00';
  showCart = false;
  isEdit = false;
  isCheckAll = false;
  checkedCount = 0;
  buttonState: ButtonState = ButtonState.none;

  constructor() {
    makeAutoObservable(this, { factoryProducts: observableRef, cartProducts: observableRef });
  }

  get products(): Product[] {
    return this.factoryProducts[0]?.productList ?? [];
  }
}
