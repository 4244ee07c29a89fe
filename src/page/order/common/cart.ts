import { dec, decimalNumber, type Decimal } from '@/common/utils/decimal';
import { amountText } from '@/common/utils/amount_text';
import type {
  ChildUnitListBean,
  FactoryProducts,
  Product,
  SalesUnitListBean,
} from '@/models/FactoryProducts';
import { FactoryProducts as FactoryProductsRecord, Product as ProductRecord } from '@/models/FactoryProducts';
import { chooseUnit, setUnitQuantity, stepQuantity } from '@/models/factory_products_helpers';

// The cart lives in the catalogue's products: one line (`salesUnit` entry) per sales unit with a
// count. Every operation here is pure: it returns new products and lists, never changes its input.

/** What the action button does: nothing, go on (or return the lines), delete the ticked lines. */
export const ButtonState = { none: 0, next: 1, delete: 2 } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

/** The product's line of `unitId`, or of its current unit when none is given. */
export function lineOf(product: Product, unitId?: number): SalesUnitListBean | undefined {
  const id = unitId ?? product.salesUnitId;
  return product.salesUnit.find((line) => line.unit.salesUnitId === id);
}

/** The count of that line, 0 without one. */
export function selectNum(product: Product, unitId?: number): number {
  return lineOf(product, unitId)?.selectNum ?? 0;
}

/**
 * The product with a count written to a line: 0 removes the line, a line is made (in the current
 * unit) for any other count without one.
 */
export function setCount(product: Product, count: number, unitId?: number): Product {
  const line = lineOf(product, unitId);
  return line ? setUnitQuantity(product, count, line.unit) : setUnitQuantity(product, count);
}

/** One up, only below the cap: a count typed above it stays as it is. */
export function plusCount(product: Product, unitId?: number): Product {
  return setCount(product, stepQuantity(selectNum(product, unitId), 1), unitId);
}

/** One down, never below 0; reaching 0 removes the line. */
export function minusCount(product: Product, unitId?: number): Product {
  return setCount(product, stepQuantity(selectNum(product, unitId), -1), unitId);
}

/** The unit the product's card shows: its `salesUnitId`'s child unit, or the first one. */
export function currentChildUnit(product: Product): ChildUnitListBean | undefined {
  const units = product.childUnitList ?? [];
  return units.find((u) => u.unitId === product.salesUnitId) ?? units[0];
}

/** Another current unit; the lines stay as they are. */
export function changeUnit(product: Product, unit: ChildUnitListBean): Product {
  return chooseUnit(product, unit);
}

/** The product without its line of `unitId`. */
export function deleteLine(product: Product, unitId: number): Product {
  const salesUnit = product.salesUnit.filter((line) => line.unit.salesUnitId !== unitId);
  return salesUnit.length === product.salesUnit.length ? product : { ...product, salesUnit };
}

/** The product with one line's tick flipped. */
export function toggleTick(product: Product, line: SalesUnitListBean): Product {
  return {
    ...product,
    salesUnit: product.salesUnit.map((l) => (l === line ? { ...l, checked: !l.checked } : l)),
  };
}

/** The product with every line ticked or unticked. */
export function tickAll(product: Product, checked: boolean): Product {
  return { ...product, salesUnit: product.salesUnit.map((l) => ({ ...l, checked })) };
}

/** The product without its ticked lines. */
export function dropTicked(product: Product): Product {
  return { ...product, salesUnit: product.salesUnit.filter((l) => !l.checked) };
}

/** A line's amount: unit price × count, in decimal. */
export function lineAmount(line: SalesUnitListBean): Decimal {
  return dec(line.unit.retailPrice).times(line.selectNum);
}

// ---- over a catalogue (or one factory's product list) ----

/** Every product of the catalogue, in order; a factory without a product list adds none. */
export function productsOf(catalogue: readonly FactoryProducts[]): Product[] {
  return catalogue.flatMap((f) => f.productList ?? []);
}

