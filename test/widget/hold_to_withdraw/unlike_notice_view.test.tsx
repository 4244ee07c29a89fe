// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { eventBus } from '@/common/event/event_bus';
import { UnlikeDismissEvent, UnlikeShowEvent } from '@/common/event/events';
import {
  holdProps,
  noticeIconAlpha,
  noticeRingShare,
  UnlikeNoticeView,
  useHoldToWithdraw,
} from '@/widget/hold_to_withdraw';

// Unmounting comes first, so timers started under the fake clock are cleared on that same clock
// before the real one returns.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * An empty async act lets pending promise work and the renders it causes finish before the next
 * check.
 */
const flush = () => act(async () => {});

describe('the unlike overlay', () => {
  // The icon fades as the ring fills, and the alpha is rounded down: 255 × 0.95 = 242.25 gives
  // 242, and 255 × 0.5 = 127.5 gives 127.
  it.each([
    [0, 255, 0],
    [50, 242, 0.05],
    [500, 127, 0.5],
    [1000, 0, 1],
  ])('at %i the icon alpha is %i and the ring %f full', (progress, alpha, share) => {
    expect(noticeIconAlpha(progress, 1000)).toBe(alpha);
    expect(noticeRingShare(progress, 1000)).toBe(share);
  });

  it('shows on UnlikeShowEvent, follows the progress and hides on UnlikeDismissEvent', async () => {
    const { container, unmount } = render(<UnlikeNoticeView />);
    expect(container.innerHTML).toBe('');
    eventBus.fire(new UnlikeShowEvent(500, 1000));
    await flush();
    // The progress is told in percent: 500 of 1000 reads as 50.
    expect(screen.getByRole('progressbar', { name: '取消点赞' }).getAttribute('aria-valuenow')).toBe('50');
    eventBus.fire(new UnlikeDismissEvent());
    await flush();
    expect(container.innerHTML).toBe('');
    unmount();
    eventBus.fire(new UnlikeShowEvent(50, 1000));
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

/**
 * The item counts as liked throughout, so a long press can always start a hold.
 */
function LikeButton({ onTap, withdraw }: { onTap: () => void; withdraw: () => void }) {
  const hold = useHoldToWithdraw();
  return (
    <button type="button" {...holdProps(hold, { liked: () => true, withdraw, onTap })}>
      赞
    </button>
  );
}

describe('a like control', () => {
  it('taps on a short press, swallows the click of a long press and suppresses the context menu', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const withdraw = vi.fn();
    render(<LikeButton onTap={onTap} withdraw={withdraw} />);
    const button = screen.getByRole('button');
    // fireEvent sends just the event named, so the sequence a browser produces for a press is
    // spelled out by hand.
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(button);
    // 500 ms for the long press to be recognised plus 1000 ms of holding complete the withdrawal.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // The click after the long press arrives as well, yet the count stays at the one from the
    // short press.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledTimes(1);
    // fireEvent returns false when a handler has prevented the default action, which here is the
    // context menu.
    expect(fireEvent.contextMenu(button)).toBe(false);
  });

  it('unmounting during a hold withdraws nothing and leaves no timer', () => {
    vi.useFakeTimers();
    const withdraw = vi.fn();
    const { unmount } = render(<LikeButton onTap={() => {}} withdraw={withdraw} />);
    fireEvent.pointerDown(screen.getByRole('button'));
    // At 900 ms the hold is 400 ms in, so a timer left running would complete it within the next
    // 2000 ms.
    act(() => vi.advanceTimersByTime(900));
    unmount();
    vi.advanceTimersByTime(2000);
    expect(withdraw).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
