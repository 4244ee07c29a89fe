import { lazy, useState, type ComponentType } from 'react';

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

const loaders: readonly (() => Promise<{ default: ComponentType }>)[] = [
  () => import('@/page/main/information_center/view'),
  () => import('@/page/main/workspace/view'),
  () => import('@/page/main/mine/view'),
];
const loaded: (ComponentType | undefined)[] = [];
const loading: (Promise<ComponentType> | undefined)[] = [];

/** Loads a tab's page once (a failed load is tried again at the next call). */
export function loadTabPage(index: number): Promise<ComponentType> {
  const load = (loading[index] ??= loaders[index]!().then(
    (m) => (loaded[index] = m.default),
    (error: unknown) => {
      loading[index] = undefined;
      throw error;
    },
  ));
  return load;
}

const waiting = loaders.map((_, i) => lazy(() => loadTabPage(i).then((page) => ({ default: page }))));

/**
 * A tab's page: drawn in this render when its code is in (home's opening loads the first tab's
 * with its requests), else once it arrives (inside a Suspense boundary).
 */
export function HomeTabPage({ index }: { index: number }) {
  // Chosen once: a component that changed from one render to the next would be made anew.
  const [Page] = useState(() => loaded[index] ?? waiting[index]!);
  return <Page />;
}
