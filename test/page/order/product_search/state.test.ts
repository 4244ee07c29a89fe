/*
 * Drives the search state with a small JSON catalogue and checks both what it shows and what it
 * fires on the event bus. The route parameters decide the shape: a catalogue grouped by factory
 * ends in FactoryProductsSelection, a flat list opened with fromEdit ends in ProductListSelection.
 * Listeners go on before the state starts, and their stop functions are collected so that one
 * test's events don't reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventBus, FactoryProductsSelection, ProductListSelection } from '@/common/event';
import { current, ProductSearchState } from '@/page/order/product_search/state';

const product = (id: number, factoryId: number, code: string) => ({
  id,
  productCode: `P${id}`,
  productName: `产品${id}`,
  salesUnitId: 1,
  salesUnitName: '袋',
  retailPrice: 10,
  factoryId,
  factoryName: `厂${factoryId}`,
  childUnitList: [],
  mnemonicCode: code,
});
/**
 * Product 3 is sold by both factories and is listed before product 1, so merging by product and
 * row order can both be seen.
 */
const CATALOGUE = [
  { factoryId: 1, factoryName: '厂1', productList: [product(3, 1, 'ABC'), product(1, 1, 'XYZ')] },
  { factoryId: 2, factoryName: '厂2', productList: [product(3, 2, 'ABC')] },
];

const settle = () => new Promise((r) => setTimeout(r, 0));
const stops: Array<() => void> = [];
// splice empties the shared list while stopping, so no listener is stopped twice.
afterEach(() => stops.splice(0).forEach((s) => s()));

describe('product search', () => {
  it('one row per product over its factories; lower case finds the code, the name finds too; counts change the shown factory only', async () => {
    const fired: unknown[] = [];
    stops.push(eventBus.on(FactoryProductsSelection, (e) => fired.push(e.factories)));
    const state = new ProductSearchState({ products: JSON.stringify(CATALOGUE) });
    state.start();
    // Product 1 comes first although the catalogue lists 3 first; product 3 is one row holding
    // factories 1 and 2.
    expect(state.wraps.map((w) => w.products.map((p) => p.factoryId))).toEqual([[1], [1, 2]]);
    state.searchProducts('ab');
    expect(state.searchResults.map((w) => current(w).id)).toEqual([3]);
    state.searchProducts('产品1');
    expect(state.searchResults.map((w) => current(w).id)).toEqual([1]);
    state.searchProducts('ab');
    // The 1 is a position among the row's factories, not a factory id: the count lands on factory
    // 2, as the event below shows.
    state.changeFactory(state.searchResults[0], 1);
    state.plusProductCount(state.searchResults[0]);
    await settle();
    const [last] = fired.slice(-1) as Array<Array<{ productList: Array<{ salesUnit: unknown[] }> }>>;
    // The event carries the whole catalogue, including products with nothing chosen, whose
    // salesUnit is empty.
    expect(last.map((f) => f.productList.map((p) => p.salesUnit.length))).toEqual([[0, 0], [1]]);
    state.searchProducts('q');
    expect(state.noResult).toBe(true);
    // An empty search does not take noResult back to false; clear() does.
    state.searchProducts('');
    expect(state.noResult).toBe(true);
    state.clear();
    expect(state.noResult).toBe(false);
  });

  it('from the cart edit it fires the product list', async () => {
    const fired: unknown[] = [];
    stops.push(eventBus.on(ProductListSelection, (e) => fired.push(e.products)));
    const state = new ProductSearchState({
      fromEdit: '',
      products: JSON.stringify(CATALOGUE[0].productList),
    });
    state.start();
    state.searchProducts('xyz');
    state.setProductCount(state.searchResults[0], 20000);
    await settle();
    // Product 3 has no chosen unit but still travels in the list, hence the optional access.
    expect(
      (fired[0] as Array<{ id: number; salesUnit: Array<{ selectNum: number }> }>).map((p) => [
        p.id,
        p.salesUnit[0]?.selectNum,
      ]),
    ).toEqual([
      [3, undefined],
      [1, 20000],
    ]);
  });
});
