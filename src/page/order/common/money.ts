import { amountText } from '@/common/utils/amount_text';
import { dec, Decimal, decimalNumber, type DecimalValue } from '@/common/utils/decimal';

// The order form's money, in exact decimals: factory amounts, the order total, the member deduction
// capped and split in whole cents, and the 回款/代收 pair of a factory order. Pure functions.

/** What an order line adds: its unit price and how many of its units are paid for. */
export interface PricedLine {
  retailPrice: number;
  selectNum: number;
  sendNum: number;
}

/** A decimal rounded as its amount text is written: at most three decimals, halves away from zero. */
export function asWritten(value: DecimalValue): Decimal {
  return dec(value).toDecimalPlaces(3, Decimal.ROUND_HALF_UP);
}

/** A factory order's amount: Σ price × (quantity − free count), rounded once as written. */
export function factoryAmount(lines: readonly PricedLine[]): Decimal {
  let sum = dec(0);
  for (const line of lines)
    sum = sum.plus(dec(line.retailPrice).times(dec(line.selectNum).minus(line.sendNum)));
  return asWritten(sum);
}

/** The order total: the sum of the factory amounts. */
export function orderTotal(amounts: readonly DecimalValue[]): Decimal {
  return amounts.reduce<Decimal>((sum, a) => sum.plus(a), dec(0));
}

/** The whole cents of a value, rounded down (never below 0). */
function cents(value: DecimalValue): Decimal {
  const d = dec(value);
  return d.isNegative() ? dec(0) : d.toDecimalPlaces(2, Decimal.ROUND_DOWN);
}

/**
 * The deduction that may be applied: the typed amount in whole cents, between 0 and the smaller of the
 * usable balance and what the factory orders can take in whole cents (the total, less sub-cent rests).
 */
export function capDeduction(
  typed: DecimalValue,
  usableBalance: DecimalValue,
  amounts: readonly DecimalValue[],
): Decimal {
  const room = amounts.reduce<Decimal>((sum, a) => sum.plus(cents(a)), dec(0));
  const most = Decimal.min(cents(usableBalance), room);
  return Decimal.min(cents(typed), most);
}

/**
 * The deduction split over the factory orders: whole cents adding up to the deduction, each between 0
 * and its factory amount. Every order but the last takes its proportional share (rounded to the cent,
 * halves away from zero), the last takes the rest; a rest beyond the last order's amount goes back to
 * earlier orders with room, a rest below 0 comes back from earlier shares. The deduction must come from
 * `capDeduction` over the same amounts.
 */
export function splitDeduction(amounts: readonly DecimalValue[], deduction: DecimalValue): Decimal[] {
  const n = amounts.length;
  if (n === 0) return [];
  const d = dec(deduction);
  const total = orderTotal(amounts);
  const caps = amounts.map(cents);
  if (total.isZero() || d.isZero()) return amounts.map(() => dec(0));
  const shares = amounts.map((a, i) =>
    i === n - 1
      ? dec(0)
      : Decimal.min(
          caps[i],
          dec(a)
            .times(d)
            .times(100)
            .dividedBy(total)
            .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
            .dividedBy(100),
        ),
  );
  let rest = d.minus(orderTotal(shares));
  shares[n - 1] = Decimal.max(dec(0), Decimal.min(rest, caps[n - 1]));
  rest = rest.minus(shares[n - 1]);
  // Hand a positive rest to earlier orders with room, or take a negative one back, from the last down.
  for (let i = n - 2; i >= 0 && !rest.isZero(); i--) {
    const next = Decimal.max(dec(0), Decimal.min(caps[i], shares[i].plus(rest)));
    rest = rest.minus(next.minus(shares[i]));
    shares[i] = next;
  }
  return shares;
}

/** The two parts a factory order's amount is paid in. */
export interface PaidParts {
  /** 回款 */
  returnPrice: Decimal;
  /** 代收 */
  receiptPrice: Decimal;
}

/** After a new share: a typed 回款 stays while it fits, 代收 takes the rest of amount − share. */
export function partsAfterShare(
  amount: DecimalValue,
  share: DecimalValue,
  returnPrice: DecimalValue,
): PaidParts {
  const due = dec(amount).minus(share);
  const kept = Decimal.max(dec(0), Decimal.min(dec(returnPrice), due));
  return { returnPrice: kept, receiptPrice: due.minus(kept) };
}

/**
 * The focus step of one of the two amounts: the typed value (empty: 0) capped to amount − share, the
 * other part the rest. `typed` is the 代收 for `which` "receipt", the 回款 for "return".
 */
export function partsAfterTyping(
  which: 'receipt' | 'return',
  amount: DecimalValue,
  share: DecimalValue,
  typed: string,
): PaidParts {
  const due = dec(amount).minus(share);
  const value = readAmount(typed);
  const x = Decimal.max(dec(0), Decimal.min(value, due));
  return which === 'receipt'
    ? { receiptPrice: x, returnPrice: due.minus(x) }
    : { returnPrice: x, receiptPrice: due.minus(x) };
}

/** A typed amount: empty or unreadable text is 0. */
export function readAmount(text: string): Decimal {
  const trimmed = text.trim();
  if (trimmed === '') return dec(0);
  try {
    const d = dec(trimmed);
    return d.isFinite() ? d : dec(0);
  } catch {
    return dec(0);
  }
}

/** A decimal as the number a request sends (its text has at most three decimals here). */
export const moneyNumber = (value: DecimalValue): number => decimalNumber(value);

/** The amount text "###0.00#". */
export const moneyText = (value: DecimalValue): string => amountText(value);
