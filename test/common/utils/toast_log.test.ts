/*
 * Checks two small user and developer outputs: the toast guard, which drops a toast that follows
 * another too closely, and the log switch. The toast class receives its display function as an
 * argument, so a spy stands in for the real layer, and fake timers control the time between calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KRVToastClass } from '@/common/utils/toast_util';
import { KrvLog } from '@/common/utils/log_util';

afterEach(() => vi.useRealTimers());

describe('toast guard', () => {
  // The guard lasts 1000 ms and its end is exclusive: 999 ms is still dropped, 1000 ms is shown.
  it.each([
    [0, false],
    [500, false],
    [999, false],
    [1000, true],
    [1100, true],
  ])('a second toast %i ms after the first is shown: %s', (after, shown) => {
    // Fake timers go in before the first toast so that both calls are timed by the clock the test
    // advances.
    vi.useFakeTimers();
    const show = vi.fn();
    const toast = new KRVToastClass(show);
    toast.toastShort('first');
    vi.advanceTimersByTime(after);
    toast.toastShort('second');
    expect(show.mock.calls.map((c) => c[0])).toEqual(shown ? ['first', 'second'] : ['first']);
  });

  // No time passes between the three calls, so a blank text that started the guard would swallow
  // the real message.
  it('shows nothing for an empty text, which does not hold back the next toast', () => {
    vi.useFakeTimers();
    const show = vi.fn();
    const toast = new KRVToastClass(show);
    toast.toastShort('');
    toast.toastShort('  ');
    toast.toastShort('网络异常');
    expect(show.mock.calls).toEqual([['网络异常']]);
  });

  it('a failed show does not block later toasts', () => {
    vi.useFakeTimers();
    const show = vi.fn().mockImplementationOnce(() => {
      throw new Error('no toast layer');
    });
    const toast = new KRVToastClass(show);
    // The display error reaches the caller. The guard must still expire normally, so a toast 1000
    // ms later appears.
    expect(() => toast.toastShort('lost')).toThrow();
    vi.advanceTimersByTime(1000);
    toast.toastShort('next');
    expect(show).toHaveBeenLastCalledWith('next');
  });
});

describe('log', () => {
  it('writes error lines in development only and never verbose ones', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    KrvLog.enabled = true;
    KrvLog.e('x');
    KrvLog.e('y', { tag: 'Net' });
    // Called while logging is enabled, so its silence does not come from the switch.
    KrvLog.v('never');
    KrvLog.enabled = false;
    KrvLog.e('release');
    // The line logged while disabled is missing, and without a tag its place stays empty.
    expect(error.mock.calls.map((c) => c[0])).toEqual(['####  (_e_)  :    x', '####  (_e_)  Net:    y']);
    expect(debug).not.toHaveBeenCalled();
  });
});
