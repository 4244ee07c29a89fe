/** The large letter in the middle of the screen while a finger is on an index bar; one for the whole app. */
let hint: HTMLDivElement | null = null;

export const IndexHint = {
  show(letter: string): void {
    if (!hint) {
      hint = document.createElement('div');
      hint.className = 'az-index-hint';
      hint.setAttribute('role', 'status');
      document.body.appendChild(hint);
    }
    hint.textContent = letter;
  },
  remove(): void {
    hint?.remove();
    hint = null;
  },
  get letter(): string | null {
    return hint?.textContent ?? null;
  },
};
