import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLocation, locationSource, setLocationFake, type LocationSource } from '@/platform/location';

afterEach(() => {
  setLocationFake(null);
  vi.unstubAllGlobals();
});

function stubGeolocation(getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
}

describe('location sources', () => {
  it('the browser fix has the coordinates as its address', async () => {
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
    vi.stubGlobal('navigator', {});
    await expect(browserLocation.requestPermission()).resolves.toBe(false);
    await expect(browserLocation.locate()).rejects.toThrow();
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
