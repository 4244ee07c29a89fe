/** The discussion's pictures ("community/…"), drawn inline. */

interface IconProps {
  /**
   * Sets both width and height, while the `viewBox` stays fixed, so the stroke scales too: a 1.3
   * stroke in a 16-unit box is 2.6 pixels wide at size 32.
   */
  size?: number;
  color?: string;
}

/** The reply control's speech bubble. */
export function CommentIcon({ size = 16, color = '#6b6970' }: IconProps) {
  // Hidden from assistive technology, so the control around it must carry the accessible name.
  return (
    <svg
      data-asset="community/ic_community_comment"
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 16 16"
    >
      <path
        d="M2 2.5 H14 V11 H7 L3.5 13.8 V11 H2 Z"
        fill="none"
        stroke={color}
        strokeWidth="1.3"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The delete control's bin. */
export function DeleteIcon({ size = 16, color = '#b0b2b1' }: IconProps) {
  // Four strokes in one path: the lid's line at y 4 with its handle above, the tapering body, and
  // two upright bars.
  return (
    <svg
      data-asset="community/ic_community_delete"
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 16 16"
    >
      <path
        d="M2.5 4 H13.5 M6 4 V2.5 H10 V4 M4 4 L4.8 14 H11.2 L12 4 M6.7 6.5 V11.5 M9.3 6.5 V11.5"
        fill="none"
        stroke={color}
        strokeWidth="1.3"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The comment entry's pen. */
export function EditIcon({ size = 16, color = '#b0b2b1' }: IconProps) {
  return (
    <svg
      data-asset="community/ic_comment_edit"
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 16 16"
    >
      <path
        d="M3 13 L3.6 10.2 L10.8 3 L13 5.2 L5.8 12.4 Z M9.6 4.2 L11.8 6.4"
        fill="none"
        stroke={color}
        strokeWidth="1.3"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The like control's thumb; `liked` fills it. */
export function LikeIcon({ size = 20, color = '#6b6970', liked = false }: IconProps & { liked?: boolean }) {
  // The box is 20 units wide here, matching the default size. `liked` changes the fill and
  // `data-asset` but not the colour, so a different liked colour must come from the caller. The
  // hand's outline is left open at x 5.5, where the cuff's edge already draws the line; filling
  // closes it implicitly.
  return (
    <svg
      data-asset={liked ? 'community/ic_community_liked' : 'community/ic_community_like'}
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 20 20"
    >
      <path
        d="M2.5 8.5 H5.5 V17 H2.5 Z M5.5 8.5 L9 2.5 C10.5 2.5 11.3 3.5 11 5 L10.4 7.5 H15.8 C16.9 7.5 17.6 8.5 17.3 9.6 L15.8 15.6 C15.6 16.4 14.9 17 14 17 H5.5"
        fill={liked ? color : 'none'}
        stroke={color}
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
    </svg>
  );
}
