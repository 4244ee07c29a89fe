import { action, makeObservable, observable } from 'mobx';

/**
 * The text of a field, observable so that whoever reads it redraws when it changes. A number field
 * that cannot hold what was typed keeps the text as typed and says why in `error`; a text set by
 * the program is taken as it is.
 */
export class TextController {
  text: string;
  /** Why the field refuses its text, naming the field; null while the text is one it holds. */
  error: string | null = null;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, {
      text: observable,
      error: observable,
      setText: action,
      refuse: action,
      clear: action,
    });
  }

  setText(text: string): void {
    this.text = text;
    this.error = null;
  }

  /** Shows a text the field cannot hold, exactly as typed, with the reason. */
  refuse(text: string, error: string): void {
    this.text = text;
    this.error = error;
  }

  clear(): void {
    this.setText('');
  }
}

/** The reason of the first field that refuses its text; null when a form may read every field. */
export function firstRefusal(controllers: Iterable<TextController | null | undefined>): string | null {
  for (const controller of controllers) if (controller?.error) return controller.error;
  return null;
}

/** The input focus of one field: the screen keeps it to open or close the keyboard. */
export class FocusNode {
  element: HTMLInputElement | HTMLTextAreaElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element != null && this.element === document.activeElement;
  }
}
