import { Capacitor } from '@capacitor/core';
import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { StoreKeys } from './local_storage';
import { enqueue } from './store_queue';

/** Where protected values go: the platform's credential store, or the browser's stand-in. */
export interface ProtectedBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const nativeBackend: ProtectedBackend = {
  async get(key) {
    const value = await NativeSecureStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  },
  set: (key, value) => NativeSecureStorage.setItem(key, value),
  remove: (key) => NativeSecureStorage.removeItem(key),
};

const isPassword = (key: string) => key.startsWith(StoreKeys.rememberedPassword);

/**
 * A browser has no protected store: the login lives in sessionStorage (this tab only) and a
 * password is held in memory for this run, never written anywhere.
 */
export function browserBackend(): ProtectedBackend {
  const passwords = new Map<string, string>();
  const prefix = 'protected.';
  return {
    async get(key) {
      return isPassword(key) ? (passwords.get(key) ?? null) : sessionStorage.getItem(prefix + key);
    },
    async set(key, value) {
      if (isPassword(key)) passwords.set(key, value);
      else sessionStorage.setItem(prefix + key, value);
    },
    async remove(key) {
      if (isPassword(key)) passwords.delete(key);
      else sessionStorage.removeItem(prefix + key);
    },
  };
}

let backend: ProtectedBackend | null = null;
const current = () => (backend ??= Capacitor.isNativePlatform() ? nativeBackend : browserBackend());

/**
 * The protected store of the login result ("loginInfo") and the remembered password
 * ("remembered_password" + address). Shares the preferences store's queue, so operations on
 * both stores keep their order and `LocalStorage.flush()` waits for them too.
 */
export class SecureStore {
  static get(key: string): Promise<string | null> {
    return enqueue(() => current().get(key), null);
  }

  static save(key: string, value: string): Promise<void> {
    return enqueue(() => current().set(key, value), undefined);
  }

  static remove(key: string): Promise<void> {
    return enqueue(() => current().remove(key), undefined);
  }

  /** Replaces the backend (tests); null goes back to the platform's. */
  static useBackend(next: ProtectedBackend | null): void {
    backend = next;
  }
}
