import { LocalStorage } from '@/common/local/local_storage';

/** Starts the app afresh (it always opens on "/welcome") once pending store writes are done. */
export async function restartApp(): Promise<void> {
  await LocalStorage.flush();
  window.location.reload();
}
