// Apart from the bar, so a screen showing only the mark does not load the bar's panels.

export const FILTER_BLUE = '#0d66e1';

/** The calendar mark of a date filter, in `color`. */
export function CalendarIcon({ color }: { color: string }) {
  return (
    <svg data-asset="ic_filter_calendar" aria-hidden="true" width={24} height={24} viewBox="0 0 24 24">
      <rect x="3.5" y="5.5" width="17" height="15" rx="2" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M3.5 10 H20.5 M8 3.5 V7 M16 3.5 V7" stroke={color} strokeWidth="1.6" fill="none" />
    </svg>
  );
}
