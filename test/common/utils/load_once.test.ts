/*
 * Checks that loadOnce shares one successful load among concurrent and later callers but does not
 * remember a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '@/common/utils/load_once';

describe('loadOnce', () => {
  it('loads once for every caller, and again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(['module', 'module', 'module']);
    // One rejected load plus one load shared by three gets makes two.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
