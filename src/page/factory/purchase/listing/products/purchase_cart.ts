import { amountText } from '@/common/utils/amount_text';
import { dec, decimalSum, exactDecimal, type Decimal } from '@/common/utils/decimal';
import { exactOf, exactText } from '@/models/exact_number';
import type { PurchaseProduct, PurchaseProductUnit } from '@/models/PurchaseDocuments';

// The purchase cart over one factory's loaded products. A cart line is the product record of the
// list itself: a change to a record replaces it in both lists, so the two stay the same object.
// Every operation is pure: it returns a new cart and never changes its input.

export interface PurchaseCart {
  /** The loaded product pages. */
  readonly products: readonly PurchaseProduct[];
  /** The lines, in the order they were added. */
  readonly lines: readonly PurchaseProduct[];
  readonly editing: boolean;
}

export const emptyCart: PurchaseCart = { products: [], lines: [], editing: false };

/** A line's highest count. */
export const MAX_COUNT = 9999;

/** The bottom button: inactive, confirm the cart, delete the checked lines. */
export const ConfirmState = { none: 0, confirm: 1, delete: 2 } as const;
export type ConfirmState = (typeof ConfirmState)[keyof typeof ConfirmState];

export const DUPLICATE_TEXT = '购物车已经存在该商品，请勿重复添加';
export const NO_UNIT_TEXT = '该商品暂无单位';

/** A unit as the wheel and the price box show it: "￥", the price's own text, "/", the name. */
export const unitText = (unit: PurchaseProductUnit): string => `￥${exactText(unit.price)}/${unit.unitName}`;

/** The product with the unit's id, name and price as its own. */
const withUnit = (product: PurchaseProduct, unit: PurchaseProductUnit): PurchaseProduct => ({
  ...product,
  unitId: unit.unitId,
  unitName: unit.unitName,
  unitMoney: unit.price,
});

/** A loaded product in its main unit ("isMain" "1"), else its first; without units as sent. */
export function withDefaultUnit(product: PurchaseProduct): PurchaseProduct {
  const units = product.productUnitList;
  const unit = units.find((u) => u.isMain === '1') ?? units[0];
  return unit ? withUnit(product, unit) : product;
}

/** The unit the card shows: the one of the product's `unitId`, else the first; none without units. */
export function currentUnit(product: PurchaseProduct): PurchaseProductUnit | undefined {
  const units = product.productUnitList;
  return units.find((u) => u.unitId === product.unitId) ?? units[0];
}

/** Page 1 replaces the products; the lines stay, holding their records. */
export const setProducts = (cart: PurchaseCart, loaded: readonly PurchaseProduct[]): PurchaseCart => ({
  ...cart,
  products: loaded.map(withDefaultUnit),
});

export const appendProducts = (cart: PurchaseCart, loaded: readonly PurchaseProduct[]): PurchaseCart => ({
  ...cart,
  products: [...cart.products, ...loaded.map(withDefaultUnit)],
});

/** The cart with one record (found by identity) replaced by `next` wherever it stands. */
function replace(cart: PurchaseCart, record: PurchaseProduct, next: PurchaseProduct): PurchaseCart {
  const swap = (list: readonly PurchaseProduct[]) => list.map((p) => (p === record ? next : p));
  return { ...cart, products: swap(cart.products), lines: swap(cart.lines) };
}

/** Another unit for a product; its line, when carted, shows the new unit and price. */
export const changeUnit = (
  cart: PurchaseCart,
  product: PurchaseProduct,
  unit: PurchaseProductUnit,
): PurchaseCart => replace(cart, product, withUnit(product, unit));

export type PutResult = { cart: PurchaseCart; refused: null } | { cart: PurchaseCart; refused: string };

/**
 * Puts a product into the cart with the count 1. Refused, with the toast's text, for a product without
 * units and for one already carted in the same unit (by `productId` and `unitId`).
 */
export function putCart(cart: PurchaseCart, product: PurchaseProduct): PutResult {
  if (product.productUnitList.length === 0) return { cart, refused: NO_UNIT_TEXT };
  if (cart.lines.some((l) => l.productId === product.productId && l.unitId === product.unitId))
    return { cart, refused: DUPLICATE_TEXT };
  const next = { ...product, count: 1 };
  const placed = replace(cart, product, next);
  return { cart: { ...placed, lines: [...placed.lines, next] }, refused: null };
}

const withCount = (cart: PurchaseCart, line: PurchaseProduct, count: number): PurchaseCart =>
  count === line.count ? cart : replace(cart, line, { ...line, count });

/** One up while below the cap. */
export const plusCount = (cart: PurchaseCart, line: PurchaseProduct): PurchaseCart =>
  withCount(cart, line, line.count < MAX_COUNT ? line.count + 1 : line.count);

