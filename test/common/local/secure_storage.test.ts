// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this map to exist by
 * then.
 */
const native = vi.hoisted(() => ({ items: new Map<string, string>() }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => native.items.get(key) ?? null,
    setItem: async (key: string, value: string) => void native.items.set(key, value),
    removeItem: async (key: string) => void native.items.delete(key),
  },
}));

/** A fresh copy of the module, as after a restart of the app. */
async function freshRun() {
  // Emptying the module cache makes the import run the module again. What it held in its own
  // memory is lost, while the browser stores and the native map stay.
  vi.resetModules();
  return (await import('@/common/local/secure_storage')).SecureStore;
}

/**
 * Lists both browser stores as key=value, so a secret is found whether it sits in a key or in a
 * value.
 */
const everythingStored = () =>
  [localStorage, sessionStorage].flatMap((s) =>
    Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`),
  );

describe('protected store in a browser', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    native.items.clear();
  });

  it('keeps the login for this tab only, never in localStorage', async () => {
    const store = await freshRun();
    await store.save('loginInfo', '{"token":"t0k"}');
    expect(await store.get('loginInfo')).toBe('{"token":"t0k"}');
    expect(localStorage.length).toBe(0);
    // A reload of the tab keeps it; sessionStorage is what a closed tab forgets.
    expect(await (await freshRun()).get('loginInfo')).toBe('{"token":"t0k"}');
    await store.remove('loginInfo');
    expect(await store.get('loginInfo')).toBeNull();
  });

  it('never persists a remembered password: it lasts for this run only', async () => {
    const store = await freshRun();
    const key = 'remembered_passwordhttp://127.0.0.1:8787';
    await store.save(key, 's3cret-pw');
    expect(await store.get(key)).toBe('s3cret-pw');
    expect(JSON.stringify(everythingStored())).not.toContain('s3cret-pw');
    // The same restart that keeps loginInfo in the test above loses the password, so it lived in
    // the module's memory.
    expect(await (await freshRun()).get(key)).toBeNull();
    await store.remove(key);
    expect(await store.get(key)).toBeNull();
  });

  it('uses the platform credential store on a phone', async () => {
    const { Capacitor } = await import('@capacitor/core');
    // Set before freshRun, so the answer already holds while the store module loads.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const store = await freshRun();
    await store.save('loginInfo', 'L');
    await store.save('remembered_passwordh', 'P');
    // A Map keeps insertion order, so this compares the order of the two saves as well.
    expect([...native.items]).toEqual([
      ['loginInfo', 'L'],
      ['remembered_passwordh', 'P'],
    ]);
    expect(everythingStored()).toEqual([]);
    expect(await store.get('remembered_passwordh')).toBe('P');
  });
});
