/** The file-kind pictures ("ic_file_word", …), drawn inline as a page with a coloured label. */
const looks: Record<string, { color: string; label: string }> = {
  ic_file_word: { color: '#2b6de5', label: 'W' },
  ic_file_excel: { color: '#1f9d55', label: 'X' },
  ic_file_ppt: { color: '#e8742a', label: 'P' },
  ic_file_pdf: { color: '#d9363e', label: 'PDF' },
  ic_file_pic: { color: '#12a3b8', label: 'IMG' },
  ic_file_video: { color: '#7b4de0', label: '▶' },
  ic_file_music: { color: '#e0488b', label: '♪' },
  ic_file_pack: { color: '#8d6e3f', label: 'ZIP' },
  ic_file_others: { color: '#8a94a6', label: '···' },
  ic_file_unknown: { color: '#8a94a6', label: '?' },
};

/**
 * Scales one fixed drawing of 28 by 34 units through the viewBox, so the path coordinates hold for
 * any width.
 */
export function FileKindIcon({ name, width = 28 }: { name: string; width?: number }) {
  // A name not in the table gets the grey "?" look, while data-asset still carries the name that
  // was asked for.
  const look = looks[name] ?? looks.ic_file_unknown;
  // Keeps the page's proportions in whole pixels: 28 gives 34, and 20 gives 24.29, rounded to 24.
  const height = Math.round(width * (34 / 28));
  // Labels over two characters, such as "PDF", take the smaller type to fit the page.
  return (
    <svg data-asset={name} aria-hidden="true" width={width} height={height} viewBox="0 0 28 34">
      <path
        d="M3 0 H19 L28 9 V31 A3 3 0 0 1 25 34 H3 A3 3 0 0 1 0 31 V3 A3 3 0 0 1 3 0 Z"
        fill={look.color}
      />
      <path d="M19 0 V6 A3 3 0 0 0 22 9 H28 Z" fill="rgba(255,255,255,0.45)" />
      <text
        x="14"
        y="25"
        textAnchor="middle"
        fontSize={look.label.length > 2 ? 7.5 : 11}
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#fff"
      >
        {look.label}
      </text>
    </svg>
  );
}
