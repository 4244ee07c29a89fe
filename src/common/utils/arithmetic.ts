/** Longest expression text that is evaluated. */
export const MAX_EXPRESSION_LENGTH = 1000;
/** Deepest nesting of parentheses and unary signs. */
export const MAX_EXPRESSION_DEPTH = 50;

/**
 * Evaluates an arithmetic text of decimal numbers, + - * /, unary minus (and plus) and parentheses.
 * Anything else, a text over the caps or a non-finite result gives null. Nothing is ever run as code.
 */
export function evaluateArithmetic(text: string): number | null {
  if (text.length > MAX_EXPRESSION_LENGTH) return null;
  let pos = 0;
  let depth = 0;
  const skip = () => {
    while (pos < text.length && /\s/.test(text[pos])) pos++;
  };
  const fail = (): never => {
    throw new SyntaxError('not arithmetic');
  };
  const enter = () => {
    if (++depth > MAX_EXPRESSION_DEPTH) fail();
  };

  function expression(): number {
    let value = term();
    for (;;) {
      skip();
      const op = text[pos];
      if (op !== '+' && op !== '-') return value;
      pos++;
      const right = term();
      value = op === '+' ? value + right : value - right;
    }
  }

  function term(): number {
    let value = factor();
    for (;;) {
      skip();
      const op = text[pos];
      if (op !== '*' && op !== '/') return value;
      pos++;
      const right = factor();
      value = op === '*' ? value * right : value / right;
    }
  }

  function factor(): number {
    skip();
    const c = text[pos];
    if (c === '-' || c === '+') {
      pos++;
      enter();
      const value = factor();
      depth--;
      return c === '-' ? -value : value;
    }
    if (c === '(') {
      pos++;
      enter();
      const value = expression();
      skip();
      if (text[pos] !== ')') fail();
      pos++;
      depth--;
      return value;
    }
    const m = /^(?:\d+(?:\.\d*)?|\.\d+)/.exec(text.slice(pos));
    if (!m) fail();
    pos += m![0].length;
    return Number(m![0]);
  }

  try {
    const value = expression();
    skip();
    if (pos !== text.length) return null;
    return Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

/** A plain decimal number, as a reference may enter an expression. */
const PLAIN_DECIMAL = /^\s*-?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** One item of a calculation: a literal text, or a reference whose value is looked up. */
export type CalcItem = { text: string } | { ref: string };

/**
 * The two-decimal value of a calculation. "×" and "÷" in literal texts stand for * and /. A reference
 * enters as one parenthesised operand only when its value reads as a plain decimal number; an empty or
 * missing value enters as nothing; any other value makes the whole result "0.00", as does a failure.
 */
export function calculate(items: readonly CalcItem[], valueOf: (ref: string) => unknown): string {
  let text = '';
  for (const item of items) {
    if ('text' in item) {
      text += item.text.replaceAll('×', '*').replaceAll('÷', '/');
      continue;
    }
    const value = valueOf(item.ref);
    const s = value == null ? '' : typeof value === 'number' ? String(value) : value;
    if (typeof s !== 'string') return '0.00';
    if (s.trim() === '') continue;
    if (!PLAIN_DECIMAL.test(s)) return '0.00';
    text += `(${s.trim()})`;
  }
  const result = evaluateArithmetic(text);
  return result === null ? '0.00' : result.toFixed(2);
}
