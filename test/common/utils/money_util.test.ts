/*
 * Checks the conversion of a decimal amount, given as text, into formal Chinese money words. Input
 * that is not an amount comes back as it was, so a caller gets text in either case and no
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { ConvertNumberToChineseMoneyWords } from '@/common/utils/money_util';

const words = (amount: string) => new ConvertNumberToChineseMoneyWords().toChinese(amount);

describe('amounts in Chinese words', () => {
  // Digits are read in groups of four, and a gap of zeros gives a single 零: 100001000 splits into
  // 1, 0000 and 1000, so 壹亿零壹仟元. Decimals go down to 厘 and the rest is cut off, not rounded:
  // 12.3456 ends in 伍厘. A zero 角 is skipped silently, as in 12.05.
  it.each([
    ['1234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['1,234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['100', '壹佰元'],
    ['10', '壹拾元'],
    ['1001', '壹仟零壹元'],
    ['10005', '壹万零伍元'],
    ['100000', '壹拾万元'],
    ['100100', '壹拾万零壹佰元'],
    ['1010000', '壹佰零壹万元'],
    ['100000000', '壹亿元'],
    ['100001000', '壹亿零壹仟元'],
    ['100010000', '壹亿零壹万元'],
    ['10010000000', '壹佰亿零壹仟万元'],
    ['1000000000000', '壹万亿元'],
    ['9999999999999999', '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元'],
    ['12.05', '壹拾贰元伍分'],
    ['12.345', '壹拾贰元叁角肆分伍厘'],
    ['12.3456', '壹拾贰元叁角肆分伍厘'],
    ['.5', '伍角'],
    ['5.', '伍元'],
  ])('%s → %s', (amount, expected) => {
    expect(words(amount)).toBe(expected);
  });

  // 0.0001 counts as zero because its fourth decimal is dropped, and a zero never carries a minus
  // sign.
  it.each([
    ['0', '零元'],
    ['0.0', '零元'],
    ['0.00', '零元'],
    ['0.000', '零元'],
    ['0.0000', '零元'],
    ['0.0001', '零元'],
    ['000', '零元'],
    ['-0', '零元'],
  ])('a zero amount %s reads 零元', (amount, expected) => {
    expect(words(amount)).toBe(expected);
  });

  // The last row has 20 digits, so leading zeros must go before the 16-digit limit is applied.
  it.each([
    ['0.5', '伍角'],
    ['0.05', '伍分'],
    ['0.001', '壹厘'],
    ['007', '柒元'],
    ['0,100.5', '壹佰元伍角'],
    ['00000000000000000012', '壹拾贰元'],
  ])('leading zeros add nothing: %s → %s', (amount, expected) => {
    expect(words(amount)).toBe(expected);
  });

  it.each([
    ['-12.5', '负壹拾贰元伍角'],
    ['-0.5', '负伍角'],
    ['-1,000', '负壹仟元'],
  ])('a negative amount %s → %s', (amount, expected) => {
    expect(words(amount)).toBe(expected);
  });

  it.each(['', 'abc', '1.2.3', '1e3', '+5', '--5', '5-', '.', '-', '1 000', '１２'])(
    'a text that is not an amount comes back unchanged: %j',
    (amount) => {
      expect(words(amount)).toBe(amount);
    },
  );

  it('gives back an integer part of more than 16 digits without commas', () => {
    // The integer part has 17 digits, one too many. Unlike other refused texts, this one loses its
    // commas.
    expect(words('12,345,678,901,234,567.5')).toBe('12345678901234567.5');
  });

  // True when the 万 group, the fifth to eighth digits from the right, is not all zeros:
  // 123400005678 splits into 1234, 0000 and 5678, so false.
  it.each([
    ['1234', false],
    ['10000', true],
    ['100000000', false],
    ['100010000', true],
    ['123400005678', false],
  ])('isWanYuan(%s) is %s', (integer, expected) => {
    expect(ConvertNumberToChineseMoneyWords.isWanYuan(integer)).toBe(expected);
  });
});
