// Pictures of the approval screens, as SVG: the centre's entries, the template glyphs (white, tinted
// on their coloured tiles), the status stamps, the step badges and the detail's action icons.
const BLUE = '#0D66E1';
const RED = '#F93A4A';
const ORANGE = '#FF8F1F';
const GREY = '#B6BDCD';
const font = `font-family="Noto Sans CJK SC, PingFang SC, sans-serif"`;

const line = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const w = (d, width = 1.8) => `<path d="${d}" ${line('#fff', width)}/>`;

/** A 30 by 30 entry of the centre: a rounded tile with a white mark. */
const entry = (color, body) => ({
  w: 30,
  h: 30,
  svg: `<rect x="1" y="1" width="28" height="28" rx="8" fill="${color}"/>${body}`,
});
const doc = 'M9 7 H18 L22 11 V23 H9 Z';

export const flowEntryIcons = {
  ic_flow_approve_wait: entry(
    '#4C8DF6',
    `${w(doc)}<circle cx="15.5" cy="16.5" r="3.5" ${line('#fff', 1.6)}/>${w('M15.5 15 V16.5 H17')}`,
  ),
  ic_flow_approve_finish: entry('#22B07D', `${w(doc)}${w('M12 16.5 L14.5 19 L19 14')}`),
  ic_flow_mine_wait: entry('#F5A623', `${w(doc)}${w('M12 13.5 H19 M12 17 H19 M12 20.5 H16')}`),
  ic_flow_mine_finish: entry('#8E6CF1', `${w(doc)}${w('M12 17 L14.5 19.5 L19 15')}${w('M12 12.5 H17')}`),
  ic_flow_mine_copy: entry('#13A8C2', `${w('M8 10 H22 V21 H8 Z')}${w('M8 10 L15 16 L22 10')}`),
};

// 24 white glyphs on a 26 by 26 box, one per template glyph name (1 to 25 without 14).
const G = {
  1: 'M6 5 H16 L20 9 V21 H6 Z M10 11 H16 M10 15 H16', // a document
  2: 'M5 8 H21 V20 H5 Z M9 8 V5 H17 V8', // a briefcase
  3: 'M13 4 V22 M8 8 H16 A3 3 0 0 1 16 14 H10 A3 3 0 0 0 10 20 H18', // money
  4: 'M5 7 H21 V21 H5 Z M5 11 H21 M9 4 V8 M17 4 V8', // a calendar
  5: 'M13 4 A9 9 0 1 0 13.01 4 M13 8 V13 L16.5 15.5', // a clock
  6: 'M4 15 L13 6 L22 15 M7 12 V21 H19 V12', // a house
  7: 'M5 19 L11 13 L15 17 L21 9 M16 9 H21 V14', // a rising chart
  8: 'M4 13 L22 5 L15 22 L12 15 Z', // a paper plane
  9: 'M13 4 A5 5 0 1 0 13.01 4 M5 22 C6 16 20 16 21 22', // a person
  10: 'M5 6 H21 V17 H12 L8 21 V17 H5 Z', // a speech bubble
  11: 'M6 10 L13 5 L20 10 V20 H6 Z M10 20 V14 H16 V20', // a shop
  12: 'M4 9 L13 5 L22 9 L13 13 Z M4 14 L13 18 L22 14 M4 19 L13 23 L22 19', // layers
  13: 'M7 5 H19 V21 L13 17 L7 21 Z', // a bookmark
  15: 'M4 17 H15 V8 H4 Z M15 11 H19 L22 14 V17 H15 M8 20 A2 2 0 1 0 8.01 20 M18 20 A2 2 0 1 0 18.01 20', // a lorry
  16: 'M13 4 L15.5 10 H22 L17 14 L19 21 L13 17 L7 21 L9 14 L4 10 H10.5 Z', // a star
  17: 'M9 5 H17 V9 H9 Z M6 7 H9 M17 7 H20 V21 H6 V7 M10 14 L12.5 16.5 L17 12', // a clipboard tick
  18: 'M5 21 L19 7 L21 9 L7 23 Z M15 5 L21 11', // a pen
  19: 'M6 11 V8 A7 7 0 0 1 20 8 V11 M5 11 H21 V21 H5 Z M13 15 V18', // a lock
  20: 'M4 9 H22 V20 H4 Z M4 13 H22 M8 17 H12', // a card
  21: 'M8 4 V22 M8 5 H20 L17 9.5 L20 14 H8', // a flag
  22: 'M6 6 H20 M6 13 H20 M6 20 H20 M3 6 H3.5 M3 13 H3.5 M3 20 H3.5', // a list
  23: 'M13 22 C7 16 5 12 5 9 A8 8 0 0 1 21 9 C21 12 19 16 13 22 Z M13 6.5 A2.5 2.5 0 1 0 13.01 6.5', // a place
  24: 'M4 20 L4 13 M10 20 L10 8 M16 20 L16 11 M22 20 L22 5', // bars
  25: 'M13 4 L20 7 V13 C20 18 16 21 13 22 C10 21 6 18 6 13 V7 Z M10 13 L12.5 15.5 L17 11', // a shield
};

