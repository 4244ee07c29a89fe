/*
 * Exercises the purchase cart functions with small hand-built products, with no server and no
 * rendered page. A product first gets its default unit, is loaded into an empty cart as a list
 * record, and becomes a line once it is put in. The cart operations hand back a cart instead of
 * reporting through shared state, so the tests pass the returned cart on to the next call and read
 * the line from it again. Alongside the values, the tests check that a carted line and its list
 * record remain one and the same object.
 */
import { describe, expect, it } from 'vitest';
import { exactOf, exactText } from '@/models/exact_number';
import { PurchaseProduct, PurchaseProductUnit } from '@/models/PurchaseDocuments';
import * as cart from '@/page/factory/purchase/listing/products/purchase_cart';
import type { PurchaseCart } from '@/page/factory/purchase/listing/products/purchase_cart';

/**
 * The price is given as text and goes through `exactOf`, so a value such as 0.1 never passes
 * through a binary fraction. An `isMain` of '1' marks the main unit.
 */
const unit = (unitId: number, unitName: string, price: string, isMain = '0') =>
  PurchaseProductUnit.create({ unitId, unitName, isMain, price: exactOf(price) });
const BOX = unit(1, '箱', '120');
/**
 * The main unit stands second in the default list on purpose: a product that starts at 5 in unit 2
 * shows that the main unit wins over the first one.
 */
const BAG = unit(2, '袋', '5', '1');
const TON = unit(3, '吨', '12.5');

/**
 * The default unit is chosen here, before the product reaches a cart, so `unitId` and `unitMoney`
 * are already filled when it is put in.
 */
const product = (productId: number, units = [BOX, BAG]) =>
  cart.withDefaultUnit(
    PurchaseProduct.create({ productId, productName: `P${productId}`, productUnitList: units }),
  );

/** A cart over the loaded products, with the given ones put in. */
function cartWith(products: PurchaseProduct[], put: number[] = []): PurchaseCart {
  let c = cart.setProducts(cart.emptyCart, products);
  // `put` holds positions in the product list, not product ids. The record is read from the newest
  // cart on each round, because the put before it returned another cart.
  for (const i of put) {
    const r = cart.putCart(c, c.products[i]);
    // A refused put fails the test during setup, so products without units may be loaded but not
    // listed in `put`.
    expect(r.refused).toBeNull();
    c = r.cart;
  }
  return c;
}

/** Lines as [productId, unitId, count, price text, checked]. */
const lines = (c: PurchaseCart) =>
  c.lines.map((l) => [l.productId, l.unitId, l.count, exactText(l.unitMoney), l.checked]);

/** Every line is the list's own record. */
function expectShared(c: PurchaseCart) {
  for (const line of c.lines) {
    // Product and unit together identify a line. A line may have no partner in the list, as after
    // a reload or a unit change of the list record, and is then skipped.
    const inList = c.products.find((p) => p.productId === line.productId && p.unitId === line.unitId);
    // `toBe` compares identity: an equal copy would pass `toEqual` but would miss later changes
    // made through the other reference.
    if (inList) expect(inList).toBe(line);
  }
}

describe('purchase cart: units', () => {
  it('a loaded product takes its main unit, else its first; none keeps what was sent', () => {
    // Columns are the units offered, the unit expected and its price. BOX and BAG give 2 at 5
    // because BAG is main; BOX and TON have no main unit, so the first gives 1 at 120.
    const cases: Array<[PurchaseProductUnit[], number, string]> = [
      [[BOX, BAG], 2, '5'],
      [[BOX, TON], 1, '120'],
      [[TON], 3, '12.5'],
    ];
    for (const [units, unitId, price] of cases) {
      const p = product(9, units);
      expect([p.unitId, exactText(p.unitMoney)]).toEqual([unitId, price]);
      expect(cart.currentUnit(p)?.unitId).toBe(unitId);
    }
    // Without units there is nothing to choose, so the id stays at 0 and looking up the current
    // unit yields undefined.
    const bare = product(9, []);
    expect([bare.unitId, cart.currentUnit(bare)]).toEqual([0, undefined]);
    expect(cart.unitText(unit(1, '箱', '12.5'))).toBe('￥12.5/箱');
    // A unit without a price still reads as 0.0, with one decimal, unlike the totals, which show
    // at least two.
    expect(cart.unitText(PurchaseProductUnit.create({ unitName: '箱' }))).toBe('￥0.0/箱');
  });

  it('a unit change on a carted line changes the line; the same product in the new unit is then a duplicate', () => {
    let c = cartWith([product(1), product(2, [TON])], [0]);
    // The list record is passed in, not the line, yet the line moves from the bag at 5 to the box
    // at 120 because both are one record.
    c = cart.changeUnit(c, c.products[0], BOX);
    expect(lines(c)).toEqual([[1, 1, 1, '120', false]]);
    expectShared(c);
    expect(cart.totalMoneyText(c.lines)).toBe('120.00');
    // The duplicate check follows the new unit: the line is now product 1 in unit 1, which is what
    // the list record offers again.
    expect(cart.putCart(c, c.products[0]).refused).toBe(cart.DUPLICATE_TEXT);
  });
});

