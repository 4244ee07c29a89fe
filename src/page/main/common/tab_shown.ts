import { createContext } from 'react';

/** Whether a home tab is on show, and word of its next showing. */
export interface TabShowing {
  isShown(): boolean;
  /** Calls `listener` each time the tab is shown; returns the unsubscribe. */
  onShown(listener: () => void): () => void;
}

/** Outside the home tabs a page counts as always on show. */
export const ALWAYS_SHOWN: TabShowing = { isShown: () => true, onShown: () => () => {} };

export const TabShowingContext = createContext<TabShowing>(ALWAYS_SHOWN);

/**
 * Runs loads of a tab: at once while it is on show; while it is hidden, the newest one waits and
 * runs when the tab is next shown (several asked meanwhile run once).
 */
export class ShownLoader {
  private pending: (() => void) | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly tab: TabShowing) {}

  run(load: () => void): void {
    if (this.tab.isShown()) {
      this.cancel();
      load();
      return;
    }
    this.pending = load;
    this.unsubscribe ??= this.tab.onShown(() => {
      const waiting = this.pending;
      this.cancel();
      waiting?.();
    });
  }

  /** Drops a waiting load. */
  cancel(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.pending = null;
  }
}
