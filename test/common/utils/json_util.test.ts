/*
 * Checks that textForm writes strings without quotes, even inside lists and maps, and separates
 * entries with a comma and a space.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from '@/common/utils/json_util';

describe('textForm', () => {
  it.each([
    [null, 'null'],
    ['', ''],
    ['abc', 'abc'],
    [12.5, '12.5'],
    [true, 'true'],
    [[], '[]'],
    [{}, '{}'],
    [['a', 1, null], '[a, 1, null]'],
    [{ name: ['x', 'y'], value: { k: 2 } }, '{name: [x, y], value: {k: 2}}'],
  ])('%j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
