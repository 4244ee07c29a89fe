import { makeAutoObservable } from 'mobx';
import type { TabShowing } from '@/page/main/common/tab_shown';

export const HOME_TABS = [
  { label: '首页', icon: 'home/ic_home', selectedIcon: 'home/ic_home_select' },
  { label: '工作台', icon: 'home/ic_workbench', selectedIcon: 'home/ic_workbench_select' },
  { label: '我的', icon: 'home/ic_mine', selectedIcon: 'home/ic_mine_select' },
] as const;

/** The tab shown first: `pageIndex` when it names a tab, else the first. */
export function initialTab(pageIndex: string | undefined): number {
  const n = pageIndex != null && /^\d+$/.test(pageIndex) ? Number(pageIndex) : 0;
  return n < HOME_TABS.length ? n : 0;
}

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
