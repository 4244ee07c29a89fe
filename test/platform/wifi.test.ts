/*
 * Checks that the network name and the bssid are judged separately: placeholder or empty answers
 * become null, and a rejected one does not spoil the other. A fake supplies the raw answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readWifi, setWifiFake } from '@/platform/wifi';

// The fake is held by the module, so it is removed before the next test.
afterEach(() => setWifiFake(null));

describe('the Wi-Fi reading', () => {
  it('a browser answers none at once', async () => {
    expect(await readWifi()).toEqual({ name: null, bssid: null });
  });

  it.each([
    ['Office', 'a4:5e:60:01:02:3b', { name: 'Office', bssid: 'a4:5e:60:01:02:3b' }],
    ['<unknown ssid>', '02:00:00:00:00:00', { name: null, bssid: null }],
    ['', '', { name: null, bssid: null }],
  ])('reads %j and %j as %j', async (name, bssid, reading) => {
    setWifiFake({ name: async () => name, bssid: async () => bssid });
    expect(await readWifi()).toEqual(reading);
  });

  it('a failing answer reads as absent, the other one stays', async () => {
    setWifiFake({ name: () => Promise.reject(new Error('denied')), bssid: async () => 'a4:5e:60:01:02:3b' });
    expect(await readWifi()).toEqual({ name: null, bssid: 'a4:5e:60:01:02:3b' });
  });
});