export const flowGlyphIcons = Object.fromEntries(
  Object.entries(G).map(([n, d]) => [`flow/glyph_${n}`, { w: 26, h: 26, svg: w(d, 2) }]),
);

/** A round stamp 80 across: a double ring and its word, turned a little. */
const stamp = (color, word) => ({
  w: 80,
  h: 80,
  svg:
    `<g transform="rotate(-18 40 40)" opacity="0.85">` +
    `<circle cx="40" cy="40" r="36" fill="none" stroke="${color}" stroke-width="3"/>` +
    `<circle cx="40" cy="40" r="30" fill="none" stroke="${color}" stroke-width="1.4"/>` +
    `<text x="40" y="47" text-anchor="middle" ${font} font-size="19" font-weight="700" fill="${color}">${word}</text></g>`,
});

const badge = (color, body) => ({
  w: 14,
  h: 14,
  svg: `<circle cx="7" cy="7" r="6.5" fill="${color}" stroke="#fff" stroke-width="1"/>${body}`,
});

/** A 24 by 24 action icon: a blue outline mark. */
const action = (body) => ({ w: 24, h: 24, svg: body });
const blue = (d) => `<path d="${d}" ${line(BLUE, 1.8)}/>`;

export const flowIcons = {
  ...flowEntryIcons,
  ...flowGlyphIcons,
  ic_flow_stamp_approve: stamp(BLUE, '已通过'),
  ic_flow_stamp_reject: stamp(RED, '已驳回'),
  ic_flow_stamp_withdraw: stamp(GREY, '已撤销'),
  ic_flow_step_wait: badge(ORANGE, `<path d="M7 4 V7.5 H9.5" ${line('#fff', 1.3)}/>`),
  ic_flow_step_approve: badge(BLUE, `<path d="M4 7 L6.2 9.2 L10 5" ${line('#fff', 1.4)}/>`),
  ic_flow_step_reject: badge(RED, `<path d="M4.8 4.8 L9.2 9.2 M9.2 4.8 L4.8 9.2" ${line('#fff', 1.4)}/>`),
  ic_flow_step_copy: {
    w: 38,
    h: 38,
    svg: `<circle cx="19" cy="19" r="19" fill="#43D1B2"/><path d="M11 13 H27 V25 H11 Z M11 13 L19 19.5 L27 13" ${line('#fff', 1.8)}/>`,
  },
  ic_flow_repeat: action(blue('M5 12 A7 7 0 0 1 18 8 M18 4 V8 H14 M19 12 A7 7 0 0 1 6 16 M6 20 V16 H10')),
  'order/ic_detail_to_withdraw': action(blue('M9 5 L4 10 L9 15 M4 10 H14 A6 6 0 0 1 14 22 H10')),
  'order/ic_detail_to_info': action(blue('M5 19 L16 8 L19 11 L8 22 H5 Z M14 6 L17 3 L21 7 L18 10')),
  ic_flow_return: action(blue('M20 12 H5 M10 7 L5 12 L10 17')),
  ic_reject: action(
    `<circle cx="12" cy="12" r="9" ${line(RED, 1.8)}/><path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" ${line(RED, 1.8)}/>`,
  ),
  ic_approve: action(
    `<circle cx="12" cy="12" r="9" ${line(BLUE, 1.8)}/><path d="M7.5 12 L10.5 15 L16.5 9" ${line(BLUE, 1.8)}/>`,
  ),
};
