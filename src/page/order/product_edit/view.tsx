/*
 * Shows the factory's products as cart cards, with a search bar above and the cart sheet and cart
 * bar below. The cards and the sheet are handed the logic itself, while the bar gets plain values
 * and callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { FakeSearchBar } from '@/widget/fake_search_bar';
import { CartBar } from '../common/cart_bar';
import { CartProductCard, CartSheetOf } from '../common/cart_views';
import { ProductEditLogic } from './logic';
import './product_edit.css';

export default observer(function ProductEditPage() {
  const logic = useController(ProductEditLogic);
  const { state } = logic;
  // The search bar is only a button that opens the search page; changes made there reach these
  // cards through the logic's catalogue.
  return (
    <div className="product-edit">
      <KRVAppBar title={logic.channel.texts.productSelectTitle} />
      <FakeSearchBar hintText="商品名称/编号/拼音" onTap={() => logic.toSearch()} />
      <div className="product-edit__list">
        {state.products.map((product) => (
          <CartProductCard key={product.id} logic={logic} product={product} />
        ))}
        <div style={{ height: 30 }} />
      </div>
      <div style={{ height: 55, flexShrink: 0 }} />
      <CartSheetOf logic={logic} />
      <CartBar
        totalCount={state.totalCount}
        buttonState={state.buttonState}
        isEdit={state.isEdit}
        actionText="确定"
        onToggle={() => logic.showShoppingCart()}
        onAction={() => logic.onAction()}
      />
    </div>
  );
});
