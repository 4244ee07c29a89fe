/*
 * Checks that amounts show two decimals, or three when needed, and that text that is no number
 * stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from '@/common/utils/amount_text';

describe('amount text "###0.00#"', () => {
  // Halves round away from zero, and -0.0004 loses its sign.
  it.each([
    [0, '0.00'],
    [71, '71.00'],
    [37.7, '37.70'],
    [1.005, '1.005'],
    [1234.5, '1234.50'],
    [35.1255, '35.126'],
    [1.0005, '1.001'],
    [-1.0005, '-1.001'],
    [-2.5, '-2.50'],
    [-0.0004, '0.00'],
    [1234567.8, '1234567.80'],
    ['12.3456', '12.346'],
    ['1e2', '100.00'],
    ['', ''],
    ['abc', 'abc'],
  ])('%o shows as %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
