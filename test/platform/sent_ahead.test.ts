/*
 * Checks how a route's early requests, its page code and its controller meet when the route opens.
 * An `ahead` hook stores a value on the route under a key, and the controller that the binding
 * registers takes it from there later. Page loaders and lazy tables are promises that some tests
 * settle by hand, so the state before their arrival can be checked. Expectations placed right
 * after an opening, with no await between, prove that the step runs in the same turn.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AheadKey,
  Controller,
  lazyAreaDefs,
  Navigator,
  type RouteDef,
  type RouteInstance,
} from '@/platform/navigation';

const Page = () => null;
const KEPT = new AheadKey<string>('kept');
/**
 * A timer fires only after the promise callbacks already queued have run, so a chain of loads that
 * settle at once is finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

class TakingLogic extends Controller {
  took: Array<string | undefined> = [];
  override onInit() {
    // Takes the same key twice in a row: the second answer must be undefined, because taking a
    // value also removes it from the route.
    this.took.push(this.takeAhead(KEPT), this.takeAhead(KEPT));
  }
}

describe('requests sent as a route opens', () => {
  it('leave before the page code has arrived; its controller takes them once, with its route parameters', async () => {
    let arrive!: (page: { default: typeof Page }) => void;
    const ahead = vi.fn((route: RouteInstance) => route.putAhead(KEPT, `sent for ${route.parameters.id}`));
    const nav = new Navigator();
    nav.setTable([
      {
        name: '/detail',
        ahead,
        // Keeps the resolver instead of settling, so the page code counts as still under way until
        // the test calls `arrive`.
        page: () => new Promise((r) => (arrive = r)),
        binding: async () => ({ default: (route) => route.lazyPut(TakingLogic, () => new TakingLogic()) }),
      },
    ]);
    void nav.toNamed('/detail', { parameters: { id: '7' } });
    // Nothing has been awaited since the opening and `arrive` has not been called, so the hook
    // cannot have waited for the page.
    expect(ahead).toHaveBeenCalledOnce();
    arrive({ default: Page });
    await flush();
    const logic = nav.find(TakingLogic, nav.current)!;
    expect(logic.took).toEqual(['sent for 7', undefined]);
  });

  it('a failing one is reported and the route still opens; a closed route keeps nothing', async () => {
    // Keeps the expected report out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new Navigator();
    nav.setTable([
      { name: '/home', page: async () => ({ default: Page }) },
      {
        name: '/broken',
        ahead: () => {
          throw new Error('no request');
        },
        page: async () => ({ default: Page }),
      },
    ]);
    void nav.toNamed('/home');
    void nav.toNamed('/broken');
    await flush();
    expect(nav.current?.path).toBe('/broken');
    expect(nav.current?.Page).toBe(Page);
    expect(errors).toHaveBeenCalledWith(new Error('no request'));
    // The route is held in a variable because after going back it is no longer the current one. A
    // value put on it then must be dropped, as an answer that comes after the user has left would
    // be.
    const closed = nav.current!;
    nav.back();
    closed.putAhead(KEPT, 'late');
    expect(closed.takeAhead(KEPT)).toBeUndefined();
    errors.mockRestore();
  });

  it('in a lazy area: sent in the opening turn once the table is here, else when it arrives', async () => {
    const ahead = vi.fn((route: RouteInstance) => route.putAhead(KEPT, route.name));
    let loadTable!: (defs: readonly RouteDef[]) => void;
    const table = new Promise<readonly RouteDef[]>((r) => (loadTable = r));
    const [entry] = lazyAreaDefs({ names: ['/a'], load: () => table });
    // These bare objects carry just the fields this test relies on. `removed: true` plays a route
    // that was closed while the table was still loading.
    const early = { name: '/a?n=1', removed: false, putAhead: vi.fn() } as unknown as RouteInstance;
    const gone = { name: '/a?n=2', removed: true, putAhead: vi.fn() } as unknown as RouteInstance;
    entry.ahead!(early);
    entry.ahead!(gone);
    expect(ahead).not.toHaveBeenCalled();
    loadTable([{ name: '/a', ahead, page: async () => ({ default: Page }) }]);
    await flush();
    // Both openings waited for the table, but the removed route is skipped when it comes, so one
    // call is left.
    expect(ahead.mock.calls.map(([r]) => r.name)).toEqual(['/a?n=1']);
    const late = { name: '/a?n=3', removed: false, putAhead: vi.fn() } as unknown as RouteInstance;
    entry.ahead!(late);
    // With the table loaded, the hook is called at once; there is no flush before this check.
    expect(ahead).toHaveBeenLastCalledWith(late);
  });

  it("come after the page's code is asked for, in the opening's own turn once a lazy area's table is here", async () => {
    const order: string[] = [];
    // The page entry logs the table's name and the ahead entry logs the opened name with its
    // query, which is why the two differ for '/lazy?n=1'.
    const def = (name: string): RouteDef => ({
      name,
      ahead: (route) => order.push(`ahead ${route.name}`),
      page: () => {
        order.push(`page ${name}`);
        return Promise.resolve({ default: Page });
      },
    });
    const [lazy] = lazyAreaDefs({ names: ['/lazy'], load: async () => [def('/lazy')] });
    const nav = new Navigator();
    nav.setTable([def('/direct'), lazy]);
    void nav.toNamed('/direct');
    expect(order).toEqual(['page /direct', 'ahead /direct']);
    // Emptied in place, since the loaders and hooks push to this same array.
    order.length = 0;
    // The table is not here yet: both wait for it, the page's code still first.
    void nav.toNamed('/lazy?n=1');
    await flush();
    expect(order).toEqual(['page /lazy', 'ahead /lazy?n=1']);
    order.length = 0;
    void nav.toNamed('/lazy?n=2');
    expect(order).toEqual(['page /lazy', 'ahead /lazy?n=2']);
  });
});
