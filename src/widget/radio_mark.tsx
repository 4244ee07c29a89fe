/** The single-choice mark ("ic_single_checked" / "ic_single_normal"), drawn: a ring, filled blue when chosen. */
export function RadioMark({ checked, size = 18 }: { checked: boolean; size?: number }) {
  return (
    <svg
      data-asset={checked ? 'ic_single_checked' : 'ic_single_normal'}
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 18 18"
      style={{ flexShrink: 0 }}
    >
      <circle cx="9" cy="9" r="8" fill="none" stroke={checked ? '#0d66e1' : '#c4c8d0'} strokeWidth="1.2" />
      {checked && <circle cx="9" cy="9" r="4.5" fill="#0d66e1" />}
    </svg>
  );
}
