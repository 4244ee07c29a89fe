import { device } from '@/platform/device';

/**
 * The platform's connectivity check: the network plugin on a phone (asynchronous), `navigator.onLine`
 * in a browser (answered at once).
 */
export const connectivity = {
  isConnected(): boolean | Promise<boolean> {
    if (device.platform() !== 'web') return pluginConnected();
    // Where no browser answers (node), assume a connection and let the exchange decide.
    return globalThis.navigator?.onLine ?? true;
  },
};

async function pluginConnected(): Promise<boolean> {
  try {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  } catch {
    return true;
  }
}