describe('purchase cart: putting in', () => {
  it('refuses a duplicate by product and unit and a product without units; a reloaded record in another unit is a new line', () => {
    const c = cartWith([product(1), product(2, [TON]), product(3, [])], [0, 1]);
    expect(lines(c)).toEqual([
      [1, 2, 1, '5', false],
      [2, 3, 1, '12.5', false],
    ]);
    expectShared(c);
    const again = cart.putCart(c, c.products[0]);
    // A refusal returns the cart with equal contents beside the text, so a caller can take over
    // the returned cart either way.
    expect([again.refused, again.cart]).toEqual([cart.DUPLICATE_TEXT, c]);
    expect(cart.putCart(c, c.products[2]).refused).toBe(cart.NO_UNIT_TEXT);

    // After a reload the same product is a new record: in the box it is a second line.
    const reloaded = cart.setProducts(c, [product(1)]);
    // The reloaded record is a separate object from the carted line. Changing its unit therefore
    // leaves the line in the bag, whereas the change would carry over to the line before a reload.
    const boxed = cart.changeUnit(reloaded, reloaded.products[0], BOX);
    const put = cart.putCart(boxed, boxed.products[0]);
    expect(put.refused).toBeNull();
    expect(lines(put.cart).map((l) => l.slice(0, 2))).toEqual([
      [1, 2],
      [2, 3],
      [1, 1],
    ]);
  });
});

describe('purchase cart: counts and prices', () => {
  it('each operation on a line', () => {
    type Op = (c: PurchaseCart, line: PurchaseProduct) => PurchaseCart;
    // `count` and `price` take the typed text first and return the operation, so the table below
    // can list steps as plain values.
    const count =
      (text: string): Op =>
      (c, l) =>
        cart.setCount(c, l, text);
    const price =
      (text: string): Op =>
      (c, l) =>
        cart.setPrice(c, l, text);
    const plus: Op = (c, l) => cart.plusCount(c, l);
    // `minusCount` returns the cart together with an `ask` flag. The table looks at the effect on
    // the line, so the flag is dropped here and checked in the next test.
    const minus: Op = (c, l) => cart.minusCount(c, l).cart;
    // Every case starts from count 1 at price 5, the main unit of product 1. The columns are the
    // steps, then the count and price expected after the last one.
    const cases: Array<[string, Op[], number, string]> = [
      ['plus', [plus], 2, '5'],
      ['plus at the cap stays', [count('9999'), plus], 9999, '5'],
      ['minus from 3', [count('3'), minus], 2, '5'],
      ['minus at 1 stays (it asks)', [minus], 1, '5'],
      ['typed count', [count('25')], 25, '5'],
      ['typed empty sets 1', [count('7'), count('')], 1, '5'],
      ['typed non-digits change nothing', [count('7'), count('1.5')], 7, '5'],
      ['price kept as its text', [price('0.15')], 1, '0.15'],
      ['price "12." is 12', [price('12.')], 1, '12'],
      ['empty price keeps it', [price('0.15'), price('')], 1, '0.15'],
    ];
    for (const [name, ops, expectedCount, expectedPrice] of cases) {
      let c = cartWith([product(1), product(2, [TON])], [0, 1]);
      // The line is looked up again before each step, since the step before may have put a new
      // record in its place.
      for (const op of ops) c = op(c, c.lines[0]);
      // The name stands on both sides so that a failing case shows which row it was.
      expect([name, c.lines[0].count, exactText(c.lines[0].unitMoney)]).toEqual([
        name,
        expectedCount,
        expectedPrice,
      ]);
      // The second line must keep its starting count and price, which proves that an operation
      // touches the line it was given and no other.
      expect([c.lines[1].count, exactText(c.lines[1].unitMoney)]).toEqual([1, '12.5']);
      expectShared(c);
    }
  });

  it('minus asks at 1 and keeps the cart; a typed empty count sets 1; the cap holds', () => {
    const c = cartWith([product(1)], [0]);
    // At 1 the count is not lowered to 0: the cart comes back as it was and `ask` tells the caller
    // to put the question. Removing the line is a separate call, `deleteLine`.
    expect(cart.minusCount(c, c.lines[0])).toEqual({ cart: c, ask: true });
    const two = cart.setCount(c, c.lines[0], '2');
    const down = cart.minusCount(two, two.lines[0]);
    expect([down.ask, down.cart.lines[0].count]).toEqual([false, 1]);
    // Starting from 2 makes the result telling: an ignored empty text would leave 2, whereas 1
    // shows that it was reset.
    const typed = cart.setCount(two, two.lines[0], '');
    expect(typed.lines[0].count).toBe(1);
    const capped = cart.setCount(c, c.lines[0], '9999');
    expect(cart.plusCount(capped, capped.lines[0]).lines[0].count).toBe(9999);
    expect(cart.deleteLine(c, c.lines[0]).lines).toEqual([]);
  });
});

