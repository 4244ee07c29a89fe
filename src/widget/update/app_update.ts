import { EnvValues } from '@/common/config/env_values';
import { device, type DevicePlatform } from '@/platform/device';

/** What the update dialogs read of the server's version record. */
export interface AppVersionRecord {
  versionName: string;
  /** The build number, an integer written as text. */
  versionCode: string;
  remark: string;
  /** Package size in bytes. */
  size: number;
  /** Download address of the package. */
  url: string;
  packageName: string;
}

/** The system the app runs on; a browser counts as "web". */
export type AppPlatform = DevicePlatform;

export function appPlatform(): AppPlatform {
  return device.platform();
}

/** A whole number written as text (or a number), or null. */
export function parseVersionCode(code: string | number | null | undefined): number | null {
  if (typeof code === 'number') return Number.isSafeInteger(code) ? code : null;
  if (typeof code !== 'string' || !/^\s*[+-]?\d+\s*$/.test(code)) return null;
  const n = Number(code.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** True only when both read as whole numbers and the server's build is the newer one. */
export function isNewerVersion(buildNumber: string | number, versionCode: string | number): boolean {
  const ours = parseVersionCode(buildNumber);
  const theirs = parseVersionCode(versionCode);
  return ours != null && theirs != null && ours < theirs;
}

/** The package size in megabytes with two decimals. */
export function sizeInMegabytes(size: number): string {
  return (size / 1024 / 1024).toFixed(2);
}

/** The downloaded package's file name: the version code read as a number, then ".apk"; null when it does not read. */
export function apkFileName(versionCode: string): string | null {
  const n = parseVersionCode(versionCode);
  return n == null || n < 0 ? null : `${n}.apk`;
}

/** The update button's labels: iOS and the browser open a page, Android downloads. */
export function updateButtonText(platform: AppPlatform): string {
  return platform === 'android' ? '下载更新' : '去更新';
}

/** The page iOS and the browser open: the store page on iOS with the production server, else the download page. */
export function updatePageUrl(platform: AppPlatform, productionServer: boolean): string {
  return platform === 'ios' && productionServer ? EnvValues.iosStoreUrl : EnvValues.iosDownloadUrl;
}
