import { KrvLog } from './log_util';

/** An amount as typed or calculated: an optional minus, digits, at most one point; "," separators removed first. */
const amountPattern = /^(-?)(\d*)(?:\.(\d*))?$/;

/**
 * An amount in Chinese financial capitals (1234.56 → 壹仟贰佰叁拾肆元伍角陆分), digit by digit from
 * its text, never through a floating-point number. Make a new converter for each conversion.
 */
export class ConvertNumberToChineseMoneyWords {
  private readonly digits = [...'零壹贰叁肆伍陆柒捌玖'];
  /** Index: the digit's place counted from the right. */
  private readonly integerUnits = [...'元拾佰仟万拾佰仟亿拾佰仟万拾佰仟'];
  private readonly decimalUnits = [...'角分厘'];

  /**
   * The words of the amount. Leading zeros are ignored, a negative amount is prefixed with "负",
   * and a text that is not an amount (or whose integer part exceeds 16 digits) comes back unchanged.
   */
  toChinese(amount: string): string {
    const plain = amount.trim().replaceAll(',', '');
    const match = amountPattern.exec(plain);
    if (!match || !/\d/.test(plain)) return amount;
    const [, sign, rawInteger, fraction = ''] = match;
    const integer = rawInteger.replace(/^0+/, '');
    if (integer.length > this.integerUnits.length) {
      KrvLog.e(`${plain}：超出计算能力`);
      return plain;
    }
    const words =
      this.getChineseInteger(
        ConvertNumberToChineseMoneyWords.toIntArray(integer),
        ConvertNumberToChineseMoneyWords.isWanYuan(integer),
      ) + this.getChineseDecimal(ConvertNumberToChineseMoneyWords.toIntArray(fraction));
    if (words === '') return '零元';
    return sign ? `负${words}` : words;
  }

  /** Words of the integer digits; empty for no digits. */
  getChineseInteger(integer: readonly number[], isWan: boolean): string {
    const n = integer.length;
    let result = '';
    integer.forEach((d, i) => {
      const p = n - i;
      if (d !== 0) {
        result += this.digits[d] + this.integerUnits[p - 1];
        return;
      }
      let piece = '';
      if (p === 13) piece = this.integerUnits[4];
      else if (p === 9) piece = this.integerUnits[8];
      else if (p === 5 && isWan) piece = this.integerUnits[4];
      else if (p === 1) piece = this.integerUnits[0];
      if (p > 1 && integer[i + 1] !== 0) piece += this.digits[0];
      result += piece;
    });
    return result;
  }

  /** Words of up to three fraction digits (角, 分, 厘); zeros and later digits add nothing. */
  getChineseDecimal(fraction: readonly number[]): string {
    return fraction
      .slice(0, this.decimalUnits.length)
      .map((d, i) => (d === 0 ? '' : this.digits[d] + this.decimalUnits[i]))
      .join('');
  }

  /** Whether the ten-thousands group (the four digits above the last four) is non-zero. */
  static isWanYuan(integer: string): boolean {
    const length = integer.length;
    if (length <= 4) return false;
    return Number.parseInt(integer.substring(Math.max(0, length - 8), length - 4), 10) > 0;
  }

  static toIntArray(text: string): number[] {
    return [...text].map((c) => Number.parseInt(c, 10));
  }
}
