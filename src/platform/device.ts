import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** What the app reports about the device it runs on. */
export interface DeviceRecord {
  platform: DevicePlatform;
  /** iOS: the machine name (e.g. "iPhone13,4"); Android: the model; browser: the browser's name. */
  model: string | null;
  /** iOS: the system version; Android: its release text; browser: the browser's version. */
  osVersion: string | null;
  /** Android only: the SDK level. */
  androidSdkVersion: number | null;
}

/** Build number of a browser build; native builds report their own. */
const webBuildNumber = (import.meta.env.VITE_BUILD_NUMBER ?? '').trim() || '1';

/** "Chrome 120.0.0.0" and the like, from a user-agent text; null when none is recognised. */
export function browserFromUserAgent(ua: string): { name: string; version: string | null } | null {
  // Order matters: Edge and Opera also name Chrome, Chrome also names Safari.
  const known: [string, RegExp][] = [
    ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
    ['Opera', /OPR\/([\d.]+)/],
    ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
    ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
    ['Safari', /Version\/([\d.]+).*Safari\//],
  ];
  for (const [name, pattern] of known) {
    const match = pattern.exec(ua);
    if (match) return { name, version: match[1] };
  }
  return null;
}

let cachedRecord: Promise<DeviceRecord> | null = null;
let cachedBuild: Promise<string> | null = null;
let webBuild: Promise<string> | null = null;
let platformId: DevicePlatform | null = null;

async function readRecord(): Promise<DeviceRecord> {
  const platform = device.platform();
  if (platform === 'web') {
    const browser = browserFromUserAgent(globalThis.navigator?.userAgent ?? '');
    return {
      platform,
      model: browser?.name ?? null,
      osVersion: browser?.version ?? null,
      androidSdkVersion: null,
    };
  }
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  return {
    platform,
    model: info.model ?? null,
    osVersion: info.osVersion ?? null,
    androidSdkVersion: info.androidSDKVersion ?? null,
  };
}

/** The device adapter: Capacitor's device and app plugins on a phone, the browser's own facts elsewhere. */
export const device = {
  /** Read once per run: the native bridge is in place before the app's first script runs. */
  platform(): DevicePlatform {
    if (platformId === null) {
      const p = Capacitor.getPlatform();
      platformId = p === 'ios' || p === 'android' ? p : 'web';
    }
    return platformId;
  },

  /** Read once per run; a failing plugin gives a record of unknowns. */
  info(): Promise<DeviceRecord> {
    cachedRecord ??= readRecord().catch(() => ({
      platform: device.platform(),
      model: null,
      osVersion: null,
      androidSdkVersion: null,
    }));
    return cachedRecord;
  },

  /**
   * The app's build number as text (Android versionCode, iOS build, or the browser build's own).
   * Read once per run; a failing plugin gives the browser build's.
   */
  buildNumber(): Promise<string> {
    if (device.platform() === 'web') return (webBuild ??= Promise.resolve(webBuildNumber));
    cachedBuild ??= import('@capacitor/app')
      .then(({ App }) => App.getInfo())
      .then(
        (info) => info.build || webBuildNumber,
        () => webBuildNumber,
      );
    return cachedBuild;
  },

  /** The platform's device id (Android ID, iOS vendor id; a stored random id in a browser). */
  async id(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  },
};
