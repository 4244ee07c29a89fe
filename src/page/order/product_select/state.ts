import { makeAutoObservable, observableRef } from 'mobx';
import type { FactoryProducts, Product } from '@/models/FactoryProducts';
import { ButtonState } from '../common/cart';

export class ProductSelectState {
  /** The route parameter "from". */
  from = '';
  /** The customer as JSON text, handed on unread. */
  customer: string | null = null;
  /** The catalogue, one entry per factory in the server's order; the cart lives in its products. */
  factoryProducts: FactoryProducts[] = [];
  currentIndex = 0;
  /** Products with at least one line, in catalogue order. */
  cartProducts: Product[] = [];
  totalCount = 0;
  totalPrice = '0.00';
  showCart = false;
  isEdit = false;
  isCheckAll = false;
  checkedCount = 0;
  buttonState: ButtonState = ButtonState.none;

  constructor() {
    makeAutoObservable(this, { factoryProducts: observableRef, cartProducts: observableRef });
  }
}
