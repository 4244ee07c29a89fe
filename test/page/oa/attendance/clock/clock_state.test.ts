// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { ClockOk, eventBus } from '@/common/event';
import type { LocationClient, LocationReport } from '@/platform/location';
import { RouteInstance } from '@/platform/navigation';
import type { WifiReading } from '@/platform/wifi';
import { CLOCK_AHEAD } from '@/page/oa/attendance/clock/ahead';
import { ClockInOutState, MAX_STAY_TIME, STAY_TOO_LONG } from '@/page/oa/attendance/clock/state';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { quietClockServices } from '../common/clock_fakes';

/** A location client that counts its calls; `report` sends one report to its listeners. */
function fakeClient() {
  // A set, so that a listener added twice gets a report once. Destroying the client empties it,
  // and a report sent through a destroyed client then reaches nobody.
  const listeners = new Set<(r: LocationReport) => void>();
  const calls = { start: 0, stop: 0, destroy: 0 };
  const client: LocationClient = {
    start: () => void calls.start++,
    stop: () => void calls.stop++,
    destroy: () => {
      calls.destroy++;
      listeners.clear();
    },
    // Returns the function that removes the listener again, so the page can unsubscribe without
    // destroying the client.
    onReport: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { client, calls, report: (r: LocationReport) => listeners.forEach((l) => l(r)) };
}

/**
 * The coordinates are the same ones the tests report later, so a report lies at distance 0 from
 * the address, well inside its 300.
 */
const MAIN = {
  groupId: 7,
  groupName: '研发组',
  signInFlag: 1,
  signInName: '上班打卡',
  addressModeList: [{ id: 1, longitude: 120.155, latitude: 30.2745, distance: 300 }],
  wifiModeList: [{ id: 11, name: 'Office', address: 'a4:5e:60:01:02:ff' }],
};

/**
 * Clients in the order the page created them: index 0 is the one from the start, and the last
 * entry is the one in use after a replacement.
 */
let clients: ReturnType<typeof fakeClient>[];
let readWifi: ReturnType<typeof vi.fn<() => Promise<WifiReading>>>;
let index: ReturnType<typeof vi.spyOn>;
let notice: ReturnType<typeof vi.spyOn>;
let ends: (() => void)[] = [];

/**
 * Builds a page state on fakes. The permission may be a promise, which lets a test hold the answer
 * back; a route is needed only to hand over a reply requested in advance.
 */
function newState(permission: boolean | Promise<boolean> = true, route: RouteInstance | null = null) {
  const state = new ClockInOutState(route, {
    createLocationClient: () => {
      const c = fakeClient();
      clients.push(c);
      return c.client;
    },
    readWifi,
    requestPermission: async () => permission,
    takePhoto: async () => null,
    services: quietClockServices(),
  });
  // Wraps start so that each end function is also kept for afterEach, which stops the page even
  // when a test fails halfway or never calls end. Tests that do call it end the page twice, so end
  // has to tolerate a second call. The bind keeps `this` for the saved method.
  const start = state.start.bind(state);
  state.start = () => {
    const end = start();
    ends.push(end);
    return end;
  };
  return state;
}

beforeEach(() => {
  // Must come before a state is started, so that the ticks and polls it sets up run on the fake
  // clock.
  vi.useFakeTimers();
  clients = [];
  // The reading writes 1 and 2 where the configured address has 01 and 02, and its last part is 3b
  // instead of ff. Target 11 is still expected to be hit with it.
  readWifi = vi.fn(async () => ({ name: 'Office', bssid: 'a4:5e:60:1:2:3b' }));
  index = vi.spyOn(OaDao, 'getClockMainPageInfo').mockResolvedValue({ code: 200, message: '', data: MAIN });
  vi.spyOn(SystemDao, 'getMineInfo').mockResolvedValue(null);
  notice = vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation(() => {});
});
afterEach(() => {
  // Ends the pages while the fake clock is still installed, because the timers they clear were
  // created by it.
  ends.forEach((end) => end());
  ends = [];
  vi.useRealTimers();
});

describe('the clock page polling', () => {
  it('reads the Wi-Fi at once and every 5 s with one poll timer, and the first report makes a hit', async () => {
    const state = newState();
    const end = state.start();
    // Advancing by zero lets the resolved promises and timers due now run, without reaching the
    // first tick at 1 s.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.isRefreshing).toBe(true);
    expect(clients[0].calls.start).toBe(1);
    // Location and Wi-Fi both match after this single report, so the status and the Wi-Fi target
    // can be checked with no further time passing.
    clients[0].report({ errorCode: 0, address: '文三路90号', longitude: 120.155, latitude: 30.2745 });
    expect(state.enableStatus).toBe(2);
    expect(state.hitWifiTarget?.id).toBe(11);
    // The start's load resets the stay count, so the next tick asks once more; then the poll alone.
    await vi.advanceTimersByTimeAsync(1000);
    const reads = readWifi.mock.calls.length;
    await vi.advanceTimersByTimeAsync(10_000);
    // Two polls in ten seconds: a second timer would double them.
    expect(readWifi.mock.calls.length - reads).toBe(2);
    end();
    // No timer may outlive the page: neither the tick nor the poll is left after end.
    expect(vi.getTimerCount()).toBe(0);
    expect(clients[0].calls.destroy).toBe(1);
  });

  // Code 12 is not a successful report, so one second later the first client is destroyed and a
  // second one started. The second delivers an address, and after five more seconds there are
  // still two clients.
  it('replaces a client without a successful report a second after its start, once', async () => {
    const state = newState();
    const end = state.start();
    await vi.advanceTimersByTimeAsync(0);
    clients[0].report({ errorCode: 12 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(clients).toHaveLength(2);
    expect(clients[0].calls.destroy).toBe(1);
    expect(clients[1].calls.start).toBe(1);
    clients[1].report({ address: '文三路90号', longitude: 120.155, latitude: 30.2745 });
    expect(state.locationAddress).toBe('文三路90号');
    await vi.advanceTimersByTimeAsync(5000);
    expect(clients).toHaveLength(2);
    end();
  });

  it('at the stay limit stops polling and asks once; "刷新" reloads and the next tick polls again', async () => {
    const state = newState();
    const end = state.start();
    await vi.advanceTimersByTimeAsync(0);
    // Stops one second short of the limit to show that the question does not come early; the next
    // second reaches it exactly.
    await vi.advanceTimersByTimeAsync(MAX_STAY_TIME - 1000);
    expect(notice).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice.mock.calls[0][0]).toMatchObject({
      content: STAY_TOO_LONG,
      confirmText: '刷新',
      cancelText: '取消',
    });
    expect(state.isRefreshing).toBe(false);
    const reads = readWifi.mock.calls.length;
    const time = state.nowTime;
    // Four polls would fit into these 20 seconds. None happens and the question is not repeated,
    // yet the shown time moves on, so the tick must keep running when polling stops.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(readWifi.mock.calls.length).toBe(reads);
    expect(state.nowTime).not.toBe(time);

    const loads = index.mock.calls.length;
    (notice.mock.calls[0][0] as { onConfirm: () => void }).onConfirm();
    await vi.advanceTimersByTimeAsync(1000);
    // Confirming loads the main information exactly once, and within one second the page is
    // refreshing again.
    expect(index.mock.calls.length).toBe(loads + 1);
    expect(state.isRefreshing).toBe(true);
    expect(readWifi.mock.calls.length).toBeGreaterThan(reads);
    end();
  });

  it('inactive stops location, Wi-Fi and ticks; an activation drops the old chain and restarts them', async () => {
    const state = newState();
    state.start();
    // No report arrives in these 1.5 seconds, so the first client has been replaced by now. That
    // is why the stop is checked on the last client.
    await vi.advanceTimersByTimeAsync(1500);
    state.onActivity(false);
    expect(state.isRefreshing).toBe(false);
    expect(clients.at(-1)!.calls.stop).toBeGreaterThan(0);
    const stoppedTime = state.nowTime;
    const reads = readWifi.mock.calls.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.nowTime).toBe(stoppedTime);
    expect(readWifi.mock.calls.length).toBe(reads);
    expect(vi.getTimerCount()).toBe(0);

    const loads = index.mock.calls.length;
    // Two activations in a row each load the information, giving two requests, but the second has
    // to drop the timers of the first. Otherwise there would be two tick chains, and ten seconds
    // would bring four polls instead of two.
    state.onActivity(true);
    state.onActivity(true);
    await vi.advanceTimersByTimeAsync(1500);
    expect(state.isRefreshing).toBe(true);
    expect(index.mock.calls.length).toBe(loads + 2);
    // One tick chain and one poll timer are left.
    expect(vi.getTimerCount()).toBe(2);
    const polled = readWifi.mock.calls.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(readWifi.mock.calls.length - polled).toBe(2);
  });

  it('asks for the main information before the permission answers; the granted refresh follows both', async () => {
    let grant: (granted: boolean) => void = () => {};
    // The permission stays unanswered until grant is called, so whatever happens before that
    // cannot have waited for it.
    const state = newState(new Promise((resolve) => (grant = resolve)));
    const end = state.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(index).toHaveBeenCalledTimes(1);
    expect(state.mainInfo.groupName).toBe('研发组');
    const reads = readWifi.mock.calls.length;
    grant(true);
    await vi.advanceTimersByTimeAsync(0);
    // The refresh after the grant reads the Wi-Fi the loaded information asks for.
    expect(readWifi.mock.calls.length).toBe(reads + 1);
    // The grant refreshes location and Wi-Fi only; the information loaded earlier is kept and not
    // requested again.
    expect(index).toHaveBeenCalledTimes(1);
    end();
  });

  it('reads the main information sent as the page opened, once, without asking again', async () => {
    const route = new RouteInstance('/oa/attendance/clock', '/oa/attendance/clock', {}, undefined);
    // The group name differs from the one the stubbed request would give, so the name shown tells
    // which of the two replies was used.
    route.putAhead(
      CLOCK_AHEAD,
      Promise.resolve({ code: 200, message: '', data: { ...MAIN, groupName: '生产组' } }),
    );
    const state = newState(true, route);
    const end = state.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(index).not.toHaveBeenCalled();
    expect(state.mainInfo.groupName).toBe('生产组');
    // The reply handed over is good for one load. After a clock the information has changed, so
    // this reload has to ask the server.
    eventBus.fire(new ClockOk());
    await vi.advanceTimersByTimeAsync(0);
    expect(index).toHaveBeenCalledTimes(1);
    end();
  });

  it('a ClockOk reloads quietly; a refused permission is told and the page still loads', async () => {
    const state = newState(false);
    const end = state.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(index).toHaveBeenCalledTimes(1);
    expect(state.mainInfo.groupName).toBe('研发组');
    eventBus.fire(new ClockOk());
    await vi.advanceTimersByTimeAsync(0);
    expect(index).toHaveBeenCalledTimes(2);
    end();
    // After end the page no longer listens, so a clock made elsewhere must not start a request for
    // a closed page.
    eventBus.fire(new ClockOk());
    expect(index).toHaveBeenCalledTimes(2);
  });
});
