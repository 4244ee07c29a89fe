/*
 * Checks the order cart's arithmetic and its passage to other pages. The cart functions take a
 * product or catalogue and return a changed copy, so calls are chained and the input is compared
 * afterwards. A product has one current unit and a line for each unit with a count; counts, ticks
 * and totals work on those lines. The last group covers replacing a product in the catalogue and
 * the JSON handed over and returned.
 */
import { describe, expect, it } from 'vitest';
import { FactoryProducts, Product } from '@/models/FactoryProducts';
import * as cart from '@/page/order/common/cart';

const unit = (unitId: number, unitName: string, retailPrice: number) => ({
  unitId,
  unitName,
  purchasePrice: 0,
  retailPrice,
  factoryPrice: 0,
});
const BOX = unit(1, '箱', 12.5);
const BAG = unit(2, '袋', 0.1);

/**
 * Starts with the box as current unit at 12.5 and without any lines.
 */
const product = (id: number, factoryId = 1) =>
  Product.fromJson({
    id,
    productCode: `P${id}`,
    productName: `产品${id}`,
    salesUnitId: BOX.unitId,
    salesUnitName: BOX.unitName,
    retailPrice: BOX.retailPrice,
    factoryId,
    factoryName: `厂${factoryId}`,
    childUnitList: [BOX, BAG],
  });

const lines = (p: Product) => p.salesUnit.map((l) => `${l.unit.salesUnitName}${l.selectNum}`);
/**
 * Feeds each result into the next step, which is needed because a step returns a new product and
 * leaves its input alone.
 */
const times = (p: Product, n: number, step: (p: Product) => Product) => {
  for (let i = 0; i < n; i++) p = step(p);
  return p;
};

describe('counts per unit', () => {
  // Plus stops at 9999, but a typed count isn't cut down: 12000 stays and plus leaves it there.
  // Minus removes a line when nothing would remain, so 0.5 goes as 1 does. Three steps from 0.1
  // must give exactly 3.1, without floating-point remainders.
  it.each([
    ['plus from nothing makes a line', (p: Product) => cart.plusCount(p), ['箱1']],
    ['minus without a line adds nothing', (p: Product) => cart.minusCount(p), []],
    ['minus at 1 removes the line', (p: Product) => cart.minusCount(cart.plusCount(p)), []],
    ['a typed 0 without a line changes nothing', (p: Product) => cart.setCount(p, 0), []],
    ['a typed 0 removes the line', (p: Product) => cart.setCount(cart.setCount(p, 3), 0), []],
    ['plus at 9998 gives 9999', (p: Product) => cart.plusCount(cart.setCount(p, 9998)), ['箱9999']],
    ['plus at 9999 stays', (p: Product) => cart.plusCount(cart.setCount(p, 9999)), ['箱9999']],
    [
      'a typed 12000 stays, plus leaves it',
      (p: Product) => cart.plusCount(cart.setCount(p, 12000)),
      ['箱12000'],
    ],
    ['a typed 0.5 then minus removes the line', (p: Product) => cart.minusCount(cart.setCount(p, 0.5)), []],
    [
      'steps from 0.1 stay exact',
      (p: Product) => times(cart.setCount(p, 0.1), 3, (x) => cart.plusCount(x)),
      ['箱3.1'],
    ],
    [
      'a unit switch keeps the lines, later counts go to the new unit',
      (p: Product) => cart.plusCount(cart.changeUnit(cart.setCount(p, 2), BAG)),
      ['箱2', '袋1'],
    ],
    [
      'a line is reached by its unit id whatever the current unit',
      (p: Product) => cart.minusCount(cart.changeUnit(cart.setCount(p, 2), BAG), BOX.unitId),
      ['箱1'],
    ],
    ['delete drops only that unit', (p: Product) => cart.deleteLine(twoUnits(p), BOX.unitId), ['袋3']],
  ])('%s', (_, run, expected) => {
    const before = product(1);
    expect(lines(run(before))).toEqual(expected);
    // The product passed in still has no lines, so the change was made on a copy.
    expect(before.salesUnit).toEqual([]);
  });

  it('a unit switch shows that unit’s own count and keeps the line’s copied price', () => {
    // Switching to bags puts the bag's 0.1 on the product, while the box line keeps the 12.5
    // copied when it was made.
    const p = cart.changeUnit(twoUnits(product(1)), BAG);
    expect([cart.selectNum(p), cart.currentChildUnit(p)?.unitName, p.retailPrice]).toEqual([3, '袋', 0.1]);
    expect(cart.lineOf(p, BOX.unitId)?.unit.retailPrice).toBe(12.5);
    // A current unit that isn't among the child units falls back to the first of them.
    expect(cart.currentChildUnit({ ...p, salesUnitId: 99 })?.unitName).toBe('箱');
  });
});

/** 2 boxes at 12.5 and 3 bags at 0.1. */
function twoUnits(p: Product): Product {
  // The inner call counts 2 for the box before the switch, and the outer one counts 3 for the bag.
  // The order matters: the bag is left as the current unit, and the box line comes first.
  return cart.setCount(cart.changeUnit(cart.setCount(p, 2), BAG), 3);
}

