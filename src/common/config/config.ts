import { EnvValues } from '@/common/config/env_values';
import { loadOnce } from '@/common/utils/load_once';

// The stored address is read on the welcome road, not before the first screen: the store loads then.
// Kept once loaded: a later reading waits for no module loading, however busy the loader is.
const storage = loadOnce(() => import('@/common/local/local_storage'));

let host = EnvValues.prodHost;

/** Server configuration in use. */
export class Config {
  /** Debug flag of the environment record; set when the app root builds. */
  static DEBUG: boolean | null = null;

  /** The package chosen for a password login; sent as the `packageId` header. */
  static packageId: string | null = null;

  /** Base address of every server request: the stored "server_host" over the production address. */
  static get host(): string {
    return host;
  }

  static set host(value: string) {
    host = value;
  }

  /** Applies the stored server address; an absent or empty one keeps the current address. */
  static async initEnvironment(): Promise<void> {
    const { LocalStorage, StoreKeys } = await storage();
    const stored = await LocalStorage.getText(StoreKeys.serverHost);
    if (stored) host = stored;
  }

  /** Stores the server address; the caller applies it with `initEnvironment`. */
  static async changeEnvHost(address: string): Promise<void> {
    const { LocalStorage, StoreKeys } = await storage();
    return LocalStorage.save(StoreKeys.serverHost, address);
  }
}
