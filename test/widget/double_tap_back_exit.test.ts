/*
 * Checks the double-back rule at two levels: the window answers 'hint' or 'exit' from the time
 * between presses, and the check built on it turns that answer into platform calls and a boolean.
 * Time is faked, so each test installs the fake timers before its first press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  backExitCheck,
  BackExitWindow,
  EXIT_HINT,
  type BackExitPlatform,
} from '@/widget/double_tap_back_exit_app';

afterEach(() => vi.useRealTimers());

function platform(canExit: boolean) {
  return { canExit, exit: vi.fn(), hint: vi.fn() } satisfies BackExitPlatform;
}

describe('double-back exit', () => {
  // The limit is inclusive: 2500 ms still exits, one more does not.
  it.each([
    [2500, 'exit'],
    [2501, 'hint'],
    [0, 'exit'],
  ])('a second press %i ms after the hint: %s', (after, outcome) => {
    vi.useFakeTimers();
    const w = new BackExitWindow(2500);
    expect(w.press()).toBe('hint');
    vi.advanceTimersByTime(after);
    expect(w.press()).toBe(outcome);
  });

  it('a press outside the window renews it', () => {
    vi.useFakeTimers();
    const w = new BackExitWindow(2500);
    w.press();
    vi.advanceTimersByTime(2501);
    // The late press counts as a new first press, so the next one exits although it comes 5001 ms
    // after the original.
    expect(w.press()).toBe('hint');
    vi.advanceTimersByTime(2500);
    expect(w.press()).toBe('exit');
  });

  it('on Android the second press closes the app and lets the press through', () => {
    vi.useFakeTimers();
    const p = platform(true);
    const check = backExitCheck(new BackExitWindow(2500), p);
    expect(check()).toBe(false);
    expect(p.hint).toHaveBeenCalledWith(EXIT_HINT);
    vi.advanceTimersByTime(1000);
    expect(check()).toBe(true);
    expect(p.exit).toHaveBeenCalledTimes(1);
    expect(p.hint).toHaveBeenCalledTimes(1);
  });

  it('where the app cannot close itself every press shows the hint and keeps the page', () => {
    vi.useFakeTimers();
    const p = platform(false);
    const check = backExitCheck(new BackExitWindow(2500), p);
    // Three presses without any delay would exit on a platform that can; here canExit overrules
    // the window.
    expect([check(), check(), check()]).toEqual([false, false, false]);
    expect(p.hint).toHaveBeenCalledTimes(3);
    expect(p.exit).not.toHaveBeenCalled();
  });
});
