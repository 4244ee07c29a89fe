/**
 * Colours are written as ARGB integers or texts ("#FF0D66E1", 0xFF0D66E1); CSS wants rgba().
 * `argb` converts either form once.
 */
export function argb(color: number | string): string {
  const value = typeof color === 'number' ? color : parseInt(color.replace(/^#|^0x/i, ''), 16);
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The ARGB value of a server colour text, by the app's normalisation rules, at the given opacity. */
export function stringColorValue(text: string | null | undefined, alpha = 1.0): number {
  const a = Math.trunc(alpha * 255) & 0xff;
  if (text == null) return (a << 24) >>> 0;
  let t = text;
  if (!t.startsWith('0xff') && t.length === 6) t = '0xff' + t;
  if (t.startsWith('0x') && t.length === 8) t = '0xff' + t.slice(2);
  if (t.startsWith('#') && t.length === 7) t = '0xff' + t.slice(1);
  const n = t.startsWith('0x') ? parseInt(t.slice(2), 16) : parseInt(t, 10);
  if (Number.isNaN(n)) return (a << 24) >>> 0;
  return ((a << 24) | (n & 0xffffff)) >>> 0;
}

export const KRVColors = {
  /** CSS colour of a server colour text; a text in no known form gives black at that opacity. */
  stringColor(text: string | null | undefined, options: { alpha?: number } = {}): string {
    return argb(stringColorValue(text, options.alpha ?? 1.0));
  },
};

/** The app's main colours for inline styles; the same values as the tokens in tokens.css. */
export const AppColors = {
  primary: argb(0xff0d66e1),
  pageBackground: argb(0xfff3f5fd),
  divider: argb(0xffe5e5e5),
  text: argb(0xff222222),
  textSecondary: argb(0xff6c6c6c),
  hint: argb(0xff6e6f6f),
  danger: argb(0xffcc303d),
  green: argb(0xff287c6a),
  success: argb(0xff367c52),
  warning: argb(0xffff8f1f),
  warningText: argb(0xff995613),
  slate: argb(0xff5c708d),
  primaryStrong: argb(0xff0c5ac7),
  dangerStrong: argb(0xffb82b37),
  inactive: argb(0xff6a6f78),
  cancel: argb(0xffb0b2b1),
} as const;

/** The 0xRRGGBB value of a colour given as `#RGB`, `#RRGGBB`, `0xAARRGGBB`, `rgb(r, g, b)` or an ARGB integer. */
export function rgbValue(color: number | string): number {
  if (typeof color === 'number') return color & 0xffffff;
  const channels = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (channels) return (+channels[1] << 16) | (+channels[2] << 8) | +channels[3];
  let hex = color.replace(/^#|^0x/i, '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  return parseInt(hex.slice(-6), 16) & 0xffffff;
}

const channelLight = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = (rgb: number) =>
  0.2126 * channelLight((rgb >> 16) & 0xff) +
  0.7152 * channelLight((rgb >> 8) & 0xff) +
  0.0722 * channelLight(rgb & 0xff);

/** The contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: number | string, b: number | string): number {
  const [x, y] = [luminance(rgbValue(a)), luminance(rgbValue(b))];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/**
 * A text colour of a table, darkened with its hue kept (its channels scaled down together) until it
 * reads at `ratio` on `background`; the colour itself when it already does.
 */
export function readableOn(text: number | string, background: number | string, ratio = 4.5): string {
  const rgb = rgbValue(text);
  for (let k = 1; k > 0; k -= 0.01) {
    const scaled = [16, 8, 0].map((shift) => Math.round(((rgb >> shift) & 0xff) * k));
    const value = (scaled[0] << 16) | (scaled[1] << 8) | scaled[2];
    if (contrastRatio(value, background) >= ratio) return `rgb(${scaled.join(', ')})`;
  }
  return 'rgb(0, 0, 0)';
}

/** The given table colours too light for text, and the token each is drawn as. */
const TEXT_FORMS: ReadonlyMap<number, string> = new Map([
  [0x999999, AppColors.textSecondary],
  [0xb0b2b1, AppColors.hint],
  [0xcccccc, AppColors.hint],
  [0xf93a4a, AppColors.danger],
  [0xf55663, AppColors.danger],
  [0x43d1b2, AppColors.green],
  [0xff8f1f, AppColors.warningText],
  [0xb6bdcd, AppColors.inactive],
  [0x3d7fff, AppColors.primary],
]);

/** The given table colours too light under white text, and the token each is drawn as. */
const FILL_FORMS: ReadonlyMap<number, string> = new Map([
  [0xf93a4a, AppColors.danger],
  [0xf55663, AppColors.danger],
  [0x43d1b2, AppColors.green],
  [0x56c683, AppColors.success],
  [0xf6750c, AppColors.warningText],
  [0xb6bdcd, AppColors.inactive],
  [0x3d7fff, AppColors.primary],
]);

/**
 * A colour of a status or value table (any form `rgbValue` reads) as text is drawn in
 * it: the token of its role where the colour itself is too light to read; otherwise the colour.
 */
export function textColor(color: number | string): string {
  return TEXT_FORMS.get(rgbValue(color)) ?? (typeof color === 'number' ? argb(color) : color);
}

/** A table colour as a fill under white text, as `textColor` does for text. */
export function fillColor(color: number | string): string {
  return FILL_FORMS.get(rgbValue(color)) ?? (typeof color === 'number' ? argb(color) : color);
}
