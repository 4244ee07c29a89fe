/*
 * Checks that a request begun early goes to one taker: start makes call 1, the first take receives
 * it, the second makes call 2.
 */
import { describe, expect, it } from 'vitest';
import { AskedAhead } from '@/platform/navigation';

describe('a request asked ahead', () => {
  it('hands the started request out once, then asks anew', async () => {
    let asked = 0;
    const ahead = new AskedAhead(() => Promise.resolve(++asked));
    ahead.start();
    expect(asked).toBe(1);
    expect(await ahead.take()).toBe(1);
    expect(await ahead.take()).toBe(2);
    expect(asked).toBe(2);
  });
});
