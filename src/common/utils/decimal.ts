import DecimalJs from 'decimal.js';
import type { ExactNumber } from '@/models/exact_number';

/**
 * The one decimal type for money and quantities: 40 significant digits, halves rounded away from
 * zero, and a text form that is always plain (never "1e-7").
 */
export const Decimal = DecimalJs.clone({
  precision: 40,
  rounding: DecimalJs.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});
export type Decimal = DecimalJs;

/** What a decimal can be made from: a number as JSON gave it, a decimal text or a decimal. */
export type DecimalValue = number | string | DecimalJs;

/** The value as a decimal of the shared configuration; a number is taken by its shortest text. */
export function dec(value: DecimalValue): Decimal {
  return new Decimal(value);
}

/** The exact sum of the values; 0 for none. */
export function decimalSum(values: Iterable<DecimalValue>): Decimal {
  let sum = new Decimal(0);
  for (const v of values) sum = sum.plus(v);
  return sum;
}

/** The decimal's own text ("0.3", "12", "-0.5"). */
export function decimalText(value: DecimalValue): string {
  return dec(value).toString();
}

/**
 * The decimal as a JSON number for a request body. Its JSON text is the decimal's own text for every
 * value a double holds exactly in its shortest form (up to 15 significant digits).
 */
export function decimalNumber(value: DecimalValue): number {
  return dec(value).toNumber();
}

/** An exact number as a decimal, from its own text (for sums and products). */
export function exactDecimal(value: ExactNumber): Decimal {
  return new Decimal(value.value);
}
