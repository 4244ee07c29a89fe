import { makeAutoObservable } from 'mobx';
import type { EditProduct } from '@/models/EditOrderBean';
import type { Product } from '@/models/FactoryProducts';
import { TextController } from '@/widget/text_field/text_controller';
import { matchesProduct } from '../common/product_match';

export class GiftSelectState {
  factoryId = 0;
  /** The gifts already on the factory order; null when the caller passed none. */
  gifts: EditProduct[] | null = null;
  /** The factory's gifts, in the server's order; `checked` marks a chosen one. */
  giftList: Product[] = [];
  keyword = '';
  readonly searchController = new TextController();

  constructor() {
    makeAutoObservable(this, { searchController: false });
  }

  /** The gifts the keyword lets through (all while it is empty). */
  get shownGifts(): Product[] {
    if (this.keyword === '') return this.giftList;
    return this.giftList.filter((g) => matchesProduct(g, this.keyword));
  }
}
