/*
 * Takes WithdrawHold through its life on a fake clock: a press is recognised as long after 500 ms,
 * twenty ticks of 50 ms fill the progress, the withdrawal runs on the last tick, and the overlay
 * is dismissed 150 ms later. Releasing or disposing earlier stops the timers without withdrawing.
 * The hold talks to the outside through a bus, recorded here as strings, and through a target that
 * tells whether the item is liked and carries out the withdrawal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnlikeDismissEvent, UnlikeShowEvent } from '@/common/event/events';
import { WithdrawHold } from '@/widget/hold_to_withdraw';

/** A hold over a recording bus and a liked item whose withdrawal flips it. */
function setUp(liked = true) {
  const events: string[] = [];
  const bus = {
    fire(event: object) {
      // Plain strings such as "show 50/1000" let a case compare order and progress in one check.
      if (event instanceof UnlikeShowEvent) events.push(`show ${event.progress}/${event.total}`);
      else if (event instanceof UnlikeDismissEvent) events.push('dismiss');
    },
  };
  const item = { liked };
  const withdraw = vi.fn(() => {
    item.liked = false;
  });
  // liked is a function, so the hold reads the current state at each question and notices when the
  // withdrawal has flipped it.
  const target = { liked: () => item.liked, withdraw };
  return { hold: new WithdrawHold(bus), events, item, withdraw, target };
}

const shows = (events: string[]) => events.filter((e) => e.startsWith('show'));

