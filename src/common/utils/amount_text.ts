import { dec, type DecimalValue } from './decimal';

/**
 * An amount with the pattern "###0.00#": no grouping, two to three decimals, halves away from zero
 * on the exact decimal ("37.70", "1.005", "1234.50"). A value that rounds to zero shows "0.00",
 * never "-0.00". A text that is not a decimal is shown as it is.
 */
export function amountText(value: DecimalValue): string {
  let rounded;
  try {
    rounded = dec(value).toDecimalPlaces(3);
  } catch {
    return String(value);
  }
  if (rounded.isZero()) return '0.00';
  const fixed = rounded.toFixed(3);
  return fixed.endsWith('0') ? fixed.slice(0, -1) : fixed;
}
