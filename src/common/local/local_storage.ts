import { Preferences } from '@capacitor/preferences';
import { enqueue, flushStores } from './store_queue';

/** Device keys of the preferences store (see also the protected store's keys). */
export const StoreKeys = {
  agreedNoticeVersion: 'agreed_notice_version',
  readedGuideVersion: 'readed_guide_version',
  loginInfo: 'loginInfo',
  mineInfo: 'mineInfo',
  contractRead: 'contract_read',
  /** + server address */
  rememberedAccount: 'remembered_account',
  /** + server address */
  rememberedPassword: 'remembered_password',
  /** + user id */
  moduleRecords: 'module_records',
  /** + user id */
  flowRecords: 'flow_records',
  /** + template id */
  journalSave: 'journal_save',
  serverHost: 'server_host',
  passwordVerified: 'password_verified',
  regId: 'regId',
  brand: 'brand',
} as const;

/** A value the preferences store holds: a text, a flag or a whole number. */
export type StoredValue = string | boolean | number;

const isStorable = (value: unknown): value is StoredValue =>
  typeof value === 'string' || typeof value === 'boolean' || Number.isSafeInteger(value);

/** Stored as JSON text so that the kind survives: "\"abc\"", "true", "1". */
function decode(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return isStorable(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The one door to the device's preferences store. Operations run in the order they are issued. */
export class LocalStorage {
  /** The stored value, or null when absent. A value that cannot be decoded counts as absent and is removed. */
  static get(key: string): Promise<StoredValue | null> {
    return enqueue(async () => {
      const { value: raw } = await Preferences.get({ key });
      if (raw === null) return null;
      const value = decode(raw);
      if (value !== undefined) return value;
      await Preferences.remove({ key });
      return null;
    }, null);
  }

  static async getText(key: string): Promise<string | null> {
    const value = await LocalStorage.get(key);
    return typeof value === 'string' ? value : null;
  }

  static async getFlag(key: string): Promise<boolean | null> {
    const value = await LocalStorage.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  static async getInt(key: string): Promise<number | null> {
    const value = await LocalStorage.get(key);
    return typeof value === 'number' ? value : null;
  }

  /** Stores a text, a flag or a whole number; any other value is ignored. */
  static save(key: string, value: unknown): Promise<void> {
    if (!isStorable(value)) return Promise.resolve();
    const raw = JSON.stringify(value);
    return enqueue(() => Preferences.set({ key, value: raw }), undefined);
  }

  static remove(key: string): Promise<void> {
    return enqueue(() => Preferences.remove({ key }), undefined);
  }

  /** Resolves when every store operation issued so far is done. */
  static flush(): Promise<void> {
    return flushStores();
  }
}
