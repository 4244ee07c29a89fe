/** The tree rows' pictures, drawn inline; `data-asset` carries the picture's name. */

export function FoldMarker({ folded }: { folded: boolean }) {
  // Folded, the triangle's tip is at (10, 7) and points right; unfolded, it is at (7, 10) and
  // points down. `flexShrink: 0` keeps the 14 px width in a tight flex row.
  return (
    <svg
      data-asset={folded ? 'ic_group_tree_fold' : 'ic_group_tree_unfold'}
      aria-hidden="true"
      width={14}
      height={14}
      viewBox="0 0 14 14"
      style={{ flexShrink: 0 }}
    >
      <path d={folded ? 'M5 3 L10 7 L5 11 Z' : 'M3 5 L11 5 L7 10 Z'} fill="#8a94a6" />
    </svg>
  );
}

/**
 * Marks nodes of `type` 2 in the people picker; its other nodes get `GroupIcon`. The disc's radius
 * of 11.5 fills the 23-unit box exactly.
 */
export function PersonIcon() {
  return (
    <svg
      data-asset="ic_group_tree_person"
      aria-hidden="true"
      width={23}
      height={23}
      viewBox="0 0 23 23"
      style={{ flexShrink: 0 }}
    >
      <circle cx="11.5" cy="11.5" r="11.5" fill="#e3edfc" />
      <circle cx="11.5" cy="9" r="3.6" fill="#0d66e1" />
      <path d="M5.5 18.5 C6.5 14.5 9 13.4 11.5 13.4 C14 13.4 16.5 14.5 17.5 18.5 Z" fill="#0d66e1" />
    </svg>
  );
}

export function GroupIcon() {
  // The connector path depends on the boxes: it starts at y 9, the top box's lower edge (4 + 5),
  // and drops to y 14 at x 6.5 and 16.5, the middles of the lower two (3.5 + 3, 13.5 + 3). Move
  // them together.
  return (
    <svg
      data-asset="ic_group_tree_group"
      aria-hidden="true"
      width={23}
      height={23}
      viewBox="0 0 23 23"
      style={{ flexShrink: 0 }}
    >
      <rect x="0" y="0" width="23" height="23" rx="5" fill="#fdf1e3" />
      <rect x="8.5" y="4" width="6" height="5" rx="1" fill="#f08c1a" />
      <rect x="3.5" y="14" width="6" height="5" rx="1" fill="#f08c1a" />
      <rect x="13.5" y="14" width="6" height="5" rx="1" fill="#f08c1a" />
      <path d="M11.5 9 V11.5 M6.5 14 V11.5 H16.5 V14" stroke="#f08c1a" strokeWidth="1.4" fill="none" />
    </svg>
  );
}
