import { action } from 'mobx';
import { FactoryProductsSelection } from '@/common/event';
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import {
  FactoryProducts,
  type ChildUnitListBean,
  type Product,
  type SalesUnitListBean,
} from '@/models/FactoryProducts';
import { Controller, navigator } from '@/platform/navigation';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { CustomerFrom } from '@/page/customer/common/customer_type';
import * as cart from '../common/cart';
import { mainChannel, type ChannelProfile } from '../common/channel';
import { ProductSelectState } from './state';

/** The first step of an order: products of every factory with counts per unit, and the cart. */
export class ProductSelectLogic extends Controller {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: ProductSelectState = new ProductSelectState(),
  ) {
    super();
  }

  get isReturnFiling(): boolean {
    return this.state.from === CustomerFrom.returnFiling;
  }

  override onReady(): void {
    action(() => {
      this.state.from = this.parameters.from ?? '';
      this.state.customer = this.parameters.customer ?? null;
    })();
    this.listen(FactoryProductsSelection, (event) => {
      this.setCatalogue(event.factories.map((f) => FactoryProducts.fromJson(f)));
    });
    void this.getAllProducts();
  }

  async getAllProducts(): Promise<void> {
    const reply = await withLoading(this.channel.allProducts());
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const list = Array.isArray(reply.data) ? reply.data.map((f) => FactoryProducts.fromJson(f)) : [];
    this.setCatalogue(this.isReturnFiling ? this.prefill(list) : list);
  }

  /** Return filing: a returned product's count becomes the catalogue product's own `selectNum` (no line). */
  private prefill(list: FactoryProducts[]): FactoryProducts[] {
    const args = this.arguments as { data?: unknown } | undefined;
    const returns = Array.isArray(args?.data)
      ? (args.data as Array<{ productId?: number; count?: number | null }>)
      : [];
    if (returns.length === 0) return list;
    return cart.updateAll(list, (p) => {
      const given = returns.find((r) => r.productId === p.id);
      return given ? { ...p, selectNum: given.count ?? 0 } : p;
    });
  }

  private setCatalogue = action((catalogue: FactoryProducts[]) => {
    this.state.factoryProducts = catalogue;
    this.calculate();
  });

  setCurrentIndex = action((index: number) => {
    this.state.currentIndex = index;
  });

  private change(product: Product, next: (p: Product) => Product): void {
    this.setCatalogue(cart.updateProduct(this.state.factoryProducts, product, next));
  }

  getSelectNum(product: Product, unitId?: number): number {
    return cart.selectNum(product, unitId);
  }

  getCurrentUnit(product: Product): ChildUnitListBean | undefined {
    return cart.currentChildUnit(product);
  }

  plusProductCount(product: Product, unitId?: number): void {
    this.change(product, (p) => cart.plusCount(p, unitId));
  }

  minusProductCount(product: Product, unitId?: number): void {
    this.change(product, (p) => cart.minusCount(p, unitId));
  }

  setProductCount(product: Product, count: number, unitId?: number): void {
    this.change(product, (p) => cart.setCount(p, count, unitId));
  }

  changeUnit(product: Product, unit: ChildUnitListBean): void {
    this.change(product, (p) => cart.changeUnit(p, unit));
  }

  deleteProduct(product: Product, unitId: number): void {
    this.change(product, (p) => cart.deleteLine(p, unitId));
  }

  checkProduct = action((product: Product, line: SalesUnitListBean) => {
    this.state.factoryProducts = cart.updateProduct(this.state.factoryProducts, product, (p) =>
      cart.toggleTick(p, line),
    );
    this.refreshCart();
  });

  checkAll = action(() => {
    const checked = !this.state.isCheckAll;
    this.state.factoryProducts = cart.updateAll(this.state.factoryProducts, (p) => cart.tickAll(p, checked));
    this.refreshCart();
  });

  deleteProducts = action(() => {
    this.state.factoryProducts = cart.updateAll(this.state.factoryProducts, cart.dropTicked);
    this.calculate();
    this.recount();
  });

  toEditShoppingCart = action(() => {
    this.state.isEdit = true;
    this.recount();
  });

  cancelEditShoppingCart = action(() => {
    this.state.isEdit = false;
    this.state.factoryProducts = cart.updateAll(this.state.factoryProducts, (p) => cart.tickAll(p, false));
    this.state.isCheckAll = false;
    this.state.checkedCount = 0;
    this.calculate();
  });

  showShoppingCart = action(() => {
    const { state } = this;
    if (!state.showCart && state.cartProducts.length === 0) return;
    if (state.showCart && state.isEdit) this.cancelEditShoppingCart();
    state.showCart = !state.showCart;
  });

  /** Totals, the cart list and (outside edit mode) the button; an emptied cart closes the sheet. */
  private calculate = action(() => {
    const { state } = this;
    const products = cart.cartOf(cart.productsOf(state.factoryProducts));
    if (products.length === 0 && state.showCart) {
      state.showCart = false;
      this.cancelEditShoppingCart();
    }
    const totals = cart.totalsOf(products);
    state.cartProducts = products;
    state.totalPrice = totals.price;
    state.totalCount = totals.count;
    if (!state.isEdit) state.buttonState = cart.buttonStateOf(products, false);
  });

  /** The cart rows after a tick change, then the tick figures. */
  private refreshCart = action(() => {
    this.state.cartProducts = cart.cartOf(cart.productsOf(this.state.factoryProducts));
    this.recount();
  });

  private recount = action(() => {
    const figures = cart.tickFigures(this.state.cartProducts);
    this.state.isCheckAll = figures.isCheckAll;
    this.state.checkedCount = figures.checkedCount;
    this.state.buttonState = cart.buttonStateOf(this.state.cartProducts, true);
  });

  get lineCount(): number {
    return cart.tickFigures(this.state.cartProducts).lineCount;
  }

  toSearch(): void {
    void navigator.toNamed(this.channel.routes.productSearch, {
      parameters: { products: cart.catalogueJson(this.state.factoryProducts) },
    });
  }

  /** The stock query, without the loading box. */
  async getStockStorage(product: Product): Promise<void> {
    const reply = await OrderDao.getStockStorage(product.factoryId, product.id);
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    KRVDialog.showNoticeDialog({
      title: product.productName,
      content: `剩余库存为：   ${reply.data == null ? '商品' : String(reply.data)}`,
      cancelText: '',
    });
  }

  /** The action button: go on, return the lines, or ask before deleting the ticked lines. */
  onAction(): void {
    const { state } = this;
    if (state.buttonState === cart.ButtonState.next) {
      if (this.isReturnFiling) navigator.back(cart.returnFilingResult(state.cartProducts));
      else this.toAddOrder();
    } else if (state.buttonState === cart.ButtonState.delete) {
      const all = state.checkedCount === this.lineCount;
      KRVDialog.showNoticeDialog({
        content: all ? '确认清空全部商品吗？' : `确认删除这${state.checkedCount}种商品吗？`,
        confirmText: '删除',
        confirmTextColor: '#F55663',
        onConfirm: () => this.deleteProducts(),
      });
    }
  }

  /** Opens the order form with the customer and the cart. */
  toAddOrder(): void {
    const { state } = this;
    void navigator.toNamed(this.channel.routes.orderSubmit, {
      parameters: {
        from: state.from,
        ...(state.customer != null ? { customer: state.customer } : {}),
        productsInfo: cart.catalogueJson(cart.handOver(state.factoryProducts)),
      },
    });
  }
}
