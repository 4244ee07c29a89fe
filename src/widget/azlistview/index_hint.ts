/** The large letter in the middle of the screen while a finger is on an index bar; one for the whole app. */
let hint: HTMLDivElement | null = null;

/** A part of the hint: the drawn glyph, kept from screen readers, or the name only they read. */
function span(text: string, part: 'glyph' | 'name'): HTMLSpanElement {
  const el = document.createElement('span');
  el.textContent = text;
  if (part === 'glyph') el.setAttribute('aria-hidden', 'true');
  else el.className = 'visually-hidden';
  return el;
}

export const IndexHint = {
  /** Shows `letter`; a screen reader hears `name` in its place (a symbol's group name). */
  show(letter: string, name = letter): void {
    if (!hint) {
      hint = document.createElement('div');
      hint.className = 'az-index-hint';
      hint.setAttribute('role', 'status');
      document.body.appendChild(hint);
    }
    if (name === letter) hint.textContent = letter;
    else hint.replaceChildren(span(letter, 'glyph'), span(name, 'name'));
  },
  remove(): void {
    hint?.remove();
    hint = null;
  },
  /** The letter drawn. */
  get letter(): string | null {
    if (!hint) return null;
    return (hint.querySelector('[aria-hidden="true"]') ?? hint).textContent;
  },
};
