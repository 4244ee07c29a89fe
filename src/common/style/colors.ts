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
  footerText: argb(0xffb0b2b1),
  danger: argb(0xfff93a4a),
} as const;
