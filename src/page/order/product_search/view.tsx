/*
 * Shows the product search page: a search bar that takes the focus on opening, and under it one
 * card per search result. A result is a wrap that can hold the same goods from several factories,
 * and current(wrap) picks the product its card shows. Every tap goes back to ProductSearchState
 * with the wrap, and the observer renders again from the changed state. Prompts for a factory, a
 * unit or a count resolve later, and a dismissed one changes nothing.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { EmptyView } from '@/widget/empty_view';
import { pickOne } from '@/widget/filter/wheel_picker';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { HiddenHeading } from '@/widget/hidden_heading';
import { MySearchBar } from '@/widget/search_bar';
import { channelOfRoute } from '../common/channel';
import { askCount, pickUnit } from '../common/count_box';
import { ProductCard } from '../common/product_card';
import { current, ProductSearchState, type ProductWrap } from './state';
import './product_search.css';

export default observer(function ProductSearchPage() {
  const route = useRoute();
  // The initialiser runs once per mount, so typing and renders keep one state object; route
  // parameters that change later are not read again.
  const [state] = useState(() => new ProductSearchState(route.parameters, channelOfRoute(route.path)));
  useEffect(() => {
    // start() returns its own undo, which the effect hands to React as the cleanup, so leaving the
    // page ends whatever start() set up.
    const stop = state.start();
    state.focusNode.requestFocus();
    return stop;
  }, [state]);

  const row = (wrap: ProductWrap) => {
    const product = current(wrap);
    // With a single product there is nothing to switch to, so the card gets no header control. The
    // picker entries carry their index i, because the choice is stored by position and not by
    // factory name.
    const factorySwitch =
      wrap.products.length > 1 ? (
        <span
          {...tapProps(() =>
            pickOne(
              wrap.products.map((p, i) => ({ name: p.factoryName, i })),
              (e) => e.name,
              product.factoryName,
            ).then((e) => {
              // The test is on the entry object and not on its index, so choosing the first
              // factory (i = 0) still counts as a choice.
              if (e) state.changeFactory(wrap, e.i);
            }),
          )}
          className="product-search__factory"
        >
          {product.factoryName}
          <LoadAssetImage name="order/ic_product_unit_down" width={12} height={12} />
        </span>
      ) : undefined;
    // The key is the id of the product shown, not of the wrap: a switch to a product with another
    // id mounts a fresh card.
    return (
      <ProductCard
        key={product.id}
        product={product}
        count={state.getSelectNum(product)}
        headerRight={factorySwitch}
        onUnitTap={() =>
          void pickUnit(product).then((unit) => {
            if (unit) state.changeUnit(wrap, unit);
          })
        }
        onStock={state.channel.features.stockQuery ? () => void state.getStockStorage(product) : undefined}
        onMinus={() => state.minusProductCount(wrap)}
        onPlus={() => state.plusProductCount(wrap)}
        onCountTap={() =>
          void askCount(state.getSelectNum(product)).then((count) => {
            // Compared with null and not by truthiness, so an entered 0 reaches setProductCount
            // while a cancelled prompt does not.
            if (count != null) state.setProductCount(wrap, count);
          })
        }
      />
    );
  };

  return (
    <div className="product-search">
      <HiddenHeading>商品搜索</HiddenHeading>
      <MySearchBar
        isHeader
        hintText="商品名称/编号/拼音"
        controller={state.searchController}
        focusNode={state.focusNode}
        onChanged={(text) => state.searchProducts(text)}
        onClear={() => state.clear()}
        hideSearchButton
      />
      <div className="product-search__body">
        {state.noResult && (
          <EmptyView image="ic_empty" imageWidth={250} text="暂无搜索结果" bgColor="transparent" />
        )}
        <div className="product-search__list">
          {state.searchResults.map(row)}
          <div style={{ height: 30 }} />
        </div>
      </div>
    </div>
  );
});
