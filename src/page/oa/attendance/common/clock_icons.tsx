/*
 * Draws the attendance glyphs as inline SVG. ClockIcon looks a name up in a table of draw
 * functions, calls the one found with the wanted colour and scales the result from a 24 by 24 box
 * to the requested size. New shapes must therefore use coordinates within 0 to 24, whatever size
 * they are shown at.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/common/style/colors';

/** The attendance pages' small glyphs, drawn inline; `data-asset` names each. */
const PATHS: Readonly<Record<string, (color: string) => ReactNode>> = {
  ic_attendance_handle: (c) => (
    <>
      <rect x="4" y="3" width="16" height="18" rx="2" fill="none" stroke={c} strokeWidth="2" />
      <path d="M8 8h8M8 12h8M8 16h5" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // The disc takes the caller's colour while the tick is fixed white, so a white colour would hide
  // the tick.
  ic_in_attendance: (c) => (
    <>
      <circle cx="12" cy="12" r="9" fill={c} />
      <path d="m7.5 12 3 3 6-6" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // The half-unit stroke at the bottom shows as a dot: its round caps add the 2.2 stroke width,
  // making it 2.7 units tall.
  ic_out_attendance: (c) => (
    <>
      <circle cx="12" cy="12" r="9" fill={c} />
      <path d="M12 7v6M12 16.5v.5" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </>
  ),
  ic_attendance_out_range: (c) => (
    <>
      <path d="M12 2 22 20H2z" fill={c} />
      <path d="M12 9v5M12 17v.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  ic_clock_finished: (c) => (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke={c} strokeWidth="2" />
      <path d="m8 12 3 3 5-5" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  ic_clock_rule_location: (c) => (
    <>
      <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={c} />
      <circle cx="12" cy="9" r="2.5" fill="#fff" />
    </>
  ),
  ic_clock_rule_wifi: (c) => (
    <>
      <path
        d="M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 13 0M9 16a5 5 0 0 1 6 0"
        fill="none"
        stroke={c}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <circle cx="12" cy="19.5" r="1.5" fill={c} />
    </>
  ),
  ic_info_notice: (c) => (
    <>
      <circle cx="12" cy="12" r="9" fill={c} />
      <path d="M12 11v6M12 7.5v.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // A plain disc 16 units across, so at the default size of 16 it is drawn about 10.7 pixels wide.
  ic_order_submit_notice: (c) => <circle cx="12" cy="12" r="8" fill={c} />,
  ic_calendar: (c) => (
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke={c} strokeWidth="2" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke={c} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
};

/**
 * The table is typed with string keys, so this type does not narrow to the glyph names listed
 * above.
 */
export type ClockIconName = keyof typeof PATHS;

export function ClockIcon({
  name,
  size = 16,
  color = AppColors.textSecondary,
}: {
  name: string;
  size?: number;
  color?: string;
}) {
  // Undefined for a name not in the table; the optional call below then draws nothing, but the svg
  // keeps its size and the layout does not shift.
  const draw = PATHS[name];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-asset={name}
      style={{ flexShrink: 0 }}
    >
      {draw?.(color)}
    </svg>
  );
}
