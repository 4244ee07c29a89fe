/*
 * Exercises the laboratory's state object with fake devices: clipboard, vibration, speech, push
 * registration and camera. Every device comes in through the constructor, so a test swaps single
 * ones for failing versions and reads the outcome from the state's fields or the toasts. The later
 * cases cover ownership: dispose must stop the camera's tracks and end the push subscription, even
 * when the camera arrives afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MakerPushResult } from '@/platform/maker_push';
import { LabState, type LabDevices } from '@/page/lab/state';
import { settle, toasts } from '../settings/fixture';

/**
 * Typed as a promise of never, so it fits any device call whatever that call normally returns.
 */
const unavailable = (): Promise<never> => Promise.reject(new Error('unavailable'));

/** Devices that all work, on the given platform; `over` replaces some. */
function devices(
  over: Partial<LabDevices> = {},
): LabDevices & { results: (e: MakerPushResult) => void; stopped: () => void } {
  let listener: (e: MakerPushResult) => void = () => {};
  const stopped = vi.fn();
  return {
    platform: () => 'web',
    makerPush: () => ({
      register: async () => 'huawei',
      onResult: (l) => {
        listener = l;
        return stopped;
      },
    }),
    copy: vi.fn(async () => {}),
    vibrate: vi.fn(async () => {}),
    speak: vi.fn(async () => true),
    openCamera: unavailable,
    // Looks the listener up at the time of the call. Handing out the variable itself would fix the
    // empty function it starts with, and reports would never reach the state.
    results: (e) => listener(e),
    stopped,
    ...over,
  };
}

describe('laboratory', () => {
  it('copies the token, empty before any arrived; without a clipboard it says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const shown = toasts();
    const d = devices();
    await new LabState(d).copyToken();
    expect(d.copy).toHaveBeenCalledWith('');
    // The same toast list collects both runs, so the first entry is the success and the second the
    // missing clipboard.
    await new LabState(devices({ copy: unavailable })).copyToken();
    expect(shown).toEqual(['复制成功', '当前环境不支持剪贴板']);
  });

  // Speech counts as missing both when speak resolves to false and when it rejects. Two missing
  // devices are joined with "、" in a single toast.
  it.each([
    ['everything works', {}, []],
    ['no vibration', { vibrate: unavailable }, ['当前环境不支持震动']],
    ['no voice', { speak: async (): Promise<boolean> => false }, ['当前环境不支持语音播报']],
    ['neither', { vibrate: unavailable, speak: unavailable }, ['当前环境不支持震动、语音播报']],
  ])('clock test with %s: vibrates, then speaks, and names what is missing', async (_n, over, said) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const shown = toasts();
    const d = devices(over as Partial<LabDevices>);
    await new LabState(d).clockTest();
    expect(shown).toEqual(said);
  });

  it('on Android shows the registration answer, then the reported token and brand; elsewhere "other"', async () => {
    const android = devices({ platform: () => 'android' });
    const state = new LabState(android);
    await state.getDeviceToken();
    expect(state.brand).toBe('huawei');
    android.results({ result: 'fail', token: 'x', brand: 'x' });
    // The brand moves from 'huawei', the answer to the registration, to 'xiaomi', the one reported
    // with the token.
    android.results({ result: 'success', token: 'tok-9', brand: 'xiaomi' });
    expect([state.token, state.brand]).toEqual(['tok-9', 'xiaomi']);

    const ios = new LabState(devices({ platform: () => 'ios' }));
    await ios.getDeviceToken();
    expect([ios.token, ios.brand]).toEqual(['', 'other']);
  });

  it('the camera box says when there is no camera; a camera that arrives after closing is released', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const none = new LabState(devices());
    await none.getCamera();
    expect(none.camera).toBe('unavailable');

    const stop = vi.fn();
    let give: (s: MediaStream) => void = () => {};
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    // The promise's resolve function is kept in give, so the test decides when the camera arrives.
    const late = new LabState(devices({ openCamera: () => new Promise((r) => (give = r)) }));
    const pending = late.getCamera();
    expect(late.camera).toBe('pending');
    // Closed while the request is still open: dispose has no stream to stop yet, so getCamera
    // itself must stop the tracks when the stream comes in.
    late.dispose();
    give(stream);
    await pending;
    await settle();
    expect(stop).toHaveBeenCalled();
    // Still 'pending', since a closed state is no longer updated.
    expect(late.camera).toBe('pending');
  });

  it('closing releases the live camera and stops listening to push results', async () => {
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    // Android is needed here: it is the platform on which getDeviceToken registers for push, so
    // there is a subscription to end.
    const d = devices({ platform: () => 'android', openCamera: async () => stream });
    const state = new LabState(d);
    await state.getCamera();
    await state.getDeviceToken();
    expect(state.camera).toBe('ready');
    state.dispose();
    expect(stop).toHaveBeenCalled();
    expect(d.stopped).toHaveBeenCalled();
  });
});
