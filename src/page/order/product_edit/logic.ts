/*
 * Lets the user edit one factory's part of an order as a cart. The order arrives as JSON in the
 * route parameters, the factory's products are then fetched, and the order's items are laid over
 * them as unit lines before the shared cart code takes the catalogue. The search page sends its
 * changes back over the event bus, and closing returns the resulting lines to the caller.
 */
import { action } from 'mobx';
import { ProductListSelection } from '@/common/event';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { OrderProductInfoBean, type EditProduct } from '@/models/EditOrderBean';
import { FactoryProducts, Product } from '@/models/FactoryProducts';
import { RecordError } from '@/models/record_kit';
import { navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import * as cart from '../common/cart';
import { CartLogic } from '../common/cart_logic';
import { mainChannel, type ChannelProfile } from '../common/channel';
import type { ProductLike } from '../common/order_form';
import { ProductEditState } from './state';

/** An order item as a returned product, for an item whose product the factory no longer lists. */
function itemProduct(item: EditProduct): ProductLike {
  return {
    id: item.productId,
    productCode: item.productCode,
    productName: item.productName,
    packingSpecification: item.packingSpecification,
    salesUnitId: item.salesUnitId,
    salesUnitName: item.salesUnitName,
    retailPrice: item.retailPrice,
    childUnitList: item.childUnitList,
    selectNum: item.selectNum,
    sendNum: item.sendNum,
  };
}

/** The cart edit of one factory order: its items as cart lines over the factory's products. */
export class ProductEditLogic extends CartLogic<ProductEditState> {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    state: ProductEditState = new ProductEditState(),
  ) {
    super(state);
  }

  override onInit(): void {
    const text = this.parameters.products;
    if (text === undefined) return;
    try {
      const order = OrderProductInfoBean.fromJson(JSON.parse(text));
      // Runs as a MobX action because the assignment changes observable state from outside the
      // state class.
      action(() => (this.state.orderProductInfo = order))();
    } catch (error) {
      // Text that is not JSON or does not fit the record leaves the order null, and
      // `getAllProducts` then asks for nothing. Other errors are thrown on.
      if (!(error instanceof RecordError) && !(error instanceof SyntaxError)) throw error;
    }
  }

  override onReady(): void {
    // The search page opened by `toSearch` fires its whole product list after each count or unit
    // change, so the event replaces the catalogue instead of being merged into it.
    this.listen(ProductListSelection, (event) => {
      this.setProducts(event.products.map((p) => Product.fromJson(p)));
    });
    void this.getAllProducts();
  }

  private get items(): EditProduct[] {
    return this.state.orderProductInfo?.orderProductItems ?? [];
  }

  async getAllProducts(): Promise<void> {
    const order = this.state.orderProductInfo;
    if (!order) return;
    const reply = readReply(await withLoading(this.channel.productsInFactory(order.factoryId)), (d) =>
      FactoryProducts.listFromJson(d),
    );
    if (!reply.ok) return KRVToast.toastShort(reply.message);
    // Each order item becomes an unchecked line on its product. If product 5 is ordered as 2 boxes
    // and 3 pieces, two lines with `selectNum` 2 and 3 are added after the lines it already has.
    // Products without items pass through as the same object. Only the first factory of the reply
    // is read, as the request names a single one.
    const products = (reply.data[0]?.productList ?? []).map((product) => {
      const lines = this.items
        .filter((item) => item.productId === product.id)
        .map((item) => ({
          unit: {
            salesUnitId: item.salesUnitId,
            salesUnitName: item.salesUnitName,
            retailPrice: item.retailPrice,
          },
          selectNum: item.selectNum,
          checked: false,
        }));
      return lines.length > 0 ? { ...product, salesUnit: [...product.salesUnit, ...lines] } : product;
    });
    this.setProducts(products);
  }

  private setProducts(products: Product[]): void {
    const order = this.state.orderProductInfo;
    // Wrapped as a catalogue of one factory, the form the shared cart operations work on;
    // `state.products` unwraps it again.
    this.setCatalogue([
      { factoryId: order?.factoryId ?? 0, factoryName: order?.factoryName ?? '', productList: products },
    ]);
  }

  toSearch(): void {
    // The search page tests only whether `fromEdit` is present, not its value. Its presence makes
    // that page read `products` as a plain product list and answer with `ProductListSelection`,
    // the event listened for here.
    void navigator.toNamed(this.channel.routes.productSearch, {
      parameters: {
        fromEdit: '',
        products: JSON.stringify(this.state.products.map((p) => Product.toJson(p))),
      },
    });
  }

  /** "确定" hands the lines back; in edit mode the button asks before deleting. */
  onAction(): void {
    if (this.state.buttonState === cart.ButtonState.next) this.toAddOrder();
    else this.askDelete();
  }

  /**
   * Closes with one product per cart line, in cart order; the order's items whose product the factory
   * no longer lists follow unchanged, so that they stay on the order.
   */
  toAddOrder(): void {
    // Taken from the whole catalogue, not from the cart, so that an item the user removed from the
    // cart is not mistaken for one the factory dropped.
    const listed = new Set(this.state.products.map((p) => p.id));
    const lines: ProductLike[] = this.state.cartProducts.flatMap(cart.lineProducts);
    // With items for products 5 and 9 and only 5 listed, 9 is kept from the order, while 5 is
    // returned only through its cart lines.
    const kept = this.items.filter((item) => !listed.has(item.productId)).map(itemProduct);
    navigator.back({ productResult: [...lines, ...kept] });
  }
}
