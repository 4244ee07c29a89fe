import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator';

/**
 * Connects the platform's back action to the navigator. In a browser one history entry is kept
 * above the app's base entry; popping it is a back press, after which the entry is pushed again,
 * so every press of the browser's back pops one route and the address never carries route data.
 * On Android the hardware key arrives as the app plugin's back-button event.
 */
export function connectBackButton(navigator: Navigator, win: Window = window): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => void navigator.handleBack());
    return () => void handle.then((h) => h.remove());
  }
  const marker = { app: 'route' };
  win.history.replaceState({ app: 'base' }, '');
  win.history.pushState(marker, '');
  const onPop = (e: PopStateEvent) => {
    if ((e.state as { app?: string } | null)?.app === 'route') return;
    win.history.pushState(marker, '');
    void navigator.handleBack();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
