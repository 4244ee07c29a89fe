/*
 * Checks the two ways of getting a route ready before it opens. preloadRoute only loads the code
 * of a table entry, while prepareRoute also runs the entry's `prepare` on a route object that is
 * not opened, and returns a function that drops what was kept there. Tables and areas are passed
 * in as async functions, so the tests need no real pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { AheadKey, type LazyRouteArea, type RouteDef, type RouteInstance } from '@/platform/navigation';
import { prepareRoute, preloadRoute } from '@/routes/preload_route';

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
    // The query is not part of the table's name, so '/form?x=1' has to find the entry '/form'.
    preloadRoute('/form?x=1', async () => table);
    preloadRoute('/broken', async () => table);
    preloadRoute('/missing', async () => table);
    // Still in the same turn: the loading must not compete with the work going on now.
    expect(page).not.toHaveBeenCalled();
    await flush();
    // The broken loader ran and rejected. Vitest fails a run on an unhandled rejection, so the
    // failure must have been caught.
    expect([page.mock.calls.length, binding.mock.calls.length, broken.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe('readying a route', () => {
  it('runs its table entry’s prepare on a stand-in, then loads its code; the drop lets go of what it kept', async () => {
    const KEPT = new AheadKey<string>('kept');
    const prepare = vi.fn((route: RouteInstance) => route.putAhead(KEPT, `sent for ${route.parameters.tab}`));
    const page = vi.fn(async () => ({ default: () => null }));
    const areas = async (): Promise<LazyRouteArea[]> => [
      { names: ['/other'], load: async () => [] },
      { names: ['/next'], load: async () => [{ name: '/next', prepare, page }] },
    ];
    const drop = prepareRoute('/next?tab=1', areas);
    await flush();
    // The opened name keeps its query, and the query also fills the parameters: tab=1 gives 'sent
    // for 1'.
    const [standIn] = prepare.mock.calls[0]!;
    expect([standIn.name, page.mock.calls.length]).toEqual(['/next?tab=1', 1]);
    expect(standIn.takeAhead(KEPT)).toBe('sent for 1');
    // The take above emptied the key, so it is filled again to give the drop something to remove.
    standIn.putAhead(KEPT, 'again');
    drop();
    expect(standIn.takeAhead(KEPT)).toBeUndefined();
    // Dropped before its table came: nothing is sent.
    prepareRoute('/next', areas)();
    await flush();
    // The one call is that of the first prepareRoute; the dropped one added none.
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
