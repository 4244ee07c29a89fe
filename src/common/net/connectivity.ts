import { device } from '@/platform/device';

/** The platform's connectivity check: the network plugin on a phone, `navigator.onLine` in a browser. */
export const connectivity = {
  async isConnected(): Promise<boolean> {
    try {
      if (device.platform() !== 'web') {
        const { Network } = await import('@capacitor/network');
        return (await Network.getStatus()).connected;
      }
      // Where no browser answers (node), assume a connection and let the exchange decide.
      return globalThis.navigator?.onLine ?? true;
    } catch {
      return true;
    }
  },
};
