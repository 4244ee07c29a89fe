import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';

/** How a framed dialog sits on the screen. Without a frame the content is centred as it is. */
export interface DialogFrame {
  /** Default centre; bottom puts the dialog's lower edge on the screen's. */
  gravity?: 'center' | 'bottom';
  /** Fixed width; default the content's natural width (a bottom dialog spans the screen). */
  width?: number;
  /** Corner radius, default 0. */
  radius?: number;
  /** CSS background, default white. */
  background?: string;
  /** Slides in from its gravity side instead of showing in place. */
  slideIn?: boolean;
  /** A downward drag on the dialog closes it (bottom sheets). */
  dragDismiss?: boolean;
  /** The dialog's name for readers where it shows no title; otherwise its title names it. */
  label?: string;
}

export interface DialogOptions {
  /** The back key closes this item; default true for modal dialogs, false for overlay dialogs. */
  backDismiss?: boolean;
  /** A tap on the mask closes this item (default true). */
  maskDismiss?: boolean;
  /**
   * The Escape key: a function runs as the dialog's own cancel (its cancel button's action); true
   * closes the item. Without it Escape closes what a tap on the mask closes.
   */
  escape?: true | (() => void);
  /** Runs when the item leaves the screen, whatever closed it. */
  onDismiss?: () => void;
  /** Modal dialogs (default) lie under the overlay layer, which also holds the loading box. */
  layer?: 'modal' | 'overlay';
  frame?: DialogFrame;
}

export type DialogKind = 'loading' | 'overlay' | 'dialog';

export interface DialogItem {
  id: number;
  kind: DialogKind;
  render: (close: () => void) => ReactNode;
  options: DialogOptions;
}

/** What a back press does to the layer. */
export type BackAction = { type: 'pass' } | { type: 'consume' } | { type: 'remove'; id: number };

const depth: Record<DialogKind, number> = { dialog: 0, overlay: 1, loading: 2 };

/** The items in screen order, bottom first: modal dialogs, then overlay dialogs, then loading boxes. */
export function screenOrder(items: readonly DialogItem[]): DialogItem[] {
  return [...items].sort((a, b) => depth[a.kind] - depth[b.kind]);
}

/**
 * The back key: the overlay layer sees it first (a loading box closes, an overlay dialog keeps it
 * unless it allows closing), then the top modal dialog closes unless it refuses the back key.
 */
export function backAction(items: readonly DialogItem[]): BackAction {
  const top = screenOrder(items).at(-1);
  if (!top) return { type: 'pass' };
  if (top.kind === 'loading') return { type: 'remove', id: top.id };
  const allowed = top.options.backDismiss ?? top.kind === 'dialog';
  return allowed ? { type: 'remove', id: top.id } : { type: 'consume' };
}

/** Whether a tap on this item's mask closes it. */
export function maskCloses(item: DialogItem): boolean {
  return item.kind !== 'loading' && item.options.maskDismiss !== false;
}

/** What the Escape key does to an item: its cancel, its close, or nothing. */
export function escapeAction(item: DialogItem): 'cancel' | 'close' | 'none' {
  if (item.kind === 'loading') return 'none';
  const { escape } = item.options;
  if (typeof escape === 'function') return 'cancel';
  return escape === true || maskCloses(item) ? 'close' : 'none';
}

let nextId = 1;

/** The layer of dialogs and the loading box above every route. */
export class DialogLayer {
  items: DialogItem[] = [];
  private readonly shown = new Set<number>();

  constructor() {
    makeObservable(this, { items: observableShallow, open: action, showLoading: action, remove: action });
  }

  get loadingShown(): boolean {
    return this.items.some((i) => i.kind === 'loading');
  }

  /** The item drawn on top. */
  get top(): DialogItem | undefined {
    return screenOrder(this.items).at(-1);
  }

  /** Shows a dialog; returns the function that closes it. */
  show(render: DialogItem['render'], options: DialogOptions = {}): () => void {
    const id = this.open(render, options);
    return () => this.remove(id);
  }

  /** Shows a dialog; returns its id. */
  open(render: DialogItem['render'], options: DialogOptions = {}): number {
    const item: DialogItem = {
      id: nextId++,
      kind: options.layer === 'overlay' ? 'overlay' : 'dialog',
      render,
      options,
    };
    this.items.push(item);
    return item.id;
  }

  /** Shows a loading box; the id closes this one box (`remove`). */
  showLoading(): number {
    const id = nextId++;
    this.items.push({ id, kind: 'loading', render: () => null, options: {} });
    return id;
  }

  /** Closes the newest loading box, if one is shown. */
  dismissLoading(): void {
    const loading = this.items.findLast((i) => i.kind === 'loading');
    if (loading) this.remove(loading.id);
  }

  /** Closes the topmost item. */
  dismiss(): void {
    const top = this.top;
    if (top) this.remove(top.id);
  }

  has(id: number): boolean {
    return this.items.some((i) => i.id === id);
  }

  /** True from the item's first render until it leaves the screen. */
  isShowing(id: number): boolean {
    return this.shown.has(id);
  }

  /** Called by the view once an item's content has been rendered. */
  markShown(id: number): void {
    if (this.has(id)) this.shown.add(id);
  }

  remove(id: number): void {
    const i = this.items.findIndex((item) => item.id === id);
    if (i < 0) return;
    const [item] = this.items.splice(i, 1);
    this.shown.delete(id);
    item.options.onDismiss?.();
  }

  /** The Escape key in the item `id`: true when it did something. Only the top item takes it. */
  handleEscape(id: number): boolean {
    const item = this.top;
    if (item?.id !== id) return false;
    const act = escapeAction(item);
    const { escape } = item.options;
    if (typeof escape === 'function') escape();
    else if (act === 'close') this.remove(id);
    return act !== 'none';
  }

  /** A back press: true when the layer used it. */
  handleBack(): boolean {
    const act = backAction(this.items);
    if (act.type === 'remove') this.remove(act.id);
    return act.type !== 'pass';
  }
}

export const dialogLayer = new DialogLayer();
