/*
 * Checks the order's money arithmetic, first by tables of worked cases and then by random orders.
 * The steps build on each other: product lines give a factory amount, the amounts and the balance
 * cap the deduction, the capped deduction is split over the factories, and what is left of an
 * amount is divided between 回款 and 代收. splitDeduction is always handed a result of capDeduction
 * here, so its behaviour with an uncapped deduction is not covered.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { dec } from '@/common/utils/decimal';
import {
  capDeduction,
  factoryAmount,
  partsAfterShare,
  partsAfterTyping,
  splitDeduction,
} from '@/page/order/common/money';

/**
 * Goes through the text form and back to two decimals, so numbers and decimal objects compare
 * alike: 37.5 becomes "37.50".
 */
const texts = (values: { toString(): string }[]) => values.map((v) => dec(v.toString()).toFixed(2));

describe('factory amounts', () => {
  // The paid units are selectNum minus sendNum: 12.5 × (3 − 1) = 25, and 3.3 × (1.5 − 0.5) = 3.3.
  // The result keeps three decimals, so 0.0125 becomes 0.013.
  it.each([
    ['a free line adds nothing', [{ retailPrice: 12.5, selectNum: 3, sendNum: 3 }], '0'],
    ['price × paid units', [{ retailPrice: 12.5, selectNum: 3, sendNum: 1 }], '25'],
    [
      'three lines of 0.1 are exactly 0.3',
      Array(3).fill({ retailPrice: 0.1, selectNum: 1, sendNum: 0 }),
      '0.3',
    ],
    [
      'more than three decimals round once, halves up',
      [{ retailPrice: 0.0125, selectNum: 1, sendNum: 0 }],
      '0.013',
    ],
    ['fractional counts', [{ retailPrice: 3.3, selectNum: 1.5, sendNum: 0.5 }], '3.3'],
  ])('%s', (_name, lines, expected) => {
    expect(factoryAmount(lines).toString()).toBe(expected);
  });
});

describe('deduction cap', () => {
  // The result is the smallest of the typed value, the balance and the total, never below 0 and in
  // whole cents rounded down. Two amounts of 0.005 add up to 0.01, but neither holds a whole cent,
  // so nothing can be deducted.
  it.each([
    ['below both bounds', 50, 80, [300, 100], '50'],
    ['above the balance', 100, 80, [300, 100], '80'],
    ['above the total', 50, 100, [30], '30'],
    ['empty is 0', 0, 100, [30], '0'],
    ['negative is 0', -5, 100, [30], '0'],
    ['a balance below 0 allows nothing', 10, -3, [30], '0'],
    ['sub-cent rests cannot be taken', 1, 10, [0.005, 0.005], '0'],
    ['the balance in whole cents', 100, 80.555, [300], '80.55'],
  ])('%s', (_name, typed, balance, amounts, expected) => {
    expect(capDeduction(typed, balance, amounts).toString()).toBe(expected);
  });
});

describe('deduction split', () => {
  // Earlier shares are rounded and the last takes the rest: 10 over three equal orders gives 3.33,
  // 3.33 and 10 − 6.66 = 3.34.
  it.each([
    ['proportional, the last the rest', [300, 100], 50, ['37.50', '12.50']],
    ['three equal orders', [100, 100, 100], 10, ['3.33', '3.33', '3.34']],
    ['a half cent rounds up, the last gets nothing', [1, 1], 0.01, ['0.01', '0.00']],
    ['a single order takes it all', [30], 30, ['30.00']],
    ['a total of 0 gives 0 shares', [0, 0], 0, ['0.00', '0.00']],
    // 0.01 × 0.015/0.025 → 0.6 cents → 1 cent; the second order's share is 0 and stays there.
    ['rounding up is taken back from earlier shares', [0.015, 0.01], 0.01, ['0.01', '0.00']],
    // 1.001 × 1/1.01 rounds to 0.99; the rest 0.01 exceeds the last order's 0 whole cents.
    ['a rest beyond the last amount goes to earlier orders', [1.001, 0.009], 1, ['1.00', '0.00']],
  ])('%s', (_name, amounts, deduction, expected) => {
    // A balance of 1000 lies above every deduction in the table, so just the amounts can limit it.
    const shares = splitDeduction(amounts, capDeduction(deduction, 1000, amounts));
    expect(texts(shares)).toEqual(expected);
  });
});

