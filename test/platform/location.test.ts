/*
 * Checks the sources that give a single position and the client that polls such a source. The
 * browser's geolocation is replaced by a global stub, so each case decides whether a fix or an
 * error comes back. The client cases use a hand-made source instead and watch the reports it leads
 * to, through failures and a stop. The fake source is module state, so it is cleared after each
 * case together with the stubbed globals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserLocation,
  mapServiceLocation,
  locationSource,
  pollingLocationClient,
  setLocationFake,
  type LocationSource,
} from '@/platform/location';

afterEach(() => {
  setLocationFake(null);
  vi.unstubAllGlobals();
});

/**
 * The stub has no permissions member, so a permission request can only be answered by trying for a
 * position.
 */
function stubGeolocation(getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
}

describe('location sources', () => {
  it('the browser fix has the coordinates as its address', async () => {
    // The address is longitude, then latitude, each with six decimals: 117.1234567 becomes
    // 117.123457 and 34.2 becomes 34.200000. The numeric fields keep the full values.
    stubGeolocation((ok) =>
      ok({ coords: { longitude: 117.1234567, latitude: 34.2 } } as GeolocationPosition),
    );
    await expect(browserLocation.requestPermission()).resolves.toBe(true);
    await expect(browserLocation.locate()).resolves.toEqual({
      longitude: 117.1234567,
      latitude: 34.2,
      province: '',
      city: '',
      district: '',
      address: '117.123457,34.200000',
    });
  });

  it('a refused or missing geolocation rejects', async () => {
    stubGeolocation((_ok, fail) => fail({ message: 'denied' } as GeolocationPositionError));
    await expect(browserLocation.locate()).rejects.toThrow('denied');
    // With no geolocation at all, the permission request answers false instead of rejecting, while
    // locate rejects.
    vi.stubGlobal('navigator', {});
    await expect(browserLocation.requestPermission()).resolves.toBe(false);
    await expect(browserLocation.locate()).rejects.toThrow();
  });

  // The answer column is either a fix or a geolocation error code: 1 is permission denied, 2
  // position unavailable, 3 timeout. Only code 1 counts as a refusal; with 2 or 3 the user did
  // allow it. In the first two rows the answer contradicts the expected result on purpose, so a
  // needless position request would turn the outcome round.
  it.each<[string, PermissionState | 'none' | 'broken', 'fix' | 1 | 2 | 3, boolean]>([
    ['granted by the Permissions API', 'granted', 1, true],
    ['denied by the Permissions API', 'denied', 'fix', false],
    ['still to be asked, then allowed', 'prompt', 'fix', true],
    ['still to be asked, then refused', 'prompt', 1, false],
    ['allowed but without a position', 'prompt', 2, true],
    ['no Permissions API, refused', 'none', 1, false],
    ['a failing Permissions API, allowed but timed out', 'broken', 3, true],
  ])('the browser permission: %s', async (_, state, answer, granted) => {
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) =>
      answer === 'fix'
        ? ok({ coords: { longitude: 1, latitude: 2 } } as GeolocationPosition)
        : fail({ code: answer, message: '' } as GeolocationPositionError),
    );
    // A rejected query is handled like a missing Permissions API: the position request decides.
    const query = vi.fn(() =>
      state === 'broken' ? Promise.reject(new TypeError('x')) : Promise.resolve({ state }),
    );
    vi.stubGlobal('navigator', {
      geolocation: { getCurrentPosition },
      ...(state === 'none' ? {} : { permissions: { query } }),
    });
    await expect(browserLocation.requestPermission()).resolves.toBe(granted);
    // The map service source must give the same permission answer as the browser source.
    await expect(mapServiceLocation('key').requestPermission()).resolves.toBe(granted);
    if (state === 'granted' || state === 'denied') expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a fake replaces every source in test builds', () => {
    const fake: LocationSource = {
      requestPermission: async () => true,
      locate: async () => Promise.reject(new Error('x')),
      release: () => undefined,
    };
    setLocationFake(fake);
    expect(locationSource()).toBe(fake);
    setLocationFake(null);
    expect(locationSource()).toBe(browserLocation);
  });
});

describe('the polling location client', () => {
  it('reports at start and every interval until stopped, drops answers that arrive after a stop', async () => {
    vi.useFakeTimers();
    try {
      let fixes = 0;
      let release: () => void = () => {};
      const source: LocationSource = {
        requestPermission: async () => true,
        locate: () => {
          fixes++;
          // The third request stays open until the test calls release, which lets its answer
          // arrive after the stop.
          if (fixes === 3) return new Promise((resolve) => (release = () => resolve(fix(3))));
          return fixes === 2 ? Promise.reject(new Error('no signal')) : Promise.resolve(fix(fixes));
        },
        release: vi.fn(),
      };
      // Declared after the source that uses it, which works because locate first runs at
      // client.start, further down.
      const fix = (n: number) => ({
        longitude: n,
        latitude: 30,
        province: '',
        city: '',
        district: '',
        address: `第${n}次`,
      });
      const client = pollingLocationClient(source, { interval: 5000 });
      const reports: unknown[] = [];
      client.onReport((r) => reports.push(r));
      // The second start must change nothing. A second timer would bring extra requests and break
      // the count of 3.
      client.start();
      client.start();
      await vi.advanceTimersByTimeAsync(10_000);
      // Requests fall at 0, 5000 and 10000 ms: the first succeeds, the second fails, the third is
      // still open. A failure becomes a report with code 12 and the error's text, and the polling
      // goes on.
      expect(fixes).toBe(3);
      expect(reports).toEqual([
        { errorCode: 0, address: '第1次', longitude: 1, latitude: 30 },
        { errorCode: 12, errorInfo: 'Error: no signal' },
      ]);
      client.stop();
      // The third answer arrives now, after the stop, so the reports stay at two. The further 10
      // seconds show that the timer is gone too.
      release();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(reports).toHaveLength(2);
      expect(fixes).toBe(3);
      client.destroy();
      expect(source.release).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('without a geocoder the address is empty', async () => {
    const source: LocationSource = {
      requestPermission: async () => true,
      locate: async () => ({
        longitude: 1,
        latitude: 2,
        province: '',
        city: '',
        district: '',
        address: '1,2',
      }),
      release: () => undefined,
    };
    const client = pollingLocationClient(source, { withAddress: false });
    // The listener is attached before start, because start asks for a position at once.
    const report = new Promise((resolve) => client.onReport(resolve));
    client.start();
    // The source did give an address, '1,2', but withAddress: false blanks it in the report and
    // leaves the coordinates.
    expect(await report).toEqual({ errorCode: 0, address: '', longitude: 1, latitude: 2 });
    client.destroy();
  });
});
