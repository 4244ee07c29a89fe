import { action } from 'mobx';
import { KRVToast } from '@/common/utils/toast_util';
import { decimalInt } from '@/models/FilterBean';
import type { PurchaseProduct, PurchaseProductUnit } from '@/models/PurchaseDocuments';
import { dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Controller, navigator } from '@/platform/navigation';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { pickOne } from '@/widget/filter/wheel_picker';
import { hideKeyboard } from '@/widget/page_frame';
import * as cart from './purchase_cart';
import { PurchaseProductsState } from './state';
import { AppColors } from '@/common/style/colors';

const RED = AppColors.danger;

/** "选择存货": one factory's products, put into a cart in a unit, with counts and purchase prices. */
export class PurchaseProductsLogic extends Controller {
  constructor(readonly state: PurchaseProductsState = new PurchaseProductsState()) {
    super();
  }

  override onReady(): void {
    const factoryId = this.parameters.factoryId;
    const id = factoryId == null ? null : decimalInt(factoryId);
    if (id != null) action(() => (this.state.filter.factoryId = id))();
    this.addDisposer(dropFocusWhenKeyboardHides());
    void this.getList(false);
  }

  /** Page 1; a pull-down shows no loading box. */
  async getList(isRefresh: boolean): Promise<void> {
    hideKeyboard();
    await this.state.list.load({ pullDown: isRefresh });
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  doSearch = async (text: string): Promise<void> => {
    action(() => (this.state.filter.keyword = text))();
    await this.getList(false);
  };

  /** Offers the categories once there are any besides the first entry; none come from anywhere yet. */
  async showSortFilter(): Promise<void> {
    const { sortFilters, filter } = this.state;
    if (sortFilters.length <= 1) return;
    const chosen = await pickOne(sortFilters, (o) => o.name, filter.productType.name);
    if (!chosen || this.isClosed) return;
    action(() => (filter.productType = chosen))();
    await this.getList(false);
  }

  private change(next: cart.PurchaseCart): void {
    const { state } = this;
    action(() => {
      state.setCart(next);
      // An emptied cart closes the panel and ends edit mode.
      if (next.lines.length === 0 && state.cartVisible) {
        state.cartVisible = false;
        state.setCart(cart.cancelEdit(state.cart));
      }
    })();
  }

  getCurrentUnit(product: PurchaseProduct): PurchaseProductUnit | undefined {
    return cart.currentUnit(product);
  }

  /** The unit wheel; a product with one unit (or none) toasts instead. */
  async chooseUnit(product: PurchaseProduct): Promise<void> {
    const units = product.productUnitList;
    if (units.length <= 1) return KRVToast.toastShort('该商品无多个销售单位');
    const current = cart.currentUnit(product);
    const unit = await pickOne(units, cart.unitText, current ? cart.unitText(current) : null);
    if (unit && !this.isClosed) this.changeUnit(product, unit);
  }

  changeUnit(product: PurchaseProduct, unit: PurchaseProductUnit): void {
    this.change(cart.changeUnit(this.state.cart, product, unit));
  }

  putCart(product: PurchaseProduct): void {
    const put = cart.putCart(this.state.cart, product);
    if (put.refused) return KRVToast.toastShort(put.refused);
    this.change(put.cart);
  }

  plusProductCount(line: PurchaseProduct): void {
    this.change(cart.plusCount(this.state.cart, line));
  }

  /** One down; at 1 asks before deleting the line. */
  minusProductCount(line: PurchaseProduct): void {
    const minus = cart.minusCount(this.state.cart, line);
    if (!minus.ask) return this.change(minus.cart);
    KRVDialog.showNoticeDialog({
      content: '确认删除这1种商品吗？',
      confirmText: '删除',
      confirmTextColor: RED,
      onConfirm: () => this.deleteProduct(line),
    });
  }

  deleteProduct(line: PurchaseProduct): void {
    this.change(cart.deleteLine(this.state.cart, this.current(line)));
  }

  /** The count dialog: digits, at most four; empty sets 1. */
  setProductCount(line: PurchaseProduct): void {
    KRVDialog.showInputDialog(
      (text) => this.change(cart.setCount(this.state.cart, this.current(line), text)),
      '请输入商品数量',
      {
        title: '商品数量',
        content: String(line.count),
        selectAll: true,
        singleLine: true,
        maxLength: 4,
        inputType: 1,
      },
    );
  }

  /** The price dialog, outside edit mode: two decimals at most; empty keeps the price. */
  changeUnitPrice(line: PurchaseProduct): void {
    if (this.state.editing) return;
    KRVDialog.showInputDialog(
      (text) => this.change(cart.setPrice(this.state.cart, this.current(line), text)),
      '请输入采购单价',
      {
        title: '采购单价',
        content: cart.priceText(line),
        selectAll: true,
        singleLine: true,
        maxLength: 10,
        inputType: 2,
      },
    );
  }

  /** The line's record as it stands now (a dialog answers after other changes may have replaced it). */
  private current(line: PurchaseProduct): PurchaseProduct {
    const { lines } = this.state;
    return lines.includes(line)
      ? line
      : (lines.find((l) => l.productId === line.productId && l.unitId === line.unitId) ?? line);
  }

  /** Opens or closes the panel; an empty cart opens nothing, and closing ends edit mode. */
  showShoppingCart = action((): void => {
    const { state } = this;
    if (!state.cartVisible && state.lines.length === 0) return;
    if (state.cartVisible && state.editing) state.setCart(cart.cancelEdit(state.cart));
    state.cartVisible = !state.cartVisible;
  });

  toEditShoppingCart(): void {
    this.change(cart.startEdit(this.state.cart));
  }

  cancelEditShoppingCart(): void {
    this.change(cart.cancelEdit(this.state.cart));
  }

  checkProduct(line: PurchaseProduct): void {
    this.change(cart.toggleCheck(this.state.cart, line));
  }

  checkAll(): void {
    this.change(cart.checkAll(this.state.cart));
  }

  deleteProducts(): void {
    this.change(cart.deleteChecked(this.state.cart));
  }

  /** Confirm closes the page with the lines; delete asks first; inactive does nothing. */
  doConfirm(): void {
    const { state } = this;
    if (state.confirmState === cart.ConfirmState.confirm) {
      navigator.back([...state.lines]);
    } else if (state.confirmState === cart.ConfirmState.delete) {
      KRVDialog.showNoticeDialog({
        content: cart.deleteQuestion(state.lines),
        confirmText: '删除',
        confirmTextColor: RED,
        onConfirm: () => this.deleteProducts(),
      });
    }
  }
}
