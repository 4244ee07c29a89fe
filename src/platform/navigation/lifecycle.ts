import { observable, reaction, runInAction } from 'mobx';
import { reportError } from '@/common/utils/error_guard';
import { navigator as defaultNavigator, type Navigator } from './navigator';
import type { RouteInstance } from './route';

/** Whether the app is in front: the page is visible in a browser, the app is active on a phone. */
const foreground = observable.box(typeof document === 'undefined' || document.visibilityState !== 'hidden');
let watching = false;

function watchForeground(): void {
  if (watching) return;
  watching = true;
  const set = (inFront: boolean) => runInAction(() => foreground.set(inFront));
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => set(document.visibilityState !== 'hidden'));
  }
  // A phone's signal comes from the native runtime, loaded here rather than with the first screen.
  Promise.all([import('@capacitor/core'), import('@capacitor/app')]).then(([{ Capacitor }, { App }]) => {
    if (Capacitor.isNativePlatform()) void App.addListener('appStateChange', ({ isActive }) => set(isActive));
  }, reportError);
}

/** Tells the observer the app came to the front or left it (tests, other platform adapters). */
export function setAppInForeground(inFront: boolean): void {
  runInAction(() => foreground.set(inFront));
}

/**
 * Observes whether a route is the active page: on top of the stack while the app is in front.
 * `onChange(true)` runs once when it starts active (pushed) and again each time it becomes active
 * (a page above it closed, the app came back); `onChange(false)` when it stops being active.
 * Returns the function that stops observing; the observer also stops when the route is removed.
 */
export function observeRouteActivity(
  route: RouteInstance,
  onChange: (active: boolean) => void,
  navigator: Navigator = defaultNavigator,
): () => void {
  watchForeground();
  const stop = reaction(
    () => !route.removed && navigator.current === route && foreground.get(),
    (active) => {
      if (!route.removed) onChange(active);
    },
    { fireImmediately: true },
  );
  return stop;
}
