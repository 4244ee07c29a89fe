import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';

export interface DialogOptions {
  /** The back key closes this item (default true). */
  backDismiss?: boolean;
  /** A tap on the mask closes this item (default true). */
  maskDismiss?: boolean;
  onDismiss?: () => void;
}

export interface DialogItem {
  id: number;
  kind: 'loading' | 'dialog';
  render: (close: () => void) => ReactNode;
  options: DialogOptions;
}

let nextId = 1;

/** The layer of dialogs and the loading box above every route. */
export class DialogLayer {
  items: DialogItem[] = [];

  constructor() {
    makeObservable(this, { items: observableShallow, show: action, showLoading: action, remove: action });
  }

  get loadingShown(): boolean {
    return this.items.some((i) => i.kind === 'loading');
  }

  get top(): DialogItem | undefined {
    return this.items[this.items.length - 1];
  }

  /** Shows a dialog; returns the function that closes it. */
  show(render: DialogItem['render'], options: DialogOptions = {}): () => void {
    const item: DialogItem = { id: nextId++, kind: 'dialog', render, options };
    this.items.push(item);
    return () => this.remove(item.id);
  }

  showLoading(): void {
    this.items.push({ id: nextId++, kind: 'loading', render: () => null, options: { backDismiss: false } });
  }

  /** Closes the newest loading box, if one is shown. */
  dismissLoading(): void {
    const loading = [...this.items].reverse().find((i) => i.kind === 'loading');
    if (loading) this.remove(loading.id);
  }

  /** Closes the topmost item. */
  dismiss(): void {
    if (this.top) this.remove(this.top.id);
  }

  remove(id: number): void {
    const i = this.items.findIndex((item) => item.id === id);
    if (i < 0) return;
    const [item] = this.items.splice(i, 1);
    item.options.onDismiss?.();
  }

  /** A back press: closes the top item when it allows; true when the press was used. */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.options.backDismiss !== false) this.remove(top.id);
    return true;
  }
}

export const dialogLayer = new DialogLayer();