/** One down from 2 or more; at 1 (or below) the cart stays and `ask` says to ask before deleting. */
export function minusCount(cart: PurchaseCart, line: PurchaseProduct): { cart: PurchaseCart; ask: boolean } {
  if (line.count <= 1) return { cart, ask: true };
  return { cart: withCount(cart, line, line.count - 1), ask: false };
}

/** A typed count (digits, at most four): empty sets 1. */
export function setCount(cart: PurchaseCart, line: PurchaseProduct, text: string): PurchaseCart {
  const trimmed = text.trim();
  if (trimmed === '') return withCount(cart, line, 1);
  if (!/^\d{1,4}$/.test(trimmed)) return cart;
  return withCount(cart, line, Number(trimmed));
}

/** The price dialog's first text: the price as "###0.00#". */
export const priceText = (line: PurchaseProduct): string => amountText(exactDecimal(line.unitMoney));

/** A typed price kept as its decimal text ("12." is 12); an empty or unreadable entry keeps the price. */
export function setPrice(cart: PurchaseCart, line: PurchaseProduct, text: string): PurchaseCart {
  const trimmed = text.trim();
  if (!/^\d*\.?\d*$/.test(trimmed) || !/\d/.test(trimmed)) return cart;
  return replace(cart, line, { ...line, unitMoney: exactOf(dec(trimmed).toString()) });
}

export const deleteLine = (cart: PurchaseCart, line: PurchaseProduct): PurchaseCart => ({
  ...cart,
  lines: cart.lines.filter((l) => l !== line),
});

/** Edit mode on; the check marks stay as they are (all clear after `cancelEdit`). */
export const startEdit = (cart: PurchaseCart): PurchaseCart => ({ ...cart, editing: true });

/** The records with `checked` set as given, replaced in both lists. */
function checkWhere(cart: PurchaseCart, checked: (line: PurchaseProduct) => boolean): PurchaseCart {
  let next = cart;
  for (const line of cart.lines) {
    const value = checked(line);
    if (value !== line.checked) next = replace(next, line, { ...line, checked: value });
  }
  return next;
}

/** Edit mode off with every mark cleared. */
export const cancelEdit = (cart: PurchaseCart): PurchaseCart => ({
  ...checkWhere(cart, () => false),
  editing: false,
});

export const toggleCheck = (cart: PurchaseCart, line: PurchaseProduct): PurchaseCart =>
  checkWhere(cart, (l) => (l === line ? !l.checked : l.checked));

/** The header box: all checked unchecks all; some or none checks all. */
export const checkAll = (cart: PurchaseCart): PurchaseCart => {
  const all = checkFigures(cart.lines).allChecked;
  return checkWhere(cart, () => !all);
};

/** Removes the checked lines; the records in the list lose their marks. */
export function deleteChecked(cart: PurchaseCart): PurchaseCart {
  const dropped = cart.lines.filter((l) => l.checked);
  let next: PurchaseCart = { ...cart, lines: cart.lines.filter((l) => !l.checked) };
  for (const line of dropped) next = replace(next, line, { ...line, checked: false });
  return next;
}

/** A line's amount: price × count, exact. */
export const lineAmount = (line: PurchaseProduct): Decimal => exactDecimal(line.unitMoney).times(line.count);

/** The exact sum of the line amounts. */
export const totalMoney = (lines: readonly PurchaseProduct[]): Decimal => decimalSum(lines.map(lineAmount));

/** The sum of the counts. */
export const totalCount = (lines: readonly PurchaseProduct[]): number =>
  lines.reduce((sum, l) => sum + l.count, 0);

/** The bar's total, "###0.00#". */
export const totalMoneyText = (lines: readonly PurchaseProduct[]): string => amountText(totalMoney(lines));

/** Exactly two decimals, halves away from zero. */
export const twoDecimals = (value: Decimal): string => value.toFixed(2);

export interface CheckFigures {
  checkedCount: number;
  /** Every line checked; true for an empty cart. */
  allChecked: boolean;
}

export function checkFigures(lines: readonly PurchaseProduct[]): CheckFigures {
  const checkedCount = lines.filter((l) => l.checked).length;
  return { checkedCount, allChecked: checkedCount === lines.length };
}

/** Outside edit mode: confirm while the cart has lines; in edit mode: delete while a line is checked. */
export function confirmStateOf(cart: PurchaseCart): ConfirmState {
  if (cart.editing)
    return checkFigures(cart.lines).checkedCount > 0 ? ConfirmState.delete : ConfirmState.none;
  return cart.lines.length > 0 ? ConfirmState.confirm : ConfirmState.none;
}

/** The question before deleting the checked lines. */
export function deleteQuestion(lines: readonly PurchaseProduct[]): string {
  const { checkedCount } = checkFigures(lines);
  return checkedCount === lines.length ? '确认清空全部商品吗？' : `确认删除这${checkedCount}种商品吗？`;
}

/** The bottom button's text. */
export function confirmText(cart: PurchaseCart): string {
  if (!cart.editing) return '确定';
  return checkFigures(cart.lines).allChecked ? '删除全部' : '删除所选';
}
