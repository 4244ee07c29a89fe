// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mainChannel, type ChannelProfile } from '@/page/order/common/channel';
import { ButtonState } from '@/page/order/common/cart';
import { ProductSelectLogic } from '@/page/order/product_select/logic';

const unit = (unitId: number, unitName: string, retailPrice: number) => ({
  unitId,
  unitName,
  purchasePrice: 0,
  retailPrice,
  factoryPrice: 0,
});
/**
 * The first unit given doubles as the sales unit, so a plain plus counts in that unit until
 * changeUnit picks another.
 */
const product = (id: number, factoryId: number, units: ReturnType<typeof unit>[]) => ({
  id,
  productCode: `P${id}`,
  productName: `产品${id}`,
  salesUnitId: units[0].unitId,
  salesUnitName: units[0].unitName,
  retailPrice: units[0].retailPrice,
  factoryId,
  factoryName: `厂${factoryId}`,
  childUnitList: units,
});
/**
 * The prices have fractions, and product 1 has two units, so a total has to add separate lines of
 * one product as well as separate products.
 */
const CATALOGUE = [
  {
    factoryId: 1,
    factoryName: '厂1',
    productList: [product(1, 1, [unit(1, '箱', 12.5), unit(2, '袋', 0.35)])],
  },
  { factoryId: 2, factoryName: '厂2', productList: [product(2, 2, [unit(3, '瓶', 9.9)])] },
];

async function loaded(): Promise<ProductSelectLogic> {
  // Only the catalogue request is replaced; the rest of the main channel's profile stays as it is.
  const channel: ChannelProfile = {
    ...mainChannel,
    allProducts: () => Promise.resolve({ code: 200, message: '', data: CATALOGUE }),
  };
  const logic = new ProductSelectLogic(channel);
  await logic.getAllProducts();
  return logic;
}

/**
 * Looks the product up in the state on each call, so a test acts on the object the logic holds now
 * and not on the plain CATALOGUE entry.
 */
const live = (logic: ProductSelectLogic, factory: number) =>
  logic.state.factoryProducts[factory].productList![0];
/**
 * Picks out the values that must move together after each action, so one assertion can catch a
 * total, cart or button left behind.
 */
const figures = (logic: ProductSelectLogic) => {
  const s = logic.state;
  return {
    count: s.totalCount,
    price: s.totalPrice,
    cart: s.cartProducts.map((p) => p.id),
    button: s.buttonState,
    sheet: s.showCart,
    edit: s.isEdit,
  };
};

describe('product selection', () => {
  it('keeps totals, cart and button in step with the counts', async () => {
    const logic = await loaded();
    expect(figures(logic)).toMatchObject({ count: 0, price: '0.00', cart: [], button: ButtonState.none });
    // With an empty cart the request to open the sheet is ignored.
    logic.showShoppingCart();
    expect(logic.state.showCart).toBe(false);

    logic.plusProductCount(live(logic, 0));
    logic.plusProductCount(live(logic, 0));
    // From here the count belongs to the bag, unit 2; the two boxes already chosen stay as their
    // own line.
    logic.changeUnit(live(logic, 0), unit(2, '袋', 0.35));
    logic.setProductCount(live(logic, 0), 1);
    logic.plusProductCount(live(logic, 1));
    // Two boxes, one bag and one bottle make 4, and 2 × 12.5 + 0.35 + 9.9 = 35.25. The cart lists
    // product 1 once despite its two lines.
    expect(figures(logic)).toMatchObject({
      count: 4,
      price: '35.25',
      cart: [1, 2],
      button: ButtonState.next,
    });
    // Asked by unit id: the boxes still count 2 after the switch to bags.
    expect(logic.getSelectNum(live(logic, 0), 1)).toBe(2);
  });

  it('edit mode: ticks drive the button; deleting the last lines closes the sheet and leaves edit mode', async () => {
    const logic = await loaded();
    logic.plusProductCount(live(logic, 0));
    logic.plusProductCount(live(logic, 1));
    logic.showShoppingCart();
    logic.toEditShoppingCart();
    // Entering edit mode starts with no ticks, so the button is none even though the cart holds
    // two lines.
    expect(figures(logic)).toMatchObject({ sheet: true, edit: true, button: ButtonState.none });
    // Ticks sit on a product's unit line, not on the product, so both are passed.
    logic.checkProduct(live(logic, 0), live(logic, 0).salesUnit[0]);
    expect([logic.state.checkedCount, logic.state.isCheckAll, logic.state.buttonState]).toEqual([
      1,
      false,
      2,
    ]);
    // With one of two lines ticked, checkAll ticks the rest; called again with all ticked, it
    // clears them.
    logic.checkAll();
    expect([logic.state.checkedCount, logic.state.isCheckAll]).toEqual([2, true]);
    logic.checkAll();
    expect([logic.state.checkedCount, logic.state.buttonState]).toEqual([0, ButtonState.none]);

    // Closing the sheet in edit mode leaves edit mode with no ticks.
    logic.checkAll();
    // showShoppingCart toggles: on an open sheet it closes it.
    logic.showShoppingCart();
    expect(figures(logic)).toMatchObject({ sheet: false, edit: false, button: ButtonState.next });
    // The ticks are cleared on the lines themselves, so the next edit starts clean; the lines stay
    // in the cart.
    expect(logic.state.cartProducts.flatMap((p) => p.salesUnit.map((l) => l.checked))).toEqual([
      false,
      false,
    ]);

    logic.showShoppingCart();
    logic.toEditShoppingCart();
    logic.checkAll();
    // Deletes the ticked lines. All are ticked, so the cart empties, which also closes the sheet
    // and ends edit mode.
    logic.deleteProducts();
    expect(figures(logic)).toMatchObject({ cart: [], sheet: false, edit: false, button: ButtonState.none });
  });

  it('minus on the last line of an open sheet closes it', async () => {
    const logic = await loaded();
    logic.plusProductCount(live(logic, 1));
    logic.showShoppingCart();
    // The 3 is the unit id of the bottle, the line to lower. Its count goes from 1 to 0, the line
    // leaves the cart, and an empty cart can't keep its sheet open.
    logic.minusProductCount(live(logic, 1), 3);
    expect(figures(logic)).toMatchObject({ cart: [], sheet: false, button: ButtonState.none });
  });

  it('a refused catalogue leaves it empty', async () => {
    const logic = new ProductSelectLogic({
      ...mainChannel,
      allProducts: () => Promise.resolve({ code: 500, message: '无权限', data: null }),
    });
    // The refusal comes as a resolved reply with code 500 and null data, so the load must look at
    // the code and finish without throwing.
    await logic.getAllProducts();
    expect(logic.state.factoryProducts).toEqual([]);
  });
});
