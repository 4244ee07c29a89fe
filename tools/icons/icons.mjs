// The app's own pictures as SVG, rendered to PNG by render.mjs.
import { orderIcons } from './order_icons.mjs';
import { widgetIcons } from './widget_icons.mjs';
import { customerIcons } from './customer_icons.mjs';
import { flowIcons } from './flow_icons.mjs';
import { meetingIcons } from './meeting_icons.mjs';
import { communityIcons } from './community_icons.mjs';
/**
 * The other picture modules each hold their own copy of this value, and the
 * workspace/ic_order_list tile below writes it out as a literal, so a change here recolours only
 * the pictures in this module that use the constant.
 */
const BLUE = '#0D66E1';
/**
 * Marks the unselected tabs, whose selected twins use BLUE, and draws the two eye pictures of the
 * login screen.
 */
const GREY = '#A6A9B0';
/**
 * Used by the workspace tiles and the splash picture, which hold Chinese text. The browser draws
 * that text while rendering, so the machine needs a font with these characters; without the first
 * two families the look depends on its default sans-serif.
 */
const font = `font-family="Noto Sans CJK SC, PingFang SC, sans-serif"`;

/**
 * Gives the attributes of an outline for use inside a tag. The round caps do real work for very
 * short lines: the 0.1-long stroke "M12 8 V8.1" in ic_mine_about shows as a dot about 1.8 across,
 * the stroke's width, and would nearly vanish with flat ends.
 */
const stroke = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * One closed path: the outline turns in at the bottom to leave a door 6 wide, from x 9 to 15, so
 * walls and door need no second shape.
 */
const home = (c) => `<path d="M4 11 L12 4 L20 11 V20 H15 V14 H9 V20 H4 Z" ${stroke(c)}/>`;
/**
 * The squares end at 11 and begin again at 13, and a stroke 2 wide reaches 1 to either side of its
 * edge, so neighbouring outlines just meet at 12. A larger default width in stroke would make them
 * overlap.
 */
const bench = (c) =>
  `<rect x="4" y="4" width="7" height="7" rx="1.5" ${stroke(c)}/><rect x="13" y="4" width="7" height="7" rx="1.5" ${stroke(c)}/>` +
  `<rect x="4" y="13" width="7" height="7" rx="1.5" ${stroke(c)}/><rect x="13" y="13" width="7" height="7" rx="1.5" ${stroke(c)}/>`;
/**
 * The same coordinates as mine in community_icons.mjs, but drawn with a 2-wide stroke where that
 * one has 1.8. The two are separate copies, so a change of shape here leaves the forum's tab as it
 * is.
 */
const mine = (c) =>
  `<circle cx="12" cy="8.5" r="4" ${stroke(c)}/><path d="M4.5 20 C5.5 15.5 8.5 13.5 12 13.5 C15.5 13.5 18.5 15.5 19.5 20" ${stroke(c)}/>`;
/**
 * Returns bare markup, unlike tile, which returns a finished entry; the caller adds w and h, and
 * both must be 24 to fit these coordinates. The body comes after the square because SVG paints in
 * document order and the square would otherwise cover it.
 */
const entry = (color, body) => `<rect x="1" y="1" width="22" height="22" rx="7" fill="${color}"/>${body}`;
/**
 * A complete white path element, ready to be the body of entry or to be joined to other markup
 * there.
 */
const white = (d) => `<path d="${d}" ${stroke('#fff', 1.8)}/>`;

/** A workspace entry: a coloured tile with one white character. */
const tile = (color, char) => ({
  w: 48,
  h: 48,
  svg:
    `<rect x="2" y="2" width="44" height="44" rx="14" fill="${color}"/>` +
    `<text x="24" y="32" text-anchor="middle" ${font} font-size="22" font-weight="700" fill="#fff">${char}</text>`,
});

