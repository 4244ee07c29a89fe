// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '@/common/local/local_storage';
import {
  BrandPushUtil,
  browserFallbackPush,
  browserMakerPush,
  vendorKeys,
  type FallbackPushConnector,
  type FallbackPushHandlers,
  type MakerPushBridge,
  type MakerPushResult,
} from '@/platform/maker_push';

/** A registration component that answers as told and lets the test emit result events. */
function fakeBridge(answer: string | Promise<string>) {
  // Kept in an array that is also returned, so a test can look at who is subscribed. Emitting
  // calls the listeners synchronously, and an event sent while nobody listens is lost.
  const listeners: ((event: MakerPushResult) => void)[] = [];
  const bridge: MakerPushBridge = {
    register: vi.fn(async () => answer),
    onResult: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const emit = (event: MakerPushResult) => listeners.forEach((l) => l(event));
  return { bridge, emit, listeners };
}

/**
 * The handlers exist only once configure has been called, so they are handed out through a getter
 * that is read later and not as a value.
 */
function fakeConnector() {
  let handlers: FallbackPushHandlers | undefined;
  const connector: FallbackPushConnector = {
    configure: vi.fn((h: FallbackPushHandlers) => (handlers = h)),
    addTokenListener: vi.fn(),
    requestPermission: vi.fn(async () => {}),
  };
  return { connector, handlers: () => handlers };
}

/**
 * Writes are queued, so they are flushed before reading; otherwise a value just set by an event
 * might not be there yet.
 */
const stored = async () => {
  await LocalStorage.flush();
  return { regId: await LocalStorage.getText('regId'), brand: await LocalStorage.getText('brand') };
};

beforeEach(() => localStorage.clear());

describe('BrandPushUtil', () => {
  // Only the exact brand 'xiaomi' is renamed, to 'mi'. 'Xiaomi' with a capital passes through
  // unchanged, as do the others.
  it.each([
    ['xiaomi', 'mi'],
    ['huawei', 'huawei'],
    ['oppo', 'oppo'],
    ['Xiaomi', 'Xiaomi'],
  ])('a successful registration by %s stores the token and the channel %s', async (brand, channel) => {
    // The registration call answers 'xiaomi' in every row, whatever the event's brand is. The
    // stored channel therefore has to come from the event and not from the answer.
    const { bridge, emit } = fakeBridge('xiaomi');
    await new BrandPushUtil(bridge, () => fakeConnector().connector).registerPush();
    emit({ result: 'success', token: 'tok-1', brand });
    expect(await stored()).toEqual({ regId: 'tok-1', brand: channel });
    // Read through a second instance, which shows that the registration lives in storage and not
    // in the object that made it.
    expect(await new BrandPushUtil(bridge).getPushInfo()).toEqual({ regId: 'tok-1', platformName: channel });
  });

  it('keeps the earlier registration when a later one fails, and overwrites it when one succeeds', async () => {
    const { bridge, emit } = fakeBridge('huawei');
    await new BrandPushUtil(bridge).registerPush();
    // A numeric token is stored as text: 12345 reads back as '12345'.
    emit({ result: 'success', token: 12345, brand: 'huawei' });
    emit({ result: 'fail', token: 'bad', brand: 'oppo' });
    // An event without a result field counts as no success, just like 'fail', so neither of the
    // two touches the stored pair.
    emit({ token: 'bad', brand: 'oppo' });
    expect(await stored()).toEqual({ regId: '12345', brand: 'huawei' });
    emit({ result: 'success', token: 'tok-2', brand: 'oppo' });
    expect(await stored()).toEqual({ regId: 'tok-2', brand: 'oppo' });
  });

  // The fake would answer 'mi', but nothing was registered or stored, so the fixed defaults are
  // returned.
  it('reports an empty id and "mi_apns" while nothing is stored', async () => {
    expect(await new BrandPushUtil(fakeBridge('mi').bridge).getPushInfo()).toEqual({
      regId: '',
      platformName: 'mi_apns',
    });
  });

  it('registers with the eight vendor keys and keeps the answer', async () => {
    const { bridge } = fakeBridge('huawei');
    const push = new BrandPushUtil(bridge);
    // Before any registration the answer already holds 'mi_apns'; registerPush replaces it with
    // what the bridge returns.
    expect(push.registerAnswer).toBe('mi_apns');
    await push.registerPush();
    expect(push.registerAnswer).toBe('huawei');
    const keys = vi.mocked(bridge.register).mock.calls[0][0];
    // Comparing the key names as an array also fixes their order, not just their presence.
    expect(Object.keys(keys)).toEqual([
      'XIAOMI_APP_ID',
      'XIAOMI_APP_KEY',
      'HUAWEI_APP_ID',
      'HUAWEI_APP_KEY',
      'OPPO_APP_KEY',
      'OPPO_APP_SECRET',
      'MEIZU_APP_ID',
      'MEIZU_APP_KEY',
    ]);
    expect(keys).toEqual(vendorKeys());
    expect(keys.HUAWEI_APP_KEY).toBe('');
  });

  // Only the exact answer 'mi_apns' sets up the platform push. An empty answer does not count as a
  // reason to fall back.
  it.each([
    ['mi_apns', true],
    ['xiaomi', false],
    ['', false],
  ])('the answer %j sets up the platform push: %s', async (answer, fallsBack) => {
    // The connector comes from a factory, so counting the factory's calls shows whether the
    // fallback was even built.
    const fallback = vi.fn(() => fakeConnector().connector);
    await new BrandPushUtil(fakeBridge(answer).bridge, fallback).registerPush();
    expect(fallback).toHaveBeenCalledTimes(fallsBack ? 1 : 0);
  });

  it('stores a result event that arrives before the registration call answers', async () => {
    let answer!: (value: string) => void;
    const { bridge, emit } = fakeBridge(new Promise<string>((resolve) => (answer = resolve)));
    const registering = new BrandPushUtil(bridge).registerPush();
    // The registration call is still pending here. The event is kept only if registerPush
    // subscribes to results before it awaits the call; with the order reversed, 'early' would be
    // lost.
    emit({ result: 'success', token: 'early', brand: 'xiaomi' });
    answer('xiaomi');
    await registering;
    expect(await stored()).toEqual({ regId: 'early', brand: 'mi' });
  });

  it('lets a failing registration call end the registration with its error', async () => {
    const { bridge } = fakeBridge('x');
    vi.mocked(bridge.register).mockRejectedValue(new Error('no component'));
    // The rejection must reach the caller of registerPush and not be swallowed.
    await expect(new BrandPushUtil(bridge).registerPush()).rejects.toThrow('no component');
  });

  it('routes all four platform push callbacks to a handler without effect, then asks for permission', async () => {
    const { connector, handlers } = fakeConnector();
    const push = new BrandPushUtil(fakeBridge('mi_apns').bridge, () => connector);
    await push.registerPush();
    // Gives work that registerPush may have started without awaiting it a turn to run before the
    // calls are counted.
    await Promise.resolve();
    expect(connector.addTokenListener).toHaveBeenCalledOnce();
    expect(connector.requestPermission).toHaveBeenCalledOnce();
    const h = handlers()!;
    // All four callbacks must resolve to true and leave storage empty, so a platform message
    // cannot disturb the stored registration.
    for (const callback of [h.onLaunch, h.onResume, h.onMessage, h.onBackgroundMessage]) {
      expect(await callback({ data: { title: 'x' } })).toBe(true);
    }
    expect(localStorage.length).toBe(0);
  });

  it('in a browser answers "mi_apns", reports no results and sets up a silent platform push', async () => {
    const listener = vi.fn();
    // Subscribes and at once calls the returned function, so the browser version must hand back a
    // working unsubscriber although it reports nothing.
    browserMakerPush.onResult(listener)();
    expect(await browserMakerPush.register(vendorKeys())).toBe('mi_apns');
    expect(listener).not.toHaveBeenCalled();
    // The browser's answer 'mi_apns' leads into the fallback branch, so the silent connector is
    // run through as well. No token comes of it, and the defaults remain.
    const push = new BrandPushUtil(browserMakerPush, () => browserFallbackPush);
    await push.registerPush();
    expect(await push.getPushInfo()).toEqual({ regId: '', platformName: 'mi_apns' });
  });
});
