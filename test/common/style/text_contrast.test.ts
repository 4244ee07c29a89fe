/*
 * Holds the app's colours to a contrast ratio of 4.5:1. It reads the hex tokens straight from
 * tokens.css, checks that the inline AppColors agree with them, and then measures the tokens on
 * the backgrounds listed here. The later groups test the functions that adjust colours at run
 * time: `textColor`, `fillColor` and `readableOn`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, contrastRatio, fillColor, readableOn, rgbValue, textColor } from '@/common/style/colors';

const css = readFileSync(join(import.meta.dirname, '../../../src/common/style/tokens.css'), 'utf8');
/**
 * The colon right after the name keeps `text` from matching `text-secondary`. A token that is
 * absent, or whose value is not plain hex, throws here, so a test cannot go on with an undefined
 * colour.
 */
const token = (name: string): string => {
  const found = new RegExp(`--app-color-${name}:\\s*(#[0-9a-f]+);`, 'i').exec(css);
  if (!found) throw new Error(`no token ${name}`);
  return found[1];
};

const WHITE = '#ffffff';
const PAGE = token('page');

describe('text colours', () => {
  it('the inline colours are the tokens', () => {
    const names: Record<string, string> = {
      primary: 'primary',
      pageBackground: 'page',
      divider: 'divider',
      text: 'text',
      textSecondary: 'text-secondary',
      hint: 'hint',
      danger: 'danger',
      green: 'green',
      success: 'success',
      warning: 'warning',
      warningText: 'warning-text',
      slate: 'slate',
      primaryStrong: 'primary-strong',
      dangerStrong: 'danger-strong',
      inactive: 'inactive',
      cancel: 'cancel',
    };
    // A colour added to AppColors must be added to this table too, or the key lists differ.
    expect(Object.keys(names).sort()).toEqual(Object.keys(AppColors).sort());
    // The key stands beside the value so that a failure names the colour. `rgbValue` brings both
    // written forms to one number.
    for (const [key, name] of Object.entries(names))
      expect([key, rgbValue(AppColors[key as keyof typeof AppColors])]).toEqual([key, rgbValue(token(name))]);
  });

  it.each([
    ['text', [WHITE, PAGE]],
    ['text-secondary', [WHITE, PAGE, '#f5f6f8', '#f7f8fa', '#eaf0ff']],
    ['hint', [WHITE, PAGE, '#f5f6f8', '#f7f8fa']],
    ['danger', [WHITE, PAGE, '#f7f8fa', '#fcf1f1', '#fff8e6', '#f9f3ce']],
    ['green', [WHITE, PAGE, '#f7f8fa']],
    ['success', [WHITE, PAGE, '#e6fae6']],
    ['warning-text', [WHITE, PAGE, '#f5f7fb', '#f7f8fa', '#fff0e6', '#ffe1d9']],
    ['slate', [WHITE, PAGE, '#f5f8fa']],
    ['primary', [WHITE, PAGE]],
    ['primary-strong', ['#c9def9', '#cfe0f9']],
    ['danger-strong', ['#fdd7dd']],
    ['inactive', [WHITE, PAGE]],
  ])('%s reads at 4.5:1 on the backgrounds it stands on', (name, backgrounds) => {
    // Ratios are rounded to two places before the comparison, so 4.496 counts as 4.5.
    const ratios = backgrounds.map((b) => [b, +contrastRatio(token(name), b).toFixed(2)]);
    expect(ratios.filter(([, r]) => +r < 4.5)).toEqual([]);
  });

  it.each(['danger', 'green', 'success', 'primary', 'inactive'])(
    'white text reads on the %s fill',
    (name) => {
      expect(contrastRatio(WHITE, token(name))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('only the two colours kept as given fall short', () => {
    expect(contrastRatio(WHITE, token('warning'))).toBeLessThan(4.5);
    expect(contrastRatio(token('cancel'), WHITE)).toBeLessThan(4.5);
    expect([rgbValue(token('warning')), rgbValue(token('cancel'))]).toEqual([0xff8f1f, 0xb0b2b1]);
  });
});

describe('table colours as drawn', () => {
  // Status and value colours the screens' tables give, in their several written forms.
  const given = [
    '#999',
    '#B0B2B1',
    '0xFFCCCCCC',
    '#F93A4A',
    '#f55663',
    0xff43d1b2,
    '#FF8F1F',
    '#B6BDCD',
    '#3D7FFF',
  ];

  it.each(given)('%s as text reads on white', (color) => {
    expect(contrastRatio(textColor(color), WHITE)).toBeGreaterThanOrEqual(4.5);
  });

  // The three greys and the orange are left out. White on that orange is below 4.5:1, and the next
  // test expects its fill unchanged. `String` is needed because one entry is a number.
  it.each(given.filter((c) => !['#999', '#B0B2B1', '0xFFCCCCCC', '#FF8F1F'].includes(String(c))))(
    '%s as a fill carries white text',
    (color) => {
      expect(contrastRatio(WHITE, fillColor(color))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the waiting orange fill and a readable colour as they are', () => {
    expect(fillColor('#FF8F1F')).toBe('#FF8F1F');
    expect([textColor('#0D66E1'), textColor(0xff222222)]).toEqual(['#0D66E1', 'rgb(34, 34, 34)']);
  });
});

describe('readableOn', () => {
  it.each([
    [0xff667c9c, 0xfff5f8fa],
    [0xfff7b500, 0xfffaf9f5],
    [0xff25cba7, 0xfff3faf7],
    [0xffd37505, 0xfffff6ea],
  ])('darkens %s on %s to 4.5:1, its hue kept', (text, background) => {
    const drawn = readableOn(text, background);
    const ratio = contrastRatio(drawn, background);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches a colour made darker than the limit calls for.
    expect(ratio).toBeLessThan(4.8);
    // These numbers exceed 31 bits, so `>>` sees them as negative; the mask still gives the right
    // byte, 0x66 = 102 for the first row.
    const channels = (c: number) => [16, 8, 0].map((s) => (c >> s) & 0xff);
    const [was, now] = [channels(text), channels(rgbValue(drawn))];
    // Hue is kept when all channels shrink by one factor, taken here from the brightest. For 102,
    // 124, 156 that is the new blue / 156, and each channel may be 1 off through rounding.
    const k = Math.max(...now) / Math.max(...was);
    expect(now.map((c, i) => Math.abs(c - was[i] * k) <= 1)).toEqual([true, true, true]);
  });

  it('leaves a colour that already reads as it is', () => {
    expect(readableOn('#222222', '#ffffff')).toBe('rgb(34, 34, 34)');
  });
});