/**
 * Colours repeat across the tiles (ic_customer, ic_flow, ic_feedback and ic_plan share one blue),
 * so the character is what tells them apart and should stay unique. One character is the limit of
 * the layout: at font size 22 it takes about half of the 44-wide square, and two would fill it
 * from edge to edge.
 */
export const workspaceIcons = {
  'workspace/ic_customer': tile('#4C8DF6', '客'),
  'workspace/ic_intent': tile('#22B07D', '意'),
  'workspace/ic_order_add': tile('#F5A623', '下'),
  'workspace/ic_order_list': tile('#0D66E1', '单'),
  'workspace/ic_return': tile('#F2675A', '退'),
  'workspace/ic_visit': tile('#8E6CF1', '访'),
  'workspace/ic_report': tile('#13A8C2', '报'),
  'workspace/ic_flow': tile('#4C8DF6', '审'),
  'workspace/ic_clock': tile('#22B07D', '卡'),
  'workspace/ic_journal': tile('#F5A623', '志'),
  'workspace/ic_meeting': tile('#8E6CF1', '会'),
  'workspace/ic_contacts': tile('#13A8C2', '通'),
  'workspace/ic_community': tile('#F2675A', '社'),
  'workspace/ic_diagnose': tile('#22B07D', '诊'),
  'workspace/ic_feedback': tile('#4C8DF6', '馈'),
  'workspace/ic_factory': tile('#5B6B82', '厂'),
  'workspace/ic_plan': tile('#4C8DF6', '计'),
  'workspace/ic_command': tile('#F5A623', '令'),
  'workspace/ic_pick': tile('#22B07D', '领'),
};

/**
 * Order matters, since a later key replaces an earlier one of the same name. flowIcons also has
 * ic_approve and ic_reject as outlines, and the solid discs written below win; it also has
 * order/ic_detail_to_withdraw and order/ic_detail_to_info, where orderIcons wins by being spread
 * after it. Moving a spread can therefore change a PNG without any error. In
 * order/ic_address_underline the 16 slanted bars start 24 apart, even ones blue and odd ones red;
 * the last starts at 360 and ends at 374, just inside the width of 375.
 */
