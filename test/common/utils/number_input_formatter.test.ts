/*
 * Checks the filter that decides what a number field displays after each edit. It takes the old
 * and the new text and returns either the new text, slightly tidied, or the old one, so a refused
 * edit leaves the field as it was. Decimal mode may limit the digits after the point, and integer
 * mode allows no point.
 */
import { describe, expect, it } from 'vitest';
import { MyNumberTextInputFormatter, type NumberInputOptions } from '@/common/utils/number_input_formatter';

const decimal2: NumberInputOptions = { decimal: true, digitLimit: 2 };
const decimal3: NumberInputOptions = { decimal: true, digitLimit: 3 };
/**
 * Without a digitLimit, any number of decimals is accepted.
 */
const decimalFree: NumberInputOptions = { decimal: true };
const integer: NumberInputOptions = { decimal: false };
const modes = { decimal2, decimal3, decimalFree, integer };

describe('number input formatter', () => {
  // Half-typed numbers such as "12." must pass, or a decimal could not be typed at all. A leading
  // point gains a zero, outer spaces are trimmed, clearing the field is allowed, and leading zeros
  // stay.
  it.each<[keyof typeof modes, string, string, string]>([
    ['decimal2', '', '.', '0.'],
    ['decimal2', '', '.5', '0.5'],
    ['decimal2', '12.3', '12.34', '12.34'],
    ['decimal2', '12', '12.', '12.'],
    ['decimal2', '', '007', '007'],
    ['decimal3', '1.23', '1.234', '1.234'],
    ['decimalFree', '3.1415', '3.14159', '3.14159'],
    ['decimalFree', '', '.12345', '0.12345'],
    ['decimal2', '12', '', ''],
    ['integer', '1', '12', '12'],
    ['integer', '12', '', ''],
    ['integer', '', ' 12 ', '12'],
    ['decimal2', '', '  12.5 ', '12.5'],
  ])('%s: %j edited to %j shows %j', (mode, before, after, shown) => {
    expect(new MyNumberTextInputFormatter(modes[mode]).format(before, after)).toBe(shown);
  });

  // A refused edit is dropped whole, not cut to fit: "12.345" with two decimals goes back to
  // "12.34", and a pasted ".123" leaves an empty field empty.
  it.each<[keyof typeof modes, string, string]>([
    ['decimal2', '12.34', '12.345'],
    ['decimal2', '', '.123'],
    ['decimal3', '1.234', '1.2345'],
    ['decimal2', '1.2', '1.2.3'],
    ['decimalFree', '1', '1.2.'],
    ['decimal2', '', 'abc'],
    ['decimal2', '', '..'],
    ['integer', '12', '12.'],
    ['integer', '1', '1.5'],
    ['integer', '', '.'],
    ['integer', '', 'abc'],
    ['integer', '1', '1 2'],
  ])('%s refuses %j → %j and keeps the old text', (mode, before, after) => {
    expect(new MyNumberTextInputFormatter(modes[mode]).format(before, after)).toBe(before);
  });

  it.each(['-5', '+5', '-0.5', '1e3', '1E3', '2e-2', 'Infinity', 'NaN', '0x1f', '１２'])(
    'refuses the sign, exponent or other number form %j in both modes',
    (after) => {
      for (const options of [decimal2, decimalFree, integer]) {
        // The old text is "7" so that a refusal can be told apart from a cleared field.
        expect(new MyNumberTextInputFormatter(options).format('7', after)).toBe('7');
      }
    },
  );

  it('works as a plain function for an input change handler', () => {
    // Taking format off the instance drops its receiver, so the method must work without being
    // called on the object.
    const { format } = new MyNumberTextInputFormatter(decimal2);
    // Feeds each result back in as the old text; the final "1.234" has three decimals and is
    // refused, which leaves "1.23".
    expect(['1', '1.', '1.2', '1.23', '1.234'].reduce((shown, typed) => format(shown, typed), '')).toBe(
      '1.23',
    );
  });
});
