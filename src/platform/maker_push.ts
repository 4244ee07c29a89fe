import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { EnvValues } from '@/common/config/env_values';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { KrvLog } from '@/common/utils/log_util';

/** The registration answer meaning that no maker channel serves the phone. */
export const NO_MAKER_CHANNEL = 'mi_apns';

/** One registration result of the maker channel; `result` "success" marks a registration. */
export interface MakerPushResult {
  result?: unknown;
  token?: unknown;
  brand?: unknown;
}

/** What the app needs of the phone-maker push registration component. */
export interface MakerPushBridge {
  /** Registers with the vendor keys; answers the channel, or "mi_apns" when none serves the phone. */
  register(vendorKeys: Record<string, string>): Promise<string>;
  /** Subscribes to registration results; returns the unsubscribe. */
  onResult(listener: (event: MakerPushResult) => void): () => void;
}

export interface FallbackPushHandlers {
  onLaunch(message: unknown): Promise<boolean>;
  onResume(message: unknown): Promise<boolean>;
  onMessage(message: unknown): Promise<boolean>;
  onBackgroundMessage(message: unknown): Promise<boolean>;
}

/** What the app needs of the platform's own push connector, the fallback when no maker channel serves. */
export interface FallbackPushConnector {
  configure(handlers: FallbackPushHandlers): void;
  addTokenListener(listener: (token: string) => void): void;
  requestPermission(): Promise<void>;
}

/** In a browser no maker channel exists: every registration answers "mi_apns" and reports nothing. */
export const browserMakerPush: MakerPushBridge = {
  register: async () => NO_MAKER_CHANNEL,
  onResult: () => () => {},
};

/** In a browser there is no platform push: the connector accepts its set-up and does nothing. */
export const browserFallbackPush: FallbackPushConnector = {
  configure: () => {},
  addTokenListener: () => {},
  requestPermission: async () => {},
};

/**
 * The native bridge: an Android plugin registered as "MakerPush" (none ships yet) with
 * `register({ keys }) → { answer }` and the event "registrationResult" ({ result, token, brand }).
 * While the shell has no such plugin, the browser implementation answers.
 */
interface MakerPushPlugin {
  register(options: { keys: Record<string, string> }): Promise<{ answer: string }>;
  addListener(
    event: 'registrationResult',
    listener: (event: MakerPushResult) => void,
  ): Promise<PluginListenerHandle>;
}

let makerPushPlugin: MakerPushPlugin | null = null;

function nativeMakerPush(): MakerPushBridge {
  const plugin = (makerPushPlugin ??= registerPlugin<MakerPushPlugin>('MakerPush'));
  return {
    register: async (keys) => (await plugin.register({ keys })).answer,
    onResult(listener) {
      const handle = plugin.addListener('registrationResult', listener);
      return () => void handle.then((h) => h.remove());
    },
  };
}

/**
 * The phone's own push service through the push-notifications plugin: a tapped notification counts as
 * a resume, a notification in the foreground as a message; the plugin gives background messages no callback.
 */
function nativeFallbackPush(): FallbackPushConnector {
  const plugin = import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  return {
    configure(handlers) {
      void plugin.then((p) => {
        void p.addListener('pushNotificationActionPerformed', (action) => void handlers.onResume(action));
        void p.addListener('pushNotificationReceived', (message) => void handlers.onMessage(message));
      });
    },
    addTokenListener(listener) {
      void plugin.then((p) => p.addListener('registration', (token) => listener(token.value)));
    },
    async requestPermission() {
      await (await plugin).requestPermissions();
    },
  };
}

export const platformMakerPush = (): MakerPushBridge =>
  Capacitor.isPluginAvailable('MakerPush') ? nativeMakerPush() : browserMakerPush;

export const platformFallbackPush = (): FallbackPushConnector =>
  Capacitor.isNativePlatform() ? nativeFallbackPush() : browserFallbackPush;

/** The store for the registration: the device preferences. */
export interface PushStore {
  save(key: string, value: string): Promise<void>;
  getText(key: string): Promise<string | null>;
}

/** The credentials handed to the registration call: exactly these eight keys. */
export function vendorKeys(): Record<string, string> {
  return {
    XIAOMI_APP_ID: EnvValues.miPushAppId,
    XIAOMI_APP_KEY: EnvValues.miPushAppKey,
    HUAWEI_APP_ID: EnvValues.huaweiPushAppId,
    HUAWEI_APP_KEY: '',
    OPPO_APP_KEY: EnvValues.oppoPushAppKey,
    OPPO_APP_SECRET: EnvValues.oppoPushAppSecret,
    MEIZU_APP_ID: EnvValues.meizuPushAppId,
    MEIZU_APP_KEY: EnvValues.meizuPushAppKey,
  };
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Registration with the phone maker's push channel; the id and channel are kept in the preferences. */
export class BrandPushUtil {
  /** The component's answer to the last registration call. */
  registerAnswer = NO_MAKER_CHANNEL;

  constructor(
    private readonly bridge: MakerPushBridge = platformMakerPush(),
    private readonly fallback: () => FallbackPushConnector = platformFallbackPush,
    private readonly store: PushStore = LocalStorage,
  ) {}

  /** Stores each successful registration; falls back to the platform's push when no maker channel serves. */
  async registerPush(): Promise<void> {
    this.bridge.onResult((event) => {
      if (event.result !== 'success') return;
      const brand = text(event.brand);
      void this.store.save(StoreKeys.regId, text(event.token));
      void this.store.save(StoreKeys.brand, brand === 'xiaomi' ? 'mi' : brand);
    });
    this.registerAnswer = await this.bridge.register(vendorKeys());
    if (this.registerAnswer !== NO_MAKER_CHANNEL) return;
    this._registerFcmOrApns(this.fallback()).catch((error: unknown) =>
      KrvLog.e(`platform push set-up failed: ${String(error)}`, { tag: 'BrandPushUtil' }),
    );
  }

  /** The stored registration id ("" when none) and channel ("mi_apns" when none). */
  async getPushInfo(): Promise<{ regId: string; platformName: string }> {
    const regId = (await this.store.getText(StoreKeys.regId)) ?? '';
    const platformName = (await this.store.getText(StoreKeys.brand)) ?? NO_MAKER_CHANNEL;
    return { regId, platformName };
  }

  /** Messages of the fallback connector have no effect. */
  onPush = async (_message: unknown): Promise<boolean> => true;

  async _registerFcmOrApns(connector: FallbackPushConnector): Promise<void> {
    connector.configure({
      onLaunch: this.onPush,
      onResume: this.onPush,
      onMessage: this.onPush,
      onBackgroundMessage: this.onPush,
    });
    connector.addTokenListener(() => {});
    await connector.requestPermission();
  }
}
