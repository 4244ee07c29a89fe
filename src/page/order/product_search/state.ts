import { makeAutoObservable, observableRef } from 'mobx';
import { eventBus, FactoryProductsSelection, ProductListSelection } from '@/common/event';
import { FactoryProducts, Product, type ChildUnitListBean } from '@/models/FactoryProducts';
import { RecordError } from '@/models/record_kit';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import * as cart from '../common/cart';
import { showStockStorage } from '../common/cart_logic';
import { mainChannel, type ChannelProfile } from '../common/channel';
import { matchesProduct } from '../common/product_match';

/** One search row: the same product as one or more factories offer it, `index` the one shown. */
export interface ProductWrap {
  products: Product[];
  index: number;
}

/**
 * The product search over the caller's list (a catalogue, or one factory's products for the cart
 * edit). Every count or unit change fires the whole list on the event bus for the caller.
 */
export class ProductSearchState {
  fromEdit = false;
  factoryProducts: FactoryProducts[] = [];
  editProducts: Product[] = [];
  wraps: ProductWrap[] = [];
  searchResults: ProductWrap[] = [];
  noResult = false;
  readonly searchController = new TextController();
  readonly focusNode = new FocusNode();

  constructor(
    readonly parameters: Readonly<Record<string, string>>,
    readonly channel: ChannelProfile = mainChannel,
  ) {
    makeAutoObservable<ProductSearchState>(this, {
      factoryProducts: observableRef,
      editProducts: observableRef,
      wraps: observableRef,
      searchResults: observableRef,
      searchController: false,
      focusNode: false,
      channel: false,
      parameters: false,
    });
  }

  start(): () => void {
    this.initState();
    return () => {};
  }

  initState(): void {
    this.fromEdit = this.parameters.fromEdit !== undefined;
    const text = this.parameters.products;
    if (text === undefined) return;
    try {
      const json: unknown = JSON.parse(text);
      if (this.fromEdit) this.editProducts = Product.listFromJson(json);
      else this.factoryProducts = FactoryProducts.listFromJson(json);
    } catch (error) {
      if (!(error instanceof RecordError) && !(error instanceof SyntaxError)) throw error;
    }
    this.initData();
  }

  /** Rows: runs of neighbouring products with the same id (the catalogue sorted by id first). */
  initData(): void {
    const list = this.fromEdit
      ? this.editProducts
      : [...cart.productsOf(this.factoryProducts)].sort((a, b) => a.id - b.id);
    const wraps: ProductWrap[] = [];
    for (const product of list) {
      const last = wraps[wraps.length - 1];
      if (last && last.products[0].id === product.id) last.products.push(product);
      else wraps.push({ products: [product], index: 0 });
    }
    this.wraps = wraps;
  }

  searchProducts(text: string): void {
    if (text === '') {
      this.searchResults = [];
      return;
    }
    this.searchResults = this.wraps.filter((w) => matchesProduct(current(w), text));
    this.noResult = this.searchResults.length === 0;
  }

  /** The clear icon: no rows and no "no result". */
  clear(): void {
    this.searchResults = [];
    this.noResult = false;
  }

  getSelectNum(product: Product): number {
    return cart.selectNum(product);
  }

  plusProductCount(wrap: ProductWrap): void {
    this.change(wrap, (p) => cart.plusCount(p));
  }

  minusProductCount(wrap: ProductWrap): void {
    this.change(wrap, (p) => cart.minusCount(p));
  }

  setProductCount(wrap: ProductWrap, count: number): void {
    this.change(wrap, (p) => cart.setCount(p, count));
  }

  changeUnit(wrap: ProductWrap, unit: ChildUnitListBean): void {
    this.change(wrap, (p) => cart.changeUnit(p, unit));
  }

  changeFactory(wrap: ProductWrap, index: number): void {
    this.replaceWrap(wrap, { ...wrap, index });
  }

  getStockStorage(product: Product): Promise<void> {
    return showStockStorage(product);
  }

  /** The row's current product through `next`, in the lists and in the row; then the list is fired. */
  private change(wrap: ProductWrap, next: (p: Product) => Product): void {
    const old = current(wrap);
    const changed = next(old);
    if (changed === old) return;
    if (this.fromEdit) this.editProducts = this.editProducts.map((p) => (p === old ? changed : p));
    else this.factoryProducts = cart.updateProduct(this.factoryProducts, old, () => changed);
    this.replaceWrap(wrap, { ...wrap, products: wrap.products.map((p) => (p === old ? changed : p)) });
    this.setDataEventBus();
  }

  private replaceWrap(old: ProductWrap, next: ProductWrap): void {
    this.wraps = this.wraps.map((w) => (w === old ? next : w));
    this.searchResults = this.searchResults.map((w) => (w === old ? next : w));
  }

  setDataEventBus(): void {
    if (this.fromEdit)
      eventBus.fire(new ProductListSelection(this.editProducts.map((p) => Product.toJson(p))));
    else
      eventBus.fire(new FactoryProductsSelection(this.factoryProducts.map((f) => FactoryProducts.toJson(f))));
  }
}

/** The row's shown product. */
export const current = (wrap: ProductWrap): Product => wrap.products[wrap.index] ?? wrap.products[0];