// The fake clock has to be in place before a hold sets its first timer, or advancing it would have
// no effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('hold to withdraw', () => {
  it('withdraws on the twentieth tick after the long press and dismisses 150 ms later', () => {
    const { hold, events, withdraw, target } = setUp();
    hold.down(1, target);
    // 499 ms and then 1 ms pin the recognition to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['show 0/1000']);
    // 950 ms make nineteen ticks, one short of the withdrawal; the next 50 ms bring the twentieth.
    vi.advanceTimersByTime(950);
    expect(withdraw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(withdraw).toHaveBeenCalledTimes(1);
    // There are 21 reports for 20 ticks, because recognition itself reports 0 before the first
    // tick.
    expect(shows(events)).toEqual(Array.from({ length: 21 }, (_, i) => `show ${i * 50}/1000`));
    expect(events).not.toContain('dismiss');
    vi.advanceTimersByTime(149);
    expect(events).not.toContain('dismiss');
    vi.advanceTimersByTime(1);
    expect(events.at(-1)).toBe('dismiss');
    // A release after completion changes nothing.
    hold.up(1);
    vi.advanceTimersByTime(2000);
    expect(events.filter((e) => e === 'dismiss')).toHaveLength(1);
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    // A completed hold does not count as a tap, so the click that follows the release can be
    // ignored.
    expect(hold.takeTap()).toBe(false);
  });

  it.each([
    ['before the first tick', 20],
    ['half way', 500],
    ['on the last tick but one', 950],
  ])('a release %s cancels at once and keeps the like', (_, heldMs) => {
    const { hold, events, withdraw, target, item } = setUp();
    hold.down(1, target);
    vi.advanceTimersByTime(500 + heldMs);
    // Counting from here leaves out the progress already reported: 20 ms into the hold that is one
    // report, 950 ms in it is twenty.
    const before = events.length;
    hold.up(1);
    expect(events.slice(before)).toEqual(['dismiss']);
    vi.advanceTimersByTime(3000);
    expect(withdraw).not.toHaveBeenCalled();
    expect(item.liked).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // The next hold starts again from 0.
    events.length = 0;
    hold.down(2, target);
    vi.advanceTimersByTime(550);
    expect(events).toEqual(['show 0/1000', 'show 50/1000']);
  });

  it('a short press is a tap and starts nothing', () => {
    const { hold, events, target } = setUp();
    hold.down(1, target);
    // 300 ms is below the 500 ms limit, so the release leaves a tap to be taken and no timer that
    // could still start a hold.
    vi.advanceTimersByTime(300);
    hold.up(1);
    vi.advanceTimersByTime(2000);
    expect(events).toEqual([]);
    expect(hold.takeTap()).toBe(true);
  });

  it('a long press on an unliked item does nothing and is not a tap', () => {
    const { hold, events, withdraw, target } = setUp(false);
    hold.down(1, target);
    // The press is recognised as long although there is nothing to withdraw, which is why it no
    // longer counts as a tap.
    vi.advanceTimersByTime(2000);
    hold.up(1);
    expect(events).toEqual([]);
    expect(withdraw).not.toHaveBeenCalled();
    expect(hold.takeTap()).toBe(false);
  });

  it('a press that moves before recognition is abandoned', () => {
    const { hold, events, target } = setUp();
    hold.down(1, target, 100, 100);
    // The first move ends 5 pixels from the starting point, the second 30 pixels below it. After
    // both, the press no longer turns into a hold, however long it lasts.
    hold.move(1, 104, 103);
    hold.move(1, 100, 130);
    vi.advanceTimersByTime(2000);
    expect(events).toEqual([]);
  });

  it('ignores a second pointer and a second long press while a hold runs', () => {
    const { hold, events, withdraw, target } = setUp();
    const other = { liked: () => true, withdraw: vi.fn() };
    hold.down(1, target);
    // At 600 ms the first hold has been recognised and is 100 ms in, so the three calls below meet
    // a running hold.
    vi.advanceTimersByTime(600);
    hold.down(2, other);
    hold.start(other);
    // Lifting the second pointer must not end the hold, which belongs to pointer 1; the remaining
    // 900 ms complete it at 1500 ms.
    hold.up(2);
    vi.advanceTimersByTime(900);
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(other.withdraw).not.toHaveBeenCalled();
    expect(events.filter((e) => e === 'show 0/1000')).toHaveLength(1);
  });

  it('unmounting cancels a running hold without a withdrawal and leaves no timer', () => {
    const { hold, events, withdraw, target } = setUp();
    hold.down(1, target);
    // The hold is 300 ms in, so the overlay is up and disposing has to dismiss it.
    vi.advanceTimersByTime(800);
    hold.dispose();
    expect(events.at(-1)).toBe('dismiss');
    expect(vi.getTimerCount()).toBe(0);
    // After dispose the same hold ignores a new press, even one long enough to withdraw.
    hold.down(1, target);
    vi.advanceTimersByTime(3000);
    expect(withdraw).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe('dismiss');
  });

  it('unmounting during the delayed dismissal dismisses at once, once', () => {
    const { hold, events, target } = setUp();
    hold.down(1, target);
    // The withdrawal has just run and the dismissal is still 150 ms away. Disposing brings it
    // forward, and its timer must not fire a second one.
    vi.advanceTimersByTime(1500);
    hold.dispose();
    vi.advanceTimersByTime(500);
    expect(events.filter((e) => e === 'dismiss')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('unmounting before recognition starts nothing', () => {
    const { hold, events, target } = setUp();
    hold.down(1, target);
    hold.dispose();
    vi.advanceTimersByTime(2000);
    expect(events).toEqual([]);
    // attach makes a disposed hold usable again, and recognition then takes the usual 500 ms.
    hold.attach();
    hold.down(1, target);
    vi.advanceTimersByTime(500);
    expect(events).toEqual(['show 0/1000']);
  });

  it('after a refused withdrawal restores the like, a new hold withdraws again', async () => {
    const { hold, item, target } = setUp();
    // Filled in when withdraw runs, so it can be called only after a hold has completed.
    let refuse!: () => void;
    // The like is taken away at once and comes back when the request is refused, before the
    // promise resolves.
    const withdraw = vi.fn(() => {
      item.liked = false;
      return new Promise<void>((resolve) => {
        refuse = () => {
          item.liked = true;
          resolve();
        };
      });
    });
    const held = { liked: target.liked, withdraw };
    hold.down(1, held);
    vi.advanceTimersByTime(1500);
    hold.up(1);
    // While the request is under way the item reads as unliked: a long press does nothing.
    hold.down(2, held);
    vi.advanceTimersByTime(2000);
    hold.up(2);
    expect(withdraw).toHaveBeenCalledTimes(1);
    refuse();
    // One turn of the promise queue lets code waiting on the withdrawal run before the next press.
    await Promise.resolve();
    hold.down(3, held);
    vi.advanceTimersByTime(1500);
    expect(withdraw).toHaveBeenCalledTimes(2);
  });

  it('a withdrawal that throws still ends the hold', () => {
    const { hold, events } = setUp();
    // The item stays liked, since the withdrawal throws before it could change anything.
    const target = {
      liked: () => true,
      withdraw: () => {
        throw new Error('boom');
      },
    };
    // Keeps anything logged about the thrown error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    hold.down(1, target);
    // 500 ms to recognise, 1000 ms to hold and 150 ms until the dismissal make 1650 ms, the same
    // course as after a withdrawal that succeeds.
    vi.advanceTimersByTime(1650);
    expect(events.at(-1)).toBe('dismiss');
    expect(vi.getTimerCount()).toBe(0);
  });
});
