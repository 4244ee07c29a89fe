// Pictures of the shared components, as SVG: name → [width, height, body].
const blue = '#0D66E1';
/**
 * Only the ic_gray_right arrow takes this value; the other greys are written out in their bodies,
 * so a change here reaches that one picture. The blue above is shared by six pictures, but the
 * gradient of ic_update_dialog_title ends in the same #0D66E1 written as a literal. A new blue
 * therefore has to be set there too, or the dialog's title picture keeps the old shade.
 */
const grey = '#B0B2B1';

/**
 * Lets the table below stay in short positional form while readers get named fields:
 * `ic_no_more_left: [30, 2, '<defs>…']` comes out as `{ w: 30, h: 2, svg: '<defs>…' }`. The order
 * in each entry matters, width before height, and nothing checks it: swapped numbers would give a
 * 2 by 30 picture, and a left-out body gives `svg: undefined`. Names and bodies pass through
 * unchanged. A name written twice in the literal is already reduced to its last entry before this
 * function runs, without an error.
 */
const sized = (entries) =>
  Object.fromEntries(Object.entries(entries).map(([name, [w, h, svg]]) => [name, { w, h, svg }]));

/**
 * Bodies have no `<svg>` root: whoever draws one supplies it, with w and h as the coordinate
 * space. Gradient ids are unique only within a body: both ic_no_more pictures define `g`, with
 * opposite fades, so each needs its own SVG document, or `url(#g)` may find the other's gradient.
 * States of one control share an outer edge, so switching does not shift it:
 * ic_half_check_normal's rect starts at 1 with a stroke of 1, reaching out to 0.5, where the
 * filled rect of the checked state starts. Likewise radius 8 plus half a stroke equals
 * ic_multi_selected's 8.5.
 */
