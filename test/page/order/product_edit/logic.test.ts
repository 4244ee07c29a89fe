// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, RouteInstance } from '@/platform/navigation';
import { mainChannel, type ChannelProfile } from '@/page/order/common/channel';
import { ProductEditLogic } from '@/page/order/product_edit/logic';

/**
 * The purchase and factory prices are zero throughout, so the retail price is what tells the units
 * apart.
 */
const unit = (unitId: number, unitName: string, retailPrice: number) => ({
  unitId,
  unitName,
  purchasePrice: 0,
  retailPrice,
  factoryPrice: 0,
});
/**
 * The product can be sold by "袋" at 12.5 or by "箱" at 9.5, and its own fields name "袋" as the
 * default.
 */
const product = (id: number) => ({
  id,
  productCode: `P${id}`,
  productName: `产品${id}`,
  salesUnitId: 1,
  salesUnitName: '袋',
  retailPrice: 12.5,
  factoryId: 1,
  factoryName: '厂1',
  childUnitList: [unit(1, '袋', 12.5), unit(2, '箱', 9.5)],
});
const item = (
  productId: number,
  salesUnitId: number,
  salesUnitName: string,
  retailPrice: number,
  selectNum: number,
) => ({
  productId,
  productCode: `P${productId}`,
  productName: `产品${productId}`,
  salesUnitId,
  salesUnitName,
  retailPrice,
  selectNum,
  sendNum: 1,
});
/**
 * Product 1 appears twice in different units, and product 9 is on the order but not in the
 * factory's list below.
 */
const ORDER = {
  factoryId: 1,
  factoryName: '厂1',
  orderProductItems: [item(1, 2, '箱', 9.5, 3), item(1, 1, '袋', 12.5, 2), item(9, 1, '袋', 4, 5)],
};

async function opened() {
  const channel: ChannelProfile = {
    ...mainChannel,
    // Lists products 1 and 2 only. Product 2 is the counterpart of 9: available from the factory
    // but not yet on the order.
    productsInFactory: () =>
      Promise.resolve({
        code: 200,
        message: '',
        data: [{ factoryId: 1, factoryName: '厂1', productList: [product(1), product(2)] }],
      }),
  };
  const logic = new ProductEditLogic(channel);
  logic.route = new RouteInstance(
    '/order/productEdit',
    '/order/productEdit',
    { products: JSON.stringify(ORDER) },
    undefined,
  );
  // onInit reads the order from the route, so it has to run before the product list is loaded and
  // merged with it.
  logic.onInit();
  await logic.getAllProducts();
  return logic;
}

afterEach(() => vi.restoreAllMocks());

describe('cart edit', () => {
  it('opens the items as lines in their own units and hands back one product per line, unlisted items kept', async () => {
    const logic = await opened();
    const [first] = logic.state.products;
    // The lines keep the order of the items, so "箱" comes first although "袋" is the default unit.
    expect(first.salesUnit.map((l) => [l.unit.salesUnitName, l.unit.retailPrice, l.selectNum])).toEqual([
      ['箱', 9.5, 3],
      ['袋', 12.5, 2],
    ]);
    // 3 + 2 from product 1. The 5 of product 9 are not counted, since it has no line to edit here.
    expect(logic.state.totalCount).toBe(5);
    // Product 2 had no item, so this gives it a first line in its default unit with a count of 1.
    logic.plusProductCount(logic.state.products[1]);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    logic.onAction();
    const { productResult } = back.mock.calls[0][0] as { productResult: Array<Record<string, unknown>> };
    // Product 1 is returned once per unit, each entry with its own price and count. Entries follow
    // the factory list, and the kept item comes after them.
    expect(productResult.map((p) => [p.id, p.salesUnitName, p.retailPrice, p.selectNum])).toEqual([
      [1, '箱', 9.5, 3],
      [1, '袋', 12.5, 2],
      [2, '袋', 12.5, 1],
      // The factory no longer lists product 9: the item stays on the order as it was.
      [9, '袋', 4, 5],
    ]);
  });
});
