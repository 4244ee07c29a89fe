// Pictures of the order lists and details, as SVG.
const BLUE = '#0D66E1';
/**
 * Only the empty parcel picture uses this; the withdraw tag has a lighter grey of its own.
 */
const GREY = '#A6A9B0';
const font = `font-family="Noto Sans CJK SC, PingFang SC, sans-serif"`;
/**
 * Attributes for an outline. The round caps add half the width at each end: in ic_approve_alert
 * the bar stops at y 8 but reaches 8.8 with its 1.6 stroke, which leaves a gap of 0.7 before the
 * dot that begins at 9.5.
 */
const line = (color, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A small label with one character, 19 wide. */
const tag = (color, char) => ({
  w: 19,
  h: 14,
  svg:
    `<rect x="0.5" y="0.5" width="18" height="13" rx="3" fill="${color}"/>` +
    `<text x="9.5" y="11" text-anchor="middle" ${font} font-size="10" font-weight="700" fill="#fff">${char}</text>`,
});

/**
 * Fixes the size at 24, so the body must be drawn for a 24-unit box; colour is left to the body,
 * and the four actions below all use #333.
 */
const action = (body) => ({ w: 24, h: 24, svg: body });

/**
 * In ic_trace_cross_page the inner white bar is painted over the outer one and is not a hole: it
 * leaves a frame 2 wide at the sides and 3 at the ends, and stays white on any background. The two
 * fold arrows are mirror images about y 6, so they should be changed together.
 */
export const orderIcons = {
  'order/ic_little_cus_head_photo': {
    w: 24,
    h: 24,
    svg:
      `<circle cx="12" cy="12" r="11" fill="#E6EFFC"/>` +
      `<circle cx="12" cy="9.5" r="3.5" fill="${BLUE}"/>` +
      `<path d="M5.5 18.5 C6.5 14.8 9 13.5 12 13.5 C15 13.5 17.5 14.8 18.5 18.5 Z" fill="${BLUE}"/>`,
  },
  'order/ic_list_tag_modify': tag('#FF8F1F', '改'),
  'order/ic_list_tag_withdraw': tag('#B6BDCD', '撤'),
  'order/ic_list_tag_return': tag('#F93A4A', '退'),
  'order/ic_approve_alert': {
    w: 14,
    h: 14,
    svg:
      `<circle cx="7" cy="7" r="6.5" fill="#F93A4A"/>` +
      `<path d="M7 3.5 V8" ${line('#fff', 1.6)}/><circle cx="7" cy="10.4" r="0.9" fill="#fff"/>`,
  },
  'order/ic_detail_to_withdraw': action(
    `<path d="M8 7 H15 A5 5 0 0 1 15 17 H7" ${line('#333')}/><path d="M10.5 4 L7.5 7 L10.5 10" ${line('#333')}/>`,
  ),
  'order/ic_detail_to_info': action(
    `<path d="M5 19 L6 15 L15.5 5.5 L18.5 8.5 L9 18 Z" ${line('#333')}/><path d="M13.5 7.5 L16.5 10.5" ${line('#333')}/>`,
  ),
  'order/ic_detail_to_del': action(
    `<path d="M5 7 H19 M10 7 V5 H14 V7 M7 7 L8 19 H16 L17 7" ${line('#333')}/><path d="M10.5 10.5 V15.5 M13.5 10.5 V15.5" ${line('#333')}/>`,
  ),
  'order/ic_detail_to_finish': action(
    `<circle cx="12" cy="12" r="8" ${line('#333')}/><path d="M8.5 12 L11 14.5 L15.5 9.5" ${line('#333')}/>`,
  ),
  'order/ic_trace_cross_page': {
    w: 14,
    h: 28,
    svg:
      `<rect x="3" y="1" width="8" height="26" rx="4" fill="#DDE6F5"/>` +
      `<rect x="5" y="4" width="4" height="20" rx="2" fill="#fff"/>`,
  },
  'order/ic_express_trace_empty': {
    w: 80,
    h: 80,
    svg:
      `<path d="M16 30 L40 18 L64 30 V56 L40 68 L16 56 Z" ${line(GREY, 2.5)}/>` +
      `<path d="M16 30 L40 42 L64 30 M40 42 V68" ${line(GREY, 2.5)}/>`,
  },
  'order/ic_express_fold_down': {
    w: 12,
    h: 12,
    svg: `<path d="M2.5 4.5 L6 8 L9.5 4.5" ${line(BLUE, 1.5)}/>`,
  },
  'order/ic_express_fold_up': { w: 12, h: 12, svg: `<path d="M2.5 7.5 L6 4 L9.5 7.5" ${line(BLUE, 1.5)}/>` },
};
