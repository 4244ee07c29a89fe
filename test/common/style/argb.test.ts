/*
 * Checks how colours given as numbers or hex text become CSS strings, and how colour text from the
 * server and an opacity become one packed 0xAARRGGBB number.
 */
import { describe, expect, it } from 'vitest';
import { argb, KRVColors, stringColorValue } from '@/common/style/colors';

describe('colours', () => {
  // An alpha byte of 0x80 is 128, and 128 / 255 shows as 0.502.
  it.each([
    [0xff0d66e1, 'rgb(13, 102, 225)'],
    ['#FF0D66E1', 'rgb(13, 102, 225)'],
    ['0x800D66E1', 'rgba(13, 102, 225, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argb(%s) is %s', (input, css) => {
    expect(argb(input)).toBe(css);
  });

  // The opacity argument replaces any alpha in the text, and 0.2 × 255 = 51 gives 0x33.
  it.each<[string | null, number, number]>([
    [null, 0.2, 0x33000000],
    ['e1e3e5', 1, 0xffe1e3e5],
    ['#e1e3e5', 1, 0xffe1e3e5],
    ['#E1E3E5', 1, 0xffe1e3e5],
    ['0xe1e3e5', 1, 0xffe1e3e5],
    ['0x80e1e3e5', 1, 0xffe1e3e5],
    ['0xffe1e3e5', 1, 0xffe1e3e5],
    ['e1e3e5', 0.2, 0x33e1e3e5],
    ['#fff', 1, 0xff000000], // no known form: black
  ])('server colour %s at %s', (text, alpha, value) => {
    expect(stringColorValue(text, alpha)).toBe(value);
  });

  it('gives CSS for a server colour', () => {
    expect(KRVColors.stringColor('e1e3e5', { alpha: 0.2 })).toBe('rgba(225, 227, 229, 0.2)');
  });
});
