import { describe, expect, it, vi } from 'vitest';
import type { RouteDef } from '@/platform/navigation';
import { preloadRoute } from '@/routes/preload_route';

const flush = () => new Promise((r) => setTimeout(r, 5));

describe('preloading a route', () => {
  it("loads a route's page and binding once, in the next task; unknown names and failed loads change nothing", async () => {
    const page = vi.fn(async () => ({ default: () => null }));
    const binding = vi.fn(async () => ({ default: () => {} }));
    const broken = vi.fn(() => Promise.reject(new Error('offline')));
    const table: RouteDef[] = [
      { name: '/form', page, binding },
      { name: '/broken', page: broken },
    ];
    preloadRoute('/form?x=1', async () => table);
    preloadRoute('/broken', async () => table);
    preloadRoute('/missing', async () => table);
    expect(page).not.toHaveBeenCalled();
    await flush();
    expect([page.mock.calls.length, binding.mock.calls.length, broken.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
