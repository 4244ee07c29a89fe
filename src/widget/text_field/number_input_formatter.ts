/** One state of an edited field: its text and the caret (the selection's end). */
export interface EditValue {
  text: string;
  caret: number;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The number filter of the numeric fields. Every new text is trimmed; an empty text passes. Integer
 * mode refuses a point and anything that is not a number. Decimal mode turns a lone point into
 * "0.", puts "0" before a leading point and refuses more digits after the point than `digits`.
 * A refused edit keeps the old text and its caret.
 */
export class MyNumberTextInputFormatter {
  constructor(
    readonly decimal: boolean,
    readonly digits?: number,
  ) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const refuse = { text: oldValue.text, caret: oldValue.caret };
    let text = newValue.text.trim();
    let shift = 0;
    if (text === '') return { text, caret: 0 };
    if (!this.decimal) {
      if (text.includes('.') || !NUMBER.test(text)) return refuse;
    } else {
      if (text === '.') {
        text = '0.';
        shift = 1;
      } else {
        if (!NUMBER.test(text)) return refuse;
        if (text.startsWith('.')) {
          text = '0' + text;
          shift = 1;
        }
        const point = text.indexOf('.');
        if (this.digits != null && point >= 0 && text.length - point - 1 > this.digits) return refuse;
      }
    }
    return { text, caret: Math.min(newValue.caret + shift, text.length) };
  }
}
