import { Decimal, dec } from '@/common/utils/decimal';
import type { ChildUnitListBean, Product, SalesUnitBean, SalesUnitListBean } from './FactoryProducts';

/** The most a quantity button goes up to. */
export const MAX_QUANTITY = 9999;

/** The product's current unit. */
export function currentUnit(product: Product): SalesUnitBean {
  return {
    salesUnitId: product.salesUnitId,
    salesUnitName: product.salesUnitName,
    retailPrice: product.retailPrice,
  };
}

/** The product shown in another of its units: that unit's id, name and retail price become current. */
export function chooseUnit(product: Product, unit: ChildUnitListBean): Product {
  return {
    ...product,
    salesUnitId: unit.unitId,
    salesUnitName: unit.unitName,
    retailPrice: unit.retailPrice,
  };
}

/**
 * The product with `quantity` set for `unit` (the current unit when none is given): a unit without an
 * entry gains one, 0 removes the unit's entry, any other quantity replaces the entry's.
 */
export function setUnitQuantity(
  product: Product,
  quantity: number,
  unit: SalesUnitBean = currentUnit(product),
): Product {
  const at = product.salesUnit.findIndex((e) => e.unit.salesUnitId === unit.salesUnitId);
  if (at < 0) {
    if (quantity === 0) return product;
    const entry: SalesUnitListBean = { unit: { ...unit }, selectNum: quantity, checked: false };
    return { ...product, salesUnit: [...product.salesUnit, entry] };
  }
  const salesUnit =
    quantity === 0
      ? product.salesUnit.filter((_, i) => i !== at)
      : product.salesUnit.map((e, i) => (i === at ? { ...e, selectNum: quantity } : e));
  return { ...product, salesUnit };
}

/**
 * The quantity after a plus (1) or minus (-1) button, stepped in decimal: plus adds one only below
 * 9999 (a typed quantity above it stays), minus never goes below 0.
 */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  if (step === 1) return quantity < MAX_QUANTITY ? dec(quantity).plus(1).toNumber() : quantity;
  return quantity > 0 ? Decimal.max(0, dec(quantity).minus(1)).toNumber() : 0;
}

/** The products whose mnemonic code contains the query in upper case. */
export function searchProducts(products: readonly Product[], query: string): Product[] {
  const code = query.toUpperCase();
  return products.filter((p) => p.mnemonicCode.includes(code));
}

/** A unit as the unit pickers show it: the retail price, "/" and the unit name ("35/箱", "35.5/箱"). */
export function childUnitText(unit: ChildUnitListBean): string {
  return `${String(unit.retailPrice)}/${unit.unitName}`;
}

export function salesUnitText(unit: SalesUnitBean): string {
  return `${String(unit.retailPrice)}/${unit.salesUnitName}`;
}

export function salesUnitListText(entry: SalesUnitListBean): string {
  return salesUnitText(entry.unit);
}