describe('totals, ticks and the button', () => {
  it('sums counts and amounts in decimal', () => {
    const one = twoUnits(product(1));
    // 2 × 12.5 + 3 × 0.1 = 25.3, and the price is text with two decimals.
    expect(cart.totalsOf([one])).toEqual({ count: 5, price: '25.30' });
    // 0.1 + 0.2 in floating point is 0.30000000000000004.
    expect(cart.totalsOf([cart.setCount(product(2), 0.1), cart.setCount(product(3), 0.2)])).toEqual({
      count: 0.3,
      price: '3.75',
    });
    expect(cart.totalsOf([])).toEqual({ count: 0, price: '0.00' });
  });

  // An empty cart counts as fully ticked, yet has no button. Outside edit mode lines alone bring
  // up the next button; in edit mode it takes at least one tick to get the delete button.
  it.each([
    ['empty cart', [], false, { isCheckAll: true, checkedCount: 0 }, cart.ButtonState.none],
    ['cart with lines', ['none'], false, { isCheckAll: false, checkedCount: 0 }, cart.ButtonState.next],
    [
      'edit mode, nothing ticked',
      ['none'],
      true,
      { isCheckAll: false, checkedCount: 0 },
      cart.ButtonState.none,
    ],
    [
      'edit mode, one ticked',
      ['first'],
      true,
      { isCheckAll: false, checkedCount: 1 },
      cart.ButtonState.delete,
    ],
    ['edit mode, all ticked', ['all'], true, { isCheckAll: true, checkedCount: 2 }, cart.ButtonState.delete],
  ] as const)('%s', (_, ticks, isEdit, figures, button) => {
    // Each word stands for one product with two lines. `checkedCount` counts lines, not products,
    // so "all" gives 2.
    const products = ticks.map((t) => {
      const p = twoUnits(product(1));
      if (t === 'all') return cart.tickAll(p, true);
      if (t === 'first') return cart.toggleTick(p, p.salesUnit[0]);
      return p;
    });
    expect(cart.tickFigures(products)).toMatchObject(figures);
    expect(cart.buttonStateOf(products, isEdit)).toBe(button);
  });

  it('deleting the ticked lines keeps the others and their order', () => {
    const p = twoUnits(product(1));
    expect(lines(cart.dropTicked(cart.toggleTick(p, p.salesUnit[0])))).toEqual(['袋3']);
  });
});

describe('catalogue', () => {
  // Builds new products on every call, so identity comparisons hold only within one catalogue. The
  // middle factory has no list at all and must come through the updates as null.
  const catalogue = (): FactoryProducts[] => [
    { factoryId: 1, factoryName: '厂1', productList: [product(1), product(2)] },
    { factoryId: 2, factoryName: '厂2', productList: null },
    { factoryId: 3, factoryName: '厂3', productList: [product(3, 3)] },
  ];

  it('changes one product by identity and lists the cart in catalogue order', () => {
    const before = catalogue();
    let next = cart.updateProduct(before, before[2].productList![0], (p) => cart.setCount(p, 1));
    // The product is taken from the latest catalogue, because matching is by identity and an older
    // copy of a changed product wouldn't be found. Factory 3 was filled first, yet the cart lists
    // product 2 before 3.
    next = cart.updateProduct(next, next[0].productList![1], twoUnits);
    expect(cart.cartOf(cart.productsOf(next)).map((p) => p.id)).toEqual([2, 3]);
    // A product that wasn't touched stays the same object, not an equal copy.
    expect(next[0].productList![0]).toBe(before[0].productList![0]);
    expect(cart.cartOf(cart.productsOf(before))).toEqual([]);
  });

  it('hands over every factory: its own products, then one product per line', () => {
    const start = catalogue();
    const next = cart.updateProduct(start, start[0].productList![1], twoUnits);
    const given = JSON.parse(cart.catalogueJson(cart.handOver(next))) as Array<{
      factoryId: number;
      productList: Array<{
        id: number;
        salesUnitId: number;
        salesUnitName: string;
        retailPrice: number;
        selectNum: number;
        checked: boolean;
        salesUnit: unknown[];
      }>;
    }>;
    expect(given.map((f) => f.factoryId)).toEqual([1, 2, 3]);
    // Product 2 appears three times: once as itself with its current unit, the bag, and a count of
    // 0, then once per line with that line's unit, price and count.
    expect(given[0].productList.map((p) => [p.id, p.salesUnitName, p.retailPrice, p.selectNum])).toEqual([
      [1, '箱', 12.5, 0],
      [2, '袋', 0.1, 0],
      [2, '箱', 12.5, 2],
      [2, '袋', 0.1, 3],
    ]);
    // The entry made for the box line still carries both lines in `salesUnit`, so the full state
    // of the product can be read from it.
    expect(given[0].productList[2]).toMatchObject({
      checked: false,
      salesUnit: [{ selectNum: 2 }, { selectNum: 3 }],
    });
    expect(given[1].productList).toBeNull();
    expect(given[2].productList.map((p) => p.id)).toEqual([3]);
    // The live catalogue is not changed by the hand-over.
    expect(next[0].productList).toHaveLength(2);
  });

  it('returns the products with lines, each with every key and line', () => {
    const p = twoUnits(product(2));
    // `data` is JSON text, so it is parsed here and read back with `fromJson` to show that both
    // lines survive the trip.
    const result = JSON.parse(cart.returnFilingResult([p]).data) as unknown[];
    expect(result).toEqual([Product.toJson(p)]);
    expect(Product.fromJson(result[0]).salesUnit).toHaveLength(2);
  });
});