/** The catalogue with one product (found by identity) replaced through `change`. */
export function updateProduct(
  catalogue: readonly FactoryProducts[],
  product: Product,
  change: (product: Product) => Product,
): FactoryProducts[] {
  return catalogue.map((factory) => {
    const list = factory.productList;
    const at = list?.indexOf(product) ?? -1;
    if (!list || at < 0) return factory;
    const next = change(product);
    return next === product
      ? factory
      : { ...factory, productList: list.map((p, i) => (i === at ? next : p)) };
  });
}

/** The catalogue with every product passed through `change`. */
export function updateAll(
  catalogue: readonly FactoryProducts[],
  change: (product: Product) => Product,
): FactoryProducts[] {
  return catalogue.map((f) => (f.productList ? { ...f, productList: f.productList.map(change) } : f));
}

/** The products with at least one line, in order. */
export function cartOf(products: readonly Product[]): Product[] {
  return products.filter((p) => p.salesUnit.length > 0);
}

export interface CartTotals {
  /** The sum of the counts, in decimal. */
  count: number;
  /** The sum of the line amounts, as "###0.00#". */
  price: string;
}

/** Totals over the lines of the products, both summed in decimal. */
export function totalsOf(products: readonly Product[]): CartTotals {
  let count = dec(0);
  let price = dec(0);
  for (const product of products) {
    for (const line of product.salesUnit) {
      count = count.plus(line.selectNum);
      price = price.plus(lineAmount(line));
    }
  }
  return { count: decimalNumber(count), price: amountText(price) };
}

export interface TickFigures {
  /** No line is unticked (true for an empty cart). */
  isCheckAll: boolean;
  checkedCount: number;
  lineCount: number;
}

export function tickFigures(cart: readonly Product[]): TickFigures {
  let checkedCount = 0;
  let lineCount = 0;
  for (const product of cart) {
    for (const line of product.salesUnit) {
      lineCount++;
      if (line.checked) checkedCount++;
    }
  }
  return { isCheckAll: checkedCount === lineCount, checkedCount, lineCount };
}

/** The action button: in edit mode delete while a line is ticked, otherwise go on while the cart has lines. */
export function buttonStateOf(cart: readonly Product[], isEdit: boolean): ButtonState {
  if (isEdit) return tickFigures(cart).checkedCount > 0 ? ButtonState.delete : ButtonState.none;
  return cart.length > 0 ? ButtonState.next : ButtonState.none;
}

/** One product per line of the product: that line's unit and count, all lines kept in `salesUnit`. */
export function lineProducts(product: Product): Product[] {
  return product.salesUnit.map((line) => ({
    ...product,
    salesUnit: product.salesUnit,
    salesUnitId: line.unit.salesUnitId,
    salesUnitName: line.unit.salesUnitName,
    retailPrice: line.unit.retailPrice,
    selectNum: line.selectNum,
    checked: false,
  }));
}

/**
 * The order form's product list: a copy of the catalogue in which every factory's list holds its own
 * products followed by one product per cart line, in that line's unit with that line's count.
 */
export function handOver(catalogue: readonly FactoryProducts[]): FactoryProducts[] {
  const copy = catalogue.map((f) =>
    FactoryProductsRecord.fromJson(JSON.parse(JSON.stringify(FactoryProductsRecord.toJson(f)))),
  );
  return catalogue.map((factory, i) => {
    const own = copy[i];
    if (!factory.productList) return own;
    const lines = factory.productList.flatMap(lineProducts);
    return { ...own, productList: [...(own.productList ?? []), ...lines] };
  });
}

/**
 * The return filing's result: the products with lines, each with all its keys and lines, as JSON
 * text under "data".
 */
export function returnFilingResult(cart: readonly Product[]): { data: string } {
  return { data: JSON.stringify(cart.map((p) => ProductRecord.toJson(p))) };
}

/** The catalogue's JSON text, as the order form and the product search read it. */
export function catalogueJson(catalogue: readonly FactoryProducts[]): string {
  return JSON.stringify(catalogue.map((f) => FactoryProductsRecord.toJson(f)));
}
