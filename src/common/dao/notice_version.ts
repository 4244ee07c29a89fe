import { LocalStorage, StoreKeys } from '@/common/local/local_storage';

// The agreement's stored version, read before the first screen draws: apart from the session's
// other records so that the first screen loads only these.

/** Whether a stored version is older than the current one (1), or absent. */
export function needsVersion(stored: unknown): boolean {
  return typeof stored !== 'number' || stored < 1;
}

export async function saveSplashNoticeVersion(): Promise<void> {
  await LocalStorage.save(StoreKeys.agreedNoticeVersion, 1);
}

export async function needSplashNotice(): Promise<boolean> {
  return needsVersion(await LocalStorage.get(StoreKeys.agreedNoticeVersion));
}