export const icons = {
  ...widgetIcons,
  ...customerIcons,
  ...flowIcons,
  ...workspaceIcons,
  ...orderIcons,
  ...meetingIcons,
  ...communityIcons,
  ic_splash_bottom: {
    w: 139,
    h: 40,
    svg:
      `<rect x="2" y="4" width="32" height="32" rx="9" fill="${BLUE}"/>` +
      `<path d="M10 26 L18 12 L26 26" ${stroke('#fff', 3)}/>` +
      `<text x="42" y="29" ${font} font-size="22" font-weight="700" fill="#222">澄枢云</text>`,
  },
  ic_guide_pic1: {
    w: 300,
    h: 240,
    svg:
      `<rect x="20" y="30" width="260" height="180" rx="18" fill="#EAF1FD"/>` +
      `<rect x="50" y="60" width="120" height="14" rx="7" fill="${BLUE}"/>` +
      `<rect x="50" y="88" width="200" height="10" rx="5" fill="#BCD3F6"/>` +
      `<rect x="50" y="108" width="160" height="10" rx="5" fill="#BCD3F6"/>` +
      `<rect x="60" y="140" width="30" height="50" rx="4" fill="#7FAAF0"/><rect x="105" y="125" width="30" height="65" rx="4" fill="${BLUE}"/>` +
      `<rect x="150" y="150" width="30" height="40" rx="4" fill="#7FAAF0"/><rect x="195" y="132" width="30" height="58" rx="4" fill="${BLUE}"/>`,
  },
  ic_guide_pic2: {
    w: 300,
    h: 240,
    svg:
      `<rect x="20" y="30" width="260" height="180" rx="18" fill="#EAF1FD"/>` +
      `<circle cx="150" cy="100" r="34" fill="${BLUE}"/><circle cx="150" cy="90" r="12" fill="#fff"/>` +
      `<path d="M128 120 C132 106 168 106 172 120" fill="#fff"/>` +
      `<circle cx="80" cy="160" r="18" fill="#7FAAF0"/><circle cx="220" cy="160" r="18" fill="#7FAAF0"/>` +
      `<path d="M96 150 L125 125 M204 150 L175 125" ${stroke(BLUE, 3)}/>`,
  },
  ic_approve: {
    w: 24,
    h: 24,
    svg: `<circle cx="12" cy="12" r="10" fill="${BLUE}"/><path d="M7 12.5 L10.5 16 L17 9" ${stroke('#fff', 2.2)}/>`,
  },
  ic_reject: {
    w: 24,
    h: 24,
    svg: `<circle cx="12" cy="12" r="10" fill="#F93A4A"/><path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" ${stroke('#fff', 2.2)}/>`,
  },
  ic_put_cart: {
    w: 26,
    h: 26,
    svg: `<circle cx="13" cy="13" r="12" fill="${BLUE}"/><path d="M13 7.5 V18.5 M7.5 13 H18.5" ${stroke('#fff', 2.2)}/>`,
  },
  ic_product: {
    w: 20,
    h: 20,
    svg: `<path d="M10 2.5 L17 6 V14 L10 17.5 L3 14 V6 Z" ${stroke(BLUE, 1.6)}/><path d="M3 6 L10 9.5 L17 6 M10 9.5 V17.5" ${stroke(BLUE, 1.6)}/>`,
  },
  ic_journal_confirm: {
    w: 24,
    h: 24,
    svg: `<rect x="4" y="3" width="16" height="18" rx="3" ${stroke(BLUE, 1.8)}/><path d="M8.5 12 L11 14.5 L15.5 9.5" ${stroke(BLUE, 1.8)}/>`,
  },
  ic_rule_down: {
    w: 10,
    h: 10,
    svg: `<path d="M1.5 3 L5 7 L8.5 3 Z" fill="#666"/>`,
  },
  'home/ic_home': { w: 24, h: 24, svg: home(GREY) },
  'home/ic_home_select': { w: 24, h: 24, svg: home(BLUE) },
  'home/ic_workbench': { w: 24, h: 24, svg: bench(GREY) },
  'home/ic_workbench_select': { w: 24, h: 24, svg: bench(BLUE) },
  'home/ic_mine': { w: 24, h: 24, svg: mine(GREY) },
  'home/ic_mine_select': { w: 24, h: 24, svg: mine(BLUE) },
  'home/ic_msg_normal': {
    w: 24,
    h: 24,
    svg: `<path d="M6 10 a6 6 0 0 1 12 0 V15 L19.5 17.5 H4.5 L6 15 Z" ${stroke('#333')}/><path d="M10 20 a2 2 0 0 0 4 0" ${stroke('#333')}/>`,
  },
  'home/ic_no_headphoto': {
    w: 56,
    h: 56,
    svg: `<circle cx="28" cy="28" r="28" fill="#DCE7F8"/><circle cx="28" cy="22" r="9" fill="#fff"/><path d="M12 46 C15 36 41 36 44 46" fill="#fff"/>`,
  },
  'home/ic_mine_bg': {
    w: 375,
    h: 200,
    svg:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A86F0"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>` +
      `<rect width="375" height="200" fill="url(#g)"/><circle cx="330" cy="30" r="90" fill="#fff" fill-opacity="0.08"/><circle cx="40" cy="190" r="70" fill="#fff" fill-opacity="0.06"/>`,
  },
  'home/ic_mine_myInfo': {
    w: 24,
    h: 24,
    svg: entry(
      '#4C8DF6',
      `<circle cx="12" cy="9.5" r="2.6" ${stroke('#fff', 1.8)}/>` +
        white('M7.5 17.5 C8.3 14.6 15.7 14.6 16.5 17.5'),
    ),
  },
  'home/ic_mine_setting': {
    w: 24,
    h: 24,
    svg: entry(
      '#22B07D',
      `<circle cx="12" cy="12" r="3" ${stroke('#fff', 1.8)}/>` +
        white('M12 5.5 V7.5 M12 16.5 V18.5 M5.5 12 H7.5 M16.5 12 H18.5'),
    ),
  },
  'home/ic_mine_order_setting': {
    w: 24,
    h: 24,
    svg: entry('#F5A623', white('M8 7 H16 M8 11 H16 M8 15 H13')),
  },
  'home/ic_mine_help': {
    w: 24,
    h: 24,
    svg: entry('#8E6CF1', white('M9.5 9.5 a2.5 2.5 0 1 1 3.5 2.3 C12.3 12.2 12 12.7 12 13.5 M12 16.5 V16.6')),
  },
  'home/ic_mine_about': { w: 24, h: 24, svg: entry('#F2675A', white('M12 11 V16 M12 8 V8.1')) },
  'home/ic_data_panel_bg': {
    w: 160,
    h: 96,
    svg:
      `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4A92F4"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>` +
      `<rect width="160" height="96" rx="8" fill="url(#p)"/><circle cx="140" cy="10" r="40" fill="#fff" fill-opacity="0.1"/>`,
  },
  'login/ic_login_bg': {
    w: 375,
    h: 320,
    svg:
      `<defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9E7FC"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
      `<rect width="375" height="320" fill="url(#l)"/><circle cx="320" cy="60" r="110" fill="#fff" fill-opacity="0.35"/>`,
  },
  'login/ic_eye_open': {
    w: 24,
    h: 24,
    svg: `<path d="M2.5 12 C5 7 8.5 5.5 12 5.5 C15.5 5.5 19 7 21.5 12 C19 17 15.5 18.5 12 18.5 C8.5 18.5 5 17 2.5 12 Z" ${stroke(GREY)}/><circle cx="12" cy="12" r="3" ${stroke(GREY)}/>`,
  },
  'login/ic_eye_close': {
    w: 24,
    h: 24,
    svg: `<path d="M3 10 C6 15 18 15 21 10 M6 13.5 L4.5 16 M12 15 V17.5 M18 13.5 L19.5 16" ${stroke(GREY)}/>`,
  },
  'login/ic_wechat': {
    w: 44,
    h: 44,
    svg: `<circle cx="22" cy="22" r="22" fill="#28C445"/><ellipse cx="19" cy="19" rx="9" ry="7.5" fill="#fff"/><ellipse cx="26" cy="25" rx="8" ry="6.5" fill="#fff" stroke="#28C445" stroke-width="1.5"/>`,
  },
  ic_msg_success: {
    w: 64,
    h: 64,
    svg: `<circle cx="32" cy="32" r="30" fill="#22B07D"/><path d="M19 33 L28 42 L46 23" ${stroke('#fff', 5)}/>`,
  },
  'order/ic_address_location': {
    w: 24,
    h: 24,
    svg: `<path d="M12 21 C7 15.5 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 15.5 12 21 Z" ${stroke(BLUE)}/><circle cx="12" cy="9.5" r="2.5" ${stroke(BLUE)}/>`,
  },
  'order/ic_address_checked': {
    w: 24,
    h: 24,
    svg: `<circle cx="12" cy="12" r="11" fill="${BLUE}"/><path d="M7 12.5 L10.5 16 L17 9" ${stroke('#fff', 2.2)}/>`,
  },
  'order/ic_address_underline': {
    w: 375,
    h: 4,
    svg: Array.from(
      { length: 16 },
      (_, i) =>
        `<path d="M${i * 24} 4 L${i * 24 + 4} 0 H${i * 24 + 14} L${i * 24 + 10} 4 Z" fill="${i % 2 ? '#F2675A' : BLUE}"/>`,
    ).join(''),
  },
  'order/ic_alert': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="7" fill="#F93A4A"/><path d="M8 4 V9 M8 11.5 V12" ${stroke('#fff', 1.8)}/>`,
  },
};
