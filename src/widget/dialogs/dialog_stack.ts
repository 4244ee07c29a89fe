import type { ReactNode } from 'react';
import { dialogLayer, type DialogFrame, type DialogLayer, type DialogOptions } from './dialog_layer';

/**
 * The stack of open modal dialogs, newest last. Every button of a stacked dialog closes the last
 * entry, and only once that entry has been drawn: a dialog opened from another dialog's button in
 * the same tap is not closed by that button. An entry leaves the stack when its dialog leaves the
 * screen, whatever closed it.
 */
export class DialogStack {
  private readonly entries: number[] = [];

  constructor(private readonly layer: DialogLayer) {}

  /** Layer ids of the open stacked dialogs, newest last. */
  get ids(): readonly number[] {
    return this.entries;
  }

  open(
    content: () => ReactNode,
    frame: DialogFrame,
    options: { maskDismiss: boolean; escape?: DialogOptions['escape'] },
  ): number {
    const id: number = this.layer.open(content, {
      frame,
      maskDismiss: options.maskDismiss,
      escape: options.escape,
      onDismiss: () => this.drop(id),
    });
    this.entries.push(id);
    return id;
  }

  /** Closes the last entry when it is showing; otherwise nothing happens. */
  closeTop(): void {
    const last = this.entries.at(-1);
    if (last != null && this.layer.isShowing(last)) this.layer.remove(last);
  }

  private drop(id: number): void {
    const i = this.entries.lastIndexOf(id);
    if (i >= 0) this.entries.splice(i, 1);
  }
}

/** The stack of the app's modal dialogs. */
export const dialogStack = new DialogStack(dialogLayer);
