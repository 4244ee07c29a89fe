export interface NumberInputOptions {
  /** A point and digits after it are allowed; otherwise whole numbers only. */
  decimal: boolean;
  /** Decimal mode: the most digits allowed after the point; no limit when absent. */
  digitLimit?: number;
}

/** Plain unsigned decimal text: digits with an optional point ("12", "12.", ".5"); no sign, no exponent. */
const unsignedNumber = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The edit check of quantity, price and amount inputs: given the text before and after an edit, the
 * text to show. A refused edit keeps the previous text. For an antd-mobile Input:
 * `onChange={(next) => setValue(formatter.format(value, next))}`.
 */
export class MyNumberTextInputFormatter {
  constructor(private readonly options: NumberInputOptions) {}

  /** Bound, so it can be handed around as a plain function. */
  readonly format = (oldText: string, newText: string): string => {
    let text = newText.trim();
    if (this.options.decimal) {
      if (text === '.') return '0.';
      if (text !== '' && this.isToDoubleError(text)) return oldText;
      const point = text.indexOf('.');
      if (point >= 0) {
        const { digitLimit } = this.options;
        if (digitLimit !== undefined && text.length - point - 1 > digitLimit) return oldText;
        if (point === 0) text = `0${text}`;
      }
    } else {
      if (text.includes('.')) return oldText;
      if (text !== '' && this.isToDoubleError(text)) return oldText;
    }
    return text;
  };

  /** True when the text is not a plain unsigned decimal number. */
  isToDoubleError(text: string): boolean {
    return !unsignedNumber.test(text);
  }
}
