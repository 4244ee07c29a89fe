/*
 * Runs followPhoneTextSize against mocked Capacitor modules. The platform name, the preferred
 * size, the sizes set and the app-state listeners live in shared objects that the mocks read or
 * fill and the tests change or check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are moved above the imports, so the state they use has to be created with
 * vi.hoisted to exist by then.
 */
const platform = vi.hoisted(() => ({ name: 'web' }));
const zoom = vi.hoisted(() => ({ preferred: 1.3, set: [] as number[] }));
const appState = vi.hoisted(() => ({ listeners: [] as ((state: { isActive: boolean }) => void)[] }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: {
    getPreferred: async () => ({ value: zoom.preferred }),
    set: async ({ value }: { value: number }) => void zoom.set.push(value),
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_: string, listener: (state: { isActive: boolean }) => void) =>
      void appState.listeners.push(listener),
  },
}));

const { followPhoneTextSize } = await import('@/platform/text_zoom');
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  zoom.set.length = 0;
  appState.listeners.length = 0;
});

describe("the phone's text size", () => {
  it('on iOS is applied at start and again each time the app comes back', async () => {
    platform.name = 'ios';
    followPhoneTextSize();
    await vi.waitFor(() => expect(zoom.set).toEqual([1.3]));
    zoom.preferred = 1.6;
    // The preferred size is already 1.6 here, but an event for leaving the app must not apply it,
    // so the list still holds just 1.3.
    appState.listeners.forEach((listener) => listener({ isActive: false }));
    await settled();
    expect(zoom.set).toEqual([1.3]);
    appState.listeners.forEach((listener) => listener({ isActive: true }));
    await vi.waitFor(() => expect(zoom.set).toEqual([1.3, 1.6]));
  });

  it.each(['android', 'web'])('on %s is left to the web view', async (name) => {
    platform.name = name;
    followPhoneTextSize();
    // Waiting for a condition cannot prove that nothing happens, so pending work gets a turn
    // before the check.
    await settled();
    expect({ set: zoom.set, listeners: appState.listeners.length }).toEqual({ set: [], listeners: 0 });
  });
});