describe('回款 and 代收', () => {
  it('a new share keeps a typed 回款 while it fits', () => {
    // After the share of 10, 90 is due: 25 fits and leaves 65, while 95 is cut to 90 and leaves 0.
    // Object.values relies on 回款 being the first key of the result.
    expect(texts(Object.values(partsAfterShare(100, 10, 25)))).toEqual(['25.00', '65.00']);
    expect(texts(Object.values(partsAfterShare(100, 10, 95)))).toEqual(['90.00', '0.00']);
  });

  it.each([
    ['代收 above what is due is capped', 'receipt', '999', ['90.00', '0.00']],
    ['回款 typed', 'return', '25', ['65.00', '25.00']],
    ['an empty 代收 is 0', 'receipt', '', ['0.00', '90.00']],
  ] as const)('%s', (_name, which, typed, [receipt, ret]) => {
    // The side that is typed is capped at 100 − 10 = 90, and the other side gets the remainder.
    const parts = partsAfterTyping(which, 100, 10, typed);
    expect(texts([parts.receiptPrice, parts.returnPrice])).toEqual([receipt, ret]);
  });
});

describe('money properties', () => {
  // Dividing an integer gives prices of at most three decimals, up to 999.999.
  const price = fc.integer({ min: 0, max: 999_999 }).map((n) => n / 1000);
  const count = fc.integer({ min: 0, max: 2000 }).map((n) => n / 100);
  // freePart is a percentage, so sendNum never exceeds selectNum: 1.5 units at 50 give round(75) /
  // 100 = 0.75 free units.
  const line = fc
    .tuple(price, count, fc.integer({ min: 0, max: 100 }))
    .map(([retailPrice, selectNum, freePart]) => ({
      retailPrice,
      selectNum,
      sendNum: Math.round(selectNum * freePart) / 100,
    }));
  // A factory may have no lines and so an amount of 0, but an order has at least one factory.
  const order = fc.array(fc.array(line, { minLength: 0, maxLength: 4 }), { minLength: 1, maxLength: 5 });
  // Runs from −10 to 100000, so negative balances and negative typed values occur as well.
  const money = fc.integer({ min: -1000, max: 10_000_000 }).map((n) => n / 100);
  // Counts the digits after the point in the number's text; a whole number has none.
  const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

  it('shares are cents within their amounts adding up to the capped deduction, and the parts add up', () => {
    fc.assert(
      fc.property(order, money, money, fc.integer({ min: 0, max: 100 }), (factories, balance, typed, ret) => {
        const amounts = factories.map(factoryAmount);
        const total = amounts.reduce((s, a) => s.plus(a), dec(0));
        const d = capDeduction(typed, balance, amounts);
        // A negative balance counts as 0 here, which forces the deduction to 0.
        expect(d.gte(0) && d.lte(total) && d.lte(Math.max(balance, 0))).toBe(true);
        const shares = splitDeduction(amounts, d);
        expect(shares.reduce((s, x) => s.plus(x), dec(0)).eq(d)).toBe(true);
        shares.forEach((share, i) => {
          expect(share.decimalPlaces()).toBeLessThanOrEqual(2);
          expect(share.gte(0) && share.lte(amounts[i])).toBe(true);
          // ret is a percentage of the full amount, so the typed 回款 can exceed what the share
          // leaves and has to be capped.
          const parts = partsAfterShare(amounts[i], share, amounts[i].times(ret).dividedBy(100).toFixed(2));
          expect(parts.returnPrice.plus(parts.receiptPrice).plus(share).eq(amounts[i])).toBe(true);
          expect(parts.returnPrice.gte(0) && parts.receiptPrice.gte(0)).toBe(true);
          for (const sent of [amounts[i], share, parts.returnPrice, parts.receiptPrice]) {
            // Converting to a plain number must not bring back binary noise such as
            // 0.30000000000000004. Three decimals are allowed because factory amounts keep three.
            expect(decimals(sent.toNumber())).toBeLessThanOrEqual(3);
          }
        });
      }),
      { numRuns: 400 },
    );
  });
});
