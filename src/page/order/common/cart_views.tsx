/*
 * Binds the plain product card and cart sheet to a cart screen's controller. Values are read from
 * the logic during render, and observer renders again when the observables read there change; taps
 * go back as calls on the same logic. Unit and count pickers answer through promises, and a null
 * answer leaves the cart as it was.
 */
import { observer } from 'mobx-react-lite';
import type { Product, SalesUnitListBean } from '@/models/FactoryProducts';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { CartSheet } from './cart_sheet';
import type { CartLogic, CartState } from './cart_logic';
import { askCount, pickUnit } from './count_box';
import { ProductCard } from './product_card';
import { AppColors } from '@/common/style/colors';

type AnyCartLogic = CartLogic<CartState>;

/** A product card wired to a cart screen's controller; `onStock` offers the stock query. */
export const CartProductCard = observer(function CartProductCard({
  logic,
  product,
  onStock,
}: {
  logic: AnyCartLogic;
  product: Product;
  onStock?: () => void;
}) {
  return (
    <ProductCard
      product={product}
      count={logic.getSelectNum(product)}
      onUnitTap={() =>
        void pickUnit(product).then((unit) => {
          if (unit) logic.changeUnit(product, unit);
        })
      }
      onStock={onStock}
      onMinus={() => logic.minusProductCount(product)}
      onPlus={() => logic.plusProductCount(product)}
      onCountTap={() =>
        void askCount(logic.getSelectNum(product)).then((count) => {
          // Tests against null, not truthiness, so a typed 0 still reaches the controller.
          if (count != null) logic.setProductCount(product, count);
        })
      }
    />
  );
});

/** The cart sheet of a cart screen, shown while its controller says so. */
export const CartSheetOf = observer(function CartSheetOf({ logic }: { logic: AnyCartLogic }) {
  const { state } = logic;
  if (!state.showCart) return null;
  const lineMinus = (product: Product, line: SalesUnitListBean) => {
    // Names the tapped line's own unit; the product card's calls pass no unit id.
    const unitId = line.unit.salesUnitId;
    // Only a count of exactly 1 asks before removal: going from 3 to 2 happens at once, while
    // minus at 1 opens the dialog and changes nothing until it is confirmed.
    if (line.selectNum !== 1) return logic.minusProductCount(product, unitId);
    KRVDialog.showNoticeDialog({
      content: '确认删除这1种商品吗？',
      confirmText: '删除',
      confirmTextColor: AppColors.danger,
      onConfirm: () => logic.deleteProduct(product, unitId),
    });
  };
  return (
    <CartSheet
      cart={state.cartProducts}
      isEdit={state.isEdit}
      isCheckAll={state.isCheckAll}
      onClose={() => logic.showShoppingCart()}
      onEdit={() => logic.toEditShoppingCart()}
      onCancelEdit={() => logic.cancelEditShoppingCart()}
      onCheckAll={() => logic.checkAll()}
      onTick={(product, line) => logic.checkProduct(product, line)}
      onMinus={lineMinus}
      onPlus={(product, line) => logic.plusProductCount(product, line.unit.salesUnitId)}
      onCountTap={(product, line) =>
        void askCount(line.selectNum).then((count) => {
          // A typed 0 is stored as 1, so the dialog can't empty a line here; an empty field gives
          // null and keeps the old count.
          if (count != null) logic.setProductCount(product, count === 0 ? 1 : count, line.unit.salesUnitId);
        })
      }
    />
  );
});
