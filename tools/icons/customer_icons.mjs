// Pictures of the customer screens, as SVG: name → [width, height, body].
const BLUE = '#0D66E1';
const ORANGE = '#FF8F1F';
/**
 * Local to this module: community_icons.mjs, flow_icons.mjs and meeting_icons.mjs give the same
 * name other values, so one shared constant would recolour pictures.
 */
const GREY = '#A6A9B0';
/**
 * Outline attributes, with the fill switched off. A shape that needs a fill writes its attributes
 * out, as ic_cus_filter_done does, since the HTML parser keeps only the first of two attributes
 * with the same name.
 */
const line = (c, w = 1.8) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Turns the short [width, height, body] form into the object that render.mjs unpacks:
 * ic_arrow_right, written [14, 14, path], becomes w 14, h 14 and svg path. The order counts, yet a
 * swap of the first two would not show here, because all the entries below are square.
 */
const sized = (entries) =>
  Object.fromEntries(Object.entries(entries).map(([name, [w, h, svg]]) => [name, { w, h, svg }]));

/** A round tile of the bottom panel with a white line drawing. */
const tile = (color, d) => [
  24,
  24,
  `<rect x="1" y="1" width="22" height="22" rx="7" fill="${color}"/><path d="${d}" ${line('#fff', 1.6)}/>`,
];

/**
 * The values must be three-part arrays, which is also what tile returns, so both kinds can stand
 * side by side here. The three ic_cus_filter pictures repeat one funnel path and differ in paint
 * alone: grey outline, blue outline, solid blue. A change to the shape has to be made in all
 * three, or the funnel would jump when one replaces another. Paths given to tile use its 24-unit
 * box and need to stay inside the coloured square, which runs from 1 to 23.
 */
export const customerIcons = sized({
  'customer/ic_cake': [
    16,
    16,
    `<rect x="2.5" y="8" width="11" height="6" rx="1" ${line(ORANGE, 1.4)}/><path d="M2.5 10.5 C4.5 12 6 9.5 8 10.5 C10 11.5 11.5 9.5 13.5 10.5 M8 8 V5.5 M8 4.5 V3" ${line(ORANGE, 1.4)}/>`,
  ],
  'home/ic_tel_copy': [
    12,
    12,
    `<rect x="3.5" y="3.5" width="7" height="7" rx="1.2" ${line(GREY, 1.2)}/><path d="M8.5 1.5 H2.5 A1 1 0 0 0 1.5 2.5 V8.5" ${line(GREY, 1.2)}/>`,
  ],
  'home/ic_customer_list_call': [
    34,
    34,
    `<circle cx="17" cy="17" r="16" fill="#E8F1FD"/><path d="M12 10.5 L14.5 10 L16 13.5 L14.3 14.8 C15.2 16.8 17.2 18.8 19.2 19.7 L20.5 18 L24 19.5 L23.5 22 C23 23 22 23.5 21 23.3 C15.5 22.3 11.7 18.5 10.7 13 C10.5 12 11 11 12 10.5 Z" fill="${BLUE}"/>`,
  ],
  'customer/ic_intent_order': [
    16,
    16,
    `<path d="M2 3 H4 L5.5 10.5 H12.5 L14 5 H4.6" ${line(BLUE, 1.4)}/><circle cx="6.5" cy="13" r="1" fill="${BLUE}"/><circle cx="11.5" cy="13" r="1" fill="${BLUE}"/>`,
  ],
  'customer/ic_intent_visit': [
    16,
    16,
    `<path d="M8 14.5 C8 14.5 3 9.8 3 6.5 A5 5 0 0 1 13 6.5 C13 9.8 8 14.5 8 14.5 Z" ${line(BLUE, 1.4)}/><circle cx="8" cy="6.5" r="1.8" ${line(BLUE, 1.4)}/>`,
  ],
  'customer/ic_client': [
    16,
    16,
    `<circle cx="8" cy="5.5" r="3" ${line(BLUE, 1.4)}/><path d="M2.5 14.5 C3.2 11.2 5.3 9.8 8 9.8 C10.7 9.8 12.8 11.2 13.5 14.5" ${line(BLUE, 1.4)}/>`,
  ],
  'home/ic_cus_filter_down': [
    20,
    20,
    `<path d="M3 4 H17 L11.5 10.5 V16 L8.5 14.5 V10.5 Z" ${line('#666', 1.5)}/>`,
  ],
  'home/ic_cus_filter_up': [
    20,
    20,
    `<path d="M3 4 H17 L11.5 10.5 V16 L8.5 14.5 V10.5 Z" ${line(BLUE, 1.5)}/>`,
  ],
  'home/ic_cus_filter_done': [
    20,
    20,
    `<path d="M3 4 H17 L11.5 10.5 V16 L8.5 14.5 V10.5 Z" fill="${BLUE}" stroke="${BLUE}" stroke-width="1.5" stroke-linejoin="round"/>`,
  ],
  ic_arrow_right: [14, 14, `<path d="M5 2.5 L9.5 7 L5 11.5" ${line(ORANGE, 1.6)}/>`],
  ic_filter_clear: [
    14,
    14,
    `<circle cx="7" cy="7" r="6" fill="#fff"/><path d="M4.8 4.8 L9.2 9.2 M9.2 4.8 L4.8 9.2" ${line(BLUE, 1.4)}/>`,
  ],
  ic_rule_up: [10, 10, `<path d="M1.5 7 L5 3 L8.5 7" ${line('#333', 1.4)}/>`],
  'customer/ic_little_right_white': [12, 12, `<path d="M4.5 2 L8.5 6 L4.5 10" ${line('#fff', 1.5)}/>`],
  'customer/ic_intent_create_visit': tile(
    '#4C8DF6',
    'M12 18 C12 18 7.5 13.8 7.5 10.8 A4.5 4.5 0 0 1 16.5 10.8 C16.5 13.8 12 18 12 18 Z',
  ),
  'customer/ic_order_record': tile('#F5A623', 'M8 6.5 H16 V17.5 H8 Z M10 9.5 H14 M10 12 H14 M10 14.5 H12.5'),
  'customer/ic_trace': tile('#22B07D', 'M7 16.5 L10.5 12.5 L13 14.5 L17 9 M14.5 9 H17 V11.5'),
  'customer/ic_history': tile('#8E6CF1', 'M12 7 A5 5 0 1 1 7.3 10.5 M12 9.5 V12 L14 13.3 M7 7.5 V10.5 H10'),
  'customer/ic_intent_visit_record': tile(
    '#13A8C2',
    'M7.5 7.5 H16.5 V17 H7.5 Z M10 6 V9 M14 6 V9 M9.5 12.5 L11.3 14.3 L14.5 11',
  ),
  'customer/ic_detect_record': tile(
    '#F2675A',
    'M10 6.5 H14 M11 6.5 V11 L8 16.5 C7.7 17.1 8.1 17.5 8.6 17.5 H15.4 C15.9 17.5 16.3 17.1 16 16.5 L13 11 V6.5',
  ),
  'customer/ic_intent_delete': tile(
    '#F93A4A',
    'M8 8.5 H16 M10.5 8.5 V7 H13.5 V8.5 M9 8.5 L9.6 17 H14.4 L15 8.5',
  ),
});
