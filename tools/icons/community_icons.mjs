// Pictures of the forum screens, as SVG: the tab bar, the card's controls, the class dots, the
// hot-rank badges, the header pictures and the fallbacks.
const BLUE = '#0D66E1';
const GREY = '#B0B2B1';
const DARK = '#6B6970';
/**
 * The words in these pictures are live text until the browser draws them, so their shapes come
 * from the first of these fonts found on the machine that renders.
 */
const font = `font-family="Noto Sans CJK SC, PingFang SC, sans-serif"`;

/**
 * Returns attributes, not an element, for use inside a tag. The default width matters beyond this
 * line: ic_community_comment thins its bubble by replacing the exact text stroke-width="1.8", and
 * with another default that replacement would match nothing and raise no error.
 */
const line = (color, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A speech bubble with two lines of writing. Both paths carry their own stroke width, which is why
 * the replacement in ic_community_comment needs its global flag.
 */
const topic = (c) =>
  `<path d="M4 5.5 H20 V16 H11 L7 19.5 V16 H4 Z" ${line(c)}/><path d="M8 9.5 H16 M8 12.5 H13" ${line(c)}/>`;
const mine = (c) =>
  `<circle cx="12" cy="8.5" r="4" ${line(c)}/><path d="M4.5 20 C5.5 15.5 8.5 13.5 12 13.5 C15.5 13.5 18.5 15.5 19.5 20" ${line(c)}/>`;
/**
 * Path data only, on a 24-unit box, so that one shape can be outlined, filled or masked. Users
 * scale it to their size: 20 / 24 gives 0.833 and 50 / 24 gives 2.083. A stroke scales too, so the
 * 1.9 of ic_community_like comes out about 1.6 wide.
 */
const heart =
  'M12 19.5 C5 15 3 11.5 3 8.8 C3 6.2 5 4.5 7.3 4.5 C9.2 4.5 10.9 5.6 12 7.2 C13.1 5.6 14.8 4.5 16.7 4.5 C19 4.5 21 6.2 21 8.8 C21 11.5 19 15 12 19.5 Z';
/**
 * The position in this list is the number in the picture's name, point0 to point7, so new colours
 * belong at the end; one put in earlier would shift the colour of each name after it.
 */
const SORT_DOTS = ['#667C9C', '#669C6A', '#BA60AB', '#956CF0', '#F7B500', '#25CBA7', '#DD6060', '#D78158'];
const HOT = ['#F93A4A', '#FF8F1F', '#F7B500'];

const dots = Object.fromEntries(
  SORT_DOTS.map((c, i) => [
    `community/ic_topic_sort_point${i}`,
    { w: 10, h: 10, svg: `<circle cx="5" cy="5" r="3" fill="${c}"/>` },
  ]),
);

/**
 * Names count from 1 while the index counts from 0: index 0 gives ic_topic_hot1 in red, and index
 * 3 gives ic_topic_hot4, which has no entry in HOT and falls back to grey. The text is anchored at
 * its middle on x 9.5, the centre of the square (1.5 + 16 / 2), so the two digits of 10 stay
 * centred like the single ones.
 */
const hot = Object.fromEntries(
  Array.from({ length: 10 }, (_, i) => [
    `community/ic_topic_hot${i + 1}`,
    {
      w: 19,
      h: 19,
      svg:
        `<rect x="1.5" y="2" width="16" height="15" rx="4" fill="${HOT[i] ?? '#B0B2B1'}"/>` +
        `<text x="9.5" y="14" text-anchor="middle" ${font} font-size="11" font-weight="700" fill="#fff">${i + 1}</text>`,
    },
  ]),
);

/**
 * Each key is the picture's path below the images folder, without .png, and w and h are both its
 * size and its coordinate box. Several entries use the gradient id "g"; this works because
 * render.mjs loads each picture as a page of its own, and the ids would clash if the pictures
 * shared one document. In ic_unlike_notice the mask's black zigzag cuts a crack through the heart;
 * the mask sits on the outer group, so it is drawn in the 50-unit box and not in the heart's
 * scaled units.
 */
export const communityIcons = {
  ...dots,
  ...hot,
  'community/ic_community_topic_select': { w: 24, h: 24, svg: topic(BLUE) },
  'community/ic_community_topic_normal': { w: 24, h: 24, svg: topic(GREY) },
  'community/ic_community_mine_select': { w: 24, h: 24, svg: mine(BLUE) },
  'community/ic_community_mine_normal': { w: 24, h: 24, svg: mine(GREY) },
  'community/ic_community_add': {
    w: 44,
    h: 44,
    svg: `<circle cx="22" cy="22" r="20" fill="${BLUE}"/><path d="M22 13 V31 M13 22 H31" ${line('#fff', 3)}/>`,
  },
  'community/ic_title_right_search_white': {
    w: 23,
    h: 23,
    svg: `<circle cx="10.5" cy="10.5" r="6" ${line('#fff', 2)}/><path d="M15 15 L19.5 19.5" ${line('#fff', 2)}/>`,
  },
  'community/ic_community_title': {
    w: 375,
    h: 188,
    svg:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A86F0"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>` +
      `<rect width="375" height="188" fill="url(#g)"/><circle cx="320" cy="40" r="80" fill="#fff" fill-opacity="0.1"/>` +
      `<text x="40" y="118" ${font} font-size="30" font-weight="700" fill="#fff">员工树洞</text>` +
      `<text x="40" y="146" ${font} font-size="14" fill="#fff" fill-opacity="0.8">说说你的想法</text>`,
  },
  'community/ic_community_delete': {
    w: 20,
    h: 20,
    svg: `<path d="M4 6 H16 M8 6 V4 H12 V6 M6 6 L6.8 16.5 H13.2 L14 6" ${line(GREY, 1.5)}/><path d="M8.8 9 V14 M11.2 9 V14" ${line(GREY, 1.5)}/>`,
  },
  'community/ic_community_comment': {
    w: 20,
    h: 20,
    svg: topic(DARK).replace(/stroke-width="1.8"/g, 'stroke-width="1.6"'),
  },
  'community/ic_community_like': {
    w: 20,
    h: 20,
    svg: `<g transform="scale(0.833)"><path d="${heart}" ${line(DARK, 1.9)}/></g>`,
  },
  'community/ic_community_liked': {
    w: 20,
    h: 20,
    svg: `<g transform="scale(0.833)"><path d="${heart}" fill="${BLUE}"/></g>`,
  },
  'community/ic_topic_video_play': {
    w: 48,
    h: 48,
    svg: `<circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.45"/><path d="M19 15 L33 24 L19 33 Z" fill="#fff"/>`,
  },
  'community/ic_comment_edit': {
    w: 16,
    h: 16,
    svg: `<path d="M3 13 L3.6 10.4 L10.8 3.2 L12.8 5.2 L5.6 12.4 Z" ${line(GREY, 1.4)}/><path d="M9 13 H13" ${line(GREY, 1.4)}/>`,
  },
  'community/ic_community_rename': {
    w: 16,
    h: 16,
    svg: `<path d="M3 13 L3.6 10.4 L10.8 3.2 L12.8 5.2 L5.6 12.4 Z" ${line(BLUE, 1.4)}/><path d="M9 13 H13" ${line(BLUE, 1.4)}/>`,
  },
  'community/ic_community_mine_title': {
    w: 375,
    h: 200,
    svg:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CFE0FB"/><stop offset="1" stop-color="#F3F5FD"/></linearGradient></defs>` +
      `<rect width="375" height="200" fill="url(#g)"/><circle cx="330" cy="30" r="70" fill="#fff" fill-opacity="0.35"/>`,
  },
  'community/ic_community_mine_bg': {
    w: 351,
    h: 150,
    svg:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EAF1FD"/></linearGradient></defs>` +
      `<rect width="351" height="150" rx="12" fill="url(#g)"/>`,
  },
  'community/ic_unlike_notice': {
    w: 50,
    h: 50,
    svg:
      `<mask id="m"><rect width="50" height="50" fill="#fff"/><path d="M26 11 L21 22 L28 26 L23 38" fill="none" stroke="#000" stroke-width="3" stroke-linejoin="round"/></mask>` +
      `<g mask="url(#m)"><g transform="scale(2.083)"><path d="${heart}" fill="#0D66E1"/></g></g>`,
  },
  ic_about: {
    w: 200,
    h: 200,
    svg: `<rect width="200" height="200" fill="#EEF1F6"/><path d="M60 130 L90 95 L112 118 L125 104 L148 130 Z" fill="#C9D2E0"/><circle cx="125" cy="78" r="10" fill="#C9D2E0"/>`,
  },
};
