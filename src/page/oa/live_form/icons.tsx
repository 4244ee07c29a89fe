/** The small drawn icons of the form's cards. */
export function AddRowIcon() {
  // Hidden from assistive technology, so the control around it must supply the words. Both strokes
  // of the plus run from 4.5 to 11.5, which centres them on the circle at 8, 8.
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="none" stroke="#0D66E1" strokeWidth="1.4" />
      <path d="M8 4.5v7M4.5 8h7" stroke="#0D66E1" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

export function AlertIcon() {
  // The exclamation mark is two shapes over the red disc: a round-capped stroke for the stem and a
  // small filled circle for the dot.
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="6.5" fill="#F93A4A" />
      <path d="M7 3.5v4.2" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="7" cy="10.2" r="0.9" fill="#fff" />
    </svg>
  );
}

export function LocateIcon() {
  // The colours are fixed in the shapes, so the text colour of the surrounding button does not
  // reach them.
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <path
        d="M7 1.2a4.3 4.3 0 0 0-4.3 4.3C2.7 8.7 7 12.8 7 12.8s4.3-4.1 4.3-7.3A4.3 4.3 0 0 0 7 1.2z"
        fill="none"
        stroke="#0D66E1"
        strokeWidth="1.3"
      />
      <circle cx="7" cy="5.5" r="1.5" fill="#0D66E1" />
    </svg>
  );
}

export function RangeIcon() {
  return (
    <svg width="18" height="10" viewBox="0 0 18 10" aria-hidden="true">
      <path d="M1 5h16M13 1.5 16.5 5 13 8.5" fill="none" stroke="#B0B2B1" strokeWidth="1.3" />
    </svg>
  );
}
