/*
 * Connects the pure functions of `cart` to a screen's state. Count and unit edits go through
 * `change`, which swaps in a new catalogue and runs `calculate`; tick changes go through
 * `refreshCart`. The cart list, totals and tick figures are stored copies derived from
 * `factoryProducts`, so a write to the catalogue must be followed by the matching refresh.
 */
import { action } from 'mobx';
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type {
  ChildUnitListBean,
  FactoryProducts,
  Product,
  SalesUnitListBean,
} from '@/models/FactoryProducts';
import { Controller } from '@/platform/navigation';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import * as cart from './cart';
import { AppColors } from '@/common/style/colors';

/** What a cart screen keeps: the products with their lines (by factory), the cart and its figures. */
export interface CartState {
  factoryProducts: FactoryProducts[];
  cartProducts: Product[];
  totalCount: number;
  totalPrice: string;
  showCart: boolean;
  isEdit: boolean;
  isCheckAll: boolean;
  /**
   * Counts ticked lines, not pieces: one line of 12 adds 1.
   */
  checkedCount: number;
  buttonState: cart.ButtonState;
}

/** The cart operations of the product selection and the cart edit: counts, units, ticks, the sheet. */
export abstract class CartLogic<S extends CartState> extends Controller {
  constructor(readonly state: S) {
    super();
  }

  protected setCatalogue = action((catalogue: FactoryProducts[]) => {
    this.state.factoryProducts = catalogue;
    this.calculate();
  });

  /**
   * `product` is found by identity, so it must be the object now in `factoryProducts`. One kept
   * from before an edit replaced it matches nothing, and the edit has no effect.
   */
  protected change(product: Product, next: (p: Product) => Product): void {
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

  /**
   * `line` is matched by identity too. Ticks do not alter counts or prices, so the totals are left
   * alone.
   */
  checkProduct = action((product: Product, line: SalesUnitListBean) => {
    this.state.factoryProducts = cart.updateProduct(this.state.factoryProducts, product, (p) =>
      cart.toggleTick(p, line),
    );
    this.refreshCart();
  });

  /**
   * With 2 of 3 lines ticked `isCheckAll` is false, so all become ticked; the next call unticks
   * all.
   */
  checkAll = action(() => {
    const checked = !this.state.isCheckAll;
    this.state.factoryProducts = cart.updateAll(this.state.factoryProducts, (p) => cart.tickAll(p, checked));
    this.refreshCart();
  });

  /**
   * `calculate` must come first: it rebuilds `cartProducts`, which `recount` reads. The other way
   * round, the deleted lines would still be counted as ticked.
   */
  deleteProducts = action(() => {
    this.state.factoryProducts = cart.updateAll(this.state.factoryProducts, cart.dropTicked);
    this.calculate();
    this.recount();
  });

  /**
   * Outside edit mode the button was `next`; recounting turns it to `none` while no line is
   * ticked.
   */
  toEditShoppingCart = action(() => {
    this.state.isEdit = true;
    this.recount();
  });

  cancelEditShoppingCart = action(() => {
    // Must be cleared before `calculate`, which sets the button only outside edit mode. The tick
    // figures are reset by hand because `calculate` does not touch them.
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
  protected calculate = action(() => {
    const { state } = this;
    const products = cart.cartOf(cart.productsOf(state.factoryProducts));
    if (products.length === 0 && state.showCart) {
      // Closed before the cancel, which calls `calculate` again: with `showCart` still true and
      // the cart empty, the two would call each other without end.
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

  /** In edit mode with ticked lines: asks, then deletes them. */
  protected askDelete(): void {
    const { state } = this;
    if (state.buttonState !== cart.ButtonState.delete) return;
    // Compares lines: 3 ticked of 3 asks to clear everything, 2 of 3 names the number 2. Two units
    // of one product are two lines.
    const all = state.checkedCount === this.lineCount;
    KRVDialog.showNoticeDialog({
      content: all ? '确认清空全部商品吗？' : `确认删除这${state.checkedCount}种商品吗？`,
      confirmText: '删除',
      confirmTextColor: AppColors.danger,
      onConfirm: () => this.deleteProducts(),
    });
  }
}

/** The stock query of a product (without the loading box): its remaining stock in a notice. */
export async function showStockStorage(product: Product): Promise<void> {
  const reply = await OrderDao.getStockStorage(product.factoryId, product.id);
  if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
  // A stock of 0 is shown as 0; only null or undefined data gives the fallback word.
  KRVDialog.showNoticeDialog({
    title: product.productName,
    content: `剩余库存为：   ${reply.data == null ? '商品' : String(reply.data)}`,
    cancelText: '',
  });
}
