/** The header's colours as CSS texts. */
export interface HeaderColors {
  /** Fill of the search field. */
  searchFill: string;
  /** The search field's icon and hint. */
  searchIcon: string;
  /** Background of the news tab strip. */
  tabStripBg: string;
  /** Background of the pinned bar: white as the banner goes. */
  barBg: string;
}

const rgba = (a: number, r: number, g: number, b: number) =>
  `rgba(${Math.trunc(r)}, ${Math.trunc(g)}, ${Math.trunc(b)}, ${+(Math.trunc(a) / 255).toFixed(3)})`;

/** Before the first scroll: a translucent white field, white icon and hint, a clear strip. */
export const INITIAL_HEADER_COLORS: HeaderColors = {
  searchFill: rgba(0x57, 255, 255, 255),
  searchIcon: rgba(255, 255, 255, 255),
  tabStripBg: rgba(0, 255, 255, 255),
  barBg: rgba(0, 255, 255, 255),
};

/**
 * The colours at the scroll offset `y`. Over the collapse distance `collapse` the search field fades
 * from translucent white to the page's pale background and its icon from white to grey; up to
 * `stripTop`, where the tab strip reaches the top, the strip turns from clear to white. Offsets
 * beyond either end count as that end.
 */
export function headerColors(y: number, collapse: number, stripTop: number): HeaderColors {
  const at = Math.min(Math.max(y, 0), stripTop);
  const t = collapse > 0 ? Math.min(at / collapse, 1) : 1;
  const strip = stripTop > 0 ? (255 * at) / stripTop : 255;
  return {
    searchFill: rgba(57 + 198 * t, 255 - 12 * t, 255 - 10 * t, 255 - 2 * t),
    searchIcon: rgba(255, 255 - 79 * t, 255 - 77 * t, 255 - 78 * t),
    tabStripBg: rgba(strip, 255, 255, 255),
    barBg: rgba(255 * t, 255, 255, 255),
  };
}

/** Height estimate of the centre list: empty 200, 66 per item below three, 198 for exactly three, else 232. */
export function centerPagesHeight(length: number, total: number): number {
  if (length === 0) return 200;
  if (length < 3) return 66 * length;
  if (total === 3) return 198;
  return 232;
}
