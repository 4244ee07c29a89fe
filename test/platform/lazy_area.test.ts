/*
 * Checks route entries that are built from names alone and share one load of their area's table.
 * The first use of an entry loads the table, and later uses look up their own name in it.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyAreaDefs, type RouteDef } from '@/platform/navigation';

const Page = () => null;

describe('lazy route areas', () => {
  it('loads the area once, then each entry its own page and binding (a no-op without one)', async () => {
    const bind = vi.fn();
    const load = vi.fn(async (): Promise<readonly RouteDef[]> => [
      { name: '/a', page: async () => ({ default: Page }), binding: async () => ({ default: bind }) },
      { name: '/b', page: async () => ({ default: Page }) },
    ]);
    const [a, b] = lazyAreaDefs({ names: ['/a', '/b'], load });
    expect((await a.page()).default).toBe(Page);
    (await a.binding!()).default({} as never);
    expect(bind).toHaveBeenCalledOnce();
    // '/b' has no binding in the table, yet its entry offers one, because the entry exists before
    // the table is loaded.
    await expect(b.binding!()).resolves.toHaveProperty('default');
    expect(load).toHaveBeenCalledOnce();
  });

  it('a failed area load is tried again; a name missing from the area fails its page', async () => {
    // The first load rejects and the second gives an empty table. Two calls in all show that a
    // failed load is not kept.
    const load = vi
      .fn<() => Promise<readonly RouteDef[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([]);
    const [entry] = lazyAreaDefs({ names: ['/gone'], load });
    await expect(entry.page()).rejects.toThrow('offline');
    await expect(entry.page()).rejects.toThrow("not in its area's table");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
