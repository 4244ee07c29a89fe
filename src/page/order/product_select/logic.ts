/*
 * Drives the product selection page, both as the first step of an order and as a product picker
 * for return filing. On ready it reads the route parameters, subscribes to catalogue events and
 * loads the catalogue; each new catalogue goes through the inherited setCatalogue. The route
 * parameter "from" decides between the two uses: it turns on the prefill of counts and makes the
 * action button return a result instead of opening the order form. The cart has no list of its own
 * to send: it travels inside the catalogue's products.
 */
import { action } from 'mobx';
import { FactoryProductsSelection } from '@/common/event';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { FactoryProducts, type Product } from '@/models/FactoryProducts';
import { navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { CustomerFrom } from '@/page/customer/common/customer_type';
import * as cart from '../common/cart';
import { CartLogic, showStockStorage } from '../common/cart_logic';
import { mainChannel, type ChannelProfile } from '../common/channel';
import { ProductSelectState } from './state';

/** The first step of an order: products of every factory with counts per unit, and the cart. */
export class ProductSelectLogic extends CartLogic<ProductSelectState> {
  /**
   * Both arguments have defaults, so the class can be built bare for the main channel, while
   * another channel passes its own profile for requests, routes and texts.
   */
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    state: ProductSelectState = new ProductSelectState(),
  ) {
    super(state);
  }

  get isReturnFiling(): boolean {
    return this.state.from === CustomerFrom.returnFiling;
  }

  override onReady(): void {
    // Must come before the load, because getAllProducts asks isReturnFiling, which reads
    // state.from. A missing parameter becomes '' or null.
    action(() => {
      this.state.from = this.parameters.from ?? '';
      this.state.customer = this.parameters.customer ?? null;
    })();
    // An event replaces the whole catalogue and skips prefill, so the counts it carries are taken
    // as they are, in return filing too.
    this.listen(FactoryProductsSelection, (event) => {
      this.setCatalogue(event.factories.map((f) => FactoryProducts.fromJson(f)));
    });
    void this.getAllProducts();
  }

  async getAllProducts(): Promise<void> {
    const reply = await withLoading(this.channel.allProducts());
    // A failed reply shows its message and leaves the present catalogue alone; a successful reply
    // whose data is no array sets an empty one.
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const list = Array.isArray(reply.data) ? reply.data.map((f) => FactoryProducts.fromJson(f)) : [];
    this.setCatalogue(this.isReturnFiling ? this.prefill(list) : list);
  }

  /** Return filing: a returned product's count becomes the catalogue product's own `selectNum` (no line). */
  private prefill(list: FactoryProducts[]): FactoryProducts[] {
    // The arguments are untyped, so anything but an array under data counts as no returns and the
    // list goes back unchanged.
    const args = this.arguments as { data?: unknown } | undefined;
    const returns = Array.isArray(args?.data)
      ? (args.data as Array<{ productId?: number; count?: number | null }>)
      : [];
    if (returns.length === 0) return list;
    // For example, { productId: 7, count: 3 } gives product 7 a selectNum of 3, and a null count
    // gives 0. If an id occurs twice, find takes the first entry; products without an entry stay
    // the same objects.
    return cart.updateAll(list, (p) => {
      const given = returns.find((r) => r.productId === p.id);
      return given ? { ...p, selectNum: given.count ?? 0 } : p;
    });
  }

  /**
   * Arrow field wrapped in action, so it changes the observable inside a MobX action and keeps its
   * `this` when passed as a callback.
   */
  setCurrentIndex = action((index: number) => {
    this.state.currentIndex = index;
  });

  toSearch(): void {
    void navigator.toNamed(this.channel.routes.productSearch, {
      parameters: { products: cart.catalogueJson(this.state.factoryProducts) },
    });
  }

  /** The stock query, without the loading box. */
  getStockStorage(product: Product): Promise<void> {
    return showStockStorage(product);
  }

  /** The action button: go on, return the lines, or ask before deleting the ticked lines. */
  onAction(): void {
    // Only the next state moves on; every other button state, none included, ends in askDelete.
    if (this.state.buttonState === cart.ButtonState.next) {
      if (this.isReturnFiling) navigator.back(cart.returnFilingResult(this.state.cartProducts));
      else this.toAddOrder();
    } else this.askDelete();
  }

  /** Opens the order form with the customer and the cart. */
  toAddOrder(): void {
    const { state } = this;
    // The customer key is left out entirely when null, so the form receives either JSON text or no
    // such parameter.
    void navigator.toNamed(this.channel.routes.orderSubmit, {
      parameters: {
        from: state.from,
        ...(state.customer != null ? { customer: state.customer } : {}),
        productsInfo: cart.catalogueJson(cart.handOver(state.factoryProducts)),
      },
    });
  }
}
