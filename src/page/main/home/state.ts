import { makeAutoObservable } from 'mobx';
import { HOME_TABS, initialTab } from '@/page/main/common/home_tabs';
import type { TabShowing } from '@/page/main/common/tab_shown';

export class HomePageState {
  currentIndex: number;
  /** Tabs built so far: a tab is built when first shown and kept afterwards. */
  built: boolean[];
  /** Each tab's view of its own showing, handed to the tab's page. */
  readonly tabs: readonly TabShowing[];
  private readonly shownListeners = HOME_TABS.map(() => new Set<() => void>());

  constructor(pageIndex: string | undefined) {
    this.currentIndex = initialTab(pageIndex);
    this.built = HOME_TABS.map((_, i) => i === this.currentIndex);
    this.tabs = HOME_TABS.map((_, i) => ({
      isShown: () => this.currentIndex === i,
      onShown: (listener: () => void) => {
        this.shownListeners[i]!.add(listener);
        return () => void this.shownListeners[i]!.delete(listener);
      },
    }));
    makeAutoObservable<HomePageState, 'shownListeners'>(this, { tabs: false, shownListeners: false });
  }

  select(index: number): void {
    const changed = this.currentIndex !== index;
    this.currentIndex = index;
    this.built[index] = true;
    if (changed) for (const listener of [...this.shownListeners[index]!]) listener();
  }
}
