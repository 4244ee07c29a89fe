import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { Product, SalesUnitListBean } from '@/models/FactoryProducts';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { FakeSearchBar } from '@/widget/search_bar';
import { CartBar } from '../common/cart_bar';
import { CartSheet } from '../common/cart_sheet';
import { askCount, pickUnit } from '../common/count_box';
import { ProductCard } from '../common/product_card';
import { ProductSelectLogic } from './logic';
import './product_select.css';

export default observer(function ProductSelectPage() {
  const logic = useController(ProductSelectLogic);
  const { state } = logic;
  const pages = useRef<HTMLDivElement>(null);

  // A tab jumps to its page without animation; a swipe that settles on a page selects its tab.
  useEffect(() => {
    const el = pages.current;
    if (!el) return;
    const left = state.currentIndex * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'instant' });
  }, [state.currentIndex, state.factoryProducts.length]);

  const onPagesScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== state.currentIndex && Math.abs(el.scrollLeft - index * el.clientWidth) < 2) {
      logic.setCurrentIndex(index);
    }
  };

  const card = (product: Product) => (
    <ProductCard
      key={product.id}
      product={product}
      count={logic.getSelectNum(product)}
      onUnitTap={() =>
        void pickUnit(product).then((unit) => {
          if (unit) logic.changeUnit(product, unit);
        })
      }
      onStock={logic.channel.features.stockQuery ? () => void logic.getStockStorage(product) : undefined}
      onMinus={() => logic.minusProductCount(product)}
      onPlus={() => logic.plusProductCount(product)}
      onCountTap={() =>
        void askCount(logic.getSelectNum(product)).then((count) => {
          if (count != null) logic.setProductCount(product, count);
        })
      }
    />
  );

  const lineMinus = (product: Product, line: SalesUnitListBean) => {
    const unitId = line.unit.salesUnitId;
    if (line.selectNum !== 1) return logic.minusProductCount(product, unitId);
    KRVDialog.showNoticeDialog({
      content: '确认删除这1种商品吗？',
      confirmText: '删除',
      confirmTextColor: '#F55663',
      onConfirm: () => logic.deleteProduct(product, unitId),
    });
  };

  return (
    <div className="product-select">
      <KRVAppBar title={logic.channel.texts.productSelectTitle} />
      <FakeSearchBar hintText="商品名称/编号/拼音" onTap={() => logic.toSearch()} />
      {state.factoryProducts.length > 0 && (
        <div className="product-select__tabs" role="tablist">
          {state.factoryProducts.map((factory, i) => (
            <span
              key={factory.factoryId}
              role="tab"
              aria-selected={i === state.currentIndex}
              className={`product-select__tab${i === state.currentIndex ? ' product-select__tab--on' : ''}`}
              onClick={() => logic.setCurrentIndex(i)}
            >
              {factory.factoryName}
            </span>
          ))}
        </div>
      )}
      <div className="product-select__pages" ref={pages} onScroll={onPagesScroll}>
        {state.factoryProducts.map((factory) => (
          <div key={factory.factoryId} className="product-select__page" data-factory-id={factory.factoryId}>
            {(factory.productList ?? []).map(card)}
            <div style={{ height: 30 }} />
          </div>
        ))}
      </div>
      <div style={{ height: 55, flexShrink: 0 }} />
      {state.showCart && (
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
              if (count != null)
                logic.setProductCount(product, count === 0 ? 1 : count, line.unit.salesUnitId);
            })
          }
        />
      )}
      <CartBar
        totalPrice={state.totalPrice}
        totalCount={state.totalCount}
        buttonState={state.buttonState}
        isEdit={state.isEdit}
        onToggle={() => logic.showShoppingCart()}
        onAction={() => logic.onAction()}
      />
    </div>
  );
});
