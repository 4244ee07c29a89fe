import { Capacitor } from '@capacitor/core';

/** On Android the status bar is transparent, the app drawn below it; elsewhere it is left alone. */
export async function setTransparentStatusBar(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
}
