// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { flushStores } from '@/common/local/store_queue';
import { loadWelcome } from '@/page/welcome/view';
import { DialogLayerView } from '@/widget/dialogs/dialog_layer_view';

/**
 * Vitest moves vi.mock calls above the imports, so the stubs their factories use must be hoisted
 * as well or they would not exist yet.
 */
const road = vi.hoisted(() => ({ start: vi.fn(), stop: vi.fn(), jump: vi.fn(), exit: vi.fn() }));
vi.mock('@/page/welcome/welcome_start', () => ({ startWelcome: road.start }));
vi.mock('@/page/welcome/welcome_road', () => ({ initAndJump: road.jump, exitApp: road.exit }));

// The defaults stand for an empty storage and an app that cannot be left: exit answers false. The
// stub for start returns stop, which the page is expected to call when it is unmounted.
beforeEach(() => {
  localStorage.clear();
  road.start.mockReturnValue(road.stop);
  road.jump.mockResolvedValue(undefined);
  road.exit.mockReturnValue(false);
  // Only frames and timeouts are faked. Promises and module loads stay real, so that settle can
  // await them.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
});

// Unmounting comes before the real timers return, so a clearTimeout during the unmount reaches the
// same clock that made the timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
});

/** Lets any module load settle; with `frames`, once the first frame is on the screen. */
const settle = (frames: boolean) =>
  act(async () => {
    // Two frames and a millisecond also cover work that a first frame callback puts off to another
    // frame or to a zero timeout.
    if (frames) {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    }
    await vi.dynamicImportSettled();
  });

/**
 * The dialog layer is rendered beside the page because dialogs are drawn there; without it the
 * dialog queries would find nothing.
 */
const openWelcome = async () => {
  const { default: Page } = await loadWelcome();
  return render(
    <>
      <Page />
      <DialogLayerView />
    </>,
  );
};

it('on a later run draws the picture alone, and starts the road with its wait after the first frame', async () => {
  // Must be stored before the page opens, since the first render already decides whether the
  // agreement is drawn.
  localStorage.setItem('CapacitorStorage.agreed_notice_version', '1');
  const { container, unmount } = await openWelcome();
  expect(container.querySelector('[data-asset="ic_splash_bottom"]')).not.toBeNull();
  expect(screen.queryByRole('dialog')).toBeNull();
  // No frame has run yet, so the road must still be waiting even though the module loads have
  // settled.
  await settle(false);
  expect(road.start).not.toHaveBeenCalled();

  await settle(true);
  expect(road.start).toHaveBeenCalledExactlyOnceWith(true);
  unmount();
  expect(road.stop).toHaveBeenCalledTimes(1);
});

it('on a first run draws the agreement with the picture; agreeing stores it and goes on', async () => {
  const { container } = await openWelcome();
  // The same commit as the picture: no frame and no module load in between.
  expect(container.querySelector('[data-asset="ic_splash_bottom"]')).not.toBeNull();
  expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain('《澄枢云App用户协议》');

  await settle(true);
  expect(road.start).toHaveBeenCalledExactlyOnceWith(false);
  fireEvent.click(screen.getByRole('button', { name: '同意' }));
  // The agreed version is written through a store queue, so the queue is flushed before
  // localStorage is read; the jump may also wait for a module load.
  await act(async () => {
    await flushStores();
    await vi.dynamicImportSettled();
  });
  expect(localStorage.getItem('CapacitorStorage.agreed_notice_version')).toBe('1');
  expect(road.jump).toHaveBeenCalledTimes(1);
});

// Nothing is stored on a refusal, so the version stays null, as on a first run.
it('a refusal that cannot leave the app closes it in place', async () => {
  await openWelcome();
  fireEvent.click(screen.getByRole('button', { name: '拒绝并退出' }));
  await settle(false);
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.getByRole('status').textContent).toContain('应用已关闭');
  expect(localStorage.getItem('CapacitorStorage.agreed_notice_version')).toBeNull();
});

// Unmounts while the frame callback is still pending, then steps the frames: a callback that was
// not cancelled would call start here.
it('starts no road for a page left before its first frame', async () => {
  const { unmount } = await openWelcome();
  unmount();
  await settle(true);
  expect(road.start).not.toHaveBeenCalled();
});
