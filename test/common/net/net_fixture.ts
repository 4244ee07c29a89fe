// Shared set-up of the wire-layer tests: a stub server for the real client, the session and its stores.
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, HttpErrorEvent } from '@/common/event';
import { flashStorage } from '@/common/local/flash_storage';
import { SecureStore, type ProtectedBackend } from '@/common/local/secure_storage';
import { listenSessionEnd } from '@/common/net/http_error_listener';
import { HeaderInterceptors } from '@/common/net/interceptors/header_interceptors';
import { LogsInterceptors } from '@/common/net/interceptors/logs_interceptors';
import { LoginResult } from '@/models/LoginResult';
import { navigator } from '@/platform/navigation/navigator';
import { createStubServer, type StubServer } from '../../../tools/stub-server/server.mjs';

export const TOKEN = 'Bearer ';
export const SECRET_TOKEN = 'tok-9f8e7d';

/** Starts one stub server for the file; its host is the client's host and chat-platform host. */
export function stubServerForFile(): { server: () => StubServer; events: HttpErrorEvent[] } {
  let server: StubServer;
  const events: HttpErrorEvent[] = [];
  let stop = () => {};
  const original = { host: Config.host, wx: EnvValues.wxApiHost, timeout: HeaderInterceptors.timeoutMs };

  beforeAll(async () => {
    server = await createStubServer();
    Config.host = server.url;
    (EnvValues as { wxApiHost: string }).wxApiHost = server.url;
  });
  afterAll(async () => {
    Config.host = original.host;
    (EnvValues as { wxApiHost: string }).wxApiHost = original.wx;
    await server.close();
  });
  beforeEach(() => {
    server.requests.length = 0;
    events.length = 0;
    LogsInterceptors.clear();
    const stops = [eventBus.on(HttpErrorEvent, (e) => events.push(e)), listenSessionEnd(navigator)];
    stop = () => stops.forEach((s) => s());
    vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    stop();
    HeaderInterceptors.timeoutMs = original.timeout;
    Config.packageId = null;
  });
  return { server: () => server, events };
}

/** Logs the session in (or out) for the interceptors. */
export function login(
  on: boolean,
  result = LoginResult.create({ tokenHead: TOKEN, token: SECRET_TOKEN }),
): void {
  vi.spyOn(UserDao, 'isLogin').mockReturnValue(on);
  vi.spyOn(UserDao, 'getLoginResult').mockReturnValue(on ? result : null);
}

/** Lets the event bus deliver. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** The device stores of one run, in memory; returns the protected store's backend. */
export function memoryStores(): ProtectedBackend {
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
  // The preferences plugin's browser implementation reads window.localStorage.
  vi.stubGlobal('window', { localStorage });
  const secure = new Map<string, string>();
  return {
    get: async (k) => secure.get(k) ?? null,
    set: async (k, v) => void secure.set(k, v),
    remove: async (k) => void secure.delete(k),
  };
}

/** Undoes `memoryStores` and forgets the session held in memory. */
export function dropMemoryStores(): void {
  vi.unstubAllGlobals();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a store's backend switch, not a React hook
  SecureStore.useBackend(null);
  runInAction(() => {
    flashStorage.isLogin = false;
    flashStorage.loginResult = null;
    flashStorage.mineInfo = null;
  });
}
