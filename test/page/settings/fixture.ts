// Shared set-up of the account and tool screen tests: device stores in memory, a session, a route.
import { runInAction } from 'mobx';
import { afterEach, vi } from 'vitest';
import { flashStorage } from '@/common/local/flash_storage';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { SecureStore } from '@/common/local/secure_storage';
import { KRVToast } from '@/common/utils/toast_util';
import { LoginResult } from '@/models/LoginResult';
import { navigator, RouteInstance, type Controller } from '@/platform/navigation';

/** The preferences store (through the plugin's browser implementation) and the protected store, in memory. */
export function memoryStores(): { local: Map<string, string>; secure: Map<string, string> } {
  const local = new Map<string, string>();
  vi.stubGlobal('window', {
    localStorage: {
      getItem: (k: string) => local.get(k) ?? null,
      setItem: (k: string, v: string) => void local.set(k, v),
      removeItem: (k: string) => void local.delete(k),
    },
  });
  const secure = new Map<string, string>();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a store's backend switch, not a React hook
  SecureStore.useBackend({
    get: async (k) => secure.get(k) ?? null,
    set: async (k, v) => void secure.set(k, v),
    remove: async (k) => void secure.delete(k),
  });
  return { local, secure };
}

/** A logged-in session, kept as the login does it. */
export async function signIn(): Promise<void> {
  const result = LoginResult.create({ tokenHead: 'Bearer ', token: 'tok-1', userId: 7 });
  runInAction(() => {
    flashStorage.isLogin = true;
    flashStorage.loginResult = result;
  });
  await SecureStore.save(StoreKeys.loginInfo, JSON.stringify(LoginResult.toJson(result)));
  await LocalStorage.save(StoreKeys.mineInfo, '{"userInfo":null}');
}

/** Starts a controller on a route of its own that is the navigator's current route. */
export function startOn<T extends Controller>(
  controller: T,
  parameters: Record<string, string> = {},
  args?: unknown,
): T {
  const route = new RouteInstance('/test', '/test', parameters, args);
  vi.spyOn(navigator, 'current', 'get').mockReturnValue(route);
  controller.route = route;
  controller.onInit();
  return controller;
}

/** Every toast shown. */
export function toasts(): string[] {
  const shown: string[] = [];
  vi.spyOn(KRVToast, 'toastShort').mockImplementation((m) => void shown.push(m));
  return shown;
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  SecureStore.useBackend(null);
  runInAction(() => {
    flashStorage.isLogin = false;
    flashStorage.loginResult = null;
    flashStorage.mineInfo = null;
  });
});
