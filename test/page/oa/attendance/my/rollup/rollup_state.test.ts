/*
 * Drives MyRollupState from a fixed day and checks which date ranges it requests, what it toasts
 * and when it reveals a section. The mocked modules write requests, toasts and back calls into
 * shared arrays, which are emptied before each test so that a test sees only its own traffic.
 * start() sends its first request in the same turn, so several tests read the arrays without
 * awaiting anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/BaseResponse';

const toasts: string[] = [];
const backs: number[] = [];
const summaries: unknown[][] = [];
/**
 * The summary mock reads this variable at call time, so the real blank record can replace the
 * empty object once the model module is loaded below.
 */
let blankSummary: () => unknown = () => ({});
const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data } as BaseResponse);

vi.mock('@/common/utils/toast_util', () => ({ KRVToast: { toastShort: (m: string) => toasts.push(m) } }));
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));
vi.mock('@/platform/navigation', () => ({ navigator: { back: () => backs.push(1) } }));
vi.mock('@/common/dao/oa_dao', () => ({
  OaDao: {
    getAttendanceSummary: (...args: unknown[]) => {
      summaries.push(args);
      return ok(blankSummary());
    },
    getClockApplyFlows: () => ok([]),
  },
}));

/**
 * Awaited imports run at this position, after the arrays above are initialised; static imports
 * would load before them.
 */
const { MyRollupState } = await import('@/page/oa/attendance/my/rollup/state');
const { MyRollupArguments } = await import('@/page/oa/attendance/common/stats_arguments');

const { AttendanceMyRollup } = await import('@/models/AttendanceMyRollup');
blankSummary = () => AttendanceMyRollup.toJson(AttendanceMyRollup.create());

/**
 * Month 11 is December, so this is Wednesday 16 December 2026, whose week runs from Monday 14 to
 * Sunday 20.
 */
const NOW = new Date(2026, 11, 16, 10);

beforeEach(() => {
  // Only the timeouts are faked. Date stays real, which is why each state is given NOW.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  toasts.length = 0;
  backs.length = 0;
  summaries.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the rollup page', () => {
  it('opens on the current month of the signed-in user without an argument', async () => {
    const state = new MyRollupState(undefined, NOW);
    state.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.label).toBe('2026-12');
    expect(summaries).toEqual([['2026-12-01', '2026-12-31', null]]);
  });

  it('refuses an argument of another kind and loads nothing', () => {
    new MyRollupState({ granularity: 'week' }, NOW).start();
    expect(toasts).toEqual(['非法跳转']);
    expect(backs).toHaveLength(1);
    expect(summaries).toEqual([]);
  });

  it('selects the week of the argument, or keeps the current week for an older day', () => {
    const week = new MyRollupState(new MyRollupArguments('late', 'week', '2026-12-09', 7), NOW);
    week.start();
    expect(summaries.at(-1)).toEqual(['2026-12-07', '2026-12-13', 7]);
    // 5 January is too far back to be in the selectable weeks, so the selection stays on 14 to 20
    // December.
    const old = new MyRollupState(new MyRollupArguments(null, 'week', '2026-01-05', 7), NOW);
    old.start();
    expect(old.label).toBe('12-14-12-20');
    const month = new MyRollupState(new MyRollupArguments(null, 'month', '2026-09-14', null), NOW);
    month.start();
    expect(summaries.at(-1)).toEqual(['2026-09-01', '2026-09-30', null]);
  });

  it('brings the argument kind into view a second after the first load only, and not after the page ended', async () => {
    const revealed: string[] = [];
    const state = new MyRollupState(new MyRollupArguments('late', 'week', '2026-12-09', 7), NOW);
    // push returns the new length, so the callback records the section and answers true.
    state.reveal = (section) => revealed.push(section) > 0;
    state.start();
    await vi.advanceTimersByTimeAsync(999);
    expect(revealed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(revealed).toEqual(['lateData']);
    // Moves on to the week of 14 December; that load must not schedule a second reveal.
    state.step(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(revealed).toEqual(['lateData']);

    const ended = new MyRollupState(new MyRollupArguments('lack', 'month', '2026-12', null), NOW);
    ended.reveal = (section) => revealed.push(section) > 0;
    const stop = ended.start();
    await vi.advanceTimersByTimeAsync(500);
    // Stopping at 500 ms must cancel the pending one-second timer.
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(revealed).toEqual(['lateData']);
  });

  it('keeps each list index across a switch of period kind and stops at both ends', async () => {
    const state = new MyRollupState(undefined, NOW);
    state.start();
    state.step(-1);
    expect(state.label).toBe('2026-11');
    // The month list stays one step back while the week list still stands at its newest entry, so
    // the next step forward is refused.
    state.setMode('week');
    expect(state.label).toBe('12-14-12-20');
    state.step(1);
    expect(toasts).toEqual(['不能选择未来的日子']);
    state.setMode('month');
    expect(state.label).toBe('2026-11');
    // Five steps back from November reach June 2026 at the earliest; the step after them is
    // refused without a request.
    for (let i = 0; i < 5; i++) state.step(-1);
    const sent = summaries.length;
    state.step(-1);
    expect(toasts.at(-1)).toBe('半年之前不支持查询');
    expect(summaries).toHaveLength(sent);
  });
});
