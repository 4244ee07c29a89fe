// Pictures of the meeting screens, as SVG: the status badges of a meeting row, the room's capacity
// and location marks, the booking entry and the minutes action.
const BLUE = '#0D66E1';
const ORANGE = '#FF8F1F';
const GREEN = '#2ECB4D';
const GREY = '#8A8F99';

const line = (color, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const white = (d, width = 2) => `<path d="${d}" ${line('#fff', width)}/>`;

/** A 36 by 36 round badge with a white mark. */
const badge = (color, body) => ({
  w: 36,
  h: 36,
  svg: `<circle cx="18" cy="18" r="16" fill="${color}"/>${body}`,
});

export const meetingIcons = {
  ic_meeting_approve_wait: badge(
    ORANGE,
    `<circle cx="18" cy="18" r="8" ${line('#fff', 2)}/>${white('M18 13.5 V18 H21.5')}`,
  ),
  ic_meeting_approve_success: badge(GREEN, white('M11.5 18.5 L16 23 L24.5 13.5', 2.4)),
  ic_meeting_room_capacity: {
    w: 16,
    h: 16,
    svg:
      `<circle cx="6" cy="5.5" r="2.5" ${line(GREY, 1.4)}/><path d="M1.5 14 C2 10.5 4 9 6 9 C8 9 10 10.5 10.5 14" ${line(GREY, 1.4)}/>` +
      `<circle cx="11.5" cy="5" r="2" ${line(GREY, 1.2)}/><path d="M12 8.5 C13.5 8.8 14.5 10.3 14.8 13" ${line(GREY, 1.2)}/>`,
  },
  ic_meeting_room_location: {
    w: 16,
    h: 16,
    svg: `<path d="M8 15 C4.5 11 3 8.6 3 6.5 A5 5 0 0 1 13 6.5 C13 8.6 11.5 11 8 15 Z" ${line(GREY, 1.4)}/><circle cx="8" cy="6.5" r="1.8" ${line(GREY, 1.4)}/>`,
  },
  ic_meeting_request: {
    w: 20,
    h: 20,
    svg: `<rect x="2.5" y="3.5" width="15" height="14" rx="2" ${line(BLUE)}/><path d="M2.5 7.5 H17.5 M6.5 2 V5 M13.5 2 V5 M10 10 V15 M7.5 12.5 H12.5" ${line(BLUE)}/>`,
  },
  ic_meeting_note_add: {
    w: 24,
    h: 24,
    svg: `<path d="M6 3.5 H15 L19 7.5 V20.5 H6 Z" ${line(BLUE)}/><path d="M9 11 H16 M9 14.5 H16 M9 18 H13" ${line(BLUE)}/>`,
  },
};