describe('purchase cart: totals and the button', () => {
  it('sums exactly and formats "###0.00#"', () => {
    // Columns are prices, counts, the total with an optional third decimal, the total at two
    // decimals, and the number of pieces. Halves round up: 1.2345 becomes 1.235, and 0.005 becomes
    // 0.01 at two decimals.
    const cases: Array<[string[], number[], string, string, number]> = [
      [['0.1', '0.1', '0.1'], [1, 1, 1], '0.30', '0.30', 3],
      [['1.2345'], [1], '1.235', '1.23', 1],
      [['12.5', '3'], [2, 1], '28.00', '28.00', 3],
      [['0.005'], [1], '0.005', '0.01', 1],
      [[], [], '0.00', '0.00', 0],
    ];
    for (const [prices, counts, text, two, count] of cases) {
      // Makes as many products as there are prices and puts all of them in, so line i belongs to
      // price i. Their starting price of 12.5 is overwritten below.
      let c = cartWith(
        prices.map((_, i) => product(i + 1, [TON])),
        prices.map((_, i) => i),
      );
      prices.forEach((price, i) => {
        c = cart.setPrice(c, c.lines[i], price);
        c = cart.setCount(c, c.lines[i], String(counts[i]));
      });
      expect([cart.totalMoneyText(c.lines), cart.twoDecimals(cart.totalMoney(c.lines))]).toEqual([text, two]);
      // Pieces are counted, not lines: counts 2 and 1 give 3 although there are two lines.
      expect(cart.totalCount(c.lines)).toBe(count);
    }
    expect(cart.priceText(PurchaseProduct.create({ unitMoney: exactOf('12.5') }))).toBe('12.50');
  });

  it('confirm state, check marks, texts and deletion through edit mode', () => {
    const S = cart.ConfirmState;
    let c = cartWith([product(1), product(2, [TON]), product(3, [TON])]);
    expect([cart.confirmStateOf(c), cart.confirmText(c)]).toEqual([S.none, '确定']);
    c = cartWith([product(1), product(2, [TON]), product(3, [TON])], [0, 1, 2]);
    expect(cart.confirmStateOf(c)).toBe(S.confirm);

    // Starting to edit turns the same button from confirming into deleting, and with nothing
    // checked yet it has nothing to act on.
    c = cart.startEdit(c);
    expect([cart.confirmStateOf(c), cart.confirmText(c)]).toEqual([S.none, '删除所选']);
    c = cart.toggleCheck(c, c.lines[0]);
    c = cart.toggleCheck(c, c.lines[2]);
    expectShared(c);
    expect(cart.checkFigures(c.lines)).toEqual({ checkedCount: 2, allChecked: false });
    expect([cart.confirmStateOf(c), cart.deleteQuestion(c.lines)]).toEqual([
      S.delete,
      '确认删除这2种商品吗？',
    ]);

    // The header box: some checked checks all; all checked unchecks all.
    c = cart.checkAll(c);
    expect(cart.checkFigures(c.lines)).toEqual({ checkedCount: 3, allChecked: true });
    // Once all lines are checked, both the button and the question switch from naming a number to
    // speaking of the whole cart.
    expect([cart.confirmText(c), cart.deleteQuestion(c.lines)]).toEqual(['删除全部', '确认清空全部商品吗？']);
    c = cart.checkAll(c);
    expect([cart.checkFigures(c.lines).checkedCount, cart.confirmStateOf(c)]).toEqual([0, S.none]);

    // Deleting some stays in edit mode with nothing checked; the list's records lose their marks.
    c = cart.toggleCheck(c, c.lines[1]);
    c = cart.deleteChecked(c);
    expect(lines(c).map((l) => l[0])).toEqual([1, 3]);
    expect([c.editing, cart.confirmStateOf(c)]).toEqual([true, S.none]);
    // Product 2 has left the cart but its record is still in the list, so the mark it shared with
    // the line has to be cleared there too.
    expect(c.products.some((p) => p.checked)).toBe(false);

    // Cancelling clears every mark and the button confirms again.
    c = cart.toggleCheck(c, c.lines[0]);
    c = cart.cancelEdit(c);
    expect([c.editing, cart.confirmStateOf(c), c.lines.some((l) => l.checked)]).toEqual([
      false,
      S.confirm,
      false,
    ]);

    // Deleting every line empties the cart: all checked, nothing to confirm.
    c = cart.deleteChecked(cart.checkAll(cart.startEdit(c)));
    // An empty cart counts as all checked, so the check figures alone do not show that there is
    // anything to delete.
    expect([c.lines, cart.checkFigures(c.lines).allChecked]).toEqual([[], true]);
    expect(cart.confirmStateOf(cart.cancelEdit(c))).toBe(S.none);
  });
});
