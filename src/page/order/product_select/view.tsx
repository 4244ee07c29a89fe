/*
 * Shows the catalogue as a row of factory tabs over side-by-side pages that can be swiped, with
 * the cart sheet and cart bar below. state.currentIndex is the one source for the page shown:
 * tabs, arrow keys and settled swipes all write it through setCurrentIndex. An effect then brings
 * the scroll position in line with the index, and the scroll handler works the other way, so both
 * use a small pixel tolerance to keep from answering each other. Pages that are not shown are
 * inert, so a page turn also has to move the focus.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { flushSync } from 'react-dom';
import { observer } from 'mobx-react-lite';
import type { Product } from '@/models/FactoryProducts';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { turnByArrowKeys } from '@/widget/arrow_keys';
import { tapProps } from '@/widget/my_ink_well';
import { FakeSearchBar } from '@/widget/fake_search_bar';
import { useChosenTabInView } from '@/widget/underlined_tabs';
import { useRegionName } from '@/widget/region_name';
import { useTabPanels } from '@/widget/tab_panels';
import { CartBar } from '../common/cart_bar';
import { CartProductCard, CartSheetOf } from '../common/cart_views';
import { ProductSelectLogic } from './logic';
import './product_select.css';

export default observer(function ProductSelectPage() {
  const logic = useController(ProductSelectLogic);
  const { state } = logic;
  const pages = useRef<HTMLDivElement>(null);
  const pagesRegion = useRegionName(pages);
  const tabRow = useChosenTabInView<HTMLDivElement>(state.currentIndex);
  const panels = useTabPanels();

  // A tab jumps to its page without animation; a swipe that settles on a page selects its tab.
  useEffect(() => {
    // Also runs when the number of factories changes, since the pages exist only once the
    // catalogue is there. With index 2 and a width of 375 the target is 750; a position within 1
    // pixel of it is left alone, so a swipe that has just settled is not scrolled again.
    const el = pages.current;
    if (!el) return;
    const left = state.currentIndex * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'instant' });
  }, [state.currentIndex, state.factoryProducts.length]);

  const onPagesScroll = () => {
    const el = pages.current;
    // A page area without width, such as a hidden one, would make the division below yield NaN or
    // Infinity as the index.
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // Fires many times during a swipe and acts only near a page's edge. With a width of 375, a
    // scrollLeft of 300 rounds to page 1 but is 75 away, so nothing happens; at 374 it is 1 away
    // and page 1 is selected.
    if (index !== state.currentIndex && Math.abs(el.scrollLeft - index * el.clientWidth) < 2) {
      // A focus in the page swiped away (inert from then on) goes along to the page shown.
      const along = el !== document.activeElement && el.contains(document.activeElement);
      // flushSync renders at once, so the new page has lost its inert attribute before focus()
      // below; an inert element cannot take the focus.
      flushSync(() => logic.setCurrentIndex(index));
      if (along) (el.children[index] as HTMLElement | undefined)?.focus({ preventScroll: true });
    }
  };

  // ← and → turn the pages and take the focus along, out of the page turned away (inert from then on).
  const onPagesKeyDown = (e: KeyboardEvent) => {
    const el = pages.current;
    if (!el) return;
    // The index change is flushed here as well, so when the callback returns the page turned to is
    // no longer inert and can be focused.
    turnByArrowKeys(
      e,
      el.querySelectorAll<HTMLElement>(':scope > .product-select__page'),
      state.currentIndex,
      (i) => flushSync(() => logic.setCurrentIndex(i)),
    );
  };

  // One card per product, shared by all factory pages. A channel without the stock query passes
  // undefined, so the card gets no stock handler.
  const card = (product: Product) => (
    <CartProductCard
      key={product.id}
      logic={logic}
      product={product}
      onStock={logic.channel.features.stockQuery ? () => void logic.getStockStorage(product) : undefined}
    />
  );

  // The tab row is left out while the catalogue is empty, but the pages element is always there,
  // so its ref and scroll handler hold from the first render.
  return (
    <div className="product-select">
      <KRVAppBar title={logic.channel.texts.productSelectTitle} />
      <FakeSearchBar hintText="商品名称/编号/拼音" onTap={() => logic.toSearch()} />
      {state.factoryProducts.length > 0 && (
        <div className="product-select__tabs" role="tablist" ref={tabRow}>
          {state.factoryProducts.map((factory, i) => (
            <span
              key={factory.factoryId}
              {...tapProps(() => logic.setCurrentIndex(i), 'tab', i === state.currentIndex)}
              {...panels.tab(i)}
              className={`product-select__tab${i === state.currentIndex ? ' product-select__tab--on' : ''}`}
            >
              {factory.factoryName}
            </span>
          ))}
        </div>
      )}
      <div
        className="product-select__pages"
        ref={pages}
        onScroll={onPagesScroll}
        onKeyDown={onPagesKeyDown}
        tabIndex={0}
        {...pagesRegion}
      >
        {state.factoryProducts.map((factory, i) => (
          <div
            key={factory.factoryId}
            className="product-select__page"
            data-factory-id={factory.factoryId}
            // The pages beside stay laid out for the swipe, out of a reader's tree and the tab order.
            inert={i !== state.currentIndex}
            tabIndex={-1}
            {...panels.panel(i)}
          >
            {(factory.productList ?? []).map(card)}
            <div style={{ height: 30 }} />
          </div>
        ))}
      </div>
      <div style={{ height: 55, flexShrink: 0 }} />
      <CartSheetOf logic={logic} />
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
