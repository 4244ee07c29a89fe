/*
 * Draws the product selection page: search bar, category filter, paged product cards, and a cart
 * bar with a sheet that opens over the list. The components hold no state of their own; they read
 * the controller's state and hand each tap to the logic together with the record it concerns. A
 * changed record comes back as a new object through the state, which redraws the card and the cart
 * line showing it. Edit mode turns the sheet's lines from counting to checking and changes the
 * text and state of the bar's button.
 */
import { observer } from 'mobx-react-lite';
import type { PurchaseProduct } from '@/models/PurchaseDocuments';
import { exactDecimal } from '@/common/utils/decimal';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCheckBox } from '@/widget/my_check_box';
import { tapProps } from '@/widget/my_ink_well';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { CartBar } from '@/page/order/common/cart_bar';
import { CartSheetFrame } from '@/page/order/common/cart_sheet';
import { CountBox } from '@/page/order/common/count_box';
import { PurchaseProductsLogic } from './logic';
import { confirmText, twoDecimals, unitText } from './purchase_cart';
import './purchase_products.css';

/**
 * Only the empty string becomes "无"; a text of blanks is shown as it is.
 */
const orNone = (text: string) => (text === '' ? '无' : text);

/**
 * Not an observer itself: a new unit or price reaches the card as a replaced record in `product`,
 * so changing a record in place would leave the card as it was.
 */
function ProductCard({ product, logic }: { product: PurchaseProduct; logic: PurchaseProductsLogic }) {
  // Undefined for a product without units; the price box and its label then both read "无".
  const unit = logic.getCurrentUnit(product);
  // The arrow appears from two units up. The tap handler is attached either way, so `chooseUnit`
  // is also called for a product with one unit or none.
  const several = product.productUnitList.length > 1;
  return (
    <div className="product-card" data-product-id={product.productId}>
      <div className="purchase-card__head">
        <span className="product-card__name">{product.productName}</span>
        <span className="purchase-card__type">{product.productTypeName}</span>
      </div>
      <div className="product-card__spec">规格：{orNone(product.packingSpecification)}</div>
      <div className="product-card__bottom">
        <span
          {...tapProps(() => logic.chooseUnit(product))}
          aria-label={`单位 ${unit ? unitText(unit) : '无'}`}
          className="product-card__unit purchase-card__price"
        >
          {unit ? unitText(unit) : '无'}
          {several && <LoadAssetImage name="order/ic_product_unit_down" width={12} height={12} />}
        </span>
        <span
          {...tapProps(() => logic.putCart(product))}
          aria-label="加入购物车"
          className="purchase-card__cart"
        >
          <LoadAssetImage name="ic_put_cart" width={26} height={26} />
        </span>
      </div>
    </div>
  );
}

/**
 * Observes on its own, so switching edit mode redraws the line even though its record is
 * unchanged. The price is rounded for display only, while the totals use the exact one: a price of
 * 1.004 shows as 1.00, yet ten of them add up to 10.04.
 */
const CartLine = observer(function CartLine({
  line,
  logic,
}: {
  /**
   * Must be the record now in the cart. The cart rules compare with `===`, so a handler called
   * with an earlier copy would find nothing to replace.
   */
  line: PurchaseProduct;
  logic: PurchaseProductsLogic;
}) {
  // Decides between the count box and the check box; the price can be tapped in both modes.
  const { editing } = logic.state;
  return (
    <div className="purchase-line" data-product-id={line.productId} data-unit-id={line.unitId}>
      <div className="purchase-line__info">
        <div className="cart-sheet__name">{line.productName}</div>
        <div className="purchase-line__row">规格：{orNone(line.packingSpecification)}</div>
        <div className="purchase-line__row purchase-line__unit">
          <span>存货单位：{line.unitName}</span>
          {!editing && (
            <CountBox
              count={line.count}
              onMinus={() => logic.minusProductCount(line)}
              onPlus={() => logic.plusProductCount(line)}
              onCountTap={() => logic.setProductCount(line)}
            />
          )}
        </div>
        <div className="purchase-line__row purchase-line__price-row">
          <span>
            <span className="purchase-line__mark" aria-hidden="true">
              *
            </span>
            采购单价
          </span>
          <span
            {...tapProps(() => logic.changeUnitPrice(line))}
            aria-label={`采购单价 ${twoDecimals(exactDecimal(line.unitMoney))}`}
            className="purchase-line__price"
          >
            {twoDecimals(exactDecimal(line.unitMoney))}
          </span>
          <span>元</span>
        </div>
      </div>
      {editing && (
        <MyCheckBox
          isChecked={line.checked}
          onChanged={() => logic.checkProduct(line)}
          insets={4}
          ariaLabel={line.productName}
        />
      )}
    </div>
  );
});

/**
 * The sheet's close and the bar's toggle share one handler, and clearing the search box runs a
 * search for the empty text. `confirmText` already looks at the edit mode, so both text props of
 * the bar get the same value.
 */
export default observer(function PurchaseProductsPage() {
  const logic = useController(PurchaseProductsLogic);
  const { state } = logic;
  // The starting choice has id 0 and the name "请选择"; the test for an id below 1 shows "产品分类" in
  // its place, and a category with id 3 shows its own name.
  const category = state.filter.productType;
  // A cart line's key includes the unit, so changing the unit mounts the line anew. A product's
  // key includes its position, which keeps a product that occurs twice in the list apart.
  return (
    <div className="purchase-products" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar title="选择存货" />
      <MySearchBar
        hintText="产品名称"
        controller={state.searchController}
        onSearch={(text) => void logic.doSearch(text)}
        onClear={() => void logic.doSearch('')}
      />
      <div {...tapProps(() => logic.showSortFilter())} className="purchase-products__sort">
        {category.id < 1 ? '产品分类' : category.name}
        <LoadAssetImage name="ic_rule_down" width={10} height={10} />
      </div>
      <div className="purchase-products__body">
        <PagedListView
          list={state.list}
          className="purchase-products__list"
          itemKey={(p, i) => `${p.productId}-${i}`}
          onRefresh={() => logic.getList(true)}
          renderItem={(product) => <ProductCard product={product} logic={logic} />}
        />
      </div>
      <div style={{ height: 55, flexShrink: 0 }} />
      {state.cartVisible && (
        <CartSheetFrame
          title="产品清单"
          isEdit={state.editing}
          isCheckAll={state.allChecked}
          rowsMaxHeight={400}
          onClose={() => logic.showShoppingCart()}
          onEdit={() => logic.toEditShoppingCart()}
          onCancelEdit={() => logic.cancelEditShoppingCart()}
          onCheckAll={() => logic.checkAll()}
        >
          {state.lines.map((line) => (
            <CartLine key={`${line.productId}-${line.unitId}`} line={line} logic={logic} />
          ))}
        </CartSheetFrame>
      )}
      <CartBar
        look="purchase"
        totalPrice={state.totalMoneyText}
        totalCount={state.totalCount}
        buttonState={state.confirmState}
        isEdit={state.editing}
        actionText={confirmText(state.cart)}
        editActionText={confirmText(state.cart)}
        onToggle={() => logic.showShoppingCart()}
        onAction={() => logic.doConfirm()}
      />
    </div>
  );
});
