/*
 * Checks that storage operations take effect in the order they were issued, even when the store
 * underneath finishes them at different speeds. The preferences plugin is replaced by a map whose
 * removals take 15 ms and writes 1 ms, so operations running side by side would overtake each
 * other. Calls are left unawaited on purpose, and LocalStorage.flush is the one point where the
 * tests wait.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A preferences store whose operations take their effect after a delay: removals are slow, writes fast.
const { store, delays } = vi.hoisted(() => ({
  store: new Map<string, string>(),
  delays: { set: 1, remove: 15 },
}));
vi.mock('@capacitor/preferences', () => {
  const later = (ms: number, effect: () => void) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        effect();
        resolve();
      }, ms),
    );
  return {
    Preferences: {
      get: async ({ key }: { key: string }) => ({ value: store.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => later(delays.set, () => store.set(key, value)),
      remove: ({ key }: { key: string }) => later(delays.remove, () => store.delete(key)),
    },
  };
});

const { LocalStorage } = await import('@/common/local/local_storage');
const { SecureStore } = await import('@/common/local/secure_storage');

describe('store operations keep their order', () => {
  beforeEach(() => {
    store.clear();
    // Drops the backend that an earlier test may have set.
    SecureStore.useBackend(null);
  });

  it('lets a write issued after a slow removal win, and a removal issued after a write win', async () => {
    store.set('a', '"old"');
    // Run side by side, the save would land after 1 ms and this removal would delete 'new' at 15
    // ms.
    void LocalStorage.remove('a');
    void LocalStorage.save('a', 'new');
    void LocalStorage.save('b', 'kept');
    void LocalStorage.remove('b');
    await LocalStorage.flush();
    expect(store.get('a')).toBe('"new"');
    expect(store.has('b')).toBe(false);
  });

  it('flush waits for the protected store as well, and a failing operation does not stop the queue', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    SecureStore.useBackend({
      get: async () => null,
      set: (key) => new Promise((resolve) => setTimeout(() => resolve(void seen.push(`set ${key}`)), 10)),
      remove: async () => {
        throw new Error('store failed');
      },
    });
    // This removal rejects, yet the save behind it must still run and show up in seen.
    void SecureStore.remove('loginInfo');
    void SecureStore.save('loginInfo', '{}');
    void LocalStorage.save('after', 1);
    await LocalStorage.flush();
    expect(seen).toEqual(['set loginInfo']);
    expect(store.get('after')).toBe('1');
  });
});
