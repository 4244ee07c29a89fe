import './keyword_mark.css';

/** One piece of a marked text: `hit` pieces are the keyword. */
export interface MarkPiece {
  text: string;
  hit: boolean;
}

/**
 * Splits `text` at each occurrence of `keyword` (exact, case counting, non-overlapping) into plain
 * and hit pieces; plain pieces may be empty. An empty keyword leaves the text whole.
 */
export function markKeyword(text: string, keyword: string): MarkPiece[] {
  if (keyword === '') return [{ text, hit: false }];
  const pieces: MarkPiece[] = [];
  let from = 0;
  for (;;) {
    const at = text.indexOf(keyword, from);
    if (at < 0) {
      pieces.push({ text: text.slice(from), hit: false });
      return pieces;
    }
    pieces.push({ text: text.slice(from, at), hit: false }, { text: keyword, hit: true });
    from = at + keyword.length;
  }
}

/** A text with each occurrence of `keyword` in the danger red, as React text (never HTML). */
export function MarkedText({ text, keyword }: { text: string; keyword: string }) {
  return (
    <>
      {markKeyword(text, keyword).map((piece, i) =>
        piece.hit ? (
          <span key={i} className="mark-hit">
            {piece.text}
          </span>
        ) : (
          piece.text
        ),
      )}
    </>
  );
}
