/*
 * Tests a small arithmetic evaluator and the `calculate` function, which works on lists of text
 * items and references. `evaluateArithmetic` gives a number, or null for whatever it refuses;
 * `calculate` gives text with two decimals and shows "0.00" where no result can be had.
 */
import { describe, expect, it } from 'vitest';
import {
  calculate,
  evaluateArithmetic,
  MAX_EXPRESSION_DEPTH,
  MAX_EXPRESSION_LENGTH,
} from '@/common/utils/arithmetic';

describe('evaluateArithmetic', () => {
  // Equal operators group from the left: 8-3-2 is 3, where grouping from the right would give 7.
  it.each([
    ['1+2*3', 7],
    ['(1+2)*3', 9],
    ['10/4', 2.5],
    ['8-3-2', 3],
    ['8/2/2', 2],
    ['-3*-2', 6],
    ['-(2+3)', -5],
    ['--4', 4],
    ['+5', 5],
    [' 1.5 * 2 ', 3],
    ['.5+1.', 1.5],
  ])('%s = %d', (text, value) => {
    expect(evaluateArithmetic(text)).toBe(value);
  });

  it.each([
    [''],
    ['1+'],
    ['*2'],
    ['(1+2'],
    ['1+2)'],
    ['1/0'],
    ['0/0'],
    ['1e3'],
    ['0x10'],
    ['2**3'],
    ['1,5'],
    ['Math.max(1,2)'],
    ['max(1,2)'],
    ['alert(1)'],
    ['(() => 1)()'],
    ['constructor'],
    ['1;2'],
    ['"1"+2'],
    ['Infinity'],
    ['NaN'],
    ['1 2'],
  ])('refuses %j', (text) => {
    expect(evaluateArithmetic(text)).toBeNull();
  });

  it('caps the length and the nesting', () => {
    // Half the limit times two characters, plus the last 1, is one character over the limit.
    const long = '1+'.repeat(MAX_EXPRESSION_LENGTH / 2) + '1';
    expect(evaluateArithmetic(long)).toBeNull();
    const deep = (n: number) => '('.repeat(n) + '1' + ')'.repeat(n);
    expect(evaluateArithmetic(deep(MAX_EXPRESSION_DEPTH))).toBe(1);
    expect(evaluateArithmetic(deep(MAX_EXPRESSION_DEPTH + 1))).toBeNull();
    // Signs in a row count towards the nesting limit just as brackets do.
    expect(evaluateArithmetic('-'.repeat(MAX_EXPRESSION_DEPTH + 1) + '1')).toBeNull();
  });
});

describe('calculate', () => {
  const values: Record<string, unknown> = {
    a: '3',
    b: '12.5',
    neg: '-2',
    sum: '1+2',
    empty: '',
    word: 'abc',
    n: 4,
  };
  const valueOf = (ref: string) => values[ref];
  // A reference stands for one operand and is not pasted in as source. So 3- with -2 gives 5,
  // while "1+2" followed by *3 gives 0.00 instead of 7. An empty or missing reference adds
  // nothing: "2", nothing, "+1" is 3, but a leading × is left without an operand and gives 0.00.
  it.each([
    ['references and ×', [{ ref: 'a' }, { text: '×' }, { ref: 'b' }], '37.50'],
    ['÷', [{ ref: 'b' }, { text: '÷' }, { text: '5' }], '2.50'],
    ['a negative reference is one operand', [{ text: '3-' }, { ref: 'neg' }], '5.00'],
    ['a spliced expression is not arithmetic', [{ ref: 'sum' }, { text: '*3' }], '0.00'],
    ['an empty reference stays empty', [{ ref: 'empty' }, { text: '×' }, { ref: 'a' }], '0.00'],
    ['an empty reference between texts', [{ text: '2' }, { ref: 'empty' }, { text: '+1' }], '3.00'],
    ['a missing reference', [{ ref: 'none' }, { text: '+1' }], '1.00'],
    ['a word', [{ ref: 'word' }, { text: '+1' }], '0.00'],
    ['a number value', [{ ref: 'n' }, { text: '/8' }], '0.50'],
    ['a division by zero', [{ ref: 'a' }, { text: '/0' }], '0.00'],
    ['script in a text item', [{ text: 'alert(1)' }], '0.00'],
  ])('%s', (_name, items, text) => {
    expect(calculate(items as never, valueOf)).toBe(text);
  });
});
