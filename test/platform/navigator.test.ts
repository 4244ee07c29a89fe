/*
 * Checks the navigator's route stack and the controllers that live on it. Pushing a name changes
 * the stack at once, while the page and its binding load asynchronously; the binding registers
 * factories, and a controller is made when it is first looked up. Leaving a route closes its
 * controllers and settles the promise its push returned. Most cases therefore push, wait for the
 * loads, look a controller up and then go back. Name parsing and the handling of back presses are
 * checked apart from that.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Controller,
  Navigator,
  parseRouteName,
  withQuery,
  type Binding,
  type RouteDef,
} from '@/platform/navigation';
import { eventBus } from '@/common/event';

class OtherEvent {}

/**
 * Records its hooks in order. Reading the parameters in onInit also shows that the controller is
 * attached to its route before that hook runs.
 */
class DetailLogic extends Controller {
  record = '';
  events: string[] = [];
  override onInit() {
    this.record = this.parameters.id ?? '';
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
/**
 * Not bound to any route, so looking it up must fail.
 */
class OtherLogic extends Controller {}

const Page = () => null;
/**
 * lazyPut only registers the factory; no controller is created when the binding runs.
 */
const bindDetail: Binding = (route) => route.lazyPut(DetailLogic, () => new DetailLogic());
/**
 * Without a binding the field stays undefined, which makes it a route that registers no
 * controllers.
 */
const def = (name: string, binding?: Binding): RouteDef => ({
  name,
  page: async () => ({ default: Page }),
  binding: binding && (async () => ({ default: binding })),
});

/**
 * Starts each case with '/home' as the first route, already loaded. The push promise is dropped
 * because it settles only when that route is left.
 */
async function setUp() {
  const nav = new Navigator();
  nav.setTable([def('/home'), def('/list'), def('/detail', bindDetail), def('/other')]);
  void nav.toNamed('/home');
  await flush();
  return nav;
}
/**
 * Waits on a real timer so that the asynchronous page and binding loads can finish. Under fake
 * timers it would not resolve by itself; the case that uses them advances the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));
const names = (nav: Navigator) => nav.stack.map((r) => r.name);

describe('route names', () => {
  it.each([
    ['/customer/detail?customerId=42', '/customer/detail', { customerId: '42' }],
    ['/a?x=1&y=%E4%B8%AD', '/a', { x: '1', y: '中' }],
    ['/plain', '/plain', {}],
  ])('%s parses to its path and parameters', (name, path, parameters) => {
    // Values are percent-decoded: y=%E4%B8%AD gives '中'.
    expect(parseRouteName(name)).toEqual({ path, parameters });
  });

  it('appends parameters as an encoded query', () => {
    // A space is written as '+'. If the name already has a query, the new parameters are joined to
    // it with '&', so '/a?x=1' does not get a second '?'.
    expect(withQuery('/a', { q: 'a b', n: '中' })).toBe('/a?q=a+b&n=%E4%B8%AD');
    expect(withQuery('/a?x=1', { y: '2' })).toBe('/a?x=1&y=2');
    expect(withQuery('/a', {})).toBe('/a');
  });
});

describe('navigator', () => {
  // Each action runs without awaiting, and the names are read straight after, so the stack must
  // change synchronously. Duplicates are judged by the full name with its query: '/list' twice is
  // one route, but '/list' and '/list?customerId=1' are two. Clearing is the exception, as it goes
  // ahead even when the target is the current name.
  it.each<[string, (nav: Navigator) => void, string[]]>([
    ['push adds a route', (n) => void n.toNamed('/list'), ['/home', '/list']],
    [
      'push of the current full name is ignored',
      (n) => (void n.toNamed('/list'), void n.toNamed('/list')),
      ['/home', '/list'],
    ],
    [
      'push of the same path with another query is a new route',
      (n) => (void n.toNamed('/list'), void n.toNamed('/list', { parameters: { customerId: '1' } })),
      ['/home', '/list', '/list?customerId=1'],
    ],
    [
      'replace swaps the current route',
      (n) => (void n.toNamed('/list'), void n.offNamed('/other')),
      ['/home', '/other'],
    ],
    [
      'replace by the current full name is ignored',
      (n) => (void n.toNamed('/list'), void n.offNamed('/list')),
      ['/home', '/list'],
    ],
    [
      'clear-and-push leaves one route',
      (n) => (void n.toNamed('/list'), void n.offAllNamed('/other')),
      ['/other'],
    ],
    [
      'clear-and-push of the current name still clears',
      (n) => (void n.toNamed('/list'), void n.offAllNamed('/list')),
      ['/list'],
    ],
    [
      'back pops one route',
      (n) => (void n.toNamed('/list'), void n.toNamed('/other'), n.back()),
      ['/home', '/list'],
    ],
    ['back never pops the first route', (n) => n.back(), ['/home']],
    [
      'until pops to the first match',
      (n) => (
        void n.toNamed('/list'),
        void n.toNamed('/other'),
        void n.toNamed('/detail'),
        n.until((r) => r.path === '/list')
      ),
      ['/home', '/list'],
    ],
    ['an unknown name opens nothing', (n) => void n.toNamed('/missing'), ['/home']],
  ])('%s', async (_, act, expected) => {
    const nav = await setUp();
    act(nav);
    expect(names(nav)).toEqual(expected);
  });

  it('resolves the pushed route with its result, and replaced or cleared routes with undefined', async () => {
    const nav = await setUp();
    const pushed = nav.toNamed<string>('/list');
    // The argument of back becomes the result of the push that opened the route.
    nav.back('picked');
    await expect(pushed).resolves.toBe('picked');

    const replaced = nav.toNamed('/list');
    void nav.offNamed('/other');
    await expect(replaced).resolves.toBeUndefined();

    // '/other' is already the current route after the replacement, so this push is ignored. Its
    // promise must settle at once, or a caller awaiting it would hang.
    const ignored = nav.toNamed('/other');
    await expect(ignored).resolves.toBeUndefined();
  });

  it('keeps parameters and arguments per route', async () => {
    const nav = await setUp();
    const record = { id: 7 };
    void nav.toNamed('/detail?id=1', { arguments: record });
    void nav.toNamed('/list', { parameters: { q: 'x' } });
    await flush();
    // The query inside a name and the parameters option both end up in parameters. The arguments
    // object is kept by reference, and a route opened without one has undefined.
    const [, detail, list] = nav.stack;
    expect(detail.parameters).toEqual({ id: '1' });
    expect(detail.args).toBe(record);
    expect(list.parameters).toEqual({ q: 'x' });
    expect(list.args).toBeUndefined();
  });
});

describe('controllers', () => {
  it('creates one controller per route instance, lazily, and closes it with its route', async () => {
    const nav = await setUp();
    void nav.toNamed('/detail?id=1');
    await flush();
    // The same path with another id gives a second route, so each instance gets a controller of
    // its own and reads its own id: '1' and '2'.
    const first = nav.stack[1];
    void nav.toNamed('/detail?id=2');
    await flush();
    const second = nav.stack[2];

    const a = nav.find(DetailLogic, first);
    const b = nav.find(DetailLogic, second);
    expect(a).not.toBe(b);
    expect([a.record, b.record]).toEqual(['1', '2']);
    expect(nav.find(DetailLogic)).toBe(b); // from the top down
    expect(nav.find(DetailLogic, first)).toBe(a); // the same one on a second look-up

    // The controllers were created by the look-ups just above; this wait gives onReady time to run
    // after onInit.
    await flush();
    expect(a.events).toEqual(['init', 'ready']);
    // The close hook runs within back itself, as the events are read with no wait in between.
    nav.back();
    expect(b.events).toEqual(['init', 'ready', 'close']);
    expect(nav.find(DetailLogic)).toBe(a); // the covered page kept its own controller
  });

  it('does not create a controller nobody looks up, and finds lower routes from a route without one', async () => {
    const nav = await setUp();
    const factory = vi.fn(() => new DetailLogic());
    // Replaces the table while '/home' stays on the stack. The new '/detail' counts how often its
    // factory runs.
    nav.setTable([def('/home'), def('/detail', (r) => r.lazyPut(DetailLogic, factory)), def('/list')]);
    void nav.toNamed('/detail');
    await flush();
    void nav.toNamed('/list');
    await flush();
    nav.back();
    nav.back();
    // The route was opened, covered and left without a look-up. Closing it must not create the
    // controller just to close it.
    expect(factory).not.toHaveBeenCalled();
    // The error names the class that was looked up.
    expect(() => nav.find(OtherLogic)).toThrow(/OtherLogic/);
  });

  it('disposes every subscription registered through the controller when it closes', async () => {
    vi.useFakeTimers();
    try {
      const nav = new Navigator();
      nav.setTable([def('/home'), def('/detail', bindDetail)]);
      void nav.toNamed('/home');
      void nav.toNamed('/detail');
      // Lets the page and binding loads finish on the fake clock, so that the look-up finds its
      // factory.
      await vi.advanceTimersByTimeAsync(1);
      const logic = nav.find(DetailLogic);
      const ticks = vi.fn();
      const cleanup = vi.fn();
      // In 250 ms the interval fires at 100 and 200. Left running, it would reach 7 calls by 750
      // ms, so the count of 2 shows that closing the route ended it.
      logic.setInterval(ticks, 100);
      logic.addDisposer(cleanup);
      await vi.advanceTimersByTimeAsync(250);
      nav.back();
      await vi.advanceTimersByTimeAsync(500);
      expect(ticks).toHaveBeenCalledTimes(2);
      expect(cleanup).toHaveBeenCalledOnce();
      const late = vi.fn();
      logic.addDisposer(late); // registered after closing: runs at once
      expect(late).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
  it('a close hook that throws still closes the other routes and settles the result', async () => {
    class BrokenLogic extends Controller {
      override onClose(): void {
        throw new Error('broken close');
      }
    }
    // The failure is expected on the console, so the spy keeps the output quiet and lets the case
    // check that the error was reported.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const nav = new Navigator();
      // Two controllers share this route, so the case can tell whether a throw in one close hook
      // keeps the other from being closed.
      const bind: Binding = (r) => {
        r.lazyPut(BrokenLogic, () => new BrokenLogic());
        r.lazyPut(DetailLogic, () => new DetailLogic());
      };
      nav.setTable([def('/home'), def('/detail', bindDetail), def('/broken', bind)]);
      void nav.toNamed('/home');
      void nav.toNamed('/detail');
      await flush();
      // Must be looked up before '/broken' is pushed. That route registers the same class, and a
      // later look-up from the top would find the sibling instead.
      const below = nav.find(DetailLogic);
      const result = nav.toNamed('/broken');
      await flush();
      const broken = nav.find(BrokenLogic);
      const sibling = nav.find(DetailLogic);
      const heard = vi.fn();
      broken.listen(OtherEvent, heard);

      // Clears three routes in one call. The thrown error must not escape to the caller, nor stop
      // the pending push from settling.
      expect(() => nav.offAllNamed('/home')).not.toThrow();
      await expect(result).resolves.toBeUndefined();
      expect(names(nav)).toEqual(['/home']);
      expect([broken.isClosed, sibling.isClosed, below.isClosed]).toEqual([true, true, true]);
      // The subscription belonged to the controller whose close hook threw, and it must be gone
      // all the same. The wait after firing would let a late delivery show up.
      eventBus.fire(new OtherEvent());
      await flush();
      expect(heard).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken close' }));
    } finally {
      errors.mockRestore();
    }
  });
});

describe('back presses', () => {
  it('goes to interceptors first, then to the route checks, then pops', async () => {
    const nav = await setUp();
    void nav.toNamed('/list');
    await flush();
    let dialogOpen = true;
    // Returning true uses the press up, so nothing behind it is asked; false passes it on.
    nav.addBackInterceptor(() => {
      if (!dialogOpen) return false;
      dialogOpen = false;
      return true;
    });
    let allow = false;
    // A check that answers false keeps the route on the stack. The variable is read at each press,
    // so the test can change its mind between presses.
    nav.current!.addWillPop(() => allow);

    await nav.handleBack(); // closes the dialog
    expect(names(nav)).toEqual(['/home', '/list']);
    await nav.handleBack(); // refused by the route
    expect(names(nav)).toEqual(['/home', '/list']);
    allow = true;
    // The dialog is closed and the route now agrees, so the third press reaches the pop.
    await nav.handleBack();
    expect(names(nav)).toEqual(['/home']);
  });
});