export const widgetIcons = sized({
  ic_left_back: [
    23,
    23,
    `<path d="M14.5 4.5 L7.5 11.5 L14.5 18.5" fill="none" stroke="#222" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  ic_left_back_white: [
    23,
    23,
    `<path d="M14.5 4.5 L7.5 11.5 L14.5 18.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  ic_search_clear: [
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="#C7C9CC"/><path d="M5.5 5.5 L10.5 10.5 M10.5 5.5 L5.5 10.5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
  ],
  'home/ic_input_search': [
    16,
    16,
    `<circle cx="7" cy="7" r="4.8" fill="none" stroke="#9EA3AD" stroke-width="1.6"/><path d="M10.6 10.6 L14 14" stroke="#9EA3AD" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  ic_no_more_left: [
    30,
    2,
    `<defs><linearGradient id="g"><stop offset="0" stop-color="#D8DADC" stop-opacity="0"/><stop offset="1" stop-color="#D8DADC"/></linearGradient></defs><rect x="0" y="0.5" width="30" height="1" fill="url(#g)"/>`,
  ],
  ic_no_more_right: [
    30,
    2,
    `<defs><linearGradient id="g"><stop offset="0" stop-color="#D8DADC"/><stop offset="1" stop-color="#D8DADC" stop-opacity="0"/></linearGradient></defs><rect x="0" y="0.5" width="30" height="1" fill="url(#g)"/>`,
  ],
  ic_multi_selected: [
    18,
    18,
    `<circle cx="9" cy="9" r="8.5" fill="${blue}"/><path d="M5 9.2 L7.9 12 L13 6.6" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  ic_multi_normal: [18, 18, `<circle cx="9" cy="9" r="8" fill="#fff" stroke="#C7C9CC" stroke-width="1"/>`],
  ic_half_check_normal: [
    18,
    18,
    `<rect x="1" y="1" width="16" height="16" rx="3" fill="#fff" stroke="#C7C9CC" stroke-width="1"/>`,
  ],
  ic_half_check_checked: [
    18,
    18,
    `<rect x="0.5" y="0.5" width="17" height="17" rx="3.5" fill="${blue}"/><path d="M4.8 9.2 L7.8 12 L13.2 6.4" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  ic_half_check_half: [
    18,
    18,
    `<rect x="0.5" y="0.5" width="17" height="17" rx="3.5" fill="${blue}"/><rect x="4.5" y="8.1" width="9" height="1.8" rx="0.9" fill="#fff"/>`,
  ],
  ic_gray_right: [
    16,
    16,
    `<path d="M6 3.5 L10.5 8 L6 12.5" fill="none" stroke="${grey}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'home/ic_customer_vip': [
    12,
    12,
    `<path d="M1.5 4 L4 6 L6 2.2 L8 6 L10.5 4 L9.6 9.5 H2.4 Z" fill="#D37505"/><rect x="2.4" y="10" width="7.2" height="1.2" rx="0.6" fill="#D37505"/>`,
  ],
  'customer/ic_intent_create_order': [
    24,
    24,
    `<rect x="5" y="3.5" width="14" height="17" rx="2.5" fill="none" stroke="${blue}" stroke-width="1.6"/><path d="M8.5 9 H15.5 M8.5 12.5 H15.5 M8.5 16 H12.5" stroke="${blue}" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  'customer/ic_more_menu': [
    24,
    24,
    `<rect x="4" y="4" width="6.5" height="6.5" rx="1.8" fill="${blue}"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.8" fill="${blue}" opacity="0.55"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.8" fill="${blue}" opacity="0.55"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.8" fill="${blue}"/>`,
  ],
  'customer/ic_up_menu': [
    24,
    24,
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${blue}" stroke-width="1.6"/><path d="M8 13.5 L12 9.5 L16 13.5" fill="none" stroke="${blue}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  none: [
    40,
    40,
    `<rect width="40" height="40" fill="#F2F3F5"/><rect x="11" y="13" width="18" height="14" rx="2" fill="none" stroke="#C9CDD4" stroke-width="1.4"/><circle cx="16" cy="18" r="1.8" fill="#C9CDD4"/><path d="M12 26 L18 20.5 L22 24 L25 21.5 L28 24.5" fill="none" stroke="#C9CDD4" stroke-width="1.4" stroke-linejoin="round"/>`,
  ],
  ic_empty: [
    250,
    170,
    `<ellipse cx="125" cy="152" rx="92" ry="10" fill="#EEF2FB"/><path d="M55 88 L80 48 H170 L195 88 Z" fill="#E3EAF8"/><rect x="55" y="88" width="140" height="58" rx="6" fill="#D5E0F5"/><path d="M55 88 H100 Q104 104 125 104 Q146 104 150 88 H195" fill="none" stroke="#BFCFEE" stroke-width="3"/><circle cx="96" cy="28" r="5" fill="#D5E0F5"/><circle cx="160" cy="22" r="3.5" fill="#E3EAF8"/><circle cx="178" cy="40" r="2.5" fill="#D5E0F5"/>`,
  ],
  ic_first_no_login: [
    250,
    170,
    `<ellipse cx="125" cy="152" rx="92" ry="10" fill="#EEF2FB"/><rect x="70" y="30" width="110" height="116" rx="10" fill="#E3EAF8"/><circle cx="125" cy="72" r="18" fill="#BFCFEE"/><path d="M92 124 Q96 98 125 98 Q154 98 158 124 Z" fill="#BFCFEE"/><circle cx="190" cy="40" r="4" fill="#D5E0F5"/><circle cx="58" cy="60" r="3" fill="#D5E0F5"/>`,
  ],
  ic_update_dialog_title: [
    280,
    142,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3C8BFF"/><stop offset="1" stop-color="#0D66E1"/></linearGradient></defs><path d="M0 52 Q0 40 12 40 H268 Q280 40 280 52 V142 H0 Z" fill="url(#b)"/><circle cx="40" cy="70" r="18" fill="#fff" opacity="0.08"/><circle cx="236" cy="110" r="26" fill="#fff" opacity="0.08"/><g transform="translate(140 78) rotate(35) scale(0.62)"><path d="M0 -46 Q16 -30 16 0 V18 H-16 V0 Q-16 -30 0 -46 Z" fill="#fff"/><circle cx="0" cy="-14" r="6" fill="#5AA0FF"/><path d="M-16 4 L-27 20 L-16 18 Z M16 4 L27 20 L16 18 Z" fill="#DCE9FF"/><path d="M-9 20 Q0 40 9 20 Z" fill="#FFB648"/></g><circle cx="98" cy="62" r="2" fill="#fff" opacity="0.6"/><circle cx="186" cy="58" r="2.5" fill="#fff" opacity="0.5"/><circle cx="200" cy="84" r="1.5" fill="#fff" opacity="0.6"/>`,
  ],
});
