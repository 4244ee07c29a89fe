/** One state of an edited field: its text and the caret (the selection's end). */
export interface EditValue {
  text: string;
  caret: number;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Why a number field refuses a text. */
export type NumberRefusal = 'notNumber' | 'negative' | 'fraction' | 'decimals';

/**
 * The number filter of the numeric fields. Every new text is trimmed; an empty text passes. A
 * negative number, or a text that is not a number, is refused. Integer mode refuses a point.
 * Decimal mode turns a lone point into "0.", puts "0" before a leading point and refuses more
 * digits after the point than `digits`. A refused edit keeps the old text and its caret; the field
 * tells the user why (`refusal`).
 */
export class MyNumberTextInputFormatter {
  constructor(
    readonly decimal: boolean,
    readonly digits?: number,
  ) {}

  /** Why `text` is refused; null when it is taken. */
  refusal(text: string): NumberRefusal | null {
    const t = text.trim();
    if (t === '' || (this.decimal && t === '.')) return null;
    if (t.startsWith('-')) return 'negative';
    if (!this.decimal && t.includes('.')) return 'fraction';
    if (!NUMBER.test(t)) return 'notNumber';
    const point = t.indexOf('.');
    if (this.digits != null && point >= 0 && t.length - point - 1 > this.digits) return 'decimals';
    return null;
  }

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    if (this.refusal(newValue.text)) return { text: oldValue.text, caret: oldValue.caret };
    let text = newValue.text.trim();
    if (text === '') return { text, caret: 0 };
    let shift = 0;
    if (this.decimal && text.startsWith('.')) {
      text = '0' + text;
      shift = 1;
    }
    return { text, caret: Math.min(newValue.caret + shift, text.length) };
  }
}

/** The message of a refusal, naming the field. */
export function refusalText(field: string, refusal: NumberRefusal, digits?: number): string {
  switch (refusal) {
    case 'negative':
      return `${field}不能为负数`;
    case 'fraction':
      return `${field}只能填整数`;
    case 'decimals':
      return `${field}最多${digits}位小数`;
    case 'notNumber':
      return `${field}只能填数字`;
  }
}
