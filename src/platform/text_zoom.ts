import { Capacitor } from '@capacitor/core';
import { reportError } from '@/common/utils/error_guard';

/**
 * On iOS the web view's text follows the phone's text size: applied at start and again whenever the
 * app comes back to the front (the setting may have changed meanwhile). Android's web view follows
 * it by itself; a browser has its own zoom.
 */
export function followPhoneTextSize(): void {
  if (Capacitor.getPlatform() !== 'ios') return;
  void Promise.all([import('@capacitor/text-zoom'), import('@capacitor/app')])
    .then(async ([{ TextZoom }, { App }]) => {
      const apply = async () => TextZoom.set({ value: (await TextZoom.getPreferred()).value });
      await App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) apply().catch(reportError);
      });
      await apply();
    })
    .catch(reportError);
}
