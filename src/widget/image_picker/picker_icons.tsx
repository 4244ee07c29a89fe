/** The upload pickers' small pictures, drawn inline; `data-asset` carries the picture's name. */

/** The round delete mark of a tile or a row. */
export function DeleteMark() {
  return (
    <svg data-asset="ic_pic_delete" aria-hidden="true" width={18} height={18} viewBox="0 0 18 18">
      <circle cx="9" cy="9" r="9" fill="rgba(0,0,0,0.55)" />
      <path
        d="M5.8 5.8 L12.2 12.2 M12.2 5.8 L5.8 12.2"
        stroke="#fff"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function PlusMark({ size = 28 }: { size?: number }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 28 28">
      <path d="M14 4 V24 M4 14 H24" stroke="#b5bccb" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function PlayMark() {
  return (
    <svg aria-hidden="true" width={24} height={24} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="12" fill="rgba(0,0,0,0.45)" />
      <path d="M9.5 7 L17 12 L9.5 17 Z" fill="#fff" />
    </svg>
  );
}
