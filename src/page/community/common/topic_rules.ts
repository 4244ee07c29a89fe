import { argb } from '@/common/style/colors';

/** A class label's colours: entry `sortId & 7` of the palette. */
export interface SortPalette {
  entry: number;
  text: string;
  background: string;
}

const SORT_TEXT = [
  0xff667c9c, 0xff669c6a, 0xffba60ab, 0xff956cf0, 0xfff7b500, 0xff25cba7, 0xffdd6060, 0xffd78158,
];
const SORT_BACKGROUND = [
  0xfff5f8fa, 0xfff5faf6, 0xfffaf5fa, 0xfff9f5fa, 0xfffaf9f5, 0xfff3faf7, 0xfffcf1f1, 0xfffaf7f5,
];

export function sortPalette(sortId: number): SortPalette {
  const entry = Math.trunc(sortId) & 7;
  return { entry, text: argb(SORT_TEXT[entry]), background: argb(SORT_BACKGROUND[entry]) };
}

/** A forum avatar: the photo's address when there is one, else the name's first character ("匿" for none). */
export type AvatarFace = { photo: string } | { letter: string };

export function avatarFace(nickName: string, photoUrl: string | null | undefined): AvatarFace {
  if (photoUrl) return { photo: photoUrl };
  return { letter: Array.from(nickName)[0] ?? '匿' };
}

/**
 * How far a header has faded at scroll offset `v` over the distance `limit`, from 0 (top) to 1;
 * offsets beyond either end count as that end.
 */
export function fadeRatio(v: number, limit: number): number {
  if (!(limit > 0)) return 1;
  return Math.min(Math.max(v, 0), limit) / limit;
}

/** The topics tab's header colours at a fade ratio: the icons darken, title and class strip appear. */
export interface TopicsHeaderColors {
  icon: string;
  title: string;
  strip: string;
}

export function topicsHeaderColors(ratio: number): TopicsHeaderColors {
  const x = 255 * ratio;
  const grey = Math.trunc(255 - x);
  const alpha = Math.trunc(x);
  return {
    icon: argb((0xff000000 | (grey << 16) | (grey << 8) | grey) >>> 0),
    title: argb((alpha << 24) >>> 0),
    strip: argb(((alpha << 24) | 0xffffff) >>> 0),
  };
}

/** The white bar of the user's own page at a fade ratio. */
export function mineBarColor(ratio: number): string {
  return argb(((Math.trunc(255 * ratio) << 24) | 0xffffff) >>> 0);
}

/** The distance over which the mine page's bar turns white. */
export const MINE_FADE_LIMIT = 170;

/** The topics tab's fade distance: its header less the status bar and 16. */
export function topicsFadeLimit(bannerHeight: number, hotCount: number, statusBar: number): number {
  return bannerHeight + HOT_ROW_HEIGHT * hotCount + 20 - statusBar - 16;
}

export const HOT_ROW_HEIGHT = 30;

/** A hot topic's row text: its lines joined into one. */
export const hotTopicLine = (info: string): string => info.replace(/\n/g, '');
