import { fakesAllowed } from './fakes_allowed';

/** The connected Wi-Fi network's name and BSSID, each possibly absent. */
export interface WifiSource {
  name(): Promise<string | null>;
  bssid(): Promise<string | null>;
}

export interface WifiReading {
  name: string | null;
  bssid: string | null;
}

/** A browser cannot see the network: it answers none at once. */
const browserWifi: WifiSource = {
  name: () => Promise.resolve(null),
  bssid: () => Promise.resolve(null),
};

let nativeWifi: WifiSource | null = null;
let fakeWifi: WifiSource | null = null;

/** Plugs in the phone's Wi-Fi information. */
export function setNativeWifi(source: WifiSource | null): void {
  nativeWifi = source;
}

/** Replaces the Wi-Fi information with a fake; only test and development builds accept one. */
export function setWifiFake(source: WifiSource | null): void {
  if (!fakesAllowed) return;
  fakeWifi = source;
}

/** The texts phones give when the network is hidden from the app. */
const UNKNOWN_NAME = '<unknown ssid>';
const UNKNOWN_BSSID = '02:00:00:00:00:00';

const present = (text: string | null | undefined, unknown: string): string | null =>
  text && text !== unknown ? text : null;

/** Asks for the name and the BSSID together; a failed or unknown answer reads as absent. */
export async function readWifi(): Promise<WifiReading> {
  const source = fakeWifi ?? nativeWifi ?? browserWifi;
  const [name, bssid] = await Promise.all([
    source.name().catch(() => null),
    source.bssid().catch(() => null),
  ]);
  return { name: present(name, UNKNOWN_NAME), bssid: present(bssid, UNKNOWN_BSSID) };
}

if (fakesAllowed) {
  // Browser tests install their fake through this hook, or before start as `__wifiFake`.
  const hooks = globalThis as { __setWifiFake?: typeof setWifiFake; __wifiFake?: WifiSource };
  hooks.__setWifiFake = setWifiFake;
  if (hooks.__wifiFake) fakeWifi = hooks.__wifiFake;
}
