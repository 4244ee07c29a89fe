/*
 * Keeps what the purchase product screen shows: search filter, paged products, cart lines and the
 * edit and sheet flags. The products live in the paged list and the lines here; `cart` joins them
 * into the value that the pure rules of purchase_cart take, and `setCart` writes a rule's result
 * back in one action, so observers see products, lines and edit mode change together. The rules
 * find a record by identity, so a carted product must stay the same object in both lists.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BusDao, type PurchaseProductFilter } from '@/common/dao/bus_dao';
import { PickerBean } from '@/models/PickerBean';
import { PurchaseProduct } from '@/models/PurchaseDocuments';
import type { RecordCodec } from '@/models/record_kit';
import { PagedList, heldExactlyTotal } from '@/widget/paged_list';
import { TextController } from '@/widget/text_field/text_field';
import * as cartRules from './purchase_cart';

/** A loaded product in its default unit. */
const productCodec: RecordCodec<PurchaseProduct> = {
  ...PurchaseProduct,
  // Both decoders set the unit, so a product has its own `unitId` and price however it is read.
  // With units marked "0" and "1", the second becomes its unit.
  fromJson: (json) => cartRules.withDefaultUnit(PurchaseProduct.fromJson(json)),
  listFromJson: (json) => PurchaseProduct.listFromJson(json).map(cartRules.withDefaultUnit),
};

const option = (id: number, name: string): PickerBean => PickerBean.create({ id, name, value: '' });

export class PurchaseProductsState {
  readonly searchController = new TextController();
  /** The category choices; nothing adds to the first entry. */
  sortFilters: PickerBean[] = [option(0, '产品分类')];
  /** The query; the page goes with each request. */
  filter: Omit<PurchaseProductFilter, 'currPage' | 'pageSize' | 'productType'> & { productType: PickerBean } =
    {
      factoryId: 0,
      keyword: '',
      productType: option(0, '请选择'),
    };
  /** The loaded products, each in its unit: the cart's `products`. */
  readonly list: PagedList<PurchaseProduct>;
  /**
   * Observed by reference only: assign a new array, as a push into this one would notify nobody.
   */
  lines: readonly PurchaseProduct[] = [];
  editing = false;
  cartVisible = false;

  constructor() {
    this.list = new PagedList<PurchaseProduct>({
      // The filter is read at each request, so a changed filter takes effect from the next page
      // loaded.
      request: (page, pageSize) => BusDao.getPurchaseProducts({ ...this.filter, currPage: page, pageSize }),
      codec: productCodec,
      firstPageEnd: 'never',
      hasAll: heldExactlyTotal,
    });
    makeObservable(this, {
      sortFilters: observableRef,
      filter: observable,
      lines: observableRef,
      editing: observable,
      cartVisible: observable,
      setCart: action,
    });
  }

  /** The cart over the loaded products. */
  get cart(): cartRules.PurchaseCart {
    return { products: this.list.items, lines: this.lines, editing: this.editing };
  }

  setCart(next: cartRules.PurchaseCart): void {
    // Rules such as `startEdit` and `deleteLine` return the same products array, and the list is
    // then left untouched.
    if (next.products !== this.list.items) this.list.items = [...next.products];
    this.lines = next.lines;
    this.editing = next.editing;
  }

  get products(): readonly PurchaseProduct[] {
    return this.list.items;
  }

  get cartProducts(): readonly PurchaseProduct[] {
    return this.lines;
  }

  get totalCount(): number {
    return cartRules.totalCount(this.lines);
  }

  get totalMoneyText(): string {
    return cartRules.totalMoneyText(this.lines);
  }

  get confirmState(): cartRules.ConfirmState {
    return cartRules.confirmStateOf(this.cart);
  }

  get allChecked(): boolean {
    // True for an empty cart as well, since 0 checked equals 0 lines.
    return cartRules.checkFigures(this.lines).allChecked;
  }

  get checkedCount(): number {
    return cartRules.checkFigures(this.lines).checkedCount;
  }
}
